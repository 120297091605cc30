/*
 * Drives the cancellation sheet through a small owner component, with the store, the navigation
 * and the server's answers supplied by the test renderer. `open` seeds an active order and the
 * analytics event names, then each test presses reasons and buttons by their test ids. The native
 * alert is replaced by a spy, so `answer` has to press its buttons after the confirm button has
 * raised it. Results are read from the sent requests, the current route, the recorded analytics
 * calls and the two owner callbacks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, Pressable, type AlertButton } from 'react-native';

import { fetchSegmentEvents } from '@/core/analytics';
import { getGeofenceStart, setGeofenceStart } from '@/core/geofence';
import { productAnalyticsRecorder } from '@/core/platform/productAnalytics';
import type { FakeAnswer } from '@/test/fakes/httpFake';
import { renderScreen, settle } from '@/test/render';

import { addOrUpdateOrder } from '../orderSlice';
import { makeWireOrder } from '../testing/factories';
import { transformOrder } from '../transforms';
import { OrderCancellationModal } from './OrderCancellationModal';
import { CANCELLATION_REASONS, reasonSent } from './cancellationReasons';

/**
 * Both callbacks live as long as the module, so their calls are cleared before each test; the
 * refusal test counts them exactly.
 */
const setLoading = jest.fn();
const redirect = jest.fn();

// The owner keeps the sheet's open state, and can open it again.
function Sheet() {
  const [shown, setShown] = useState(true);
  return (
    <>
      <Pressable testID="reopen" onPress={() => setShown(true)} />
      <OrderCancellationModal isVisible={shown} setIsCancelReasonsVisible={setShown} orderId={9001} setLoading={setLoading} redirect={redirect} />
    </>
  );
}

let alert: jest.SpyInstance;
beforeEach(() => {
  // The stub shows nothing and only records its arguments, which is where `answer` finds the
  // buttons.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  productAnalyticsRecorder.clear();
  setLoading.mockClear();
  redirect.mockClear();
});
afterEach(() => alert.mockRestore());

/**
 * Presses a button of the first alert of the test, taken from the third argument of `Alert.alert`.
 * A button without a handler, such as "No", does nothing. The handler for "Yes" does not return
 * its promise, so `act` does not wait for the request and the tests must wait themselves.
 */
const answer = (text: string) => act(() => (alert.mock.calls[0][2] as AlertButton[]).find((button) => button.text === text)?.onPress?.());

const cancelled: FakeAnswer = { status: 200, data: makeWireOrder({ status: 'canceled' }) };

/**
 * The seeded order has to carry the id 9001 that `Sheet` passes, because the modal tracks and
 * navigates only when it found the order in the store.
 */
const open = (cancel: FakeAnswer = cancelled) =>
  renderScreen(Sheet, {
    route: 'Appointment Details',
    otherRoutes: ['Book'],
    actions: [
      addOrUpdateOrder(transformOrder(makeWireOrder({ status: 'active' }))),
      fetchSegmentEvents.fulfilled({ events: JSON.stringify({ 'order-cancelled': 'Order Cancelled' }), hasError: false }, 'test'),
    ],
    // Only an address ending in `/cancel` gets the answer under test; any other request fails with
    // 404.
    http: (config) => (config.url?.endsWith('/cancel') ? cancel : { status: 404, data: { errors: 'no' } }),
  });

