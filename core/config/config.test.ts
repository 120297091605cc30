/*
 * Checks the build settings and the helpers that turn their raw texts into URLs, switches and
 * durations. Most cases are plain input and output; the last group changes shared state and has to
 * restore it.
 */
import { absoluteUrl, isDevelopmentBuild, isSwitchOn, milliseconds, settings, timeouts } from '@/core/config';

describe('build settings', () => {
  it('reads the settings from the app config', () => {
    expect(settings.BASE_API_URL).toBe('https://api.motrova.test');
    expect(settings.APP).toBe('Motrova');
  });

  // An absolute value ignores the origin and loses its trailing slash; a path without an origin
  // stays as it is.
  it.each([
    ['/main', 'http://localhost:8080', 'http://localhost:8080/main'],
    ['https://api.example.com/', 'http://localhost:8080', 'https://api.example.com'],
    ['/main', undefined, '/main'],
  ])('makes %s absolute against %s', (value, origin, expected) => {
    expect(absoluteUrl(value, origin)).toBe(expected);
  });

  // The text "false" counts as off, although a non-empty text is truthy.
  it.each([
    [undefined, false],
    ['', false],
    ['false', false],
    ['true', true],
    ['1', true],
  ])('switch %p is on: %p', (value, on) => {
    expect(isSwitchOn(value)).toBe(on);
  });

  it('gives requests 30 s and uploads 10 s more per megabyte by default', () => {
    expect(timeouts).toEqual({ requestMs: 30000, uploadMsPerMb: 10000 });
  });

  // Anything but a positive number falls back to the second argument, so "0" gives 30000 and not a
  // zero duration.
  it.each([
    ['5000', 5000],
    ['', 30000],
    ['0', 30000],
    ['-1', 30000],
    ['soon', 30000],
  ])('reads the duration %p as %p ms', (value, expected) => {
    expect(milliseconds(value, '30000')).toBe(expected);
  });

  describe('a development build', () => {
    // Both values are read before the tests run and put back after each, since `settings` and
    // `__DEV__` are shared with the rest of the file.
    const { ENV } = settings;
    const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
    afterEach(() => {
      settings.ENV = ENV;
      Object.assign(globalThis, { __DEV__: dev });
    });

    // A web export is a production bundle (`__DEV__` false) whatever its setting.
    it.each([
      ['development', false, true],
      ['staging', true, false],
      ['production', true, false],
    ])('is one with ENV %p and __DEV__ %p: %p', (env, bundlerDev, expected) => {
      // The two inputs disagree in each case, which shows that `ENV` alone decides.
      settings.ENV = env;
      Object.assign(globalThis, { __DEV__: bundlerDev });
      expect(isDevelopmentBuild()).toBe(expected);
    });
  });
});
