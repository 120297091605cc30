/*
 * Checks what reaches the product-analytics client when the operations of createAnalytics run
 * against a store. A typical case loads the event-name map, seeds the user and vehicle through
 * withState, makes one call and compares what productAnalyticsRecorder noted. The store variable
 * is shared and gets replaced, so the state must be in place before analytics() is called, which
 * hands over the getState of the store current at that moment. The last group requires its modules
 * under another edition, where there is no client.
 */
import { renderHook } from '@testing-library/react-native';
import { createElement, type PropsWithChildren } from 'react';

import { productAnalyticsRecorder } from '@/core/platform/productAnalytics';
import { makeStore, type AppStore, type RootState } from '@/core/store';
import { withStore } from '@/test/store';
import { withEdition } from '@/test/withEdition';

import { createAnalytics } from './analytics';
import { initAppAnalytics } from './client';
import { currentMileage, device, email, firstAppOpen, phone, userName, vehicleName } from './segmentProperties';
import { fetchSegmentEvents } from './segmentSlice';

/**
 * The last two entries are keys that exist without a usable name, which must count the same as a
 * missing key.
 */
const EVENT_MAP = { 'app-open': 'App Opened', 'logged-in': 'Logged In', 'no-name': null, 'empty-name': '' };

/**
 * Builds the thunk's fulfilled action by hand, so the map reaches the store without a request; the
 * events travel as JSON text, and 'test' is just the request id.
 */
const eventMapLoaded = (map: object = EVENT_MAP) => fetchSegmentEvents.fulfilled({ events: JSON.stringify(map), hasError: false }, 'test');

let store: AppStore;
const loadEventMap = (map?: object) => store.dispatch(eventMapLoaded(map));

const activeVehicle = { id: 12, year: 2019, make: 'Honda', model: 'Civic', vin: '1HGBH41JXMN109186', miles: 48000 };
const member = { id: 7, email: 'dana@example.com', cellPhone: '5550100199', firstName: 'Dana', lastName: 'Reyes' };

// The store as the slices of other features would fill it: a signed-in user, an active vehicle.
function withState({ user = {}, vehicle }: { user?: Partial<RootState['user']>; vehicle?: typeof activeVehicle }) {
  // Starts from the current state, so an event map loaded earlier survives the swap to the new
  // store.
  const real = store.getState();
  store = makeStore({
    ...real,
    user: { ...real.user, currentUser: member, ...user },
    vehicles: { ...real.vehicles, getActiveData: vehicle ? { activeVehicle: vehicle } : {} },
  } as RootState);
}

/**
 * The assertion holds in the main edition only; the partner edition gets undefined here.
 */
const client = () => initAppAnalytics()!;
const analytics = () => createAnalytics(client(), store.getState);
/**
 * Leaves out the client's setup call, so sent()[0] is the first thing an operation sent.
 */
