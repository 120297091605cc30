import type { UnknownAction } from '@reduxjs/toolkit';

import { fetchSegmentEvents } from '@/core/analytics';
import { loadFromStorage } from '@/features/sign-in';
import { loadVehiclesFromUser, setActiveVehicle } from '@/features/vehicles';
import { makeVehicle } from '@/features/vehicles/testing/factories';

/** The partner events, under their own names in the server's event map. */
const EVENTS = [
  'motrova-360-viewed',
  'insurance-plan-viewed',
  'insurance-plan-zebra-clicked',
  'vehicle-protection-plan-cuvrd-clicked',
  'vehicle-protection-plan-vzzbee-clicked',
];

/** Dana signed in (a US member of `planName`) with vehicle 501 active, and the event map loaded. */
export function signedInWithVehicle({ planName = 'Premium', country = 'us' }: { planName?: string; country?: string } = {}): UnknownAction[] {
  const vehicle = makeVehicle();
  return [
    loadFromStorage.fulfilled(
      { user: { id: 1001, firstName: 'Dana', lastName: 'Reyes', country, language: 'en' }, activeMembership: { id: 1, planName } } as never,
      'test',
    ),
    loadVehiclesFromUser({ vehicles: [vehicle] }),
    setActiveVehicle(vehicle),
    fetchSegmentEvents.fulfilled({ events: JSON.stringify(Object.fromEntries(EVENTS.map((name) => [name, name]))), hasError: false }, 'test'),
  ];
}
