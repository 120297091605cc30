const esModules = [
  'immer',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'redux-thunk',
  'reselect',
  'i18n-js',
  'make-plural',
  '@react-navigation',
  'expo',
  '@expo',
  'expo-.*',
  '@expo-google-fonts',
  'react-native',
  'react-native-.*',
  '@react-native',
  '@react-native-.*',
  'axios',
  'supercluster',
  'kdbush',
  // ESM-only dependency of Fastify's `inject`, used by the stand-in's tests
  'cookie',
];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setupEnv.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  transformIgnorePatterns: [`node_modules/(?!(${esModules.join('|')})(/|$))`],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  // The build scripts are ES modules (`.mjs`), which the preset leaves as they are.
  transform: { '\\.mjs$': 'babel-jest' },
  // Screen tests draw whole navigators; a loaded machine must not turn a slow render into a failure.
  testTimeout: 20_000,
};
