/*
 * Shows a modal in which typed text searches one shop's services and the results can be picked or
 * paged through. The search hook holds the results and the loading state; this component holds the
 * text and hands each change on with the shop and vehicle ids. The close button, the system's back
 * request and a pick all go through hide, which resets both sides and tells the parent.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Modal, Pressable } from 'react-native';

import { useAnalytics } from '@/core/analytics';
import { useFiltersSearch, useShopFiltersSearch, useVehicleType } from '@/core/hooks';
import { t } from '@/core/i18n';
import { Block, Row, SafeBlock } from '@/ui/blocks';
import { AntDesign } from '@/ui/icons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';
import { SearchInput } from '@/ui/widgets/SearchInput';

import { ShopServiceSearching } from './ShopServiceSearching';

export type AddMoreServiceToShopSearchProps = { isVisible: boolean; onBackPress: () => void; shopId: number; vehicleId: number; showPrice?: boolean };

/**
 * How long the text must stay unchanged before it is reported, in milliseconds.
 */
const REST_MS = 2000;

/** A full-screen search of this shop's services for the vehicle, with its prices; each pick closes it. */
export function AddMoreServiceToShopSearch({ isVisible, onBackPress, shopId, vehicleId, showPrice = true }: AddMoreServiceToShopSearchProps) {
  // Kept beside the field's own text because the delayed report and the loading of further pages
  // both need it.
  const [query, setQuery] = useState('');
  // A new field each time the modal opens, so it starts empty.
  const [opening, setOpening] = useState(0);
  const search = useShopFiltersSearch();
  const { appliedServiceFilters } = useFiltersSearch();
  const isHeavyDuty = useVehicleType();
  const { trackEvent } = useAnalytics();
  const { name: fromWhere } = useRoute();
  // A ref, since writing it needs no render. It outlives hide, so typing the same text again after
  // reopening is not reported twice in a row.
  const lastRested = useRef('');
  const { doShopServicesSearch, setSearchingFiltersResults, setIsLoadingSearchResults } = search;

  // The search term is reported once the typing has rested at a new text.
  useEffect(() => {
    if (!query || query === lastRested.current) return undefined;
    // Each change of text clears the timer and starts another: typing "brake" without a pause
    // reports "brake" once and never "bra".
    const timer = setTimeout(() => {
      lastRested.current = query;
      trackEvent('search-service-search-bar', { searchTerm: query, fromWhere });
    }, REST_MS);
    return () => clearTimeout(timer);
  }, [query, trackEvent, fromWhere]);

  const change = (text: string) => {
    setQuery(text);
    doShopServicesSearch(text, shopId, vehicleId);
  };
  // Whatever closes it, the modal forgets its text and results and cancels what is under way.
  const hide = () => {
    setQuery('');
    setSearchingFiltersResults(null);
    setIsLoadingSearchResults(false);
    doShopServicesSearch('', shopId, vehicleId);
    // The count is the key of SearchInput, so raising it mounts a fresh field. The field is given
    // no value, so emptying query alone would leave the typed text on screen.
    setOpening((count) => count + 1);
    Keyboard.dismiss();
    onBackPress();
  };
  // Null after hide; the list then gets an empty array and the empty view shows.
  const page = search.searchingFiltersResults;

  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={hide}>
      <SafeBlock flex bg="white" testID="shop-services-search">
        <Row justifyContent="flex-end" px="lg" pt="md">
          <Pressable testID="shop-services-close" onPress={hide} hitSlop={10}>
            <AntDesign name="close" size={24} color={appTheme.colors.black} />
          </Pressable>
        </Row>
        <Block px="lg" py="sm">
          <SearchInput key={opening} testID="shop-services-input" placeholder={t('search.filters.search-services-placeholder')} textTrimType="multipleWhiteSpaces" onChangeText={change} />
        </Block>
        {isHeavyDuty ? (
          <Row alignItems="center" px="lg" testID="shop-services-heavy-duty">
            <AntDesign name="exclamation" size={24} color={appTheme.colors.black} />
            <Text.Medium flex={1}>{t('shops.shops-list.HD-MD-Label-Services')}</Text.Medium>
          </Row>
        ) : null}
        <ShopServiceSearching
          serviceResults={page?.services ?? []}
          showEmpty={!page || page.services.length === 0}
          isLoadingResults={search.isLoadingSearchResults}
          appliedServiceFilters={appliedServiceFilters}
          popularFilters={search.selectablePopularServicesFilters}
          showPrice={showPrice}
          onPressFilter={hide}
          loadMoreShopServicesResults={() => search.loadMoreShopServicesForSearch(query, shopId, vehicleId)}
        />
      </SafeBlock>
    </Modal>
  );
}
