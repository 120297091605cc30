import type { MaintenanceService, VehicleMaintenance } from '@/features/vehicles/types';

import type { Service } from './types';

/** A maintenance service as a service to pick: its explanations, and the positions and definition of its first option. */
export function recommendedService(service: MaintenanceService): Service {
  const [option] = service.serviceOptions ?? [];
  const positions = Array.isArray(option?.positions) && option.positions.length > 0 ? (option.positions as string[]) : [];
  const id = service.id as number;
  return {
    ...service,
    type: 'service',
    id,
    name: service.name,
    displayName: service.name,
    whatIfDecline: service.details?.whatIfDecline,
    whatIsThis: service.details?.whatIsThis,
    whyDoThis: service.details?.whyDoThis,
    factorsToConsider: service.details?.factorsToConsider,
    oneLiner: service.details?.oneLiner,
    positions,
    serviceDefinitionId: option ? (option.serviceDefinitionId as number) : id,
  };
}

/** The schedule's intervals beyond the vehicle's mileage, in their order, with their services to pick. */
export function comingIntervals(maintenance: VehicleMaintenance | undefined) {
  const intervals = maintenance?.maintenance?.services ?? [];
  const mileage = maintenance?.currentMileage ?? 0;
  return intervals
    .filter((entry) => (entry.interval ?? 0) > mileage)
    .map((entry) => ({ interval: entry.interval as number, services: entry.services.map(recommendedService) }));
}
