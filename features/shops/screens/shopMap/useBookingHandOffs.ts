import { CommonActions, useFocusEffect, useIsFocused, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';

import { MAIN_ROUTES } from '@/app/navigation/routes';
import { useAnalytics } from '@/core/analytics';
import { useActiveVehicle, useActiveVehicleOrder, useRatableOrder, useSignUp, useSyncedShoppingCart } from '@/core/hooks';
import { t } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { BOOKING_ROUTES, initCart } from '@/features/booking';
import { loadCartOrOrder } from '@/features/vehicles';
import { showAlert } from '@/ui/alert';

import { vehicleStoredName } from '../../vehicleLabel';

type Navigation = NavigationProp<ParamListBase>;

/**
 * What the map hands over to the booking flow and the prompts it opens: the open order's
 * appointment, a saved cart restored into the booking steps, a new server cart for a vehicle
 * that has none, the shop rating prompt, the membership offer after a sign-up, and the landing
 * event of each visit.
 */
export function useBookingHandOffs({ searchShops }: { searchShops: (args: { force: boolean }) => Promise<void> }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const mapRoute = useRoute();
  const isFocused = useIsFocused();
  const { trackEvent } = useAnalytics();
  const { getIsSignUpFlowComplete } = useSignUp();
  const vehicle = useActiveVehicle();
  const activeVehicleId = vehicle?.id;
  const openOrder = useActiveVehicleOrder();
  const { savedShopId, savedAppointmentDatetime, savedServices, savedVehicleId } = useSyncedShoppingCart();
  const { ratableOrder, isRatingDue } = useRatableOrder();
  const user = useAppSelector((state) => state.user.currentUser);
  const isReady = useAppSelector((state) => state.shopMap.isReady);
  const shopIds = useAppSelector((state) => state.shopMap.ids);
  const cartOrOrderLoad = useAppSelector((state) => state.vehicles.cartOrOrderLoad);
  // Both only steer the steps below, which run again as the shops, the cart or the vehicle change.
  const savedCartHandled = useRef(false);
  const ratePromptShown = useRef(false);
  const vehicleAtLastFocus = useRef(activeVehicleId);

  const showRatePrompt = useCallback(() => {
    if (isReady && !ratePromptShown.current && ratableOrder && isRatingDue()) {
      navigation.navigate(MAIN_ROUTES.RATE_SHOP, { order: ratableOrder });
    }
    ratePromptShown.current = true;
  }, [isReady, ratableOrder, isRatingDue, navigation]);

  // A vehicle without a server cart gets one, only once the look for its open order or cart
  // found neither; after a failed look the user may try again, which makes the cart when due.
  const cartStepTaken = useRef(false);
  const failureOffered = useRef<typeof cartOrOrderLoad>(undefined);
  useEffect(() => {
    if (savedVehicleId !== undefined || activeVehicleId === undefined || openOrder) return;
    const load = cartOrOrderLoad?.vehicleId === activeVehicleId ? cartOrOrderLoad.outcome : undefined;
    if (load === 'failed') {
      if (failureOffered.current === cartOrOrderLoad) return;
      failureOffered.current = cartOrOrderLoad;
      showAlert(t('errorComponent.oops-something-went-wrong'), t('errorComponent.no-worries-you-can-try-again'), [
        { text: t('search.location.cancel'), style: 'cancel' },
        { text: t('errorComponent.try-again'), onPress: () => void dispatch(loadCartOrOrder(activeVehicleId)) },
      ]);
      return;
    }
    if (cartStepTaken.current || load === 'pending' || load === 'found') return;
    cartStepTaken.current = true;
    if (load === 'none') void dispatch(initCart(activeVehicleId));
    else void dispatch(loadCartOrOrder(activeVehicleId));
  }, [savedVehicleId, activeVehicleId, openOrder, cartOrOrderLoad, dispatch]);

  // The open order's appointment replaces the map; another vehicle is searched again.
  const searchForVehicle = useEffectEvent(() => void searchShops({ force: true }));
  useEffect(() => {
    if (!isFocused) return;
    if (openOrder && openOrder.vehicleId === activeVehicleId) {
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: BOOKING_ROUTES.ACTIVE_VEHICLE_APPOINTMENT, params: { orderId: openOrder.id } }] }));
      return;
    }
    if (activeVehicleId !== vehicleAtLastFocus.current) {
      vehicleAtLastFocus.current = activeVehicleId;
      savedCartHandled.current = false;
      searchForVehicle();
    }
  }, [isFocused, openOrder, activeVehicleId, navigation]);

  // The saved cart of the active vehicle, once a search has brought its shop.
  useEffect(() => {
    if (!isFocused) return;
    if (!savedCartHandled.current && activeVehicleId !== undefined && activeVehicleId === savedVehicleId && isReady && savedShopId !== undefined) {
      if (!shopIds.includes(savedShopId)) return;
      savedCartHandled.current = true;
      if (!savedServices?.length) return;
      const shopParams = { shopId: savedShopId };
      // The map's own route stays, so the map is not made anew under the booking steps.
      const routes = [{ key: mapRoute.key, name: mapRoute.name, params: mapRoute.params }, { name: BOOKING_ROUTES.SHOP_DETAIL, params: shopParams }];
      if (savedAppointmentDatetime) {
        navigation.dispatch(CommonActions.reset({ index: 2, routes: [...routes, { name: BOOKING_ROUTES.SELECT_DATE_TIME, params: shopParams }] }));
        navigation.navigate(BOOKING_ROUTES.BOOK_APPOINTMENT, shopParams);
      } else {
        navigation.dispatch(CommonActions.reset({ index: 1, routes }));
        navigation.navigate(BOOKING_ROUTES.SELECT_DATE_TIME, shopParams);
      }
      showRatePrompt();
    } else if (isReady && !openOrder && !ratePromptShown.current && savedShopId === undefined && ratableOrder) {
      showRatePrompt();
    }
  }, [isFocused, activeVehicleId, savedVehicleId, isReady, savedShopId, shopIds, savedServices, savedAppointmentDatetime, openOrder, ratableOrder, navigation, mapRoute, showRatePrompt]);

  // Leaving with the saved cart's vehicle active: coming back does not restore it again.
  useFocusEffect(
    useCallback(
      () => () => {
        if (activeVehicleId !== undefined && activeVehicleId === savedVehicleId && isReady) savedCartHandled.current = true;
      },
      [activeVehicleId, savedVehicleId, isReady],
    ),
  );

  // The membership offer after a sign-up, once the map is ready and on screen (a new user
  // without a vehicle is on the vehicle screens, which the offer must not cover).
  const { usesMembership, premiumByDefault } = user ?? {};
  useEffect(() => {
    if (!isReady || !isFocused) return;
    let current = true;
    void getIsSignUpFlowComplete().then((signedUp) => {
      if (current && signedUp && usesMembership === true && premiumByDefault !== true) navigation.navigate(MAIN_ROUTES.MEMBERSHIP_TIER, { isSignUpFlow: true });
    });
    return () => {
      current = false;
    };
  }, [isReady, isFocused, usesMembership, premiumByDefault, getIsSignUpFlowComplete, navigation]);

  // One landing event per focus (the first follows the first layout).
  useFocusEffect(
    useCallback(() => {
      trackEvent('dashboard-land', { vehicleId: activeVehicleId === undefined ? null : String(activeVehicleId), vehicleName: vehicleStoredName(vehicle) });
      // Once per focus: a change of the vehicle's record while focused is no new landing.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [trackEvent]),
  );
}
