// Expo's Metro set-up, with inline requires: a module runs when it is first used rather than
// when the file importing it loads, so the first screen runs only the code it needs.
const path = require('node:path');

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
// And no barcode-reader polyfill for the camera library: it would fetch its decoder from an
// outside host (the VIN scanner reads codes only where the browser does it itself).
// And i18n-js takes only the English plural rule from make-plural, whose module holds every
// language's: it gets ours, which holds English alone.
// And the stack navigator's InteractionManager comes alone on the web, not with the whole of
// React Native Web (ui/navigation/stackInteractionManager.ts).
const NO_BARCODE_POLYFILL = path.join(__dirname, 'features/vehicles/vinScanner/noBarcodePolyfill.js');
const ENGLISH_PLURAL = path.join(__dirname, 'core/i18n/englishPlural.ts');
const I18N_JS = `${path.sep}node_modules${path.sep}i18n-js${path.sep}`;
const STACK_INTERACTION_MANAGER = path.join(__dirname, 'ui/navigation/stackInteractionManager.ts');
const STACK_INTERACTION_MANAGER_ORIGIN = path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js');
const expoResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'barcode-detector') return { type: 'sourceFile', filePath: NO_BARCODE_POLYFILL };
  if (moduleName === 'make-plural' && context.originModulePath.includes(I18N_JS)) return { type: 'sourceFile', filePath: ENGLISH_PLURAL };
  if (moduleName === 'react-native-web/dist/index' && context.originModulePath.endsWith(STACK_INTERACTION_MANAGER_ORIGIN)) {
    return { type: 'sourceFile', filePath: STACK_INTERACTION_MANAGER };
  }
  const resolve = expoResolveRequest ?? context.resolveRequest;
  return resolve(moduleName === 'immer' ? { ...context, isESMImport: true } : context, moduleName, platform);
};

module.exports = config;
