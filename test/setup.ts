jest.mock('expo-constants', () => {
  const { readSettings: read } = jest.requireActual('@/settings');
  const constants = { expoConfig: { name: 'Motrova', extra: read(process.env) } };
  return { __esModule: true, default: constants, ...constants };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => require('@/test/fakes/secureStore'));


// The phone's FormData takes {uri, name, type} file parts; tests use the same one.
global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
