import type { UnknownAction } from '@reduxjs/toolkit';

import { fetchSegmentEvents } from '@/core/analytics';
import { loadFromStorage } from '@/features/sign-in';
import { getActiveCarData, loadVehiclesFromUser, setActiveVehicle } from '@/features/vehicles';
import { transformGetActiveCarData } from '@/features/vehicles/partner/transforms';
import { makeVehicle } from '@/features/vehicles/testing/factories';

import { makeWirePartnerUser } from './partnerEco';

/** The partner events, under their own names in the server's event map. */
const EVENTS = [
  'motrova-360-viewed',
  'insurance-plan-viewed',
  'insurance-plan-zebra-clicked',
  'vehicle-protection-plan-cuvrd-clicked',
  'vehicle-protection-plan-vzzbee-clicked',
];

/** The partner's record of the user and vehicle 501, as a load stored it. */
export const partnerRecordLoaded = (vehicle: Record<string, unknown> = {}) =>
  getActiveCarData.fulfilled(transformGetActiveCarData(makeWirePartnerUser(vehicle)), 'test', undefined, { vehicleId: 501 });

/** Dana signed in (a US member of `planName`) with vehicle 501 active, its partner record and the event map loaded. */
export function signedInWithVehicle({
  planName = 'Premium',
  country = 'us',
  partnerVehicle = {},
}: { planName?: string; country?: string; partnerVehicle?: Record<string, unknown> } = {}): UnknownAction[] {
  const vehicle = makeVehicle();
  return [
    loadFromStorage.fulfilled(
      { user: { id: 1001, firstName: 'Dana', lastName: 'Reyes', country, language: 'en' }, activeMembership: { id: 1, planName } } as never,
      'test',
    ),
    loadVehiclesFromUser({ vehicles: [vehicle] }),
    setActiveVehicle(vehicle),
    partnerRecordLoaded(partnerVehicle),
    fetchSegmentEvents.fulfilled({ events: JSON.stringify(Object.fromEntries(EVENTS.map((name) => [name, name]))), hasError: false }, 'test'),
  ];
}
