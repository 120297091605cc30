const fs = require('node:fs');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const steer = (name, message, importNames) => ({ name, message, ...(importNames ? { importNames } : {}) });

const steeredImports = [
  steer('react-native', 'Draw texts with Text from @/ui and inputs with the shared fields.', ['Text', 'TextInput']),
  steer('react-native', 'Show dialogs through the alert wrapper of @/ui (Alert does nothing on the web).', ['Alert']),
  steer('react-native', 'Handle the back button through @/core/platform/backButton (BackHandler does nothing in the browser).', ['BackHandler']),
  steer('react-native', 'Give a list its pull-to-refresh with ListRefreshControl of @/ui/refreshControl (RefreshControl draws nothing in the browser).', ['RefreshControl']),
  steer('axios', 'Call the APIs through request/ecoRequest of @/core/http.'),
  steer('@react-native-async-storage/async-storage', 'Keep local values in an entry of @/core/storage.'),
  steer('react', 'Load code on demand with lazyScreen or lazyWidget and wait for it in a LoadingBoundary (@/ui/navigation/lazyScreen): a bare Suspense can wait for good while something animates.', ['Suspense', 'lazy']),
  steer('@/ui', "Import widgets from their own module (@/ui/blocks, @/ui/text, @/ui/forms…): the @/ui index brings every widget's libraries into the first screen's JS."),
];

// An `import()` is the loader given to lazyScreen, lazyWidget, an icon family or loadOnDemand, which load the
// code that the chunks share before the first of them runs (core/platform/loadOnDemand).
const onDemandImport = {
  selector: 'ImportExpression:not(CallExpression[callee.name=/^(lazyScreen|lazyWidget|iconFamily|loadOnDemand)$/] > ArrowFunctionExpression > ImportExpression)',
  message: 'Load code on demand through lazyScreen, lazyWidget or loadOnDemand of @/core/platform/loadOnDemand.',
};

// The app-wide hooks, by the names the hooks hub gives them: screens take them from the hub.
const hubHooks = [...new Set(fs.readFileSync(require.resolve('./core/hooks/index.ts'), 'utf8').match(/\buse[A-Z]\w*/g))];
// Our own modules only (alias or relative): a library's namespace import is no hook of ours.
const fromTheHub = { regex: '^(?!@/core/hooks$)(@/|\\.)', importNames: hubHooks, message: 'Take the app-wide hooks from @/core/hooks.' };

// The start path: the modules the first screen's code holds. They take the app-wide hooks from
// their own modules: the hub names every feature's hooks and would bring them all along.
const startPath = [
  'app/App.tsx',
  'app/AppProviders.tsx',
  'app/AppInternal.tsx',
  'app/startup/**',
  'app/deepLinks/**',
  'app/navigation/OnboardingNavigator.tsx',
  'app/navigation/RootNavigator.tsx',
  'app/navigation/rootTasks.ts',
  'app/navigation/signedInArea.ts',
  'app/screens/Onboarding/**',
  'features/sign-in/navigation/AuthNavigator.tsx',
  'features/sign-in/screens/ChooseAuth.tsx',
  'features/sign-in/components/UberDriverBanner.tsx',
  'features/sign-in/components/ChooseAuthContent.tsx',
  'features/sign-in/components/welcomeIntro.ts',
  'features/sign-in/screens/ChooseAuthShell.tsx',
  'app/navigation/AppNavigation.tsx',
  'app/navigation/useAppNavigation.ts',
  'app/navigation/useAppNavigation.web.ts',
];
// The app's one store (`core/store/appStore.ts`) is imported only where the app is put together
// and by the store's own modules: the rest of the app reaches the store through its hooks and
// thunks, and a test makes its own with makeStore, so no module holds state that a test must
// reset or load afresh.
const storeAssembly = ['app/App.tsx', 'app/AppProviders.tsx', 'core/store/**'];
const appStoreMessage = "Reach the store through useAppSelector, useAppDispatch or useAppStore of @/core/store, or getState in a thunk; a test makes its own with makeStore. Only the app's root imports the app's store.";
const appStoreImport = { group: ['**/appStore'], message: appStoreMessage };
const appStoreRequire = { selector: 'CallExpression[arguments.0.value=/(^|\\/)appStore$/], ImportExpression[source.value=/(^|\\/)appStore$/]', message: appStoreMessage };
// The import rules of a group of files, with the app's store kept out of them.
const restrictedImports = ({ paths = [], patterns = [] } = {}) => ['error', { paths, patterns: [...patterns, appStoreImport] }];

const coreSteeredImports = [
  steer('axios', 'Call the APIs through request/ecoRequest of @/core/http.'),
  steer('@react-native-async-storage/async-storage', 'Keep local values in an entry of @/core/storage.'),
];
const notTheHub = steer('@/core/hooks', "The start path takes hooks from their own modules: the hub would bring every feature's hooks into the first screen's code.");

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['**/*.json', 'dist/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*', 'bench/blank-app/*'],
  },
  {
    // axios.create and friends are the library's documented form.
    rules: { 'import/no-named-as-default-member': 'off' },
  },
  {
    files: ['app/**', 'features/**', 'ui/**'],
    ignores: ['ui/kit/**', 'ui/text/**', 'ui/fields/**', 'ui/alert/**', 'ui/refreshControl/**', 'ui/navigation/lazyScreen.tsx'],
    rules: { 'no-restricted-imports': restrictedImports({ paths: steeredImports }) },
  },
  {
    // The shell, and the features' screens, widgets and navigators: the hub's hooks come from the hub.
    files: ['app/**', 'features/*/screens/**', 'features/*/components/**', 'features/*/navigation/**'],
    ignores: startPath,
    rules: { 'no-restricted-imports': restrictedImports({ paths: steeredImports, patterns: [fromTheHub] }) },
  },
  {
    files: startPath,
    rules: { 'no-restricted-imports': restrictedImports({ paths: [...steeredImports, notTheHub] }) },
  },
  {
    files: ['app/**', 'core/**', 'ui/**', 'features/**', 'i18n/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', onDemandImport, appStoreRequire] },
  },
  {
    files: ['core/**', 'i18n/**'],
    rules: { 'no-restricted-imports': restrictedImports() },
  },
  {
    files: ['core/**'],
    ignores: ['core/http/**', 'core/storage/**'],
    rules: { 'no-restricted-imports': restrictedImports({ paths: coreSteeredImports }) },
  },
  {
    // Where the app is put together: the app's store may be imported here.
    files: storeAssembly,
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', onDemandImport] },
  },
  {
    files: ['app/App.tsx', 'app/AppProviders.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [...steeredImports, notTheHub] }] },
  },
  {
    files: ['core/store/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: coreSteeredImports }] },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**', 'dev-backend/**', 'scripts/**', 'bench/**'],
    rules: { 'no-restricted-imports': restrictedImports(), 'no-restricted-syntax': ['error', appStoreRequire], '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright fixtures hand their value to the test through a callback named `use`.
    files: ['e2e/**', 'playwright.config.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
