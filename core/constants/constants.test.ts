/**
 * Checks constants that are computed while their modules load, so a changed setting or window size
 * shows only after a fresh load. The loader therefore replaces the config and the window size
 * first, then requires both modules in an isolated registry and merges their exports. Each case
 * compares the values that one such load produced.
 */
type Constants = typeof import('@/core/constants') & typeof import('@/core/constants/regions');

// The constants are fixed when the module loads, from the build settings and the window.
function loadConstants({ env, window }: { env: string; window: { width: number; height: number } }): Constants {
  let constants!: Constants;
  jest.isolateModules(() => {
    // Only ENV is replaced; the page addresses expected below still come from the real settings.
    jest.doMock('@/core/config', () => ({ settings: { ...jest.requireActual('@/core/config').settings, ENV: env } }));
    jest.spyOn(require('react-native').Dimensions, 'get').mockReturnValue({ ...window, scale: 1, fontScale: 1 });
    constants = { ...require('@/core/constants'), ...require('@/core/constants/regions') };
  });
  return constants;
}

const phone = { width: 400, height: 800 };

it.each([
  ['production', 8422, 'https://contracts.partner.example/motrova'],
  ['staging', 8328, 'https://staging.contracts.partner.example/motrova'],
])('a %s build uses new-tires id %i and its service-contract page', (env, id, page) => {
  const { NEW_TIRES_ID, FOREVER_OFFER_URL } = loadConstants({ env, window: phone });
  expect(NEW_TIRES_ID).toBe(id);
  expect(FOREVER_OFFER_URL).toBe(page);
});

// The aspect is 400 / 800 = 0.5 for the phone and 400 / 1000 = 0.4 for the taller window. The
// default region multiplies by it (0.5 against 0.4, and 60 * 0.4 = 24), while the current-location
// deltas divide by it (0.2 against 0.25), so the comparison turns round.
it('sizes the map regions by the window shape at load', () => {
  const regular = loadConstants({ env: 'staging', window: phone });
  const taller = loadConstants({ env: 'staging', window: { width: 400, height: 1000 } });
  expect(regular.DEFAULT_REGION_COORDS.longitudeDelta).toBeCloseTo(0.5);
  expect(taller.DEFAULT_REGION_COORDS.longitudeDelta).toBeLessThan(regular.DEFAULT_REGION_COORDS.longitudeDelta);
  expect(taller.DEFAULT_INITIAL_REGION_COORDS.longitudeDelta).toBeCloseTo(24);
  expect(taller.INITIAL_CURRENT_LOCATION_DELTAS.longitudeDelta).toBeGreaterThan(
    regular.INITIAL_CURRENT_LOCATION_DELTAS.longitudeDelta,
  );
});

it('builds the web-page addresses from the settings', () => {
  const { INVITE_FRIEND_URL, FAQ_URL } = loadConstants({ env: 'staging', window: phone });
  expect(INVITE_FRIEND_URL).toBe('https://app.motrova.example/#/invite/');
  expect(FAQ_URL).toBe('https://www.motrova.example/faq/');
});
