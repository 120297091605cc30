/*
 * Drives the details screen through the real store, with HTTP answers chosen by each test. The
 * first tests cover booking the picked services, both accepted and refused by the cart, and a late
 * answer for a card that is no longer on top. The last group covers the card the screen was opened
 * on: its preselection and the ways out of completion mode. State is seeded by dispatching
 * fulfilled actions before the screen is drawn, so no sign-in or schedule request is needed first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setShoppingCart } from '@/features/booking';
import { makeSyncedCart, makeWireCart, makeWireCartLine } from '@/features/booking/testing/factories';
import { signIn, transformSessionData } from '@/features/sign-in';
import { makeWireSession } from '@/features/sign-in/testing/factories';
import { loadVehiclesFromUser, setActiveVehicle } from '@/features/vehicles';
import { makeVehicle } from '@/features/vehicles/testing/factories';
import { deferred, type FakeAnswer } from '@/test/fakes/httpFake';
import { renderScreen } from '@/test/render';
import { store } from '@/test/store';

import { pullOemMaintenanceSchedules, setServicesSelectedForBookingSlice } from '../maintenanceScheduleSlice';
import { setShouldSelectAll } from '../shouldSelectAll';
import type { MaintenanceInterval } from '../types';
import { MaintenanceScheduleDetailsScreen } from './MaintenanceScheduleDetailsScreen';

const vehicle = makeVehicle({ id: 501 });
/**
 * One service has positions to choose from and the other has none; both are open.
 */
const interval: MaintenanceInterval = {
  interval_id: 3104,
  interval: 45000,
  tag: 'Currently Due',
  is_completed: false,
  services: [
    { service_id: 2391, service_name: 'Oil Change', positions: ['Conventional', 'Full Synthetic'], is_completed: false },
    { service_id: 74, service_name: 'Tire Rotation', is_completed: false },
  ],
};
const cartWith = (lines: object[]) => makeWireCart({ vehicle_id: 501, services: lines });
/**
 * A line for a service outside the interval, in the cart from the start, so the tests can tell
 * what booking adds from what was there.
 */
const held = makeWireCartLine({ name: 'Brake Pads Replacement', service_definition_id: 3240, position: 'Front' });

/**
 * Cart requests get the given answer and all others an empty list, so the card shows no extra
 * services in these tests.
 */
function open(cartAnswer: { status: number; data: unknown }) {
  return renderScreen(MaintenanceScheduleDetailsScreen, {
    params: { intervalId: 3104 },
    otherRoutes: ['Book'],
    actions: [
      signIn.fulfilled(transformSessionData(makeWireSession()), 'test', { email: 'dana@motrova.example', password: 'pw' }),
      loadVehiclesFromUser({ vehicles: [vehicle] }),
      setActiveVehicle(vehicle),
      setShoppingCart(makeSyncedCart({ vehicle_id: 501, services: [held] })),
      pullOemMaintenanceSchedules.fulfilled({ id: 501, oemServices: [interval] }, 'test', { vehicleId: 501 }),
    ],
    http: (config) => (config.url?.includes('shopping_carts') ? cartAnswer : { status: 200, data: [] }),
  });
}

/**
 * Puts the selection straight into the store instead of pressing boxes. The act lets the screen
 * redraw first, because the booking button is disabled while nothing is selected.
 */
async function book() {
  await act(async () => {
    store.dispatch(setServicesSelectedForBookingSlice([{ ...interval.services[0], selectedPosition: 'Full Synthetic' }]));
  });
  fireEvent.press(screen.getByTestId('interval-book'));
}

