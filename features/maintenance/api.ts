import { mapSuccess, request, type RemoteResult } from '@/core/http';
import { wireRecord } from '@/core/utils/wire';

import type { MaintenanceInterval, MaintenancePreferences, OemSchedule } from './types';

interface OemScheduleAnswer {
  intervals?: (MaintenanceInterval | null)[] | null;
}

/** The schedule's intervals in the server's order, without its empty entries. */
const toOemSchedule = (vehicleId: number, answer: OemScheduleAnswer | null | undefined): OemSchedule => ({
  id: vehicleId,
  oemServices: Array.isArray(answer?.intervals) ? answer.intervals.filter((entry): entry is MaintenanceInterval => !!entry) : [],
});

// Both values are written into the path as they are, not through the query encoder.
export const pullOemMaintenanceSchedules = async ({ vehicleId, interval }: { vehicleId: number; interval?: number }): Promise<RemoteResult<OemSchedule>> =>
  mapSuccess(
    await request<OemScheduleAnswer>({
      method: 'GET',
      url: `/api/v4/services/recommended/oem?vehicleId=${vehicleId}&interval=${interval ?? ''}`,
    }),
    (answer) => toOemSchedule(vehicleId, answer),
  );

/**
 * Reads the customer's reminder switches; each given change is sent as a query parameter first.
 * An answer that is not a record of switches is a failure.
 */
export const updatePreferences = async (customerId: number, changes?: Partial<MaintenancePreferences>): Promise<RemoteResult<MaintenancePreferences>> =>
  mapSuccess(
    await request<unknown>({ method: 'GET', url: `/api/v4/customers/${encodeURIComponent(customerId)}/maintenance_preferences`, params: changes }),
    (answer) => wireRecord(answer, 'reminder switches') as unknown as MaintenancePreferences,
  );
