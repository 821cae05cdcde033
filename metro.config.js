// Inline requires: a module nothing needs before the first frame is not run before it.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const baseTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (...args) => {
  const options = await baseTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The store library asks for immer both as an ES module and as CommonJS, which would bundle it
// twice: the ES module build serves both.
const ONE_BUILD = new Set(['immer']);
const baseResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = baseResolveRequest ?? context.resolveRequest;
  const asked = ONE_BUILD.has(moduleName) ? { ...context, isESMImport: true } : context;
  return resolve(asked, moduleName, platform);
};

module.exports = config;