it('adds only the picked service to the cart, makes the filters and opens the map', async () => {
  // The cart's answer repeats the held line beside the new one, as the whole cart after the
  // change.
  const { http, navigation } = await open({ status: 200, data: cartWith([held, makeWireCartLine({ position: 'Full Synthetic' })]) });
  const actions: { type: string; payload?: object }[] = [];
  // React Navigation emits this event for dispatched actions, which gives both their kind and
  // their order.
  navigation.addListener('__unsafe_action__', ({ data }) => actions.push(data.action));
  await book();
  // The map opens in the "Book" tab, and the deck leaves its own stack.
  await waitFor(() => expect(actions.map((action) => action.type)).toEqual(['NAVIGATE', 'GO_BACK']));
  expect(actions[0].payload).toMatchObject({ name: 'Book', params: { screen: 'Map', params: { forceSearchMap: true } } });
  const [first] = http.sent.filter((request) => request.url.includes('shopping_carts'));
  // The held brake pads are not sent again: the one event is for the picked oil change.
  expect(JSON.parse(first.data as string).events).toEqual([expect.objectContaining({ event: 'added', service_definition_id: 2391, position: 'Full Synthetic' })]);
  // The filters cover the whole cart the server returned, the held line included, and not just the
  // service booked now.
  expect(store.getState().shopMap.appliedServices.map((filter) => [filter.id, filter.position])).toEqual([
    [3240, 'Front'],
    [2391, 'Full Synthetic'],
  ]);
  // A successful booking empties the selection.
  expect(store.getState().maintenanceSchedule.selectedServicesForBooking).toEqual([]);
});

it('keeps the cart, the filters and the selection when the cart refuses the services', async () => {
  const { currentRoute } = await open({ status: 422, data: { errors: ['Cart is closed'] } });
  await book();
  await waitFor(() => expect(store.getState().notification).toMatchObject({ open: true, message: ['Cart is closed'] }));
  // The button is enabled only when the booking is over and something is still selected, so this
  // waits for the end of the request and shows the selection survived.
  await waitFor(() => expect(screen.getByTestId('interval-book')).toBeEnabled());
  expect(store.getState().cart.services.map((line) => [line.serviceDefinitionId, line.position])).toEqual([[3240, 'Front']]);
  expect(store.getState().shopMap.appliedServices).toEqual([]);
  expect(store.getState().maintenanceSchedule.selectedServicesForBooking).toHaveLength(1);
  // No navigation took place, so the user can try again from the same card.
  expect(currentRoute()?.name).toBe('Screen');
});

it('keeps the services recommended for the card on top when the answer for a card swiped past comes late', async () => {
  // The second card has no manufacturer services, which leaves the recommended ones as its only
  // content.
  const next: MaintenanceInterval = { ...interval, interval_id: 3105, interval: 50000, services: [] };
  const late = deferred<FakeAnswer>();
  await renderScreen(MaintenanceScheduleDetailsScreen, {
    params: { intervalId: 3104 },
    actions: [
      loadVehiclesFromUser({ vehicles: [vehicle] }),
      setActiveVehicle(vehicle),
      pullOemMaintenanceSchedules.fulfilled({ id: 501, oemServices: [interval, next] }, 'test', { vehicleId: 501 }),
    ],
    // The request for the first card stays open until the test resolves it; others, the second
    // card's among them, are answered at once.
    http: (config) =>
      config.params?.interval_id === 3104 ? late.promise : { status: 200, data: [{ service_id: 88, name: 'Wiper Blades', is_completed: false }] },
  });
  fireEvent.press(screen.getByTestId('interval-next'));
  await screen.findByText('Wiper Blades');

  // The first card's answer arrives only now, after the second card's services are already drawn.
  await act(async () => late.resolve({ status: 200, data: [{ service_id: 91, name: 'Cabin Air Filter', is_completed: false }] }));
  expect(screen.getByTestId('interval-item-3105')).toBeOnTheScreen();
  expect(screen.getByText('Wiper Blades')).toBeOnTheScreen();
  // The late services must neither replace nor join those of the card on top.
  expect(screen.queryByText('Cabin Air Filter')).toBeNull();
});

