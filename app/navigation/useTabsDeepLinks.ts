/*
 * Connects deep links to the store and the navigation. The hook takes the held link from its
 * context, builds a DispatchContext of ids, loaders and a navigate function, and hands both to
 * dispatchDeepLink, which thus needs neither the store nor the navigation object itself. The
 * loaders turn a failed thunk into undefined instead of throwing.
 */
import { useNavigation, type NavigationProp, type NavigatorScreenParams } from '@react-navigation/native';
import { useEffect } from 'react';

import { useDeepLinkURL } from '@/core/contexts';
import { useAppDispatch, useAppStore } from '@/core/store';
import { pullOemMaintenanceSchedules } from '@/features/maintenance';
import { loadOrder } from '@/features/orders';
import { getVehicleDetailsById, setActiveVehicle, type Vehicle } from '@/features/vehicles';

import { loadCartOrOrderForVehicle } from '../flows/loadCartOrOrderForVehicle';
import { dispatchDeepLink, type DispatchContext } from './deepLinkDispatch';
import { MAIN_ROUTES, type MainStackParamList, type TabParamList } from './routes';

/** Follows a held link from within the tabs, then clears it: at mount, and for each new link. */
export function useTabsDeepLinks() {
  const { data, clear } = useDeepLinkURL();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<NavigationProp<TabParamList & MainStackParamList>>();

  // The state is read inside the effect instead of being selected, so a change of user or vehicles
  // while a link is held does not by itself follow the link a second time.
  useEffect(() => {
    if (!data) return;
    const { user, vehicles } = store.getState();
    const context: DispatchContext = {
      activeVehicleId: vehicles.activeVehicleId,
      userId: user.currentUser?.id,
      ratableOrderId: user.currentUser?.ratableShopOrderInfo?.shop_order_id,
      // Reads the state anew at each call, unlike the ids above, which stay as they were when the
      // effect ran. A vehicle that arrives in the store during the dispatch is therefore found.
      getVehicle: (id) => getVehicleDetailsById(store.getState(), id) ?? undefined,
      setActiveVehicle: (vehicle) => dispatch(setActiveVehicle(vehicle as Vehicle)),
      async loadOpenOrderId(vehicleId) {
        const outcome = await dispatch(loadCartOrOrderForVehicle({ vehicleId }));
        const payload = loadCartOrOrderForVehicle.fulfilled.match(outcome) ? outcome.payload : undefined;
        // The thunk can also yield something other than an order; that, like a failure, counts as
        // no open order.
        return payload?.type === 'order' ? payload.active.id : undefined;
      },
      async loadOrder(orderId) {
        const outcome = await dispatch(loadOrder(orderId));
        return loadOrder.fulfilled.match(outcome) ? outcome.payload : undefined;
      },
      async pullOemIntervals(vehicleId, mileage) {
        const outcome = await dispatch(pullOemMaintenanceSchedules({ vehicleId, interval: mileage }));
        return pullOemMaintenanceSchedules.fulfilled.match(outcome) ? outcome.payload.oemServices : undefined;
      },
      // The tabs' own navigation object belongs to the main stack's "Tabs" route: a tab is reached
      // through that route, the shop rating is a route of the stack itself.
      navigate: (...target) => {
        if (target[0] === MAIN_ROUTES.RATE_SHOP) navigation.navigate(...target);
        else navigation.navigate(MAIN_ROUTES.TABS, { screen: target[0], params: target[1] } as NavigatorScreenParams<TabParamList>);
      },
    };
    // Clearing waits until the dispatch has settled and happens on failure too, so a link that
    // could not be followed is not kept.
    void dispatchDeepLink(data.info, context).finally(clear);
  }, [data, clear, dispatch, navigation, store]);
}
