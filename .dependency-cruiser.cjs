/** Layering: ui and core stand below the features; features meet only through their index. */

// The features from the bottom up: each imports only the features before it, types and on-demand
// imports included. A flow that spans several features lives above them all, in app/flows.
const FEATURE_ORDER = [
  'vehicles',
  'sign-in',
  'glovebox',
  'payments',
  'appointment-info',
  'booking',
  'shops',
  'maintenance',
  'orders',
  'account',
  'tires',
  'partner-offers',
];

const featureOrder = FEATURE_ORDER.slice(0, -1).map((feature, index) => {
  const above = FEATURE_ORDER.slice(index + 1);
  return {
    name: `feature-order-${feature}`,
    comment: `${feature} stands below ${above.join(', ')}: it never imports them, not even a type or on demand.`,
    severity: 'error',
    from: { path: `^features/${feature}/` },
    to: { path: `^features/(${above.join('|')})/` },
  };
});

// Plain modules: a feature's records, wire transforms and rules (`types.ts`, `transforms.ts`,
// `rules.ts`, `<name>Rules.ts`) and the shop list's order. Other features, scripts and benches
// load them without the app around them, so they import only one another and the shared core and
// ui modules: never a feature's index, slice, hooks, calls or screens, the store, React or React Native.
const PLAIN_MODULES = ['^features/.+/(types|transforms|rules)[.]ts$', '^features/.+Rules[.]ts$', '^features/shops/shopListOrder[.]ts$'];

module.exports = {
  forbidden: [
    ...featureOrder,
    {
      name: 'flows-above-features',
      comment: 'The flows that span features (app/flows) stand above them: a feature never imports one.',
      severity: 'error',
      from: { path: '^features/' },
      to: { path: '^app/flows/' },
    },
    {
      name: 'no-circular',
      comment: 'A loop of static imports; one closed by an on-demand import (a lazy screen) starts no module half-loaded.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only', 'dynamic-import'] } },
    },
    {
      name: 'ui-below-features',
      comment: 'Shared widgets never reach into a feature.',
      severity: 'error',
      from: { path: '^ui/' },
      to: { path: '^(features|app)/' },
    },
    {
      name: 'core-below-features',
      comment: 'Core services never reach into a feature; the store (which assembles the slices) and the hooks hub (which names the app-wide hooks) are the exceptions.',
      severity: 'error',
      from: { path: '^core/', pathNot: ['^core/store/(rootReducer|featureSlices|devClearCache)\\.ts$', '^core/hooks/'] },
      to: { path: '^(features|app)/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'plain-modules-stay-plain',
      comment: 'A plain module (records, transforms, rules) imports only plain modules, so that it loads without the app: a bench under Node included.',
      severity: 'error',
      from: { path: PLAIN_MODULES },
      to: {
        path: ['^(features|app)/', '^core/(store|hooks)/', '[.]tsx$', '^node_modules/(react|react-native|react-redux|expo[^/]*|@expo/[^/]+|@react-navigation/[^/]+)/'],
        pathNot: PLAIN_MODULES,
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'features-through-index',
      comment: 'Another feature is reached through its index.ts, or its plain records and checks (types.ts, transforms.ts, rules.ts, <name>Rules.ts), which import no store.',
      severity: 'error',
      from: { path: '^features/([^/]+)/', pathNot: '^features/[^/]+/testing/' },
      to: {
        path: '^features/([^/]+)/',
        pathNot: ['^features/$1/', '^features/[^/]+/(index|types|transforms|rules|[a-z][A-Za-z]*Rules)\\.ts$'],
        dependencyTypesNot: ['dynamic-import'],
      },
    },
    {
      name: 'features-on-demand-through-navigators',
      comment: 'On demand, another feature is loaded through its index or one of its navigators by its own module (which brings only that navigator, not the whole feature).',
      severity: 'error',
      from: { path: '^features/([^/]+)/', pathNot: '^features/[^/]+/testing/' },
      to: {
        path: '^features/([^/]+)/',
        pathNot: ['^features/$1/', '^features/[^/]+/(index|types|transforms)\\.ts$', '^features/[^/]+/navigation/[A-Za-z]+Navigator\\.tsx$'],
        dependencyTypes: ['dynamic-import'],
      },
    },
    {
      name: 'test-kit-only-in-tests',
      comment: 'Factories and test helpers (a testing/ folder, test/) serve tests and one another, never the app.',
      severity: 'error',
      from: { pathNot: ['(^|/)testing/', '^test/'] },
      to: { path: ['(^|/)testing/', '^test/'] },
    },
  ],
  options: {
    // Libraries are seen (a plain module must not import React Native) but not followed.
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: ['\\.test\\.tsx?$', '^test/'] },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'] },
  },
};
