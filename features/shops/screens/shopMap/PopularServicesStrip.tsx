/*
 * Each pill press goes down one of two paths: an unselected service is turned into a filter and
 * handed to the cart, while a selected one is deselected and tracked. The applied filters decide
 * which path a pill takes. The scroll ref lets an accepted pick bring the row back to its start.
 */
import { useRef } from 'react';
import { ScrollView } from 'react-native';

import { useAnalytics } from '@/core/analytics';
import { useActiveVehicle, useAddService, useFiltersSearch } from '@/core/hooks';

import { PopularServiceItem } from '../../components/FilterPills';
import { includes } from '../../idSet';
import type { Service, ServiceFilter } from '../../types';
import { vehicleDisplayName } from '../../vehicleLabel';

/**
 * The applied services (latest first), then the popular ones not applied, as pills over the map.
 * A pill picks its service into the cart, or drops an applied one; a pick is reported only once
 * the cart took it.
 */
export function PopularServicesStrip({ fromWhere }: { fromWhere: string }) {
  const { allServicesFilters, appliedServiceFilters, deselectService } = useFiltersSearch();
  const addToCart = useAddService();
  const { trackEvent } = useAnalytics();
  const vehicle = useActiveVehicle();
  const strip = useRef<ScrollView>(null);
  const vehicleName = vehicleDisplayName(vehicle);

  const pick = async (entry: Service, position?: string) => {
    // The position, when the pill gives one, also ends the display name: "Brakes" with "Front"
    // becomes "Brakes - Front". Without one the plain name is kept.
    const filter: ServiceFilter = {
      ...entry,
      position,
      serviceDefinitionId: entry.id,
      displayName: position ? `${entry.name ?? ''} - ${position}` : entry.name,
    };
    const outcome = await addToCart(filter);
    // Redux Toolkit ends a successful thunk's action type in "/fulfilled", so a refused pick
    // leaves the row where it was. The ref may be null by now if the strip unmounted during the
    // wait.
    if (outcome.type.endsWith('/fulfilled')) strip.current?.scrollTo({ x: 0, animated: true });
  };

  const drop = (entry: Service) => {
    // Not awaited, so the event below is sent without waiting for the outcome.
    void deselectService(entry);
    trackEvent('click-deselect-service', { serviceName: entry.displayName, fromWhere, vehicleName });
  };

  return (
    <ScrollView ref={strip} testID="map-popular-services" horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingHorizontal: 12 }}>
      {allServicesFilters.map((service) => {
        const selected = includes(appliedServiceFilters, service);
        return (
          <PopularServiceItem
            key={`${service.type}-${service.id}`}
            service={service}
            selected={selected}
            light
            elevated
            selectService={(position) => (selected ? drop(service) : void pick(service, position))}
          />
        );
      })}
    </ScrollView>
  );
}
