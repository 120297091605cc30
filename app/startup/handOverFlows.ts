import { loadOnDemand } from '@/core/platform/loadOnDemand';
import { loadFeatureSlices, showConnectionLost, type AppDispatch } from '@/core/store';
import { handOverBookingRequest } from '@/features/booking/review/bookingRequestFlow';
import { handOverSessionStart, type SessionResponse } from '@/features/sign-in/sessionStart';
import { handOverGuestSession } from '@/features/vehicles/guestSession';
import { handOverCartOrOrderLoad, type CartOrOrderLoader } from '@/features/vehicles/cartOrOrderLoad';
import { handOverVehicleSwitchOrders, type VehicleSwitchOrders } from '@/features/vehicles/vehicleSwitch';

import { useGuestSession } from '../flows/guestSession';

// The flows in app/flows reach into several features; the features that start them get them here,
// each loaded on demand (the session start with the features' slices), so the first screen's code holds neither.
// The guest session is a hook, which the vehicle submit draws, so it comes with the start's code.

export async function startSession(dispatch: AppDispatch, response: SessionResponse) {
  const [{ handleAuthResponse }] = await Promise.all([loadOnDemand(() => import('../flows/authResponse')), loadFeatureSlices()]);
  await dispatch(handleAuthResponse(response));
}

// A vehicle switch runs on a press: code that does not come for want of a connection says so,
// as the requests would, and the switch stops.
export const loadCartOrOrder: CartOrOrderLoader = async (dispatch, vehicleId) => {
  const flow = await loadOnDemand(() => import('../flows/loadCartOrOrderForVehicle')).catch((error: unknown) => showConnectionLost(dispatch, error));
  if (!flow) return false;
  return flow.loadCartOrOrderForVehicle.fulfilled.match(await dispatch(flow.loadCartOrOrderForVehicle({ vehicleId })));
};

const switchOrders = () => loadOnDemand(() => import('../flows/vehicleSwitchOrders')).then((flow) => flow.vehicleSwitchOrders);

export const vehicleSwitchOrders: VehicleSwitchOrders = {
  dropOrders: async (dispatch, orderIds) => {
    const orders = await switchOrders().catch((error: unknown) => showConnectionLost(dispatch, error));
    return orders ? orders.dropOrders(dispatch, orderIds) : false;
  },
  loadTireOrders: async (dispatch) => (await switchOrders()).loadTireOrders(dispatch),
};

export const loadBookingRequest = () => loadOnDemand(() => import('../flows/bookingRequest')).then((flow) => flow.sendBookingRequest);

/** Once, as the app starts. */
export function handOverFlows(): void {
  handOverSessionStart(startSession);
  handOverCartOrOrderLoad(loadCartOrOrder);
  handOverVehicleSwitchOrders(vehicleSwitchOrders);
  handOverGuestSession(useGuestSession);
  handOverBookingRequest(loadBookingRequest);
}
