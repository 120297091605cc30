import { useCallback, useMemo } from 'react';

import { t } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setNotification } from '@/core/store/notificationSlice';
import type { MaintenanceService, RecommendedVehicleService } from '@/features/vehicles/types';
import type { RootState } from '@/core/store';

import {
  maintenanceBookingItem,
  maintenanceSections,
  recommendedBookingItem,
  recommendedServiceSections,
  unappliedItems,
  type BookingItem,
} from './sections/serviceSections';

// Read here from the store itself: the vehicles' index would bring the whole garage into the
// hooks hub, which the first screen loads.
const selectActiveVehicle = ({ vehicles }: RootState) => (vehicles.activeVehicleId === undefined ? null : (vehicles.entities[vehicles.activeVehicleId] ?? null));
const useActiveVehicle = () => useAppSelector(selectActiveVehicle);

/** `addServices` of both hooks: the items not applied yet; each applied one is named in the error banner. */
function useAddServices() {
  const dispatch = useAppDispatch();
  const applied = useAppSelector((state) => state.shopMap.appliedServices);
  return useCallback(
    async (items: BookingItem[]) => {
      const { kept, dropped } = unappliedItems(items, applied);
      for (const item of dropped) {
        dispatch(setNotification({ alertType: 'error', message: t('vehicle.maintenance.service-already-added-message', { serviceName: item.name }) }));
      }
      return kept;
    },
    [applied, dispatch],
  );
}

/**
 * The active vehicle's recommended services in their sections ("Past Due", "Due Soon", "Due
 * Now", each only when it holds a service), `badge` (the number past due), and the services made
 * ready for the shop search.
 */
export function useRecommendedVehicleServices() {
  const services = useAppSelector((state) => state.vehicles.recommendedVehicleServices);
  const loading = useAppSelector((state) => state.vehicles.loading);
  const vehicle = useActiveVehicle();
  const addServices = useAddServices();
  const sections = useMemo(() => recommendedServiceSections(services), [services]);
  const addAllServices = useCallback(async (entries: RecommendedVehicleService[]) => entries.map((entry) => recommendedBookingItem(entry, vehicle)), [vehicle]);
  return { ...sections, loading, addServices, addAllServices };
}

/** The same over the manufacturer schedule: a section per interval, by the band around the predicted mileage. */
export function useVehicleMaintainance() {
  const maintenance = useAppSelector((state) => state.vehicles.vehicleMaintenance);
  const loading = useAppSelector((state) => state.vehicles.loading);
  const applied = useAppSelector((state) => state.shopMap.appliedServices);
  const vehicle = useActiveVehicle();
  const addServices = useAddServices();
  const sections = useMemo(() => maintenanceSections(maintenance, vehicle, applied), [applied, maintenance, vehicle]);
  const addAllServices = useCallback(async (entries: MaintenanceService[]) => entries.map((entry) => maintenanceBookingItem(entry, vehicle)), [vehicle]);
  return { ...sections, loading, addServices, addAllServices };
}
