// Every `import()` of the app and of its packages goes through this module (metro.config.js names
// it as the bundler's async require). On the web export the page does not load the shared chunk,
// where the bundler puts every module that two lazy chunks share, before the first screen: the
// login screen draws none of it. So the first import of anything fetches that chunk beside the
// chunk it asked for, and no lazy module runs before the shared one has arrived. Without this, a
// module that itself sits in the shared chunk would be required before it is defined.
const expoAsyncRequire = require('expo/internal/async-require-module');
const { laterSharedChunk } = require('./laterSharedChunk');

// The export writes the shared chunk's path over this text (scripts/metro/sharedChunkLater.js),
// padded with spaces to its length so that no column of the source map moves. Left as it is
// (phones, the development server) everything is in the one bundle already.
const SHARED_CHUNK = '@@zuna-shared-chunk@@                                                                           ';

module.exports = laterSharedChunk(expoAsyncRequire, SHARED_CHUNK, (path) => {
  const prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
  return globalThis[`${prefix}__loadBundleAsync`](path);
});
