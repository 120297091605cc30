import type { DeepLinkInfo } from '@/core/contexts';

interface LinkedVehicle {
  id: number;
  odometerConfig?: { quantity?: number };
}

interface OemInterval {
  interval: number | string;
  interval_id?: number | string;
  services?: unknown[];
}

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
  loadOrder(orderId: number): Promise<unknown>;
  /** The vehicle's intervals, or nothing when the load failed. */
  pullOemIntervals(vehicleId: number, mileage: number | undefined): Promise<OemInterval[] | undefined>;
  navigate(route: string, params?: object): void;
}

const tab = (name: string, screen?: string, params?: object) => [name, screen ? { screen, params } : undefined] as const;

/** Makes a linked vehicle active; false when the garage does not hold it. */
function activate(ctx: DispatchContext, vehicleId: number): LinkedVehicle | undefined {
  const vehicle = ctx.getVehicle(vehicleId);
  if (vehicle && vehicleId !== ctx.activeVehicleId) ctx.setActiveVehicle(vehicle);
  return vehicle;
}

/** Opens the screen a link names, from within the signed-in tabs. */
export async function dispatchDeepLink(info: DeepLinkInfo | undefined, ctx: DispatchContext): Promise<void> {
  const go = (...[route, params]: ReturnType<typeof tab>) => ctx.navigate(route, params);
  switch (info?.type) {
    case 'approvals': {
      if (info.vehicleId === undefined) return;
      if (info.vehicleId === ctx.activeVehicleId) return go(...tab('Book'));
      const orderId = await ctx.loadOpenOrderId(info.vehicleId);
      if (orderId !== undefined) go(...tab('Maintenance', 'Appointment Details', { orderId }));
      return;
    }
    case 'membership_card':
      if (info.id !== undefined && info.id === ctx.userId) go(...tab('Account', 'Membership'));
      return;
    case 'rate_shop': {
      if (ctx.ratableOrderId === undefined) return;
      const order = await ctx.loadOrder(ctx.ratableOrderId);
      if (order) ctx.navigate('Rate Shop', { order });
      return;
    }
    case 'maintenance_schedule': {
      // A vehicle the garage does not hold opens the garage instead.
      const vehicle = info.vehicleId === undefined ? undefined : activate(ctx, info.vehicleId);
      if (!vehicle) return go(...tab('Vehicles', 'My Vehicles'));
      const intervals = await ctx.pullOemIntervals(vehicle.id, vehicle.odometerConfig?.quantity);
      if (!intervals) return;
      const match = intervals.find((entry) => String(entry.interval) === String(info.interval));
      go(...tab('Reminder', 'Maintenance Schedule Details', { oemServices: match?.services, intervalId: match?.interval_id, callOnce: true }));
      return;
    }
    case 'personal_info':
      return go(...tab('Account', 'Personal Info'));
    case 'myaccount':
      return go(...tab('Account', 'My Account'));
    case 'preferences':
      return go(...tab('Account', 'Manage Alerts and Reminders'));
    case 'managevehicles': {
      const vehicle = info.vehicleId === undefined ? undefined : activate(ctx, info.vehicleId);
      if (vehicle) return go(...tab('Vehicles', 'Vehicle Details', { id: vehicle.id }));
      return go(...tab('Vehicles', 'My Vehicles'));
    }
    default:
      return;
  }
}
