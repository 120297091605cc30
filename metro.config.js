// Expo's Metro set-up, with inline requires: a module runs when it is first used rather than
// when the file importing it loads, so the first screen runs only the code it needs.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// One copy of immer in the web build: Redux Toolkit's import of it would otherwise take the
// CommonJS build beside the one whose `enableMapSet` the app turns on, leaving the store's
// drafts without Map and Set.
const expoResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = expoResolveRequest ?? context.resolveRequest;
  return resolve(moduleName === 'immer' ? { ...context, isESMImport: true } : context, moduleName, platform);
};

module.exports = config;