describe('the card the details were opened on', () => {
  const wipers = { service_id: 88, name: 'Wiper Blades', is_completed: false };
  const schedule = () => store.getState().maintenanceSchedule;
  // One helper for both states lets the tables below pass the expected state as a value.
  const expectBox = (testID: string, checked: boolean) => {
    const box = expect(screen.getByTestId(testID));
    return checked ? box.toBeChecked() : box.not.toBeChecked();
  };

  // Opens the card with preselection armed, as the schedule screen leaves it. The flag lives
  // outside the store and has to be set before the first render.
  function openCard(answers: { recommended: FakeAnswer; completion?: FakeAnswer }) {
    setShouldSelectAll(true);
    return renderScreen(MaintenanceScheduleDetailsScreen, {
      params: { intervalId: 3104 },
      actions: [
        signIn.fulfilled(transformSessionData(makeWireSession()), 'test', { email: 'dana@motrova.example', password: 'pw' }),
        loadVehiclesFromUser({ vehicles: [vehicle] }),
        setActiveVehicle(vehicle),
        pullOemMaintenanceSchedules.fulfilled({ id: 501, oemServices: [interval] }, 'test', { vehicleId: 501 }),
      ],
      http: (config) => {
        // The PUT is the completion request and succeeds unless a case says otherwise. What is
        // neither that nor the schedule gets the recommended services' answer.
        if (config.method === 'put') return answers.completion ?? { status: 200, data: {} };
        if (config.url?.includes('recommended/oem')) return { status: 200, data: { intervals: [interval] } };
        return answers.recommended;
      },
    });
  }

  // The extra service 88 comes before the interval's own 2391 and 74. When the extras fail, even
  // the interval's own services stay unselected.
  it.each([
    ['preselects every open service once its extras come', { status: 200, data: [wipers] }, [88, 2391, 74], true],
    ['selects nothing when its extras fail', { status: 500, data: { errors: ['Try again'] } }, [], false],
  ])('%s', async (_case, recommended, selected, checked) => {
    await openCard({ recommended });
    // Loading ends whether the extras came or failed, so both cases can wait on it.
    await waitFor(() => expect(schedule().loading).toBe(false));
    expect(schedule().selectedServicesForBooking.map((entry) => entry.service_id)).toEqual(selected);
    expectBox('interval-oem-select-all', checked);
  });

  // Cancelling sends nothing and shows no banner. Done sends the PUT and then two GETs, even when
  // the PUT is refused; only the banner differs.
  it.each([
    ['cancelled', 'interval-completion-cancel', undefined, [], undefined],
    ['done', 'interval-completion-done', { status: 200, data: {} }, ['PUT', 'GET', 'GET'], { alertType: 'success', message: 'Services mark as completed' }],
    ['done but refused', 'interval-completion-done', { status: 422, data: { errors: ['Interval is closed'] } }, ['PUT', 'GET', 'GET'], { alertType: 'error', message: ['Interval is closed'] }],
  ])('leaves completion mode %s with every choice and box cleared', async (_case, control, completion, sentAfter, banner) => {
    const { http } = await openCard({ recommended: { status: 200, data: [wipers] }, completion });
    // Waits for the preselection, so that there is something for leaving the mode to clear.
    await waitFor(() => expectBox('interval-oem-select-all', true));
    fireEvent.press(screen.getByTestId('interval-mark-completed'));
    fireEvent.press(screen.getByTestId('interval-mark-all'));
    // Counted just before the press, so the slice below leaves out the requests made while
    // opening.
    const before = http.sent.length;
    await act(async () => fireEvent.press(screen.getByTestId(control)));

    // The button that enters completion mode is back on screen once the mode is left.
    await waitFor(() => expect(screen.getByTestId('interval-mark-completed')).toBeOnTheScreen());
    expect(http.sent.slice(before).map((sent) => sent.method)).toEqual(sentAfter);
    if (banner) expect(store.getState().notification).toMatchObject({ open: true, ...banner });
    // Booking choices are cleared too, and the preselection made on opening does not run a second
    // time.
    expect(schedule()).toMatchObject({ showMarkAllAsCompleted: false, selectedServicesForMarkAsComplete: [], selectedServicesForBooking: [], selectAllChecked: false });
    expectBox('interval-oem-select-all', false);
    expectBox('interval-motrova-select-all', false);
  });
});
