/*
 * Renders the appointment tabs through the shared screen harness, with finished thunk actions as
 * starting state and empty lists as network answers. One test checks the past-due badge, the other
 * the tab labels and the analytics sent on a press.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fetchSegmentEvents } from '@/core/analytics';
import { productAnalyticsRecorder } from '@/core/platform/productAnalytics';
import { getRecommendedVehicleServices } from '@/features/vehicles';
import { renderScreen } from '@/test/render';

import { AppointmentTopTabNavigator } from './AppointmentTopTabNavigator';

describe('the appointment tabs', () => {
  it('count the past-due recommended services on their label', async () => {
    // Two entries for the same service differ in their state alone, so the expected "1" shows that
    // "Due Soon" is left out of the count.
    const pastDue = { recommended: true, recommendationState: 'Past Due', service: { id: 1, name: 'Oil Change', positions: [] } };
    await renderScreen(AppointmentTopTabNavigator, {
      route: 'Appointments',
      actions: [getRecommendedVehicleServices.fulfilled([pastDue, { ...pastDue, recommendationState: 'Due Soon' }] as never, 'test')],
      http: () => ({ status: 200, data: [] }),
      eco: () => ({ status: 200, data: [] }),
    });
    expect(screen.getAllByTestId('recommended-services-badge')[0]).toHaveTextContent('1');
  });

  it('label the recommended tab with the past-due count and report the tab presses', async () => {
    // The recorder is shared, so calls recorded earlier would spoil the exact count of one "track"
    // call below.
    productAnalyticsRecorder.clear();
    await renderScreen(AppointmentTopTabNavigator, {
      route: 'Appointments',
      actions: [fetchSegmentEvents.fulfilled({ events: JSON.stringify({ 'click-past-appointments': 'Past Clicked' }), hasError: false }, 'test')],
      http: () => ({ status: 200, data: [] }),
      eco: () => ({ status: 200, data: [] }),
    });
    expect(screen.getAllByText('ACTIVE').length).toBeGreaterThan(0);
    // With no recommended services loaded the badge is absent, not shown as 0.
    expect(screen.queryByTestId('recommended-services-badge')).toBeNull();
    fireEvent.press(screen.getByTestId('appointments-tab-past'));
    await waitFor(() => expect(productAnalyticsRecorder.calls.filter((call) => call.name === 'track')).toHaveLength(1));
  });
});
