// Expo's defaults (Hermes bytecode on phones, its lazy-initialised React Native imports, one
// chunk per dynamic import on the web) with one change: the ready-made controls' own icon look-up.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The benchmark's blank app is a project of its own, with its own packages.
config.resolver.blockList = [...[config.resolver.blockList].flat(), /[\\/]bench[\\/]blank[\\/].*/];

// The ready-made controls fall back on every icon family there is (Expo maps them onto its own
// icon set, about twenty fonts and glyph maps) for a family name nobody registered. The app
// registers each family it draws with (App/Components/Icon), so those fall-backs are never
// reached and stay out of the bundle.
const ICON_FALLBACK = /^(@react-native-vector-icons\/|react-native-vector-icons(\/|$))/;
const READY_MADE_CONTROLS = /[\\/]node_modules[\\/]@rneui[\\/]/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ICON_FALLBACK.test(moduleName) && READY_MADE_CONTROLS.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
