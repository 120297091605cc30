/*
 * Renders the confirmation screen on a store filled by replayed actions, so a placed order and a
 * member exist without a server call. The order passes in the server's shape through the real
 * `transformConfirmOrder`, which tests the mapping and the screen together. A fake calendar
 * records the entries that the last group reads back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { confirmTireOrder, transformConfirmOrder } from '@/features/orders';
import { fakeCalendar } from '@/features/orders/calendar/fake';
import { loadFromStorage } from '@/features/sign-in';
import { renderScreen } from '@/test/render';

import { TIRES_ROUTES } from '../navigation/routes';
import { tireShopper } from '../testing/factories';
import { ConfirmBooking } from './ConfirmBooking';

// Jest hoists this call above the imports, so the factory uses `require` instead of an imported
// name. The test imports the same fake module and so reads the entries the screen's code wrote.
jest.mock('@/features/orders/calendar', () => require('@/features/orders/calendar/fake'));

const installer = { name: 'Midas Mission', company_name: 'Midas', logo_url: '', address_line1: '2400 Mission St', city: 'San Francisco', state: 'CA', zip: '94110' };

/**
 * The appointment and the shop sit in the first child, not on the order itself. The default
 * installer replaces only undefined; null is kept and stands for an answer without a shop.
 */
const placedAnswer = (appointment: string, walkIn = false, shop: object | null = installer) => ({
  data: { items: [] },
  shop_order: {
    id: 70001,
    total: '593.44',
    walk_in: walkIn,
    order_services: [
      { id: 1, name: 'Tire Installation', total: '100.00' },
      { id: 2, name: 'Tire Delivery Fee', total: '0.00' },
    ],
    children: [{ appointment_datetime: appointment, shop }],
  },
});

/**
 * An omitted `shop` goes on as undefined and so becomes the default installer. The last two
 * arguments are the thunk's request id and its argument.
 */
const placed = (appointment: string, walkIn = false, shop?: object | null) =>
  confirmTireOrder.fulfilled(transformConfirmOrder(placedAnswer(appointment, walkIn, shop), () => undefined), 'order', {});

// The first text loses its weekday and moves the comma behind the year; the second has no year and
// is shown unchanged.
it.each([
  ['Tuesday, January 5, 2027 9:00 AM', 'January 5 2027, 9:00 AM'],
  ['Tue, Jan 5, 9:00 AM', 'Tue, Jan 5, 9:00 AM'],
])('shows the placed order with the check-in %j as %j, and counts the services it lists', async (appointment, checkIn) => {
  await renderScreen(ConfirmBooking, { route: TIRES_ROUTES.CONFIRM_BOOKING, actions: [...tireShopper(), placed(appointment)] as never[] });
  expect(await screen.findByTestId('confirm-booking-order-id')).toHaveTextContent('Order ID: 70001');
  expect(screen.getByTestId('confirm-booking-check-in')).toHaveTextContent(checkIn);
  // The answer has two lines, but the delivery fee is filtered out by name, leaving one.
  expect(screen.getByTestId('confirm-booking-services')).toHaveTextContent('Services (1)');
  expect(screen.queryByText('Tire Delivery Fee')).toBeNull();
  expect(screen.getByTestId('confirm-booking-total')).toHaveTextContent('593.44 USD');
});

it('shows what the answer of a placed order holds when it lacks the installer', async () => {
  // The explicit null reaches the answer, so the number, check-in and total have to show without a
  // shop.
  await renderScreen(ConfirmBooking, { route: TIRES_ROUTES.CONFIRM_BOOKING, actions: [...tireShopper(), placed('Tuesday, January 5, 2027 9:00 AM', false, null)] as never[] });
  expect(await screen.findByTestId('confirm-booking-order-id')).toHaveTextContent('Order ID: 70001');
  expect(screen.getByTestId('confirm-booking-check-in')).toHaveTextContent('January 5 2027, 9:00 AM');
  expect(screen.getByTestId('confirm-booking-total')).toHaveTextContent('593.44 USD');
});

const member = (planName: string) =>
  loadFromStorage.fulfilled(
    { user: { id: 1001, email: 'dana.reyes@motrova.example', firstName: 'Dana', lastName: 'Reyes', cellPhone: '4155550123' }, activeMembership: { id: 301, planName, enrollmentDate: '2025-03-14' } },
    'member',
  );

/**
 * The slot's time in the params is what the calendar entry starts from; the check-in shown comes
 * from the order.
 */
const renderConfirmation = (plan: string, walkIn = false) =>
  renderScreen(ConfirmBooking, {
    route: TIRES_ROUTES.CONFIRM_BOOKING,
    params: { selectedTime: { currentIndex: 0, currentTime: { formattedTime: '9:00 AM', time: '2027-01-05 09:00' } } },
    actions: [...tireShopper(), member(plan), placed('Tuesday, January 5, 2027 9:00 AM', walkIn)] as never[],
  });

// Gold expects the same badge and number colour as Basic, so a plan name other than these two must
// not split the card's styling.
it.each([
  // The vehicle pill writes its number in white on the Premium grey, in dark grey on Basic's.
  ['Premium', 'premium', 'white'],
  ['Basic', 'basic', '#353535'],
  ['Gold', 'basic', '#353535'],
])('draws the member card of %s with one plan for the star and the vehicle badge', async (plan, tier, number) => {
  await renderConfirmation(plan);
  expect(await screen.findByTestId(`tier-badge-${tier}`)).toBeOnTheScreen();
  // "March 25" is the month and two-digit year of 2025-03-14, not a day in March.
  expect(screen.getByTestId('confirm-booking-member-id')).toHaveTextContent('ID: 301 | Since March 25');
  expect(screen.getByTestId('confirm-booking-member-name')).toHaveTextContent('Dana Reyes');
  expect(screen.getByTestId('member-card-vehicle-count')).toHaveTextContent('1');
  expect(screen.getByTestId('member-card-vehicle-count')).toHaveStyle({ color: number });
});

describe('the calendar entry', () => {
  // Both cases share the one fake, so entries left from the first would break the count of one in
  // the second.
  beforeEach(() => fakeCalendar.reset());

  it.each([
    ['an appointment', 1, false],
    ['a walk-in', 2, true],
  ])('of %s lasts %s hours from the slot, with the member card link, and is told once saved', async (_, hours, walkIn) => {
    const { store } = await renderConfirmation('Premium', walkIn);
    fireEvent.press(await screen.findByTestId('confirm-booking-calendar'));
    // The press handler drops the promise of `createCalendar`, so the test has to wait for the
    // entry.
    await waitFor(() => expect(fakeCalendar.entries).toHaveLength(1));
    const [entry] = fakeCalendar.entries;
    // Read in the local time zone, like the expected ISO texts derived from it. The end is 10:00
    // for an appointment and 11:00 for a walk-in.
    const start = dayjs('2027-01-05 09:00');
    expect(entry).toMatchObject({
      title: 'Service at Midas Mission',
      startDate: start.toISOString(),
      endDate: start.add(hours, 'hour').toISOString(),
      location: '2400 Mission St San Francisco, CA 94110',
      alarmMinutesBefore: 60,
    });
    // The link carries the membership id 301, not the user id 1001 or the order id 70001.
    expect(entry.notes).toContain('/#/membership_card?id=301');
    await waitFor(() => expect(store.getState().notification.message).toBe('Appointment added to Calendar'));
  });
});
