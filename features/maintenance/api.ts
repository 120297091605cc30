import { mapSuccess, request, type RemoteResult } from '@/core/http';

import type { MaintenanceInterval, OemSchedule } from './types';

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
