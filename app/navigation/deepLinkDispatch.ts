import type { DeepLinkInfo } from '@/core/contexts';
import { MAINTENANCE_SCHEDULE_ROUTES, type MaintenanceInterval } from '@/features/maintenance';
import { APPOINTMENT_ROUTES, type Order } from '@/features/orders';
import { VEHICLES_ROUTES } from '@/features/vehicles';

import { ACCOUNT_ROUTES, MAIN_ROUTES, TAB_ROUTES, type MainStackParamList, type TabParamList } from './routes';

interface LinkedVehicle {
  id: number;
  odometerConfig?: { quantity?: number };
}

type OemInterval = Pick<MaintenanceInterval, 'interval' | 'interval_id' | 'services'>;

type RateShopRoute = typeof MAIN_ROUTES.RATE_SHOP;

/** Where a link leads: a tab with the screen to open in it, or the shop rating over the tabs. */
export type LinkTarget =
  | { [Tab in keyof TabParamList]: [route: Tab, params: TabParamList[Tab]] }[keyof TabParamList]
  | [route: RateShopRoute, params: MainStackParamList[RateShopRoute]];

/** What the dispatch needs of the app; bound to the store and the navigation by the tabs. */
export interface DispatchContext {
  activeVehicleId?: number;
  userId?: number;
  ratableOrderId?: number;
  getVehicle(id: number): LinkedVehicle | undefined;
  setActiveVehicle(vehicle: LinkedVehicle): void;
  /** The vehicle's open order id, when it has one. */
  loadOpenOrderId(vehicleId: number): Promise<number | undefined>;
  /** The loaded order, or nothing when the load failed. */
  loadOrder(orderId: number): Promise<Order | undefined>;
  /** The vehicle's intervals, or nothing when the load failed. */
  pullOemIntervals(vehicleId: number, mileage: number | undefined): Promise<OemInterval[] | undefined>;
  navigate(...target: LinkTarget): void;
}

const GARAGE: LinkTarget = [TAB_ROUTES.VEHICLES, { screen: VEHICLES_ROUTES.MY_VEHICLES }];

/** Makes a linked vehicle active; false when the garage does not hold it. */
function activate(ctx: DispatchContext, vehicleId: number): LinkedVehicle | undefined {
  const vehicle = ctx.getVehicle(vehicleId);
  if (vehicle && vehicleId !== ctx.activeVehicleId) ctx.setActiveVehicle(vehicle);
  return vehicle;
}

/** Opens the screen a link names, from within the signed-in tabs. */
export async function dispatchDeepLink(info: DeepLinkInfo | undefined, ctx: DispatchContext): Promise<void> {
  switch (info?.type) {
    case 'approvals': {
      if (info.vehicleId === undefined) return;
      if (info.vehicleId === ctx.activeVehicleId) return ctx.navigate(TAB_ROUTES.BOOK, undefined);
      const orderId = await ctx.loadOpenOrderId(info.vehicleId);
      if (orderId !== undefined) {
        ctx.navigate(TAB_ROUTES.MAINTENANCE, { screen: APPOINTMENT_ROUTES.APPOINTMENT_DETAILS, params: { orderId } });
      }
      return;
    }
    case 'membership_card':
      if (info.id !== undefined && info.id === ctx.userId) ctx.navigate(TAB_ROUTES.ACCOUNT, { screen: ACCOUNT_ROUTES.MEMBERSHIP });
      return;
    case 'rate_shop': {
      if (ctx.ratableOrderId === undefined) return;
      const order = await ctx.loadOrder(ctx.ratableOrderId);
      if (order) ctx.navigate(MAIN_ROUTES.RATE_SHOP, { order });
      return;
    }
    case 'maintenance_schedule': {
      // A link for a vehicle the garage does not hold is dropped.
      const vehicle = info.vehicleId === undefined ? undefined : activate(ctx, info.vehicleId);
      if (!vehicle) return;
      const intervals = await ctx.pullOemIntervals(vehicle.id, vehicle.odometerConfig?.quantity);
      if (!intervals) return;
      const match = intervals.find((entry) => String(entry.interval) === String(info.interval));
      ctx.navigate(TAB_ROUTES.REMINDER, {
        screen: MAINTENANCE_SCHEDULE_ROUTES.MAINTENANCE_SCHEDULE_DETAILS,
        params: { oemServices: match?.services, intervalId: match?.interval_id, callOnce: true },
      });
      return;
    }
    case 'personal_info':
      return ctx.navigate(TAB_ROUTES.ACCOUNT, { screen: ACCOUNT_ROUTES.PERSONAL_INFO });
    case 'myaccount':
      return ctx.navigate(TAB_ROUTES.ACCOUNT, { screen: ACCOUNT_ROUTES.MY_ACCOUNT });
    case 'preferences':
      return ctx.navigate(TAB_ROUTES.ACCOUNT, { screen: ACCOUNT_ROUTES.MANAGE_ALERTS_AND_REMINDERS });
    case 'managevehicles': {
      const vehicle = info.vehicleId === undefined ? undefined : activate(ctx, info.vehicleId);
      if (vehicle) return ctx.navigate(TAB_ROUTES.VEHICLES, { screen: VEHICLES_ROUTES.VEHICLE_DETAILS, params: { id: vehicle.id } });
      return ctx.navigate(...GARAGE);
    }
    default:
      return;
  }
}
