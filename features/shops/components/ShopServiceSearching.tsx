/*
 * Drives the service search within a shop, from the list shown to what a press does. A press on a
 * result row first decides whether a position must be asked for, then reaches `pick`, which
 * removes an applied service, sends new tires to their own flow, or adds the service to the cart.
 * Applied services arrive as a prop for the pills and for `pick`, while the result list reads them
 * from `useFiltersSearch` for its check marks. The progress overlay covers the body while the cart
 * call is running.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, FlatList, Platform, ScrollView, TouchableOpacity as PlatformTouchable } from 'react-native';
import { TouchableOpacity as GestureTouchable } from 'react-native-gesture-handler';

import { ACCOUNT_ROUTES, TAB_ROUTES, type TabParamList } from '@/app/navigation/routes';
import { useAnalytics } from '@/core/analytics';
import { NEW_TIRES_ID } from '@/core/constants';
import { useActiveVehicle, useAddService, useFiltersSearch, useVehicleType } from '@/core/hooks';
import { t } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { Block, Row } from '@/ui/blocks';
import { AntDesign, Octicons } from '@/ui/icons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';
import { ProgressHUD } from '@/ui/widgets/ProgressHUD';

import { useReportServiceAdded } from '../hooks/useAddService';
import { includes } from '../idSet';
import { withPosition } from '../serviceInformation';
import { resultPress, resultPrice, type ShopServiceResult } from '../shopServiceResults';
import type { FilterItem, Service, ServiceFilter } from '../types';
import { vehicleDisplayName } from '../vehicleLabel';
import { AppliedFiltersList, PopularFiltersList } from './FilterPills';
import { PositionSelectionModal } from './LazyPositionSelectionModal';
import { TireSearchListItem } from './TireSearchListItem';

// Inside a modal iOS registers presses only through the gesture system's touchable.
const RowTouchable = Platform.OS === 'ios' ? GestureTouchable : PlatformTouchable;

export type ShopServiceSearchingProps = {
  serviceResults: ShopServiceResult[];
  /**
   * Looked at only when nothing is loading; it swaps the results for the applied and popular
   * pills.
   */
  showEmpty: boolean;
  isLoadingResults: boolean;
  appliedServiceFilters: FilterItem[];
  popularFilters: Service[];
  /**
   * Called after a service has been added, but before one is removed or the tire flow opens.
   */
  onPressFilter?: () => void;
  loadMoreShopServicesResults: () => void;
  showPrice?: boolean;
};

/** The body of the service search inside a shop: loading, the chosen and popular services, or the results. */
export function ShopServiceSearching({ serviceResults, showEmpty, isLoadingResults, appliedServiceFilters, popularFilters, onPressFilter, loadMoreShopServicesResults, showPrice = true }: ShopServiceSearchingProps) {
  const { deselectService } = useFiltersSearch();
  const addToCart = useAddService();
  const reportAdded = useReportServiceAdded();
  const { trackEvent } = useAnalytics();
  const vehicle = useActiveVehicle();
  // Undefined while there is no current user; the events are sent all the same.
  const email = useAppSelector((state) => state.user.currentUser?.email);
  const navigation = useNavigation();
  // The route name goes into the analytics events, so they tell from which screen the search was
  // used.
  const { name: fromWhere } = useRoute();
  const [busy, setBusy] = useState(false);
  const vehicleName = vehicleDisplayName(vehicle);

  // Shared payload of the search event. The deselect event builds its own, which leaves out the
  // email.
  const pickFacts = (service: ServiceFilter) => ({ serviceName: service.name, serviceType: service.displayName, fromWhere, vehicleName, email });

  // Reported (by the hook) only once the cart has taken the service.
  const add = async (service: ServiceFilter) => {
    // Raised before the cart call and lowered after it, so the overlay spans the whole wait.
    // `onPressFilter` comes last because the caller should hear of the pick only once the cart
    // call has resolved.
    setBusy(true);
    await addToCart(service);
    setBusy(false);
    onPressFilter?.();
  };

  // Needs no waiting and no overlay, since nothing here is awaited. The event goes out after the
  // service has been deselected.
  const remove = (service: ServiceFilter) => {
    onPressFilter?.();
    deselectService(service);
    trackEvent('click-deselect-service', { serviceName: service.name, serviceType: service.displayName, fromWhere, vehicleName });
  };

  // Single entry for presses on result rows. The order matters: an applied service is taken off
  // before anything is tracked as a search, and new tires branch off before the cart is reached.
  const pick = (result: ShopServiceResult) => {
    // Other kinds of result are ignored, and the check also narrows the type for the calls below.
    if (result.type !== 'service') return;
    // Makes a press a toggle: a second press on an applied service removes it instead of adding it
    // twice.
    if (includes(appliedServiceFilters, result)) return remove(result);
    // Sent at the press, before it is known whether the cart takes the service, so it counts tire
    // presses too.
    trackEvent('click-search', pickFacts(result));
    if (result.id === NEW_TIRES_ID) {
      onPressFilter?.();
      // The tire flow lives in the Account tab; nothing goes into the cart.
      (navigation as NavigationProp<TabParamList>).navigate(TAB_ROUTES.ACCOUNT, { screen: ACCOUNT_ROUTES.RIM_FILTER_LIST });
      // This path skips the cart call that otherwise leads to the report, so it has to be made by
      // hand.
      reportAdded(result);
      return;
    }
    // Deliberately not awaited: the press handler returns at once and `busy` shows the progress.
    void add(result);
  };

  let body;
  // Loading wins over `showEmpty`, so the pills do not appear while an answer is awaited.
  if (isLoadingResults) {
    body = (
      <Block flex center>
        <ActivityIndicator testID="shop-services-loading" size="large" color={appTheme.colors.primary} />
      </Block>
    );
  } else if (showEmpty) {
    // Popular pills go straight to `add` and not through `pick`, so they send no search event.
    // Among the applied filters only those of type `service` react to a press.
    body = (
      <ScrollView keyboardDismissMode="on-drag" testID="shop-services-empty">
        <AppliedFiltersList filters={appliedServiceFilters} onPressFilter={(filter) => filter.type === 'service' && remove(filter)} color="primary" />
        <PopularFiltersList filters={popularFilters} onPressFilter={(service) => void add(service)} />
      </ScrollView>
    );
  } else {
    body = <ShopSearchResults services={serviceResults} showPrice={showPrice} onPressResult={pick} loadMoreShopResults={loadMoreShopServicesResults} />;
  }
  return (
    <Block flex>
      {body}
      <ProgressHUD visible={busy} />
    </Block>
  );
}

