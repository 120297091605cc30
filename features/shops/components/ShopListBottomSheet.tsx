/*
 * Lists the found shops in a bottom sheet with two stops, half of the window and nearly all of it.
 * The shops and the handle's controls come from the parent, while the loading flag and applied
 * services are read from the `shopMap` state. A tap stores the shop in the cart, opens its page
 * and then reports the tap. Above the rows stands a spinner or the heavy-duty note, and without
 * rows an explanation takes their place.
 */
import BottomSheet, { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, type ReactElement } from 'react';
import { ActivityIndicator, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AntDesign } from '@/ui/icons';
import { useAnalytics } from '@/core/analytics';
import { useActiveVehicle, useVehicleType } from '@/core/hooks';
import { t } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { BOOKING_ROUTES, setShop, type BookingStackParamList } from '@/features/booking';
import { Block, Row } from '@/ui/blocks';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';
import { EmptyScreen } from '@/ui/widgets/EmptyScreen';

import { hasOnlyNonEVShops, isEVServicesSelectedByUser } from '../shopRules';
import type { Shop } from '../types';
import { shopAddressText, vehicleDisplayName } from '../vehicleLabel';
import { SheetTouchable } from './ControlButton';
import { ShopListItem } from './ShopListItem';

/**
 * `loader` only adds the spinner and leaves the rows in place; the store's `loading` also empties
 * the list.
 */
export type ShopListBottomSheetProps = { shops: Shop[]; controls?: ReactElement | null; loader?: boolean };

// Resting positions, from the top of the window: open, and half of the window.
const OPEN_FROM_TOP = 150;
/**
 * An index into `snapPoints`, so it has to follow their order.
 */
const OPEN = 1;
const PADDING_HALF = 10;
const PADDING_OPEN = 30;
/** The rows the list builds at first (the map gives their shops a marker of their own). */
export const FIRST_ROWS = 8;

/** The shops found, in a draggable sheet over the map; a tap chooses the shop and opens its page. */
export function ShopListBottomSheet({ shops, controls, loader = false }: ShopListBottomSheetProps) {
  const { height } = useWindowDimensions();
  // The stops must rise. A window 800 high opens to 650; one 200 high would open to 50, below its
  // half, so the second stop becomes 101 instead.
  const snapPoints = useMemo(() => ['50%', Math.max(height - OPEN_FROM_TOP, height / 2 + 1)], [height]);
  const loading = useAppSelector((state) => state.shopMap.loading);
  const appliedServices = useAppSelector((state) => state.shopMap.appliedServices);
  const isHeavyDuty = useVehicleType();
  const vehicle = useActiveVehicle();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<BookingStackParamList>>();
  const { trackEvent } = useAnalytics();
  // Prices appear only once at least one service is applied.
  const showPrice = appliedServices.length > 0;

  // A shared value, so the padding over the controls animates without drawing the sheet again.
  const handlePadding = useSharedValue(PADDING_HALF);
  const handleStyle = useAnimatedStyle(() => ({ paddingTop: handlePadding.get() }));
  const onChange = useCallback(
    (index: number) => {
      handlePadding.set(withTiming(index === OPEN ? PADDING_OPEN : PADDING_HALF, { duration: 250 }));
    },
    [handlePadding],
  );

  const openShop = useCallback(
    (shop: Shop) => {
      // The cart gets the shop before navigation, so it is already there when the page opens; the
      // route carries only the id.
      dispatch(setShop(shop));
      navigation.navigate(BOOKING_ROUTES.SHOP_DETAIL, { shopId: shop.id });
      trackEvent('click-service-center', {
        shopName: shop.name,
        shopRating: shop.averageRating,
        shopAddress: shopAddressText(shop),
        shopCity: shop.city,
        vehicleName: vehicleDisplayName(vehicle),
      });
    },
    [dispatch, navigation, trackEvent, vehicle],
  );

  // Keeps its identity until the tap handler or `showPrice` changes, which spares the list from
  // drawing its rows again for other updates.
  const renderItem = useCallback(
    ({ item }: { item: Shop }) => (
      <SheetTouchable testID={`shop-list-row-${item.id}`} onPress={() => openShop(item)}>
        <Block py="md" borderBottomWidth={1} borderColor="gray200">
          <ShopListItem shop={item} showPrice={showPrice} />
        </Block>
      </SheetTouchable>
    ),
    [openShop, showPrice],
  );

  // The spinner goes before the heavy-duty note, so the two never show together.
  const header =
    loading || loader ? (
      <ActivityIndicator testID="shop-list-loading" size="large" color={appTheme.colors.black} style={{ marginVertical: 16 }} />
    ) : isHeavyDuty ? (
      <Row testID="shop-list-heavy-duty" alignItems="center" ml="5%" mr="8%">
        <AntDesign name="exclamation" size={appTheme.fontSize['6xl']} color={appTheme.colors.black} />
        <Text.Medium flex={1}>{t('shops.shops-list.HD-MD-Label-Shops')}</Text.Medium>
      </Row>
    ) : null;

  // Null while loading, because the list is emptied then and would otherwise claim that nothing
  // was found. The list draws this only without rows; with no shops and an EV-only service
  // applied, the EV text is chosen.
  const empty = loading ? null : (
    <Block testID="shop-list-empty" h="50%" maxH="50%" px="lg" center>
      <EmptyScreen
        header={t('shops.shops-list.no-result')}
        desc={t(isEVServicesSelectedByUser(appliedServices) && hasOnlyNonEVShops(shops) ? 'shops.shops-list.no-ev-shops' : 'shops.shops-list.try-removing-filters')}
      />
    </Block>
  );

  // The sheet takes this function as a component type: a new function on each render would mount
  // the handle and its controls anew. It changes only with `controls` or the animated style.
  const handle = useCallback(
    () => (
      <Block bg="white" roundedTop="2xl" shadow="md">
        <Block pt="lg" center>
          <Block w={40} h={2} bg="gray500" />
        </Block>
        {controls ? <Animated.View style={handleStyle}>{controls}</Animated.View> : null}
      </Block>
    ),
    [controls, handleStyle],
  );

  // Starts at the half stop. Dynamic sizing is off because it would add a stop for the content's
  // height, and `OPEN` could then point at another position. The index in the row keys keeps them
  // distinct even if a shop id occurs twice.
  return (
    <BottomSheet
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      onChange={onChange}
      handleComponent={handle}
    >
      <BottomSheetFlatList
        testID="shop-list"
        data={loading ? [] : shops}
        keyExtractor={(shop: Shop, index: number) => `shop-list-${shop.id}-${index}`}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        indicatorStyle="black"
        contentContainerStyle={{ backgroundColor: appTheme.colors.white, paddingTop: 2, paddingBottom: 3, minHeight: '100%' }}
        initialNumToRender={FIRST_ROWS}
        windowSize={5}
      />
    </BottomSheet>
  );
}
