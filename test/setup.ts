jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// A test's screens are unmounted as soon as it ends (before the library's own clean-up, which
// first lets pending work run): what they would still do after the last check changes nothing.
afterEach(() => require('@testing-library/react-native/pure').cleanupAsync());
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');
// Once the worklets' mock has put its requestAnimationFrame in place, the frames asked for are counted.
require('react-native-worklets');
require('./animationFrames');

jest.mock('expo-constants', () => {
  const { readSettings: read } = jest.requireActual('@/settings');
  const constants = { expoConfig: { name: 'Motrova', extra: read(process.env) } };
  return { __esModule: true, default: constants, ...constants };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => require('@/test/fakes/secureStore'));


// The translator with every language's texts at once, as the app has it after loading the chosen one.
jest.mock('@/core/i18n/translator', () => {
  const translator = jest.requireActual('@/core/i18n/translator');
  translator.default.store(jest.requireActual('@/core/i18n/tables').tables);
  return translator;
});

// The phone's FormData takes {uri, name, type} file parts; tests use the same one.
global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;

// Native views without a Jest build of their own: the app's fakes stand in for them.
jest.mock('lottie-react-native', () => require('@/ui/brand/vectorPlayer/fake'));
jest.mock('react-native-pager-view', () => require('@/app/screens/Onboarding/pager/fake'));
jest.mock('react-native-webview', () => require('@/app/screens/WebPage/pageView/fake'));
jest.mock('@/features/shops/mapView', () => require('@/features/shops/mapView/fake'));
jest.mock('@/features/shops/geocoder', () => require('@/features/shops/geocoder/fake'));
jest.mock('@/core/platform/location', () => require('@/core/platform/location/fake'));
// The sheet's own mock: the sheet draws its content (not its handle), its lists are the plain ones.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('@/features/vehicles/vinScanner', () => require('@/features/vehicles/vinScanner/fake'));

// The file-transfer client's native module: tests stand its glovebox user in with its own fake.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: { fetch: () => Promise.reject(new Error('No file transfer in tests')), wrap: (path: string) => `ReactNativeBlobUtil-file://${path}` },
}));
// Platform modules of our own whose phone side needs native code: their fakes stand in.
jest.mock('@/features/sign-in/socialSignIn', () => require('@/features/sign-in/socialSignIn/fake'));
jest.mock('@/ui/keyboardAware', () => require('@/ui/keyboardAware/fake'));
jest.mock('@/core/platform/connectivity', () => require('@/core/platform/connectivity/fake'));

// Screens load on demand, and React shows a screen that had to wait no sooner than 300 ms after
// its loading look: the finders wait long enough for that on a busy machine.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 3000 });
// The icon families' fonts are loaded before each file's tests: an icon draws its glyph at once,
// not a moment after the test has looked, once its font has loaded.
// (A test that replaces a family draws no font of it.)
beforeAll(() => {
  const families: Partial<{ loadFont: () => Promise<void> }>[] = Object.values(jest.requireActual('@/ui/icons'));
  return Promise.all(families.map((family) => family.loadFont?.()));
});
// A screen update outside act() fails the test that let it happen.
require('./failOnActWarning');

// The flows that span features, handed to the features that start them as the app does
// (app/startup/handOverFlows), and loaded when first run, so that each test's own mocks apply.
const flows = () => require('@/app/startup/handOverFlows');
require('@/features/sign-in/sessionStart').handOverSessionStart((...args: unknown[]) => flows().startSession(...args));
require('@/features/vehicles/cartOrOrderLoad').handOverCartOrOrderLoad((...args: unknown[]) => flows().loadCartOrOrder(...args));
require('@/features/vehicles/vehicleSwitch').handOverVehicleSwitchOrders({
  dropOrders: (...args: unknown[]) => flows().vehicleSwitchOrders.dropOrders(...args),
  loadTireOrders: (...args: unknown[]) => flows().vehicleSwitchOrders.loadTireOrders(...args),
});
require('@/features/booking/review/bookingRequestFlow').handOverBookingRequest(() => flows().loadBookingRequest());
require('@/features/vehicles/guestSession').handOverGuestSession(function useGuestSession() {
  return require('@/app/flows/guestSession').useGuestSession();
});
