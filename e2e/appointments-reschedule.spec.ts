import { expect, test } from './fixtures';
import { chooseTime, nextOpenDay, payWith } from './support/booking';
import { DANA, MISSION_STREET, openBookTab } from './support/shopMap';
import { tap } from './support/seen';

// Dana's vehicle 502 holds a cart at shop 7001 (Pacific time), whose date step the map opens.
test.use({ geolocation: MISSION_STREET, permissions: ['geolocation'] });

test('after booking, the driver moves the appointment to another day and time', async ({ page, backend }) => {
  await openBookTab(page, backend, DANA, 502);
  const booked = nextOpenDay();
  await chooseTime(page, booked, '09:00');
  await payWith(page, 'pm-dana-visa');
  await tap(page.getByTestId('review-request'));
  await expect(page.getByTestId('book-appointment-screen')).toBeHidden();

  await tap(page.getByTestId('active-vehicle-appointment-screen').getByTestId('appointment-change-date-time'));
  const screen = page.getByTestId('change-date-time-screen');
  // The booked time is held at first, so the button may be pressed at once.
  await expect(screen.getByTestId('change-date-time-update')).toBeEnabled();

  // Another day empties the time until one of that day's is picked.
  const later = nextOpenDay(booked);
  const laterCell = screen.getByTestId(`date-picker-day-${later}`);
  if (!(await laterCell.isVisible())) await tap(screen.getByTestId('date-picker-next-week'));
  await tap(laterCell);
  await expect(screen.getByTestId('change-date-time-update')).toBeDisabled();
  await tap(screen.getByTestId('time-picker-11:00'));
  await tap(screen.getByTestId('change-date-time-update'));
  await expect(screen).toBeHidden();
  await expect(page.getByTestId('active-vehicle-appointment-screen')).toContainText('11:00 AM');

  const [month, day, year] = [later.slice(5, 7), later.slice(8), later.slice(0, 4)];
  const moved = (await backend.requests()).find((request) => request.method === 'PUT' && /^\/main\/api\/v5\/shop_orders\/\d+$/.test(request.path));
  const held = await backend.shopOrder(Number(moved!.path.split('/').at(-1)));
  expect([held.appointment_time_pretty, held.is_walk_in]).toEqual(['11:00 AM', false]);
  // 11:00 at the shop, in Pacific time, on the day picked.
  expect(new Date(held.appointment_datetime!).toLocaleString('en-US', { timeZone: 'America/Los_Angeles', year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' })).toBe(`${month}/${day}/${year}, 11:00`);
});
