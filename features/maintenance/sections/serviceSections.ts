import { MILEBAND, OIL_CHANGE_ID } from '@/core/constants';
import { t, type TextKey } from '@/core/i18n';
import type { ServiceFilter } from '@/features/shops/types';
import type { MaintenanceService, RecommendedVehicleService, Vehicle, VehicleMaintenance } from '@/features/vehicles/types';

/** One section of a sectioned service list: its key, its entries in the source's order, its heading. */
export interface ServiceSection<Key, Entry> {
  section: Key;
  data: Entry[];
  title: string;
}

export type RecommendedState = 'Past Due' | 'Due Soon' | 'Due Now';
export type RecommendedSection = ServiceSection<RecommendedState, RecommendedVehicleService>;
export type MaintenanceEntry = MaintenanceService & { alreadyInCart: boolean };
export type MaintenanceSection = ServiceSection<number, MaintenanceEntry>;

/** A service made ready for the shop search. */
export type BookingItem = ServiceFilter & { positions: NonNullable<ServiceFilter['positions']> };

type Applied = Pick<ServiceFilter, 'id' | 'serviceDefinitionId'>;
type PickedVehicle = Pick<Vehicle, 'oilTypeName' | 'predictedCurrentOdometerConfig'> | null | undefined;

// "Due Soon" stands before "Due Now".
const RECOMMENDED_ORDER: [RecommendedState, TextKey][] = [
  ['Past Due', 'vehicle.recommended-services.past-due'],
  ['Due Soon', 'vehicle.recommended-services.due-soon'],
  ['Due Now', 'vehicle.recommended-services.due-now'],
];

/** The recommended services in their due-state sections, and how many are past due. */
export function recommendedServiceSections(services: RecommendedVehicleService[]) {
  const recommended = services.filter((entry) => entry.recommended === true);
  const data: RecommendedSection[] = RECOMMENDED_ORDER.map(([section, title]) => ({
    section,
    title: t(title),
    data: recommended.filter((entry) => entry.recommendationState === section),
  })).filter((entry) => entry.data.length > 0);
  const badge = recommended.filter((entry) => entry.recommendationState === 'Past Due').length;
  return { data, badge };
}

const dueTitle = (interval: number, predicted: number): { title: TextKey; pastDue: boolean } => {
  if (interval < predicted - MILEBAND) return { title: 'vehicle.maintenance.past-due', pastDue: true };
  if (interval <= predicted + MILEBAND) return { title: 'vehicle.maintenance.currently-due', pastDue: false };
  return { title: 'vehicle.maintenance.upcoming', pastDue: false };
};

/**
 * One section per interval of the manufacturer schedule that has services, headed past due,
 * currently due or upcoming by the band around the predicted mileage; the badge counts the
 * past-due services not applied yet.
 */
export function maintenanceSections(maintenance: VehicleMaintenance | undefined, vehicle: PickedVehicle, applied: Applied[]) {
  const predicted = vehicle?.predictedCurrentOdometerConfig?.quantity ?? 0;
  const data: MaintenanceSection[] = [];
  let badge = 0;
  for (const entry of maintenance?.maintenance.services ?? []) {
    if (entry.services.length === 0 || entry.interval === undefined) continue;
    const { title, pastDue } = dueTitle(entry.interval, predicted);
    const services = entry.services.map((service) => ({ ...service, alreadyInCart: applied.some((filter) => filter.id === service.id) }));
    if (pastDue) badge += services.filter((service) => !service.alreadyInCart).length;
    data.push({ section: entry.interval, data: services, title: t(title) });
  }
  return { data, badge };
}

const positionName = (position: unknown): string | undefined => {
  if (typeof position === 'string') return position;
  if (position && typeof position === 'object' && typeof (position as { position?: unknown }).position === 'string') return (position as { position: string }).position;
  return undefined;
};

/**
 * The item with its position preselected: the vehicle's oil for the oil change (its first
 * position when the vehicle names no oil), else the first position.
 */
function withPosition(item: BookingItem, vehicle: PickedVehicle): BookingItem {
  if (item.positions.length === 0) return item;
  const first = positionName(item.positions[0]);
  const position = item.id === OIL_CHANGE_ID ? (vehicle?.oilTypeName ?? first) : first;
  if (!position) return item;
  return { ...item, position, displayName: `${item.name} - ${position}` };
}

export const recommendedBookingItem = ({ service }: RecommendedVehicleService, vehicle: PickedVehicle): BookingItem =>
  withPosition(
    {
      type: 'service',
      displayName: service.name,
      name: service.name,
      id: service.id as number,
      positions: service.positions.length > 0 ? (service.positions as BookingItem['positions']) : [],
      serviceDefinitionId: service.serviceDefinitionId as number,
    },
    vehicle,
  );

export function maintenanceBookingItem(service: MaintenanceService, vehicle: PickedVehicle): BookingItem {
  const option = service.serviceOptions[0];
  const positions = Array.isArray(option?.positions) && option.positions.length > 0 ? (option.positions as BookingItem['positions']) : [];
  return withPosition(
    {
      type: 'service',
      displayName: service.name,
      name: service.name,
      id: service.id as number,
      positions,
      serviceDefinitionId: (option ? option.serviceDefinitionId : service.id) as number,
    },
    vehicle,
  );
}

/** The items not applied yet, in their order, and the names of those that are. */
export function unappliedItems<Item extends { id: number; name?: string }>(items: Item[], applied: Applied[]) {
  const isApplied = (item: Item) => applied.some((filter) => filter.id === item.id || filter.serviceDefinitionId === item.id);
  return { kept: items.filter((item) => !isApplied(item)), dropped: items.filter(isApplied) };
}
