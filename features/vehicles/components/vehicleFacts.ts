import type { TextKey } from '@/core/i18n';

import type { ActiveCarData } from '../partner/types';
import type { Vehicle } from '../types';

type Driver = { firstName?: string | null; lastName?: string | null } | null | undefined;

export type Fact = { key: string; title: TextKey; value: string };

/** "First Last", the one name that is set, or "-". */
export const driverName = (user: Driver) => [user?.firstName, user?.lastName].filter(Boolean).join(' ') || '-';

/** "CA 8ABC123", the one part that is set, or "-". */
export const plateText = (vehicle: Vehicle) =>
  vehicle.licensePlateState || vehicle.licensePlateNumber ? [vehicle.licensePlateState, vehicle.licensePlateNumber].filter(Boolean).join(' ') : '-';

/**
 * The six facts of the details grid. While the partner's record names this vehicle as its active
 * one, its VIN and the mileage of the screen's copy stand in for the vehicle's own.
 */
export function vehicleFacts(vehicle: Vehicle, user: Driver, partnerRecord?: ActiveCarData, partnerCopy?: ActiveCarData): Fact[] {
  const partnerKnowsIt = partnerRecord?.activeVehicle?.id === vehicle.id;
  const miles = partnerCopy?.activeVehicle?.miles;
  return [
    { key: 'engine', title: 'vehicle.vehicle-details.engine', value: vehicle.engine?.description ?? '' },
    { key: 'sub-model', title: 'vehicle.vehicle-details.subModel', value: vehicle.subModel?.description ?? '' },
    { key: 'vin', title: 'vehicle.vehicle-details.vin', value: (partnerKnowsIt ? partnerRecord?.activeVehicle?.vin : vehicle.vin) ?? '' },
    {
      key: 'mileage',
      title: 'vehicle.edit-vehicle.odometer',
      value: partnerKnowsIt ? (miles === undefined || miles === null ? '' : String(miles)) : (vehicle.odometerConfig.displayValue ?? ''),
    },
    { key: 'driver', title: 'vehicle.vehicle-details.driver', value: driverName(user) },
    { key: 'plate', title: 'vehicle.vehicle-details.license-plate', value: plateText(vehicle) },
  ];
}
