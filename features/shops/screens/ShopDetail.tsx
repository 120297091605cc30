/*
 * Draws the shop page of a booking from a local copy of the shop, `shown`, which starts as the
 * store's record and is replaced by the synced cart's shop when that one has other priced lines.
 * While focused, the page writes `shown` into the local cart, which is how "Book now" comes to
 * send this shop, since the sync itself takes no shop. Going back by the header or the hardware
 * button drops the shop from the cart again. Removing a line, marking a favourite and booking
 * share one `busy` flag, which shows the progress overlay and holds the booking button.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { Dimensions, Image, type ImageSourcePropType, Pressable, ScrollView } from 'react-native';

import { useAnalytics } from '@/core/analytics';
import { useActiveVehicle, useFiltersSearch, useHasActiveVehicleChanged, useVehicleType } from '@/core/hooks';
import { l, t } from '@/core/i18n';
import { backButton } from '@/core/platform/backButton';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { getCurrency } from '@/core/utils';
import { ShopAddress } from '@/features/appointment-info';
import {
  AmountOffRetail,
  BOOKING_ROUTES,
  CompanyLogo,
  MotrovansServiced,
  resetAppointmentDateTime,
  setShop,
  StarRating,
  syncCart,
  unsetShop,
  type BookingStackParamList,
} from '@/features/booking';
import { Block, Row } from '@/ui/blocks';
import { Button } from '@/ui/buttons';
import { AntDesign, MaterialCommunityIcons } from '@/ui/icons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';
import { ProgressHUD } from '@/ui/widgets/ProgressHUD';

import { AddMoreServiceToShopSearch } from '../components/AddMoreServiceToShopSearch';
import { EmptyShop } from '../components/EmptyShop';
import { hasRatingRow } from '../components/StarsAndMotrovans';
import { shopsSelector, toggleFavourite } from '../shopMapSlice';
import { shopLinePrice } from '../shopLinePrice';
import { shopPhoto } from '../shopPhoto';
import type { PricedService, Shop } from '../types';
import { shopAddressText, vehicleDisplayName, vehicleStoredName } from '../vehicleLabel';

type Props = StackScreenProps<BookingStackParamList, typeof BOOKING_ROUTES.SHOP_DETAIL>;

/**
 * Decides whether an amount is worth drawing. Amounts may come as text, so they are converted
 * first: '0.00' counts as zero and '10.0' does not, while null and undefined count as nothing to
 * show.
 */
const isNonZero = (amount: unknown) => amount !== undefined && amount !== null && Number(amount) !== 0;
/**
 * A missing price counts as 0, so a list of prices keeps one entry for each line: 79.99 and null
 * become 79.99 and 0.
 */
const asPrice = (price: unknown) => (price === null || price === undefined ? 0 : Number(price));