const sent = () => productAnalyticsRecorder.calls.filter(({ name }) => name !== 'setup');

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A fresh store has no event map and no user changes from the case before; the recorder is
  // shared by the whole file and has to be emptied too.
  store = makeStore();
  productAnalyticsRecorder.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('trackEvent', () => {
  // The 'constructor' row guards the lookup: a plain property read on the map would find the
  // function inherited from Object.prototype and take it for a name.
  it.each([
    ['before the event-name map has loaded', undefined, 'app-open'],
    ['for a key the map lacks', EVENT_MAP, 'vehicle-added'],
    ['for a key mapped to null', EVENT_MAP, 'no-name'],
    ['for a key mapped to the empty text', EVENT_MAP, 'empty-name'],
    ['for a key inherited by every object', EVENT_MAP, 'constructor'],
  ])('sends nothing %s', (_, map, key) => {
    if (map) loadEventMap(map);
    analytics().trackEvent(key, { [firstAppOpen]: 'TRUE' });
    expect(sent()).toEqual([]);
  });

  it('sends the mapped name with the platform and the active vehicle', () => {
    loadEventMap();
    withState({ vehicle: activeVehicle });
    analytics().trackEvent('app-open', { [firstAppOpen]: 'TRUE' });
    // The vehicle name is put together from year, make and model: 2019, Honda and Civic give '2019
    // Honda Civic'.
    expect(sent()).toEqual([
      {
        name: 'track',
        properties: {
          event: 'App Opened',
          properties: {
            'first app open': 'TRUE',
            device: 'App - ios',
            'vehicle id': 12,
            'vehicle name': '2019 Honda Civic',
            vin: '1HGBH41JXMN109186',
            'current mileage': 48000,
          },
        },
      },
    ]);
  });

  // Depends on the spread order in trackEvent, where the caller's properties come last; a vehicle
  // property the caller leaves out, such as the id 12, still goes through.
  it("lets the caller's properties win over the platform and the vehicle", () => {
    loadEventMap();
    withState({ vehicle: activeVehicle });
    analytics().trackEvent('app-open', { [device]: 'kiosk', [vehicleName]: 'My car' });
    expect(sent()[0].properties).toMatchObject({ properties: { device: 'kiosk', 'vehicle name': 'My car', 'vehicle id': 12 } });
  });

  it('adds no vehicle property without an active vehicle', () => {
    loadEventMap();
    withState({});
    analytics().trackEvent('app-open');
    expect(sent()[0].properties).toEqual({ event: 'App Opened', properties: { device: 'App - ios' } });
  });

  // Both rows have the same signed-in member and the same property, so the isGuest flag alone
  // decides whether the e-mail is sent.
  it.each([
    ['drops "email" for a guest', true, undefined],
    ['keeps "email" for a member', false, 'dana@example.com'],
  ])('%s', (_, isGuest, expected) => {
    loadEventMap();
    withState({ user: { isGuest } });
    analytics().trackEvent('logged-in', { [email]: 'dana@example.com' });
    expect((sent()[0].properties as { properties: Record<string, unknown> }).properties[email]).toBe(expected);
  });

  // The prefix is added only when the text has no "+1" at any position: 5550100199 becomes
  // '+15550100199', while '555+1' stays as it is. Empty and null values must end as '' and not as
  // a bare '+1'.
  it.each([
    ['digits without a country code', '5550100199', '+15550100199'],
    ['a number', 5550100199, '+15550100199'],
    ['a number already with "+1"', '+1 555 010 0199', '+1 555 010 0199'],
    ['"+1" anywhere in the text', '555+1', '555+1'],
    ['the empty text', '', ''],
    ['null', null, ''],
  ])('sends a phone of %s as expected', (_, given, expected) => {
    loadEventMap();
    analytics().trackEvent('logged-in', { [phone]: given });
    expect(sent()[0].properties).toMatchObject({ properties: { phone: expected } });
  });

  it('sends null and missing values, at any depth, as the empty text', () => {
    loadEventMap();
    // The cast gets a vehicle without a VIN past the type; its key is still sent, with the empty
    // text.
    withState({ vehicle: { ...activeVehicle, vin: undefined as unknown as string } });
    // The caller's nested value replaces the vehicle's 48000, and cleaning has to reach into both
    // the object and the list while leaving the 3 alone.
    analytics().trackEvent('app-open', { [firstAppOpen]: null, [currentMileage]: { last: null, list: [null, 3] } });
    expect(sent()[0].properties).toMatchObject({
      properties: { 'first app open': '', vin: '', 'current mileage': { last: '', list: ['', 3] } },
    });
  });

  it('never throws at the caller', () => {
    loadEventMap();
    // The guard around each operation warns in a development build, so the expected warning is
    // kept out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(client(), 'track').mockImplementation(() => {
      throw new Error('client gone');
    });
    expect(() => analytics().trackEvent('app-open')).not.toThrow();
  });
});

