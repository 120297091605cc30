/*
 * Drives the crash-reporting setup through a recorder and checks what reaches the reporter: the
 * setup options, route changes and uncaught errors. Setup happens once per module instance, so
 * each test loads its own instance with the ENV it needs. The recorder is emptied before each
 * test, which lets the expectations compare whole call lists.
 */
import { crashReportingRecorder } from '@/core/platform/crashReporting';
import type { NavigationContainerLike } from '@/core/platform/crashReporting';

type CrashModule = typeof import('./errorHandler');

// A fresh module per test, as at an app start, under the given ENV setting.
function startApp(ENV = 'test'): CrashModule {
  let loaded!: CrashModule;
  // The isolated registry gives each start its own "initialised" flag; with a shared one, only the
  // first test would see an init call.
  jest.isolateModules(() => {
    // The mock has to be registered before the require below, since the module takes its settings
    // from this import.
    jest.doMock('@/core/config', () => {
      const actual = jest.requireActual('@/core/config');
      return { ...actual, settings: { ...actual.settings, ENV }, isDevelopmentBuild: () => ENV === 'development' };
    });
    loaded = require('./errorHandler');
  });
  return loaded;
}

/**
 * Stands in for the navigation container; the parameter itself holds the current route and changes
 * with goTo.
 */
function fakeContainer(route: string) {
  const listeners: (() => void)[] = [];
  const container: NavigationContainerLike & { goTo(name: string): void } = {
    addListener: (_type, listener) => {
      listeners.push(listener);
      return () => undefined;
    },
    getCurrentRoute: () => ({ name: route }),
    goTo(name) {
      // The route changes before the listeners run, because they get no route passed and have to
      // ask getCurrentRoute for it.
      route = name;
      listeners.forEach((listener) => listener());
    },
  };
  return container;
}

let log: jest.SpyInstance;
beforeEach(() => {
  crashReportingRecorder.clear();
  // Keeps the output quiet and also records it, which the debug-output test reads.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The second initErrorHandler call must add no further init entry. The recorder shows the regular
// expression for page-relative addresses as text.
it('sets the reporter up once, for the environment, tracing every transaction and the API', () => {
  const crash = startApp();
  expect(crash.initErrorHandler()).toBe(crash.routingInstrumentation);
  crash.initErrorHandler();
  expect(crashReportingRecorder.calls).toEqual([
    {
      name: 'init',
      properties: {
        environment: 'test',
        debug: false,
        tracesSampleRate: 1,
        integrations: [{ name: 'ReactNativeTracing', tracingOrigins: ['https://api.motrova.test', '/^\\//'] }],
      },
    },
  ]);
});

it.each([
  ['development', true],
  ['staging', false],
  ['production', false],
])('prints its debug output with ENV %s: %s', (ENV, printed) => {
  startApp(ENV).initErrorHandler();
  expect(log.mock.calls.some(([text]) => String(text).startsWith('[crashReporting]'))).toBe(printed);
});

// The move to 'Choose Auth' comes before registration and is not recorded at that point;
// registering then reports it as the current route. Going to 'Shop Detail' twice adds a single
// entry.
it('follows the routes of the container only from its registration on', () => {
  const crash = startApp();
  crash.initErrorHandler();
  const container = fakeContainer('Loading');
  container.goTo('Choose Auth');
  expect(crashReportingRecorder.calls.filter(({ name }) => name === 'navigation')).toEqual([]);

  crash.routingInstrumentation.registerNavigationContainer({ current: container });
  container.goTo('Shop Detail');
  container.goTo('Shop Detail');
  expect(crashReportingRecorder.calls.filter(({ name }) => name === 'navigation').map(({ properties }) => properties)).toEqual([
    { route: 'Choose Auth' },
    { route: 'Shop Detail' },
  ]);
});

it('reports an uncaught error and hands it on to the platform', () => {
  const previous = jest.fn();
  let handler: ((error: unknown, isFatal?: boolean) => void) | undefined;
  const original = (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
  // The fake has to be in place before initErrorHandler runs, because setup is when the new global
  // handler is installed and captured here.
  Object.assign(globalThis, { ErrorUtils: { getGlobalHandler: () => previous, setGlobalHandler: (next: typeof handler) => (handler = next) } });
  startApp().initErrorHandler();

  const error = new TypeError('boom');
  handler?.(error, true);
  // The init call is recorded first, so the exception is looked up as the last entry.
  expect(crashReportingRecorder.calls.at(-1)).toEqual({ name: 'captureException', properties: { name: 'TypeError', message: 'boom' } });
  // The earlier handler must get the same error and fatal flag, or the platform's own handling
  // would be lost.
  expect(previous).toHaveBeenCalledWith(error, true);
  Object.assign(globalThis, { ErrorUtils: original });
});
