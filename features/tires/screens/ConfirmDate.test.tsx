/*
 * Renders the date step inside a navigator with faked answers and plays a shopper choosing a day
 * and a time. The days computed at the top feed the preview in the store, the calendar taps and
 * the expected requests, so a change to one of them moves them together. Schedule answers come
 * from a function that a test passes in, which lets one test hold an answer back and release it
 * after a later one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { InternalAxiosRequestConfig } from 'axios';

import { renderScreen } from '@/test/render';
import { deferred } from '@/test/fakes/httpFake';

import { dayText } from '../installationDate';
import { TIRES_ROUTES } from '../navigation/routes';
import { makePreview, makeTireShop, previewLoaded, tireShopper } from '../testing/factories';
import { ConfirmDate } from './ConfirmDate';

// The tires come in about a week, installation starts two days later; the days a test taps
// lie in the month the calendar opens on.
const nextWeek = dayjs().add(9, 'day');
/**
 * Two more days are added to base below, so a base after the 26th could run out of the month: the
 * 27th plus two is past the end of a 28-day February. Such a base moves to the 1st of the next
 * month, while the 26th still fits with the 28th as its last day.
 */
const base = nextWeek.date() > 26 ? nextWeek.add(1, 'month').startOf('month') : nextWeek;
/**
 * With base on the 10th this gives delivery on the 8th, the first offered day on the 10th, and the
 * 11th and 12th to tap.
 */
const [delivered, first, second, third] = [-2, 0, 1, 2].map((offset) => base.add(offset, 'day').format('YYYY-MM-DD'));

const shop = makeTireShop();
/**
 * The URL constructor refuses a bare path, so a dummy host goes in front; the result is the date
 * query of the request, or null without one.
 */
const dayOf = (config: { url?: string }) => new URL(`http://x${config.url}`).searchParams.get('date');

async function renderStep(answer: (config: InternalAxiosRequestConfig) => object | Promise<object>) {
  return renderScreen(ConfirmDate, {
    route: TIRES_ROUTES.CONFIRM_DATE,
    params: { active: shop },
    otherRoutes: [TIRES_ROUTES.TIRE_PAYMENT],
    actions: [...tireShopper(), ...previewLoaded(makePreview({ items: [{ tires: [], orderTotal: {}, deliveryDateTime: { date: delivered } }] }))] as never[],
    // The test's answer is awaited for schedule requests alone, so holding it back delays nothing
    // but the slots. Other requests on this channel get an empty list at once.
    http: async (config) => (config.url?.includes('shop_schedules') ? { status: 200, data: await answer(config) } : { status: 200, data: [] }),
    eco: () => ({ status: 200, data: { client_token: 'token' } }),
  });
}

it('opens on two days after the delivery, loads its slots and hands the choice to the payment step', async () => {
  const { http, currentRoute } = await renderStep((config) => ({ date: dayOf(config), times: ['09:30', '13:05'], walk_in_time_ranges: [] }));
  expect(await screen.findByTestId('installation-slot-1')).toHaveTextContent('1:05 PM');
  // One schedule request is expected by now, for the first offered day, which shows that opening
  // the step asks for no other day.
  expect(http.sent.filter((request) => request.url?.includes('shop_schedules')).map(dayOf)).toEqual([first]);
  expect(screen.getByTestId('confirm-date-day')).toHaveTextContent(dayText(first));
  expect(screen.getByTestId('confirm-date-next')).toBeDisabled();

  fireEvent.press(screen.getByTestId('installation-slot-1'));
  expect(screen.getByTestId('confirm-date-time')).toHaveTextContent('1:05 PM');
  fireEvent.press(screen.getByTestId('confirm-date-next'));
  // The payment step gets the day as display text but the time as an ISO day with a 24-hour clock.
  // Index 1 is the second chip, made from 13:05.
  expect(currentRoute()).toMatchObject({
    name: TIRES_ROUTES.TIRE_PAYMENT,
    params: { active: shop, activeDate: dayText(first), selectedTime: { currentIndex: 1, currentTime: { formattedTime: '1:05 PM', time: `${first} 13:05` } } },
  });
});

it('clears the time on another day and never shows an earlier day’s late answer', async () => {
  const slow = deferred();
  await renderStep(async (config) => {
    const asked = dayOf(config);
    if (asked === second) await slow.promise;
    // The held day has one slot and the others have two, so a second chip on screen cannot come
    // from the late answer.
    return { date: asked, times: asked === second ? ['08:00'] : ['09:30', '10:00'], walk_in_time_ranges: [] };
  });
  // A time is chosen first, so that the tap on the next day has something to clear.
  fireEvent.press(await screen.findByTestId('installation-slot-0'));
  fireEvent.press(await screen.findByTestId(`installation-calendar.day_${second}`));
  expect(screen.getByTestId('confirm-date-time')).toHaveTextContent('');
  expect(screen.getByTestId('confirm-date-next')).toBeDisabled();
  fireEvent.press(screen.getByTestId(`installation-calendar.day_${third}`));
  expect(await screen.findByTestId('installation-slot-1')).toBeTruthy();
  // Released after the third day's chips are on screen, which makes the older request the last one
  // to finish.
  slow.resolve();
  await waitFor(() => expect(screen.getByTestId('confirm-date-day')).toHaveTextContent(dayText(third)));
  expect(screen.getByTestId('installation-slot-1')).toHaveTextContent('10:00 AM');
});

it('says when the day has no slot', async () => {
  // A walk-in range alone does not count as a slot: with no times the step still says that none is
  // available.
  await renderStep(() => ({ date: first, times: [], walk_in_time_ranges: [{ id: 1, start_time: '09:00', end_time: '10:00' }] }));
  expect(await screen.findByTestId('installation-no-slot')).toHaveTextContent('No time slot available!!');
});
