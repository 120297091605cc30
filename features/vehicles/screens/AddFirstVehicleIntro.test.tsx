/*
 * Renders the intro screen once with no user and once after a sign-in action, presses the button
 * and compares what the analytics recorder received. Sign-in and event names enter the store as
 * fulfilled actions, so neither has to be loaded first.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { fireEvent, screen } from '@testing-library/react-native';

import { fetchSegmentEvents } from '@/core/analytics';
import { productAnalyticsRecorder } from '@/core/platform/productAnalytics';
import { loadFromStorage } from '@/features/sign-in/userSlice';
import { renderScreen } from '@/test/render';

import { VEHICLE_INTRO_ROUTES } from '../navigation/routes';
import { AddFirstVehicleIntro } from './AddFirstVehicleIntro';

/**
 * Links the key the screen passes to trackEvent with the name the recorder gets:
 * 'get-started-clicked' arrives as 'Get Started Clicked'.
 */
const eventNames = fetchSegmentEvents.fulfilled({ events: JSON.stringify({ 'get-started-clicked': 'Get Started Clicked' }), hasError: false }, 'test');
const signedIn = loadFromStorage.fulfilled({ user: { id: 1001, email: 'dana.reyes@motrova.example' } }, 'test');

it.each<[string, UnknownAction[], string]>([
  ['a visitor as a guest', [], 'Guest'],
  ['a signed-in user as a member', [signedIn], 'Member'],
])('reports "get-started-clicked" for %s', async (_, actions, userType) => {
  await renderScreen(AddFirstVehicleIntro, {
    route: VEHICLE_INTRO_ROUTES.ADD_FIRST_VEHICLE_INTRO,
    actions: [eventNames, ...actions],
    otherRoutes: [VEHICLE_INTRO_ROUTES.CHOOSE_ADD_VEHICLE],
  });
  // Drops what rendering recorded, so the exact list below holds the press alone.
  productAnalyticsRecorder.clear();
  fireEvent.press(screen.getByTestId('add-vehicle-get-started'));
  expect(productAnalyticsRecorder.calls.filter((call) => call.name === 'track').map((call) => call.properties)).toEqual([
    { event: 'Get Started Clicked', properties: expect.objectContaining({ 'user type': userType }) },
  ]);
});
