import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAnalytics } from '@/core/analytics';
import { useAppSelector } from '@/core/store';
import { useActiveVehicle } from '@/features/vehicles';

import type { ServiceFilter } from '../types';
import { vehicleDisplayName } from '../vehicleLabel';
import { useFiltersSearch } from './useFiltersSearch';

/** Reports that a service was picked for the cart: "click-add-service", with the app's add-to-cart. */
export function useReportServiceAdded() {
  const { trackEvent } = useAnalytics();
  const vehicleName = vehicleDisplayName(useActiveVehicle());
  const email = useAppSelector((state) => state.user.currentUser?.email);
  const { name: fromWhere } = useRoute();

  return useCallback(
    (service: ServiceFilter) => {
      trackEvent('click-add-service', {
        serviceName: service.name,
        serviceType: service.displayName,
        fromWhere,
        vehicleName,
        email,
        serviceId: service.serviceDefinitionId,
        servicePrice: service.price,
      });
    },
    [trackEvent, fromWhere, vehicleName, email],
  );
}

/**
 * Picks a service into the cart, as `selectServiceAsync` does, and reports the addition only once
 * the cart took it. Gives the outcome of the cart's sync.
 */
export function useAddService() {
  const { selectServiceAsync } = useFiltersSearch();
  const report = useReportServiceAdded();

  return useCallback(
    async (service: ServiceFilter) => {
      const outcome = await selectServiceAsync([service]);
      if (outcome.type.endsWith('/fulfilled')) report(service);
      return outcome;
    },
    [selectServiceAsync, report],
  );
}
