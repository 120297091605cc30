/*
 * Checks how one `trackEvent` call is split between product analytics and app analytics, and that
 * the event table's types reject wrong calls. The product side is a bare mock called
 * synchronously, while the app side ends in a shared recorder that is filled only after a module
 * has loaded on demand. Assertions on the recorder therefore wait, and the recorder is cleared
 * before each test.
 */
import { waitFor } from '@testing-library/react-native';

import { appAnalyticsRecorder } from '@/core/platform/appAnalytics';

import type { BookedOrderFacts } from './events';
import { trackEvents } from './trackEvents';

// These values show up in the parameters added to app events: version and build are joined as
// "2.4.0 - (87)".
jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.4.0', nativeBuildVersion: '87' }));
jest.mock('expo-device', () => ({ modelName: 'iPhone 15' }));

/**
 * Holds one undefined fact and one null fact, so a test can see that neither is dropped on the
 * way.
 */
const vehicle = {
  vehicleYear: 2019,
  vehicleMake: 'Honda',
  vehicleModel: 'Civic',
  vehicleSubModel: undefined,
  vehicleEngine: '2.0L',
  vin: '2HGFC2F74KH512345',
  licensePlateNumber: '8ABC123',
  licensePlateState: 'CA',
  miles: 42150,
  methodToAddVehicle: 'Enter Vin OR License',
  email: 'dana@example.com',
  vehicleImage: null,
  duringOnboarding: 'No',
} as const;

/**
 * `shopName` and `shopOwnName` differ, which lets a test tell which of the two reached which side.
 */
const booked: Omit<BookedOrderFacts, 'orderServices'> = {
  bookingAppointmentDay: 'Monday',
  bookingAppointmentDate: '2026-05-04T10:30:00.000Z',
  bookingAppointmentTime: '10:30 AM',
  walkIn: 'No',
  shopName: 'Acme Auto Group',
  shopOwnName: 'Mission Street Auto Care',
  orderId: 9001,
  shopId: 7001,
  vehicleId: 502,
  shopAddress: '1450 Mission Street San Francisco, CA 94103',
  vehicleName: '2019 Honda Civic',
  paymentMode: 'Credit Card',
  bookingTotal: '$79.99',
  revenue: 79.99,
  currency: 'USD',
  promoCode: null,
};
const line = (serviceId: number, serviceName: string) => ({ currency: 'USD' as const, serviceId, serviceName, servicePrice: 40 });

/**
 * Each call gives a new mock, so calls to the product side never carry over from another test.
 */
function tracked() {
  const product = { trackEvent: jest.fn() };
  return { product, trackEvent: trackEvents(product) };
}
/**
 * Keeps the `logEvent` calls only; add-to-cart and purchase are recorded under names of their own
 * and do not appear here.
 */
const appEvents = () => appAnalyticsRecorder.calls.filter((call) => call.name === 'logEvent').map((call) => call.properties);

