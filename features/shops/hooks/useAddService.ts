import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAnalytics } from '@/core/analytics';
import { gJson, useGoogleAnalytics } from '@/core/appAnalytics';
import { useAppSelector } from '@/core/store';
import { useActiveVehicle } from '@/features/vehicles';

import type { ServiceFilter } from '../types';
import { vehicleDisplayName } from '../vehicleLabel';
import { useFiltersSearch } from './useFiltersSearch';

/**
 * Reports that a service was picked for the cart: "click-add-service", the add-to-cart event and
 * "service selected".
 */
export function useReportServiceAdded() {
  const { trackEvent } = useAnalytics();
  const { gAnalytics, googleAllEventAnalytics } = useGoogleAnalytics();
  const vehicleName = vehicleDisplayName(useActiveVehicle());
  const email = useAppSelector((state) => state.user.currentUser?.email);
  const { name: fromWhere } = useRoute();

  return useCallback(
    (service: ServiceFilter) => {
      trackEvent('click-add-service', { 'service name': service.name, 'service type': service.displayName, 'from where': fromWhere, 'vehicle name': vehicleName, email });
      googleAllEventAnalytics
        .logAddToCart({ items: [{ item_name: service.name, item_id: String(service.serviceDefinitionId), item_variant: service.displayName, price: Number(service.price) || undefined }] })
        .catch(() => undefined);
      gAnalytics({ event: gJson.service_selected, params: { service_name: service.name, service_type: service.displayName, from_where: fromWhere, vehicle_name: vehicleName } });
    },
    [trackEvent, googleAllEventAnalytics, gAnalytics, fromWhere, vehicleName, email],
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
