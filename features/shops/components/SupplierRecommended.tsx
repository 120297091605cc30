/*
 * Lists the maker's recommended services, grouped by coming mileage interval, from the maintenance
 * data in the store. Pressing a pill attaches the chosen position to the service and passes it to
 * `pick`, which either selects it or tells the user that it is already there. Nothing is kept
 * locally: the applied services come from the parent and the selection goes out through
 * `useFiltersSearch`.
 */
import { useFiltersSearch } from '@/core/hooks';
import { t } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setNotification } from '@/core/store/notificationSlice';
import { Block, Row } from '@/ui/blocks';
import { Text } from '@/ui/text';

import { includes } from '../idSet';
import { comingIntervals } from '../supplierRecommended';
import type { FilterItem, Service } from '../types';
import { withPosition } from '../serviceInformation';
import { PopularServiceItem } from './FilterPills';

const Divider = () => (
  <Block px="lg">
    <Block h={1} bg="gray200" />
  </Block>
);

/** The services the maker recommends at the coming mileages, as pills to pick. */
export function SupplierRecommended({ appliedServiceFilters }: { appliedServiceFilters: FilterItem[] }) {
  const maintenance = useAppSelector((state) => state.vehicles.vehicleMaintenance);
  const dispatch = useAppDispatch();
  const { selectService } = useFiltersSearch();
  // The pills are drawn with `selected` false even for applied services, so duplicates have to be
  // caught here, at the press.
  const pick = (service: Service) => {
    if (includes(appliedServiceFilters, service)) {
      // Told as a success, not an error: the service the user wants is already applied, and it
      // stays so.
      dispatch(setNotification({ message: t('search.filters.service.already-added'), alertType: 'success' }));
      return;
    }
    selectService(service);
  };
  return (
    <Block testID="supplier-recommended">
      <Divider />
      {comingIntervals(maintenance).map(({ interval, services }) => (
        <Block key={`interval-${interval}`} testID={`supplier-recommended-${interval}`}>
          <Block p="lg">
            <Text.Bold fontSize="lg" mb="md">
              {t('search.filters.service.supplier-recommended', { interval })}
            </Text.Bold>
            <Row wrap mb="lg">
              {services.map((service, index) => (
                <Block key={`popular-scroller-service-${service.id}-${index}`} my="sm">
                  <PopularServiceItem service={service} selected={false} selectService={(position) => pick(withPosition(service, position))} />
                </Block>
              ))}
            </Row>
          </Block>
          <Divider />
        </Block>
      ))}
    </Block>
  );
}