type ShopSearchResultsProps = { services: ShopServiceResult[]; showPrice: boolean; onPressResult: (result: ShopServiceResult) => void; loadMoreShopResults: () => void };

/** One section of a shop's services, asking for the next page when its end is reached. */
export function ShopSearchResults({ services, showPrice, onPressResult, loadMoreShopResults }: ShopSearchResultsProps) {
  // Read from the hook rather than handed down. The parent's `pick` tests its own prop, so both
  // have to hold the same services for a checked row to be removed by a press.
  const { appliedServiceFilters } = useFiltersSearch();
  // With no services the header goes too, and no end-reached event can ask for another page.
  if (!services.length) return null;
  return (
    <FlatList
      testID="shop-services-results"
      data={services}
      keyExtractor={(item, index) => `${item.name}${index}`}
      keyboardDismissMode="on-drag"
      onEndReached={loadMoreShopResults}
      ListHeaderComponent={
        <Row alignItems="center" px="lg" py="md">
          <Octicons name="gear" size={18} color={appTheme.colors.primary} />
          <Text.Bold fontSize="lg" ml="md">
            {capitalised(t('search.filters.services'))}
          </Text.Bold>
        </Row>
      }
      renderItem={({ item }) => <ServiceResultRow result={item} selected={includes(appliedServiceFilters, item)} showPrice={showPrice} onPressResult={onPressResult} />}
    />
  );
}

/**
 * Turns "services" into "Services"; an empty text stays empty, because `charAt(0)` then gives an
 * empty string.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

type ServiceResultRowProps = { result: ShopServiceResult; selected: boolean; showPrice: boolean; onPressResult: (result: ShopServiceResult) => void };

/** One result: the tire entry, or the service with its check mark, position and price; its press decides on the position sheet. */
function ServiceResultRow({ result, selected, showPrice, onPressResult }: ServiceResultRowProps) {
  const isHeavyDuty = useVehicleType();
  // The position sheet is mounted only while this is true, so a long list does not hold one sheet
  // per row. The sheet gets the setter itself and closes by passing false.
  const [asking, setAsking] = useState(false);
  const isNewTires = result.id === NEW_TIRES_ID;
  // `resultPress` sees whether the row is selected or the tire entry. Its answer `pick` hands the
  // result on unchanged; any other answer opens the sheet, whose choice then arrives through
  // `chosen`.
  const press = () => (resultPress(result, { selected, isNewTires }) === 'pick' ? onPressResult(result) : setAsking(true));
  // The sheet has begun to close before the pick runs.
  const chosen = (position?: string) => setTimeout(() => onPressResult(withPosition(result, position)), 1);
  // Worked out for each row but drawn only for ordinary services with `showPrice` on; the tire
  // entry shows no price.
  const price = resultPrice(result, { selected, isHeavyDuty });
  return (
    <>
      <RowTouchable testID={`shop-service-${result.id}${result.position ? `-${result.position}` : ''}`} onPress={press}>
        <Row alignItems="center" px="lg" py="md" borderBottomWidth={1} borderColor="gray200">
          {isNewTires ? (
            <TireSearchListItem name={result.displayName ?? result.name ?? ''} />
          ) : (
            <>
              {selected ? <AntDesign name="check" size={16} color={appTheme.colors.primary} style={{ marginRight: 8 }} /> : null}
              <Block flex>
                <Text.Regular color={selected ? 'gray500' : undefined}>{result.name}</Text.Regular>
                {result.position ? <Text.Bold>{result.position}</Text.Bold> : null}
              </Block>
              {showPrice ? (
                <Text.Regular testID="shop-service-price" color={price.color} fontSize={price.size}>
                  {price.text}
                </Text.Regular>
              ) : null}
            </>
          )}
        </Row>
      </RowTouchable>
      {asking ? <PositionSelectionModal isModalVisible setModalVisible={setAsking} service={result} selectService={chosen} /> : null}
    </>
  );
}
