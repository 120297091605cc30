import { fireEvent, screen } from '@testing-library/react-native';

import { fetchSegmentEvents } from '@/core/analytics';
import { productAnalyticsRecorder } from '@/core/platform/productAnalytics';
import { renderScreen } from '@/test/render';

import { VEHICLE_INTRO_ROUTES } from '../navigation/routes';
import { AddFirstVehicleIntro } from './AddFirstVehicleIntro';

const eventNames = fetchSegmentEvents.fulfilled({ events: JSON.stringify({ 'get-started-clicked': 'Get Started Clicked' }), hasError: false }, 'test');

it('reports "get-started-clicked" for a visitor as a guest', async () => {
  await renderScreen(AddFirstVehicleIntro, {
    route: VEHICLE_INTRO_ROUTES.ADD_FIRST_VEHICLE_INTRO,
    actions: [eventNames],
    otherRoutes: [VEHICLE_INTRO_ROUTES.CHOOSE_ADD_VEHICLE],
  });
  productAnalyticsRecorder.clear();
  fireEvent.press(screen.getByTestId('add-vehicle-get-started'));
  expect(productAnalyticsRecorder.calls.filter((call) => call.name === 'track').map((call) => call.properties)).toEqual([
    { event: 'Get Started Clicked', properties: expect.objectContaining({ 'user type': 'Guest' }) },
  ]);
});
