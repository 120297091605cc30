import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { fetchSegmentEvents } from '@/core/analytics';
import { productAnalyticsRecorder } from '@/core/platform/productAnalytics';
import { renderScreen } from '@/test/render';

import { addOrUpdateOrder } from '../orderSlice';
import { makeWireOrder } from '../testing/factories';
import { transformOrder } from '../transforms';
import { OrderCancellationModal } from './OrderCancellationModal';
import { CANCELLATION_REASONS, reasonSent } from './cancellationReasons';

function Sheet() {
  return <OrderCancellationModal isVisible setIsCancelReasonsVisible={() => undefined} orderId={9001} />;
}

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  productAnalyticsRecorder.clear();
});
afterEach(() => alert.mockRestore());

const answer = (text: string) => act(() => (alert.mock.calls[0][2] as AlertButton[]).find((button) => button.text === text)?.onPress?.());

const open = () =>
  renderScreen(Sheet, {
    route: 'Appointment Details',
    otherRoutes: ['Book'],
    actions: [
      addOrUpdateOrder(transformOrder(makeWireOrder({ status: 'active' }))),
      fetchSegmentEvents.fulfilled({ events: JSON.stringify({ 'order-cancelled': 'Order Cancelled' }), hasError: false }, 'test'),
    ],
    http: (config) => (config.url?.endsWith('/cancel') ? { status: 200, data: makeWireOrder({ status: 'canceled' }) } : { status: 404, data: { errors: 'no' } }),
  });

describe('the cancellation sheet', () => {
  it('needs typed words for the last reason, and drops them for another', async () => {
    await open();
    const confirm = screen.getByTestId('order-cancellation-confirm');
    expect(confirm).toBeDisabled();
    fireEvent.press(screen.getByTestId('order-cancellation-reason-5'));
    expect(confirm).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('order-cancellation-explanation'), ' ');
    expect(confirm).toBeEnabled();
    fireEvent.press(screen.getByTestId('order-cancellation-reason-2'));
    fireEvent.press(screen.getByTestId('order-cancellation-reason-5'));
    expect(screen.getByTestId('order-cancellation-explanation')).toHaveDisplayValue('');
    expect(confirm).toBeDisabled();
  });

  it('sends the reason with the typed words once confirmed, reports it and opens the map', async () => {
    const { http, currentRoute } = await open();
    fireEvent.press(screen.getByTestId('order-cancellation-reason-5'));
    fireEvent.changeText(screen.getByTestId('order-cancellation-explanation'), 'the shop is closed');
    fireEvent.press(screen.getByTestId('order-cancellation-confirm'));
    answer('Yes');
    await waitFor(() => expect(currentRoute()?.name).toBe('Book'));
    expect(http.sent).toEqual([expect.objectContaining({ method: 'PUT', data: JSON.stringify({ cancellation_reason: 'Because...the shop is closed' }) })]);
    expect(currentRoute()?.params).toEqual({ screen: 'Map', params: { forceSearchMap: true } });
    expect(productAnalyticsRecorder.calls).toContainEqual({
      name: 'track',
      properties: expect.objectContaining({
        event: 'Order Cancelled',
        properties: expect.objectContaining({ 'cancel reason': 'Because...the shop is closed', 'payment mode': 'Credit Card', 'walk in': 'Yes', 'booking appointment time': '9 - 11 AM' }),
      }),
    });
  });

  it('sends nothing on "No"', async () => {
    const { http } = await open();
    fireEvent.press(screen.getByTestId('order-cancellation-reason-1'));
    fireEvent.press(screen.getByTestId('order-cancellation-confirm'));
    answer('No');
    expect(http.sent).toEqual([]);
  });
});

it('sends the reasons in the language of the app', () => {
  expect(CANCELLATION_REASONS.map((reason) => reasonSent(reason, ' ignored'))).toEqual([
    'Plan on rescheduling',
    'Incorrect shop chosen',
    'Incorrect service chosen',
    'N/A,etc.',
    'Because... ignored',
  ]);
});
