import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, type RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { TAB_ROUTES } from '@/app/navigation/routes';
import { useAnalytics } from '@/core/analytics';
import { useActiveVehicle } from '@/core/hooks';
import { t } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { VEHICLES_ROUTES } from '@/features/vehicles';
import { Block } from '@/ui/blocks';

import { ShopListBottomSheet } from '../../components/ShopListBottomSheet';
import { ShopListControls } from '../../components/ShopListControls';
import { ShopsHorizontalScrollCarousel, type CarouselHandle } from '../../components/ShopsHorizontalScrollCarousel';
import type { Shop } from '../../types';
import { useShopSorting } from '../../useShopSorting';
import { vehicleDisplayName } from '../../vehicleLabel';
import type { useShopResults } from './useShopResults';

type Results = ReturnType<typeof useShopResults>;

/** The list of shops in its sheet, with the vehicle and sort controls, or the cards around the selected shop. */
export function ShopResults({ shops, results, carousel, fromWhere }: { shops: Shop[]; results: Results; carousel: RefObject<CarouselHandle | null>; fromWhere: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { trackEvent } = useAnalytics();
  const vehicle = useActiveVehicle();
  const filtered = useAppSelector((state) => state.shopMap.appliedServices.length > 0);
  const { sortShops } = useShopSorting();
  const sorted = useMemo(() => sortShops(shops, results.sortMode, vehicle), [sortShops, shops, results.sortMode, vehicle]);

  if (results.exploreShopsView === 'horizontal-cards' && results.selectedShop) {
    return (
      <Block style={styles.cards}>
        <ShopsHorizontalScrollCarousel ref={carousel} shops={shops} firstItem={results.firstItem} onSnapToItem={results.onSnapToItem} onPressSwitchView={results.showList} />
      </Block>
    );
  }

  const hasName = vehicle?.year && vehicle.make?.description && vehicle.model?.description;
  const vehicleLabelText = hasName ? vehicleDisplayName(vehicle) : (vehicle?.vin ?? null);
  return (
    <ShopListBottomSheet
      loader={results.loader}
      shops={sorted}
      controls={
        <ShopListControls
          vehicleButtonDisabled={false}
          vehicleLabelText={vehicleLabelText}
          onPressVehicle={() => {
            navigation.navigate(TAB_ROUTES.VEHICLES, { screen: VEHICLES_ROUTES.MY_VEHICLES });
            trackEvent('click-shop-list-toolbar', { 'button name': 'Vehicle Icon', 'vehicle name': vehicleDisplayName(vehicle), 'from where': fromWhere });
          }}
          sortLabelText={t(results.sortMode === 'distance' ? 'shops.shops-list.distance' : 'shops.shops-list.price')}
          onPressSort={results.toggleSort}
          sortButtonDisabled={!filtered}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  cards: { position: 'absolute', left: 0, right: 0, bottom: 24 },
});
