// Inline requires: a module nothing needs before the first frame is not run before it.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { lazySharedModules } = require('./scripts/bundler/lazySharedModules');

const config = getDefaultConfig(__dirname);
const baseTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (...args) => {
  const options = await baseTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The store library asks for immer both as an ES module and as CommonJS, which would bundle it
// twice: the ES module build serves both.
const ONE_BUILD = new Set(['immer']);
// The phone takes the HTTP client's one-file build; the web took its source tree, 54 modules
// all run before the first frame. The web takes the phone's file.
const AXIOS_ONE_FILE = path.join(__dirname, 'node_modules', 'axios', 'dist', 'esm', 'axios.js');
const baseResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'axios' && platform === 'web') {
    return { type: 'sourceFile', filePath: AXIOS_ONE_FILE };
  }
  const resolve = baseResolveRequest ?? context.resolveRequest;
  const asked = ONE_BUILD.has(moduleName) ? { ...context, isESMImport: true } : context;
  return resolve(asked, moduleName, platform);
};

// A module only lazy chunks share goes with them, not into a chunk the page loads at start.
config.serializer.customSerializer = lazySharedModules(config.serializer.customSerializer);

module.exports = config;
