import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import { Platform } from 'react-native';

import { fetchTreatments } from '@/core/featureFlags';
import { init } from '@/core/i18n';
import { pushMessaging } from '@/core/platform/pushMessaging';
import { supportChat } from '@/core/platform/supportChat';
import type { AppDispatch, RootState } from '@/core/store';
import { loadMembershipPlan } from '@/features/account';
import { getDocumentExpiryNotification } from '@/features/glovebox';
import { updatePreferences } from '@/features/maintenance';
import { fetchAllOrders } from '@/features/orders';
import type { SessionData } from '@/features/sign-in';
import { storeSessionCredentials } from '@/features/sign-in/sessionCredentials';
import {
  getMaintenanceSchedule,
  getRecommendedVehicleServices,
  loadVehiclesFromUser,
  setActiveVehicle,
  vehiclesSelector,
} from '@/features/vehicles';

import { loadCartOrOrderForVehicle } from './loadCartOrOrderForVehicle';

const dateLocaleOf = (locale: string) => (locale.includes('es') ? 'es' : locale.includes('fr') ? 'fr' : 'en');

// Asked for without waiting; on Android the support chat takes it for its reply notices.
function handOverPushToken() {
  void pushMessaging
    .getToken()
    .then((token) => {
      if (token && Platform.OS === 'android') return supportChat.updatePushToken(token);
    })
    .catch((error: unknown) => console.log('No push token for the support chat', error));
}

/**
 * The work every sign-in path ends in, the session restore included: the active vehicle,
 * the user's feature flags, the token, the language, and the data the signed-in screens show
 * first. It waits for the token, the reminder switches and the active vehicle's cart or order;
 * the other loads finish in the background, each reporting its own failure. A thunk:
 * `await dispatch(handleAuthResponse(response))`.
 */
export const handleAuthResponse =
  ({ data }: { data: SessionData; alreadyLoggedIn?: boolean }) =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const { user, vehicles = [] } = data;

    // 1. An active vehicle kept on the device stays only while it is still one of the session's.
    const keptId = getState().vehicles.activeVehicleId;
    if (vehicles.length > 0 && !vehicles.some((vehicle) => vehicle.id === keptId)) dispatch(setActiveVehicle(vehicles[0]));

    // 2. The user's feature flags, keyed by the user id.
    void fetchTreatments({
      dispatch,
      deviceId: String(user.id),
      params: {
        ...(user.affiliationId !== undefined ? { affiliation_id: String(user.affiliationId) } : {}),
        email: user.email ?? undefined,
        user_id: String(user.id),
      },
    });

    // 3. From here on every request carries the new token.
    await storeSessionCredentials(data);

    // 4 and 5. Dates and texts in the user's language.
    if (user.locale) dayjs.locale(dateLocaleOf(user.locale));
    await init({ language: user.locale });

    // 6 and 7. The garage, and the plans for members of a membership affiliation.
    dispatch(loadVehiclesFromUser({ vehicles }));
    if (user.usesMembership === true) void dispatch(loadMembershipPlan());

    // 8. The reminder switches.
    await dispatch(updatePreferences());

    // 9. The active vehicle's cart or open order. An active id that is not in the garage (the
    // session brought no vehicles) has no vehicle to load for.
    const activeVehicleId = getState().vehicles.activeVehicleId;
    const hasActiveVehicle = activeVehicleId !== undefined && !!vehiclesSelector.selectById(getState(), activeVehicleId);
    if (hasActiveVehicle) await dispatch(loadCartOrOrderForVehicle({ vehicleId: activeVehicleId }));

    // 10. The push token, for the support chat.
    handOverPushToken();

    // 11. The rest, in the background.
    if (hasActiveVehicle) void dispatch(getRecommendedVehicleServices());
    void dispatch(fetchAllOrders());
    if (hasActiveVehicle) void dispatch(getMaintenanceSchedule());
    void dispatch(getDocumentExpiryNotification());
  };
