/*
 * Covers the parts that draw an appointment: the maps link, the shop address, the time line and
 * the vehicle. The link and the time line are plain functions checked by their return value; the
 * components are rendered, with store actions setting the active vehicle and its order where these
 * matter.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { addOrUpdateOrder, transformOrder } from '@/features/orders';
import { makeWireOrder } from '@/features/orders/testing/factories';
import { setActiveVehicle, transformVehicle } from '@/features/vehicles';
import { makeWireVehicle } from '@/features/vehicles/testing/factories';
import { renderScreen } from '@/test/render';

import { appointmentTimeLine } from './components/AppointmentInfo';
import { ShopAddress } from './components/ShopAddress';
import { VehicleInfo } from './components/VehicleInfo';
import { mapsLink } from './mapsLink';

/**
 * The #, & and ? have a meaning of their own in a link, so a part left unencoded would change the
 * expected text.
 */
const shop = { address: '1450 Mission St #2 & Rear', city: 'San Francisco', state: 'CA', zip: '94103', lat: 37.77, lng: -122.42, companyName: 'Mission Auto?' };

describe('the maps link', () => {
  // Android's link starts from the coordinates and leaves out the company name; the iOS link does
  // the reverse.
  it.each([
    ['android', 'geo:37.77,-122.42?q=1450%20Mission%20St%20%232%20%26%20Rear,San%20Francisco,CA,94103'],
    ['ios', 'maps://?q=Mission%20Auto%3F&address=1450%20Mission%20St%20%232%20%26%20Rear,San%20Francisco,CA,94103'],
  ])('on %s encodes each part, so the address can neither add parameters nor cut the link', (platform, link) => {
    expect(mapsLink(shop, platform)).toBe(link);
  });
});

describe('the shop address', () => {
  // The order's vehicle_id matches the active vehicle's id, 501, and its status is active;
  // together they make it the open order that ShopAddress looks for.
  const withOpenOrder = [
    setActiveVehicle(transformVehicle(makeWireVehicle({ id: 501 }))),
    addOrUpdateOrder(transformOrder(makeWireOrder({ vehicle_id: 501, status: 'active' }))),
  ];

  it('opens the maps app while the active vehicle has an open order', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderScreen(() => <ShopAddress shop={shop} />, { actions: withOpenOrder });
    fireEvent.press(screen.getByTestId('shop-address-open-maps'));
    expect(open).toHaveBeenCalledWith(mapsLink(shop, 'ios'));
  });

  it('is only text without an open order', async () => {
    // Takes only the first action, so the vehicle is active but has no order.
    await renderScreen(() => <ShopAddress shop={shop} />, { actions: [withOpenOrder[0]] });
    expect(screen.getByText('San Francisco, CA 94103')).toBeTruthy();
    expect(screen.queryByTestId('shop-address-open-maps')).toBeNull();
  });
});

it.each([
  ['a walk-in with its range', { isWalkIn: true, walkInRange: { id: 3, start_time: '09:00', end_time: '11:00', display_walkin_range: '' } }, 'Walk In 9:00 AM-11:00 AM'],
  ['a walk-in without a range', { isWalkIn: true, walkInRange: null }, 'Walk In'],
  ['a timed appointment', { isWalkIn: false }, '9:00 AM'],
])('writes under the day %s', (_case, order, line) => {
  // The range's own 09:00 and 11:00 are not read: the times in the line come from the two pretty
  // fields.
  expect(appointmentTimeLine({ appointmentTimePretty: '9:00 AM', appointmentEndTimePretty: '11:00 AM', ...order })).toBe(line);
});

it.each([
  ['with its VIN under the model, make and year', '2HGFC2F74KH512345'],
  ['on one line without a VIN', undefined],
])('draws the vehicle %s', async (_case, vin) => {
  // The vin is placed after the spread, so undefined replaces any VIN the factory set.
  await renderScreen(() => <VehicleInfo vehicle={{ ...transformVehicle(makeWireVehicle()), vin }} />);
  expect(await screen.findByTestId('vehicle-image')).toBeTruthy();
  expect(screen.getByText('Civic Honda 2019')).toBeTruthy();
  expect(screen.queryByText('2HGFC2F74KH512345') !== null).toBe(vin !== undefined);
});