describe('the cancellation sheet', () => {
  it('needs typed words for the last reason, and drops them for another', async () => {
    await open();
    const confirm = screen.getByTestId('order-cancellation-confirm');
    expect(confirm).toBeDisabled();
    fireEvent.press(screen.getByTestId('order-cancellation-reason-5'));
    expect(confirm).toBeDisabled();
    // A single space has length 1, which is enough to enable the button.
    fireEvent.changeText(screen.getByTestId('order-cancellation-explanation'), ' ');
    expect(confirm).toBeEnabled();
    // Going to another reason and back shows that the words were really cleared, not just hidden
    // while the field was locked.
    fireEvent.press(screen.getByTestId('order-cancellation-reason-2'));
    fireEvent.press(screen.getByTestId('order-cancellation-reason-5'));
    expect(screen.getByTestId('order-cancellation-explanation')).toHaveDisplayValue('');
    expect(confirm).toBeDisabled();
  });

  it('sends the reason with the typed words once confirmed, reports it and opens the map', async () => {
    // Starts from false so that the true read at the end can only come from the cancellation.
    setGeofenceStart(false);
    const { http, currentRoute } = await open();
    fireEvent.press(screen.getByTestId('order-cancellation-reason-5'));
    fireEvent.changeText(screen.getByTestId('order-cancellation-explanation'), 'the shop is closed');
    fireEvent.press(screen.getByTestId('order-cancellation-confirm'));
    answer('Yes');
    await waitFor(() => expect(currentRoute()?.name).toBe('Book'));
    // The one-element array also proves that a single request went out. The typed words follow the
    // reason's text with no space added between them.
    expect(http.sent).toEqual([expect.objectContaining({ method: 'PUT', data: JSON.stringify({ cancellation_reason: 'Because...the shop is closed' }) })]);
    expect(currentRoute()?.params).toEqual({ screen: 'Map', params: { forceSearchMap: true } });
    expect(getGeofenceStart()).toBe(true);
    expect(productAnalyticsRecorder.calls).toContainEqual({
      name: 'track',
      properties: expect.objectContaining({
        event: 'Order Cancelled',
        properties: expect.objectContaining({ 'cancel reason': 'Because...the shop is closed', 'payment mode': 'Credit Card', 'walk in': 'Yes', 'booking appointment time': '9 - 11 AM' }),
      }),
    });
  });

  it('sends nothing on "No", and keeps the sheet with the reason and the words', async () => {
    const { http } = await open();
    fireEvent.press(screen.getByTestId('order-cancellation-reason-5'));
    fireEvent.changeText(screen.getByTestId('order-cancellation-explanation'), 'the shop is closed');
    fireEvent.press(screen.getByTestId('order-cancellation-confirm'));
    answer('No');
    // Lets pending work finish first; otherwise an empty request list could just mean that the
    // request had not started yet.
    await settle();
    expect(http.sent).toEqual([]);
    expect(screen.getByTestId('order-cancellation-explanation')).toHaveDisplayValue('the shop is closed');
    expect(screen.getByTestId('order-cancellation-confirm')).toBeEnabled();
  });

  it('closes on "Back" and opens again with no reason chosen', async () => {
    await open();
    fireEvent.press(screen.getByTestId('order-cancellation-reason-1'));
    fireEvent.press(screen.getByTestId('order-cancellation-back'));
    expect(screen.queryByTestId('order-cancellation-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('reopen'));
    // `Sheet` keeps the modal mounted while it is hidden, so the choice would survive if "Back"
    // did not clear it.
    expect(screen.getByTestId('order-cancellation-confirm')).toBeDisabled();
  });

  it('closes after a refused cancellation, reports nothing, stays, and still ends the progress and the choice', async () => {
    const { store, currentRoute } = await open({ status: 422, data: { errors: ['The order is already in progress'] } });
    fireEvent.press(screen.getByTestId('order-cancellation-reason-1'));
    fireEvent.press(screen.getByTestId('order-cancellation-confirm'));
    answer('Yes');
    // `redirect` is the last call of the cancellation, so once it has run the other effects can be
    // checked without more waiting.
    await waitFor(() => expect(redirect).toHaveBeenCalledTimes(1));
    expect(store.getState().notification).toMatchObject({ open: true, alertType: 'error' });
    expect(screen.queryByTestId('order-cancellation-modal')).toBeNull();
    // Progress starts once and ends once, in that order, even though the server refused.
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(currentRoute()?.name).toBe('Appointment Details');
    expect(productAnalyticsRecorder.calls).not.toContainEqual(expect.objectContaining({ properties: expect.objectContaining({ event: 'Order Cancelled' }) }));
    fireEvent.press(screen.getByTestId('reopen'));
    expect(screen.getByTestId('order-cancellation-confirm')).toBeDisabled();
  });
});

// Typed words are passed for all the reasons, but only the last one appends them.
it('sends the reasons in the language of the app', () => {
  expect(CANCELLATION_REASONS.map((reason) => reasonSent(reason, ' ignored'))).toEqual([
    'Plan on rescheduling',
    'Incorrect shop chosen',
    'Incorrect service chosen',
    'N/A,etc.',
    'Because... ignored',
  ]);
});