describe('profileUser', () => {
  // Only the first identity found is sent, in the order e-mail, phone, full name. Trimming touches
  // just the ends of the joined name, so 'Dana ' and 'Reyes' keep two spaces between them. The
  // numeric id 7 goes out as the text '7'.
  it.each([
    ['the e-mail first', member, { email: 'dana@example.com' }],
    ['the cell phone, with "+1", without an e-mail', { ...member, email: undefined }, { phone: '+15550100199' }],
    ['the name without e-mail or phone', { id: 7, firstName: 'Dana ', lastName: 'Reyes' }, { name: 'Dana  Reyes' }],
    ['no identity with one name only', { id: 7, firstName: 'Dana' }, {}],
  ])('identifies the current user by %s', (_, currentUser, identity) => {
    withState({ user: { currentUser } });
    analytics().profileUser();
    expect(sent()).toEqual([{ name: 'identify', properties: { userId: '7', traits: { device: 'App - ios', ...identity } } }]);
  });

  // The member's own e-mail is picked as the identity trait first, then dropped because the user
  // is a guest; the name and the prefixed phone given by the caller remain.
  it("takes the caller's traits and id over the user's, with the guest and phone rules", () => {
    withState({ user: { isGuest: true } });
    analytics().profileUser({ [userName]: 'Guest', [phone]: '5550100100' }, 'guest-7');
    expect(sent()[0].properties).toEqual({ userId: 'guest-7', traits: { device: 'App - ios', name: 'Guest', phone: '+15550100100' } });
  });

  it('identifies no one without a signed-in user', () => {
    withState({ user: { currentUser: null } });
    analytics().profileUser();
    // The identify call is still made, with the device alone. toEqual treats an undefined userId
    // like an absent one.
    expect(sent()[0].properties).toEqual({ userId: undefined, traits: { device: 'App - ios' } });
  });
});

// Screen views skip the cleaning step: the guest's e-mail stays, '555' gets no "+1", and neither
// device nor vehicle is added.
it('sends screen views with their properties unchanged', () => {
  withState({ user: { isGuest: true }, vehicle: activeVehicle });
  analytics().logScreen('Shop Detail', { [email]: 'dana@example.com', [phone]: '555' });
  expect(sent()).toEqual([{ name: 'screen', properties: { name: 'Shop Detail', properties: { email: 'dana@example.com', phone: '555' } } }]);
});

describe('the partner edition', () => {
  it('has no client, and every operation of useAnalytics does nothing', () => {
    // The modules are required inside the callback so that they load while the partner edition is
    // in force; the imports at the top were evaluated before it.
    const { operations, client: partnerClient } = withEdition('Velmont', () => {
      // The pure entry registers no automatic cleanup hook, which Jest would refuse while a test
      // is already running.
      const { renderHook: render } = require('@testing-library/react-native/pure');
      const { Provider: PartnerProvider } = require('react-redux');
      const partnerStore = require('@/core/store').makeStore();
      // With the map loaded, 'app-open' has a name, so a missing name cannot be the reason that
      // nothing is sent.
      partnerStore.dispatch(eventMapLoaded());
      const { useAnalytics } = require('./useAnalytics');
      const { initAppAnalytics: init } = require('./client');
      const wrapper = ({ children }: PropsWithChildren) => createElement(PartnerProvider, { store: partnerStore }, children);
      return { operations: render(() => useAnalytics(), { wrapper }).result.current, client: init() };
    });
    operations.trackEvent('app-open');
    operations.profileUser({}, '7');
    operations.logScreen('Shop Detail');
    operations.logUser('7', 'dana@example.com', '555');
    operations.logOutUser();
    operations.flushEvents();
    expect(partnerClient).toBeUndefined();
    // Compares the unfiltered calls, so not even a setup call may appear.
    expect(productAnalyticsRecorder.calls).toEqual([]);
  });

  it('differs from the main edition, where useAnalytics without a provider uses the app client', () => {
    loadEventMap();
    const { useAnalytics } = require('./useAnalytics');
    // The wrapper supplies the store but no AnalyticsProvider, so the context value is undefined
    // and the hook has to fall back to the app's client.
    renderHook(() => useAnalytics(), { wrapper: withStore(store) }).result.current.trackEvent('app-open');
    expect(sent()).toHaveLength(1);
  });
});
