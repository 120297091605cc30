import { useMemo } from 'react';

import { useAppSelector } from '@/core/store';
import type { RecommendedVehicleService } from '@/features/vehicles/types';

export type RecommendedServicesSection = { title: string; data: RecommendedVehicleService[] };

const SECTION_STATES = ['Past Due', 'Due Soon', 'Due Now'];

/**
 * The active vehicle's recommended services in their sections ("Past Due", "Due Soon",
 * "Due Now", each only when it holds a service), and `badge`, the number past due.
 */
export function useRecommendedVehicleServices() {
  const services = useAppSelector((state) => state.vehicles.recommendedVehicleServices);
  const loading = useAppSelector((state) => state.vehicles.loading);
  return useMemo(() => {
    const recommended = services.filter((entry) => entry.recommended === true);
    const data: RecommendedServicesSection[] = SECTION_STATES.map((title) => ({
      title,
      data: recommended.filter((entry) => entry.recommendationState === title),
    })).filter((section) => section.data.length > 0);
    const badge = recommended.filter((entry) => entry.recommendationState === 'Past Due').length;
    return { data, loading, badge };
  }, [loading, services]);
}
