import { useMemo } from 'react';

import { useAppSelector } from '@/core/store';
import { useActiveVehicle, useVehicle } from '@/features/vehicles';

import { difference } from '../idSet';
import type { Service } from '../types';
import { getServices } from './useServiceKind';

/**
 * The services the user may still pick, kept to the active vehicle's kind: the popular services
 * not applied, and the searched services not applied followed by all the applied ones.
 */
export function useSelectableFilters(searchedServices: Service[] | undefined) {
  const appliedServiceFilters = useAppSelector((state) => state.shopMap.appliedServices);
  const popularServices = useAppSelector((state) => state.shopMap.popularServices);
  const vehicle = useActiveVehicle();
  const isElectric = useVehicle().isElectric(vehicle);

  return useMemo(() => {
    const availablePopularServicesFilters = difference(popularServices, appliedServiceFilters);
    return {
      isElectric,
      availablePopularServicesFilters,
      selectablePopularServicesFilters: getServices(availablePopularServicesFilters, isElectric),
      selectableSearchingServiceFilterResults: getServices([...difference(searchedServices ?? [], appliedServiceFilters), ...appliedServiceFilters], isElectric),
    };
  }, [popularServices, appliedServiceFilters, searchedServices, isElectric]);
}