/** The shop page of a booking: the shop, the chosen services at its prices, and "Book now". */
export function ShopDetail({ navigation, route }: Props) {
  // A placeholder of the stack may open the page without a shop: it is then the empty page.
  const shopId = route.params?.shopId as number;
  const dispatch = useAppDispatch();
  const storeShop = useAppSelector((state) => shopsSelector.selectById(state, shopId));
  // The cart as the server last answered it. It is apart from the local cart, which `setShop` and
  // `unsetShop` change.
  const synced = useAppSelector((state) => state.cart.synced);
  const activeVehicleId = useAppSelector((state) => state.vehicles.activeVehicleId);
  const email = useAppSelector((state) => state.user.currentUser?.email);
  const vehicle = useActiveVehicle();
  const isHeavyDuty = useVehicleType();
  const vehicleChanged = useHasActiveVehicleChanged();
  const { deselectServiceAsync } = useFiltersSearch();
  const { trackEvent } = useAnalytics();
  // Held as state and not read straight from the store, because the cart's answer can bring a
  // record of the same shop with the prices of the chosen lines.
  const [shown, setShown] = useState<Shop | undefined>(storeShop);
  // The store record last taken over. Comparing against it, and not against `shown`, lets the
  // cart's version stay on the page until the store really has another record.
  const [storeShopShown, setStoreShopShown] = useState(storeShop);
  const [photo, setPhoto] = useState<ImageSourcePropType | undefined>(undefined);
  // Shared by the three actions that wait for the server; while it is set, "Book now" cannot be
  // pressed a second time.
  const [busy, setBusy] = useState(false);
  const [addingServices, setAddingServices] = useState(false);
  // For such a shop the page draws no line prices, extra oil or savings, and the search for
  // further services is told the same.
  const showPrice = !shown?.isCdkDealer;
  const vehicleName = vehicleDisplayName(vehicle);

  // A new record of the store replaces the one shown.
  if (storeShop !== storeShopShown) {
    // Setting state while rendering makes React run the component again at once, before anything
    // outdated is drawn. Both values must be set together: without this one the comparison would
    // stay unequal and the rendering would never end.
    setStoreShopShown(storeShop);
    setShown(storeShop);
  }

  // While focused: the cart's answer for this shop carries its lines and prices; the page takes
  // it over, with the store's favourite mark. The page's shop is the cart's local shop.
  useFocusEffect(
    useCallback(() => {
      const cartShop = synced?.shop;
      // The service lists are compared by reference. The copy made below keeps the cart's own
      // list, so after one takeover the two are equal and the next run goes on to `setShop`. A
      // cart answered for another shop, or a page without a shop, never gets in here.
      if (cartShop?.id === shopId && shown && cartShop.pricingDetails?.services !== shown.pricingDetails?.services) {
        // The favourite mark has to come from the store, where a toggle is recorded. When a toggle
        // brings a new store record, that record is shown first, its service list differs from the
        // cart's, and this line puts the cart's prices back with the new mark.
        setShown({ ...cartShop, isFavourite: storeShop?.isFavourite });
        return;
      }
      // `syncCart` is called without a shop, so the booking depends on this having put the page's
      // shop in the local cart.
      if (shown) dispatch(setShop(shown));
    }, [synced, shopId, shown, storeShop?.isFavourite, dispatch]),
  );

  useFocusEffect(
    useCallback(() => {
      // As a focus effect this waits while another screen covers the page, and goes back to the
      // first screen when the page is focused again.
      if (vehicleChanged) navigation.popToTop();
    }, [vehicleChanged, navigation]),
  );

  // The photo lookup hangs on the id and not on the record, because `shown` is replaced several
  // times for one shop, by the cart's prices or a favourite mark, and each replacement would look
  // the photo up again.
  const shownId = shown?.id;
  useEffect(() => {
    if (!shown) return;
    // Marks this lookup as still wanted. The cleanup clears it when another shop is shown or the
    // page goes away, so a late answer cannot put the earlier shop's photo on the page.
    let current = true;
    void shopPhoto(shown).then((found) => current && setPhoto(found));
    return () => {
      current = false;
    };
    // Looked up again only when another shop is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shownId]);

  // The one way out for both back buttons, so that neither can leave the shop behind in the cart.
  const leave = useCallback(() => {
    dispatch(unsetShop());
    navigation.goBack();
  }, [dispatch, navigation]);

  // Only while this page is on top: under "Select Date Time" the back button belongs to that
  // screen, and leaving from here must not drop the cart's shop in the middle of a booking.
  useFocusEffect(
    useCallback(() => {
      // Listeners are called from the latest to the earliest until one returns true. Returning
      // true here keeps the navigator's own listener from handling the same press and going back a
      // second time.
      const subscription = backButton.addEventListener('hardwareBackPress', () => {
        leave();
        return true;
      });
      // Runs when the page loses focus as well as when it is unmounted, which is what hands the
      // button over to the screen on top.
      return () => subscription.remove();
    }, [leave]),
  );

  // A layout effect runs before the screen is painted, so the stack's default back button, which
  // would not drop the cart's shop, is not seen first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <HeaderBackButton testID="shop-detail-back" tintColor={appTheme.colors.black} displayMode="minimal" onPress={leave} /> });
  }, [navigation, leave]);

  // The return has to stay below the hooks, since React needs them called in the same order at
  // each render. The handlers below rely on it too: past this point there is a shop to work with.
  if (!shown || !synced) return <EmptyShop />;

  const removeLine = async (line: PricedService) => {
    setBusy(true);
    // The line is passed in the shape of a filter. `id` comes after the spread so that the service
    // definition's id replaces the line's own; put before it, the line's id would win.
    await deselectServiceAsync({ ...line, id: line.serviceDefinitionId, type: 'service' });
    trackEvent('click-deselect-service', { serviceName: line.displayName, fromWhere: route.name, vehicleName });
    setBusy(false);
  };

  const pressFavourite = async () => {
    setBusy(true);
    // Comparing with `true` makes an undefined mark count as not favourite, so the first press
    // asks for true. The outcome is not read: a refusal leaves the mark to the store, and the
    // event below is sent either way.
    await dispatch(toggleFavourite({ isFavourite: !(shown.isFavourite === true), shopId: shown.id }));
    setBusy(false);
    trackEvent('click-heart-icon', {});
  };

  const bookNow = async () => {
    setBusy(true);
    // An appointment chosen earlier may belong to another shop, so it is dropped before the cart
    // is sent and the date step starts without one.
    dispatch(resetAppointmentDateTime());
    const outcome = await dispatch(syncCart());
    setBusy(false);
    // Dispatching an async thunk resolves with a rejected action instead of throwing, so failure
    // has to be told by matching. The page then stays where it is, with no event and no
    // navigation.
    if (!syncCart.fulfilled.match(outcome)) return;
    // The figures reported come from the server's answer and not from the page, whose prices may
    // be older than the sync.
    const cart = outcome.payload;
    const prices = cart.services.map((line) => asPrice(line.price));
    const names = cart.services.map((line) => line.displayName);
    const total = asPrice(cart.total);
    // Both vehicle names are passed because the two analytics services use different ones: the
    // display name, such as '2019 Honda Civic', and the stored one, '2019 HONDA CIVIC'.
    trackEvent('click-book-now', {
      shopName: shown.name,
      cost: prices,
      numberOfServices: cart.services.length,
      bookingTotal: l('currency', total),
      revenue: cart.total,
      currency: getCurrency(true),
      shopId: shown.id,
      cartId: cart.id,
      vehicleId: vehicle?.id,
      shopAddress: shopAddressText(shown),
      shopCity: shown.city,
      vehicleName: vehicleStoredName(vehicle),
      vehicleDisplayName: vehicleName,
      shopRating: shown.averageRating,
      orderServices: names,
      email,
    });
    navigation.navigate(BOOKING_ROUTES.SELECT_DATE_TIME, { shopId: shown.id });
  };

  // The photo takes the full width and height / 3.8: about 222 points on a screen 844 high.
  const { width, height } = Dimensions.get('screen');
  // Without pricing this is undefined: no lines are drawn, and "Book now" stays enabled, as it is
  // held back just for a list known to be empty.
  const lines = shown.pricingDetails?.services;
  const savings = shown.pricingDetails?.totalSavings;
  // The logo's circle is 130 points high and moves up by 65 when there is a photo, so half of it
  // lies over the picture. Lines are keyed by service and position together, because one service
  // can be chosen for more than one position.
  return (
    <Block flex bg="white" testID="shop-detail-screen">
      <ScrollView keyboardDismissMode="on-drag">
        {photo ? (
          <Image
            testID="shop-detail-photo"
            source={photo}
            resizeMode="cover"
            style={{ width, height: height / 3.8, transform: [{ perspective: 1000 }, { translateX: -10 }, { rotateY: '-20deg' }, { scale: 1.1 }] }}
          />
        ) : null}
        <Block px="lg">
          <Block center bg="white" rounded="circle" w={130} h={130} mt={photo ? -65 : 'lg'} alignSelf="center">
            <CompanyLogo companyName={shown.companyName} fallbackLogoUrl={shown.logoUrl} isIndependent={shown.independent} width={80} height={80} />
          </Block>
          <Row alignItems="center" mt="md">
            <Block flex>
              <Text.Bold fontSize="2xl">{shown.name}</Text.Bold>
              {hasRatingRow(shown) ? (
                <Row alignItems="center" mt="xs" testID="shop-detail-rating">
                  {isNonZero(shown.averageRating) ? <StarRating numStars={shown.averageRating} size={15} /> : null}
                  <Block ml="md">
                    <MotrovansServiced numMotrovans={shown.completedShopOrdersCount} withText size={15} />
                  </Block>
                </Row>
              ) : null}
            </Block>
            <Pressable testID="shop-detail-favourite" role="checkbox" aria-checked={shown.isFavourite === true} accessibilityState={{ checked: shown.isFavourite === true }} onPress={pressFavourite}>
              <MaterialCommunityIcons name={shown.isFavourite === true ? 'heart' : 'heart-outline'} size={32} color={appTheme.colors.red} style={{ width: 50, height: 50, textAlign: 'center', lineHeight: 50 }} />
            </Pressable>
          </Row>
          <Row alignItems="center" my="md">
            {showPrice && isNonZero(savings) ? <AmountOffRetail amount={l('currency', Number(savings))} dir="left" fontSize="xs" /> : null}
            <AntDesign name="like" size={20} color={appTheme.colors.primary} style={{ marginHorizontal: 8 }} />
            <Text.SemiBold flex={1} numberOfLines={2} fontSize="sm">
              {t('shops.shop-view.satisfaction-riskfree-guaranteed').toUpperCase()}
            </Text.SemiBold>
          </Row>
          <ShopDetailSection label={t('shops.shop-view.address')} plain>
            <ShopAddress shop={shown} />
          </ShopDetailSection>
          <Block h={1} bg="gray200" my="md" />
          <Row alignItems="center" justifyContent="space-between">
            <Text.Bold fontSize="lg">{` ${t('shops.shop-view.your-selected-services')}`}</Text.Bold>
            <Pressable testID="shop-detail-add-service" onPress={() => setAddingServices(true)} hitSlop={10}>
              <AntDesign name="plus-circle" size={24} color={appTheme.colors.primary} />
            </Pressable>
          </Row>
          {lines?.map((line) => (
            <SelectedServiceLine key={`${line.serviceDefinitionId}-${line.position ?? ''}`} line={line} showPrice={showPrice} showSavings={showPrice && isNonZero(savings)} isHeavyDuty={isHeavyDuty} onRemove={() => void removeLine(line)} />
          ))}
          <Block h={24} />
        </Block>
        {activeVehicleId !== undefined && activeVehicleId !== null ? (
          <AddMoreServiceToShopSearch isVisible={addingServices} onBackPress={() => setAddingServices(false)} shopId={shown.id} vehicleId={activeVehicleId} showPrice={showPrice} />
        ) : null}
        <ProgressHUD visible={busy} />
      </ScrollView>
      <Block bg="white" p="lg" shadow="md">
        <Button.Primary testID="shop-detail-book-now" label={t('shops.shop-view.book-now')} loading={busy} disabled={busy || lines?.length === 0} onPress={() => void bookNow()} />
      </Block>
    </Block>
  );
}

