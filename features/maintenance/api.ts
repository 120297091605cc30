import { mapSuccess, request, type RemoteResult } from '@/core/http';
import { isWireRecord, wireRecord } from '@/core/utils/wire';

import type {
  IntervalCompletion,
  IntervalService,
  MaintenanceInterval,
  MaintenancePreferences,
  OemSchedule,
  RecommendedServicesQuery,
  ServicesCompletion,
} from './types';

interface OemScheduleAnswer {
  intervals?: (MaintenanceInterval | null)[] | null;
}

/** The schedule's intervals in the server's order, without its empty entries. */
const toOemSchedule = (vehicleId: number, answer: OemScheduleAnswer | null | undefined): OemSchedule => ({
  id: vehicleId,
  oemServices: Array.isArray(answer?.intervals) ? answer.intervals.filter((entry): entry is MaintenanceInterval => !!entry) : [],
});

export const pullOemMaintenanceSchedules = async ({ vehicleId, interval }: { vehicleId: number; interval?: number }): Promise<RemoteResult<OemSchedule>> =>
  mapSuccess(
    await request<OemScheduleAnswer>({ method: 'GET', url: '/api/v4/services/recommended/oem', params: { vehicleId, interval } }),
    (answer) => toOemSchedule(vehicleId, answer),
  );

/** One recommended entry, named as the schedule's services are. */
const toIntervalService = (entry: Record<string, unknown>): IntervalService => ({
  service_id: entry.service_id as number,
  service_name: entry.name as string,
  positions: entry.positions as string[] | undefined,
  is_completed: entry.is_completed === true,
});

/** The maker's own services for an interval; an answer that carries `errors` holds none. */
export const fetchMotrovaRecommendedServices = async (query: RecommendedServicesQuery): Promise<RemoteResult<IntervalService[]>> =>
  mapSuccess(await request<unknown>({ method: 'GET', url: '/api/v4/services/recommended/motrova', params: query }), (answer) =>
    Array.isArray(answer) ? answer.filter(isWireRecord).map(toIntervalService) : [],
  );

export const updateIntervalMarkAsCompleted = async ({ intervalId, vehicleId, flag, serviceDefinitionId, customerId }: IntervalCompletion) =>
  request<unknown>({
    method: 'PUT',
    url: `/api/v4/interval_based_reminders/${encodeURIComponent(vehicleId)}`,
    data: { is_completed: flag, service_definition_ids: serviceDefinitionId, interval_id: intervalId, vehicle_id: vehicleId, customer_id: customerId },
  });

export const markServicesCompleted = async ({ serviceCompletedDetails, intervalId, areAllComplete, customerId, vehicleId }: ServicesCompletion) =>
  request<unknown>({
    method: 'PUT',
    url: `/api/v4/service_based_reminders/${encodeURIComponent(vehicleId)}`,
    data: {
      are_all_completed: areAllComplete,
      service_completed_details: serviceCompletedDetails,
      interval_id: intervalId,
      vehicle_id: vehicleId,
      customer_id: customerId,
    },
  });

/**
 * Reads the customer's reminder switches; each given change is sent as a query parameter first.
 * An answer that is not a record of switches is a failure.
 */
export const updatePreferences = async (customerId: number, changes?: Partial<MaintenancePreferences>): Promise<RemoteResult<MaintenancePreferences>> =>
  mapSuccess(
    await request<unknown>({ method: 'GET', url: `/api/v4/customers/${encodeURIComponent(customerId)}/maintenance_preferences`, params: changes }),
    (answer) => wireRecord(answer, 'reminder switches') as unknown as MaintenancePreferences,
  );

/** The server's check of a cell phone for text reminders. */
export const validateCellPhone = async (cellPhone: string) =>
  request<unknown>({ method: 'POST', url: '/api/v6/customers/validate_phone_number', data: { cellPhone } });
