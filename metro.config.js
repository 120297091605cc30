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

// Four requests made inside libraries are answered otherwise. Each rests on what the library's
// files import and read; metro.config.test.ts fails when an update changes that under it.
const NO_BARCODE_POLYFILL = path.join(__dirname, 'features/vehicles/vinScanner/noBarcodePolyfill.js');
const ENGLISH_PLURAL = path.join(__dirname, 'core/i18n/englishPlural.ts');
const I18N_JS = `${path.sep}node_modules${path.sep}i18n-js${path.sep}`;
const STACK_INTERACTION_MANAGER = path.join(__dirname, 'ui/navigation/stackInteractionManager.ts');
const STACK_INTERACTION_MANAGER_ORIGIN = path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js');
const expoResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // No barcode-reader polyfill for the camera library: it would fetch its decoder from an outside
  // host. The camera asks for it only where the browser reads no barcodes itself, and the VIN
  // scanner reads codes only where it does.
  if (moduleName === 'barcode-detector') return { type: 'sourceFile', filePath: NO_BARCODE_POLYFILL };
  // i18n-js reads English's plural rule alone from make-plural, whose module holds every
  // language's: it gets ours, which holds English alone.
  if (moduleName === 'make-plural' && context.originModulePath.includes(I18N_JS)) return { type: 'sourceFile', filePath: ENGLISH_PLURAL };
  // The stack navigator's cards read React Native's InteractionManager alone, through a namespace
  // import that is the whole of React Native Web on the web (ui/navigation/stackInteractionManager.ts).
  if (moduleName === 'react-native-web/dist/index' && context.originModulePath.endsWith(STACK_INTERACTION_MANAGER_ORIGIN)) {
    return { type: 'sourceFile', filePath: STACK_INTERACTION_MANAGER };
  }
  const resolve = expoResolveRequest ?? context.resolveRequest;
  // One copy of immer: Redux Toolkit's request for it is resolved as an import, as the app's are,
  // so that it gets the ES build whose `enableMapSet` the app turns on rather than the CommonJS
  // build beside it, which would leave the store's drafts without Map and Set.
  return resolve(moduleName === 'immer' ? { ...context, isESMImport: true } : context, moduleName, platform);
};

module.exports = config;
