import { useRef } from 'react';
import { ScrollView } from 'react-native';

import { useAnalytics } from '@/core/analytics';
import { gJson, useGoogleAnalytics } from '@/core/appAnalytics';
import { useActiveVehicle, useFiltersSearch } from '@/core/hooks';
import { useAppSelector } from '@/core/store';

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
  const { allServicesFilters, appliedServiceFilters, selectServiceAsync, deselectService } = useFiltersSearch();
  const { trackEvent } = useAnalytics();
  const { gAnalytics, googleAllEventAnalytics } = useGoogleAnalytics();
  const vehicle = useActiveVehicle();
  const email = useAppSelector((state) => state.user.currentUser?.email);
  const strip = useRef<ScrollView>(null);
  const vehicleName = vehicleDisplayName(vehicle);

  const pick = async (entry: Service, position?: string) => {
    const filter: ServiceFilter = {
      ...entry,
      position,
      serviceDefinitionId: entry.id,
      displayName: position ? `${entry.name ?? ''} - ${position}` : entry.name,
    };
    const outcome = await selectServiceAsync([filter]);
    if (!outcome.type.endsWith('/fulfilled')) return;
    strip.current?.scrollTo({ x: 0, animated: true });
    trackEvent('click-add-service', { 'service name': filter.name, 'service type': filter.displayName, 'from where': fromWhere, 'vehicle name': vehicleName, email });
    googleAllEventAnalytics
      .logAddToCart({ items: [{ item_name: filter.name, item_id: String(filter.serviceDefinitionId), item_variant: filter.displayName, price: Number(filter.price) || undefined }] })
      .catch(() => undefined);
    gAnalytics({ event: gJson.service_selected, params: { service_name: filter.name, service_type: filter.displayName, from_where: fromWhere, vehicle_name: vehicleName } });
  };

  const drop = (entry: Service) => {
    void deselectService(entry);
    trackEvent('click-deselect-service', { 'service name': entry.displayName, 'from where': fromWhere, 'vehicle name': vehicleName });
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
