// Expo's defaults (Hermes bytecode on phones, its lazy-initialised React Native imports, one
// chunk per dynamic import on the web) with two changes to what the ready-made controls pull in
// (their own icon look-up and their copy of the colour library) and one to when the web export's
// shared chunk loads.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { withSharedChunkLater } = require('./scripts/metro/sharedChunkLater');

const config = getDefaultConfig(__dirname);

// The benchmark's blank app is a project of its own, with its own packages.
config.resolver.blockList = [...[config.resolver.blockList].flat(), /[\\/]bench[\\/]blank[\\/].*/];

// The ready-made controls fall back on every icon family there is (Expo maps them onto its own
// icon set, about twenty fonts and glyph maps) for a family name nobody registered. The app
// registers each family it draws with (App/Components/Icon), so those fall-backs are never
// reached and stay out of the bundle.
const ICON_FALLBACK = /^(@react-native-vector-icons\/|react-native-vector-icons(\/|$))/;
const READY_MADE_CONTROLS = /[\\/]node_modules[\\/]@rneui[\\/]/;

// The ready-made controls ship an older major of the colour library than the navigation's
// elements, so both copies would load with the first screen. The controls only shade and fade
// colours (alpha, darken, fade, rgb, string), which both majors compute alike, so they share
// the app's copy.
const APP_ORIGIN = path.join(__dirname, 'index.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (READY_MADE_CONTROLS.test(context.originModulePath)) {
    if (ICON_FALLBACK.test(moduleName)) return { type: 'empty' };
    if (moduleName === 'color') {
      return context.resolveRequest({ ...context, originModulePath: APP_ORIGIN }, moduleName, platform);
    }
  }
  return context.resolveRequest(context, moduleName, platform);
};

// The shared chunk of the web export loads with the first lazy chunk, not before the first screen:
// the serializer leaves it out of the page, and every import() waits for it.
config.serializer.customSerializer = withSharedChunkLater(config.serializer.customSerializer);
config.transformer.asyncRequireModulePath = path.join(__dirname, 'App', 'Bundle', 'asyncRequire.js');

module.exports = config;