/**
 * A labelled part of the page. A section draws a divider above itself unless it is `plain`, which
 * suits the first one, with nothing to be divided from.
 */
function ShopDetailSection({ label, plain, children }: { label: string; plain?: boolean; children: ReactNode }) {
  return (
    <Block mt="md">
      {plain ? null : <Block h={1} bg="gray200" mb="md" />}
      <Text.Regular color="gray500" mb="xs">
        {label}
      </Text.Regular>
      {children}
    </Block>
  );
}

/**
 * The page decides for the whole list whether prices and savings may be shown; the line can then
 * still hide its own savings. For a heavy-duty vehicle the price gives way to a general text and
 * the extra oil row is left out.
 */
type LineProps = { line: PricedService; showPrice: boolean; showSavings: boolean; isHeavyDuty: boolean; onRemove: () => void };

/** One chosen service at this shop: its savings, name, price and extra oil, with a way to remove it. */
function SelectedServiceLine({ line, showPrice, showSavings, isHeavyDuty, onRemove }: LineProps) {
  // Splits the line's price into the service and its extra oil: 79.99 with two quarts at 6.50
  // becomes $66.99 and +$13.00. Without extra oil the second text is empty and its row is not
  // drawn.
  const { priceText, extraOilText, extraOilQuantity } = shopLinePrice(line);
  // The savings label needs the page's consent, the line's own flag and a non-zero amount. When it
  // is missing an empty block takes its place, because a single child of a space-between row would
  // move the remove button to the left.
  return (
    <Block testID={`shop-detail-line-${line.serviceDefinitionId}`} mt="md" p="md" rounded="lg" borderWidth={1} borderColor="gray200">
      <Row justifyContent="space-between" alignItems="center">
        {showSavings && line.displaySavings && isNonZero(line.savings) ? <AmountOffRetail amount={l('currency', Number(line.savings))} dir="left" fontSize="xs" /> : <Block />}
        <Pressable testID={`shop-detail-remove-${line.serviceDefinitionId}`} onPress={onRemove} hitSlop={10}>
          <AntDesign name="close" size={18} color={appTheme.colors.gray500} />
        </Pressable>
      </Row>
      <Row justifyContent="space-between" alignItems="center">
        <Text.SemiBold flex={1} numberOfLines={2}>
          {line.displayName}
        </Text.SemiBold>
        {showPrice ? (
          <Text.Regular testID="shop-detail-line-price" color="primary">
            {isHeavyDuty ? t('common.price-at-shop') : priceText}
          </Text.Regular>
        ) : null}
      </Row>
      {showPrice && !isHeavyDuty && extraOilText ? (
        <Row testID="shop-detail-extra-oil" justifyContent="space-between" mt="xs">
          <Text.Regular color="gray600">{t('cart.extra-oil', { quantity: extraOilQuantity })}</Text.Regular>
          <Text.Regular color="gray600">{extraOilText}</Text.Regular>
        </Row>
      ) : null}
    </Block>
  );
}
