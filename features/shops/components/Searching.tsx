/*
 * Draws one of three views, chosen by props alone: a spinner while results load, the applied and
 * popular filters when `showEmpty` is set, or else the list of results. A press on a result goes
 * through `pressResult`, which adds what is not applied and removes what is. The pills share
 * `removeService` and `addService` with it, so both views change services in the same way. In
 * these paths `onPressFilter` runs before the filters or the cart are touched.
 */
import { useRoute } from '@react-navigation/native';
import { ActivityIndicator, ScrollView } from 'react-native';

import { useAnalytics } from '@/core/analytics';
import { NEW_TIRES_ID } from '@/core/constants';
import { useActiveVehicle, useAddService, useFiltersSearch } from '@/core/hooks';
import { useAppSelector } from '@/core/store';
import { Block, Row } from '@/ui/blocks';
import { AntDesign } from '@/ui/icons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { includes } from '../idSet';
import type { Company, FilterItem, Service, ServiceFilter } from '../types';
import { vehicleDisplayName } from '../vehicleLabel';
import { AppliedFiltersList, PopularFiltersList } from './FilterPills';
import { SearchResults, type SearchItem } from './SearchResults';
import { SupplierRecommended } from './SupplierRecommended';
import { TireSearchListItem } from './TireSearchListItem';

export type SearchingProps = {
  appliedServiceFilters: FilterItem[];
  appliedCompanyFilters: FilterItem[];
  popularFilters: Service[];
  serviceResults: Service[];
  companyResults: Company[];
  /**
   * Looked at only after `isLoadingResults`, so the spinner wins when both are true.
   */
  showEmpty: boolean;
  isLoadingResults: boolean;
  /**
   * Takes no argument: the parent learns that a filter is about to change, not which one.
   */
  onPressFilter: () => void;
};

const Divider = () => (
  <Block px="lg">
    <Block h={1} bg="gray200" />
  </Block>
);

/** The filter search over the map: what can be chosen without searching, or the services and shops found. */
export function Searching({ appliedServiceFilters, appliedCompanyFilters, popularFilters, serviceResults, companyResults, showEmpty, isLoadingResults, onPressFilter }: SearchingProps) {
  const { deselectService, selectCompany, deselectCompany } = useFiltersSearch();
  const addToCart = useAddService();
  const { trackEvent } = useAnalytics();
  const vehicle = useActiveVehicle();
  // Sent with `click-search` only; undefined while there is no current user.
  const email = useAppSelector((state) => state.user.currentUser?.email);
  const { name: fromWhere } = useRoute();
  const vehicleName = vehicleDisplayName(vehicle);

  // Used by the result rows and by the applied pills. The event is sent first, then the service is
  // deselected.
  const removeService = (service: ServiceFilter) => {
    onPressFilter();
    trackEvent('click-deselect-service', { serviceName: service.displayName, fromWhere, vehicleName });
    deselectService(service);
  };

  // Applied, and reported, only once the cart took the service; the map then searches again.
  const addService = (service: ServiceFilter) => {
    // Called before the cart answers, so the parent hears of the tap whether or not the service is
    // taken in the end. The result of `addToCart` is handed back, and the callers here drop it
    // with `void`.
    onPressFilter();
    return addToCart(service);
  };

  // A toggle: tapping a service that is not applied asks the cart to add it, and tapping it once
  // it is in `appliedServiceFilters` removes it.
  const pressResult = (item: SearchItem) => {
    if (item.type === 'company') {
      onPressFilter();
      // Companies do not go through the cart; they are selected or deselected directly, and no
      // event is sent from here.
      return includes(appliedCompanyFilters, item) ? deselectCompany(item) : selectCompany(item);
    }
    if (includes(appliedServiceFilters, item)) return removeService(item);
    // Records the tap on the result itself, so it is sent before the cart is asked and does not
    // depend on its answer.
    trackEvent('click-search', { serviceName: item.name, serviceType: item.displayName, fromWhere, vehicleName, email });
    void addService(item);
  };

  const renderResult = (item: SearchItem) => {
    // The item's type picks the list to look in, so a service is never matched against an applied
    // company.
    const applied = item.type === 'service' ? includes(appliedServiceFilters, item) : includes(appliedCompanyFilters, item);
    return (
      <Row alignItems="center" py="md" borderBottomWidth={1} borderColor="gray200">
        {item.type === 'service' && item.id === NEW_TIRES_ID ? (
          <TireSearchListItem name={item.name ?? ''} />
        ) : (
          <>
            {applied ? <AntDesign name="check" size={16} color={item.type === 'service' ? appTheme.colors.primary : appTheme.colors.secondary} style={{ marginRight: 8 }} /> : null}
            <Text.Regular color={applied ? 'gray500' : undefined}>{item.type === 'service' ? item.displayName : item.name}</Text.Regular>
          </>
        )}
      </Row>
    );
  };

  if (isLoadingResults) {
    return (
      <ScrollView contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }}>
        <ActivityIndicator testID="searching-loading" size="large" color={appTheme.colors.primary} />
      </ScrollView>
    );
  }
  // Each divider and the popular list hang on a length with `? … : null`. With `&&`, an empty list
  // would yield the number 0, which React Native cannot draw outside a text.
  if (showEmpty) {
    return (
      <ScrollView testID="searching-empty" keyboardDismissMode="on-drag" indicatorStyle="black" contentContainerStyle={{ minHeight: '100%' }}>
        <AppliedFiltersList filters={appliedServiceFilters} color="primary" onPressFilter={(filter) => filter.type === 'service' && removeService(filter)} />
        {appliedServiceFilters.length ? <Divider /> : null}
        <AppliedFiltersList
          filters={appliedCompanyFilters}
          color="primary"
          onPressFilter={(filter) => {
            // Runs for each pill of this list, before the type check that narrows the filter for
            // `deselectCompany`.
            onPressFilter();
            if (filter.type === 'company') deselectCompany(filter);
          }}
        />
        {appliedCompanyFilters.length ? <Divider /> : null}
        {popularFilters.length ? <PopularFiltersList filters={popularFilters} onPressFilter={(service) => void addService(service)} /> : null}
        <SupplierRecommended appliedServiceFilters={appliedServiceFilters} />
      </ScrollView>
    );
  }
  return (
    <SearchResults
      services={serviceResults}
      companies={companyResults}
      renderResult={renderResult}
      onPressResult={pressResult}
      isAppliedService={(item) => item.type === 'service' && includes(appliedServiceFilters, item)}
    />
  );
}