beforeEach(() => {
  appAnalyticsRecorder.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('product analytics', () => {
  // Only the top-level names are turned into texts: `location` is an object and not a list, so its
  // `latitude` and `longitude` pass through as they are. A `deductible` of 0 is kept, since values
  // are not tested for being truthy.
  it('get the key with each fact under its text, and no facts where none were given', () => {
    const { product, trackEvent } = tracked();
    trackEvent('click-map-toolbar', { buttonName: 'Location Pointer', location: { latitude: 1, longitude: 2 }, fromWhere: 'Map' });
    trackEvent('click-zendesk');
    trackEvent('vehicle-protection-plan-cuvrd-clicked', { registrationFee: 10, deductible: 0, monthlySubscription: 29 });
    expect(product.trackEvent.mock.calls).toEqual([
      ['click-map-toolbar', { 'button name': 'Location Pointer', location: { latitude: 1, longitude: 2 }, 'from where': 'Map' }],
      ['click-zendesk', undefined],
      ['vehicle-protection-plan-cuvrd-clicked', { 'registration fee': 10, deductible: 0, 'Monthly Subscription': 29 }],
    ]);
  });

  // `sign-up` is marked `'only'` in the table of app events, so the product call is skipped
  // altogether.
  it('never get an event of app analytics alone, and a failing client never reaches the caller', () => {
    const { product, trackEvent } = tracked();
    trackEvent('sign-up', { firstName: 'Dana', lastName: 'Reyes', zip: '94105', phone: '5550100199' });
    expect(product.trackEvent).not.toHaveBeenCalled();

    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The mock throws synchronously, inside the `try` that `trackEvents` puts around the product
    // call.
    product.trackEvent.mockImplementation(() => {
      throw new Error('client gone');
    });
    expect(() => trackEvent('click-zendesk')).not.toThrow();
  });
});

describe('app analytics', () => {
  it('get the events they take under their names, with the added parameters, and keep the missing facts', async () => {
    const { product, trackEvent } = tracked();
    trackEvent('vehicle-added', vehicle);
    expect(product.trackEvent).toHaveBeenCalledWith('vehicle-added', expect.objectContaining({ 'vehicle year': 2019, 'vehicle image': null, 'during onboarding': 'No' }));
    // The product call above has already happened when `trackEvent` returns, but the app event is
    // sent from a promise and has to be waited for.
    await waitFor(() => expect(appEvents()).toHaveLength(1));
    expect(appEvents()[0]).toEqual({
      name: 'vehicle_added',
      params: {
        vehicle_year: 2019,
        vehicle_make: 'Honda',
        vehicle_model: 'Civic',
        vehicle_sub_model: undefined,
        vehicle_engine: '2.0L',
        vin: '2HGFC2F74KH512345',
        license_plate_number: '8ABC123',
        license_plate_state: 'CA',
        miles: 42150,
        method_to_add_vehicle: 'Enter Vin OR License',
        during_onboarding: 'No',
        app_version: '2.4.0 - (87)',
        device: 'App - ios',
        model: 'iPhone 15',
      },
    });
    // `toEqual` treats an undefined property like an absent one, so the key itself needs this
    // separate check.
    expect(Object.keys(appEvents()[0]?.params as object)).toContain('vehicle_sub_model');
  });

  // `shopOwnName` is listed as an app-only fact of this event. Product analytics get `shopName`,
  // and app analytics get the other value as `shop_name`.
  it('get the facts only they take, where product analytics get the records of a list under their texts', async () => {
    const { product, trackEvent } = tracked();
    trackEvent('approvals-submitted', { ...booked, approvedServices: [line(1, 'Oil Change'), line(2, 'Wipers')], declinedServices: [], email: 'dana@example.com' });

    const [[, sent]] = product.trackEvent.mock.calls;
    expect(sent).toMatchObject({
      'approved services': [
        { currency: 'USD', 'service id': 1, 'service name': 'Oil Change', 'service price': 40 },
        { currency: 'USD', 'service id': 2, 'service name': 'Wipers', 'service price': 40 },
      ],
      'declined services': [],
      'shop name': 'Acme Auto Group',
      email: 'dana@example.com',
    });
    // An app-only fact is left out before the names are turned into texts, so a leak would most
    // likely show under its plain name.
    expect(Object.keys(sent)).not.toContain('shopOwnName');
    await waitFor(() => expect(appEvents()).toHaveLength(1));
    // App analytics get a list of services as one text of their names: two lines become "Oil
    // Change,Wipers", and an empty list becomes an empty text.
    expect(appEvents()[0]).toMatchObject({
      name: 'appointment_approved',
      params: { approved_services: 'Oil Change,Wipers', declined_services: '', shop_name: 'Mission Street Auto Care', payment_type: 'Credit Card' },
    });
    // The email goes to product analytics, as asserted above, but is not among the parameters app
    // analytics receive.
    expect(Object.keys(appEvents()[0]?.params as object)).not.toContain('email');
  });

  // `price` is the `tiresPrice` fact as given, 451.96, not multiplied by the quantity of 4; the
  // purchase's `value` is the order total, 489.5. The purchase facts hold no tire category, so its
  // item has none.
  it("take the tires' add-to-cart and purchase in the service's shop events", async () => {
    const { trackEvent } = tracked();
    const tires = { tiresPrice: 451.96, quantity: 4, tireBrand: 'Roadline' };
    trackEvent('tc-tire-add-to-cart', { ...tires, tireCategory: 'All Season' });
    trackEvent('tire-order-placed', { ...tires, currency: 'USD', orderTotal: 489.5 });
    // The id is matched as any text, so the test does not depend on its value.
    const item = { item_name: 'New Tires', item_id: expect.any(String), item_variant: 'New Tires', price: 451.96, quantity: 4, item_brand: 'Roadline' };
    await waitFor(() => expect(appAnalyticsRecorder.calls).toHaveLength(2));
    expect(appAnalyticsRecorder.calls).toEqual([
      { name: 'logAddToCart', properties: { items: [{ ...item, item_category: 'All Season' }] } },
      { name: 'logPurchase', properties: { currency: 'USD', value: 489.5, items: [item] } },
    ]);
  });

  // The second event gives the test something to wait for: with both sent, the recorder must hold
  // exactly one, and it must be the sign-up.
  it('get nothing of an event they do not take', async () => {
    const { trackEvent } = tracked();
    trackEvent('click-zendesk');
    trackEvent('sign-up', { firstName: 'Dana', lastName: 'Reyes', zip: '94105', phone: '5550100199' });
    await waitFor(() => expect(appEvents()).toHaveLength(1));
    expect(appEvents()[0]).toMatchObject({ name: 'sign_up', params: { first_name: 'Dana', last_name: 'Reyes', zip: '94105', phone: '5550100199' } });
  });
});

it('takes only the events of the table, each with its facts named as there', () => {
  const { trackEvent } = tracked();
  // @ts-expect-error: no such event
  trackEvent('app-opened', { firstAppOpen: 'TRUE' });
  // @ts-expect-error: a fact missing
  trackEvent('app-open', {});
  // @ts-expect-error: a misspelt fact
  trackEvent('click-signin-guest', { fromWher: 'Welcome' });
  // @ts-expect-error: a fact under its product-analytics text
  trackEvent('click-signin-guest', { 'from where': 'Welcome' });
  // @ts-expect-error: facts where the event needs them
  trackEvent('select-state');
  // These two must compile: an event without facts takes the key alone, and one with facts takes
  // them under their fact names.
  trackEvent('click-zendesk');
  trackEvent('click-signin-guest', { fromWhere: 'Welcome' });
});
