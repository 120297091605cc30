/*
 * Runs the deep-link dispatcher against a hand-made context of mocks and checks which navigation
 * results. The context starts with vehicle 3 active, user 1001 and a garage of vehicles 3 and 4;
 * each test overrides only the parts its link depends on. Loads answer with nothing by default, so
 * a test that needs an order or intervals has to supply them.
 */
import type { IntervalService } from '@/features/maintenance';
import { transformOrder, type Order } from '@/features/orders';
import { makeWireOrder } from '@/features/orders/testing/factories';

import { dispatchDeepLink, type DispatchContext } from './deepLinkDispatch';

/**
 * The two odometer readings differ so that a test can tell which vehicle's mileage was passed on.
 */
const garage = { 3: { id: 3, odometerConfig: { quantity: 41000 } }, 4: { id: 4, odometerConfig: { quantity: 12000 } } } as const;

function context(overrides: Partial<DispatchContext> = {}) {
  const ctx = {
    activeVehicleId: 3,
    userId: 1001,
    ratableOrderId: undefined,
    // The cast only satisfies the type: an id such as 99 yields undefined at run time, which
    // stands for a vehicle the garage does not hold.
    getVehicle: (id: number) => garage[id as 3 | 4],
    setActiveVehicle: jest.fn(),
    loadOpenOrderId: jest.fn(async () => undefined as number | undefined),
    loadOrder: jest.fn(async () => undefined as Order | undefined),
    pullOemIntervals: jest.fn(async () => undefined as never),
    navigate: jest.fn(),
    ...overrides,
  };
  return ctx;
}

describe('the in-app step of deep links', () => {
  // The rows for vehicle 99 show two different outcomes: the vehicle management link falls back to
  // the garage list, while the maintenance link is dropped. The membership card opens only when
  // its id equals the user's 1001, so id 7 opens nothing.
  it.each([
    ['approvals for the active vehicle', { type: 'approvals', vehicleId: 3 }, [['Book', undefined]]],
    ['membership_card of the user', { type: 'membership_card', id: 1001 }, [['Account', { screen: 'Membership', params: undefined }]]],
    ['membership_card of another user', { type: 'membership_card', id: 7 }, []],
    ['personal_info', { type: 'personal_info' }, [['Account', { screen: 'Personal Info', params: undefined }]]],
    ['myaccount', { type: 'myaccount' }, [['Account', { screen: 'My Account', params: undefined }]]],
    ['preferences', { type: 'preferences' }, [['Account', { screen: 'Manage Alerts and Reminders', params: undefined }]]],
    ['managevehicles with a vehicle', { type: 'managevehicles', vehicleId: 4 }, [['Vehicles', { screen: 'Vehicle Details', params: { id: 4 } }]]],
    ['managevehicles without one', { type: 'managevehicles' }, [['Vehicles', { screen: 'My Vehicles', params: undefined }]]],
    ['managevehicles for a vehicle not in the garage', { type: 'managevehicles', vehicleId: 99 }, [['Vehicles', { screen: 'My Vehicles', params: undefined }]]],
    ['maintenance_schedule for a vehicle not in the garage', { type: 'maintenance_schedule', vehicleId: 99, interval: '30000' }, []],
    ['rate_shop without an order to rate', { type: 'rate_shop' }, []],
    ['impersonate', { type: 'impersonate' }, []],
    ['no record', undefined, []],
  ])('%s', async (_, info, navigations) => {
    const ctx = context();
    await dispatchDeepLink(info, ctx);
    // Comparing the whole call list also proves that there was no second navigation. toEqual
    // treats an undefined params key like a missing one, so the dispatcher may leave it out.
    expect((ctx.navigate as jest.Mock).mock.calls).toEqual(navigations);
  });

  it('opens the order of another vehicle that has one, without switching the active vehicle', async () => {
    // Vehicle 4 is not the active one, so the dispatcher asks for its open order and gets 77.
    const ctx = context({ loadOpenOrderId: jest.fn(async () => 77) });
    await dispatchDeepLink({ type: 'approvals', vehicleId: 4 }, ctx);
    expect(ctx.navigate).toHaveBeenCalledWith('Maintenance', { screen: 'Appointment Details', params: { orderId: 77 } });
    expect(ctx.setActiveVehicle).not.toHaveBeenCalled();
  });

  it('opens nothing for another vehicle with a cart only', async () => {
    // The default loader finds no open order, and the dispatcher then stops without a fallback
    // screen.
    const ctx = context();
    await dispatchDeepLink({ type: 'approvals', vehicleId: 4 }, ctx);
    expect(ctx.navigate).not.toHaveBeenCalled();
  });

  it('opens the shop rating with the loaded order', async () => {
    const order = transformOrder(makeWireOrder({ id: 55 }));
    // The context holds only the order's id; the screen needs the whole order, so it is loaded
    // before navigating.
    const ctx = context({ ratableOrderId: 55, loadOrder: jest.fn(async () => order) });
    await dispatchDeepLink({ type: 'rate_shop' }, ctx);
    expect(ctx.loadOrder).toHaveBeenCalledWith(55);
    expect(ctx.navigate).toHaveBeenCalledWith('Rate Shop', { order });
  });

  const oil: IntervalService = { service_id: 2391, service_name: 'Oil Change', is_completed: false };

  // The link carries its interval as text while the loaded entry holds a number, so both are
  // compared as strings. "30000" matches and passes on id 9 with its services; "45000" matches
  // nothing, yet the screen still opens with both values undefined.
  it.each([
    ['30000', { oemServices: [oil], intervalId: 9, callOnce: true }],
    ['45000', { oemServices: undefined, intervalId: undefined, callOnce: true }],
  ])('opens the interval %s of the linked vehicle, made active', async (interval, params) => {
    const pullOemIntervals = jest.fn(async () => [{ interval: 30000, interval_id: 9, services: [oil] }]);
    const ctx = context({ pullOemIntervals });
    await dispatchDeepLink({ type: 'maintenance_schedule', vehicleId: 4, interval }, ctx);
    // Vehicle 4 replaces the active vehicle 3, and its own reading of 12000 goes into the interval
    // request.
    expect(ctx.setActiveVehicle).toHaveBeenCalledWith(garage[4]);
    expect(pullOemIntervals).toHaveBeenCalledWith(4, 12000);
    expect(ctx.navigate).toHaveBeenCalledWith('Reminder', { screen: 'Maintenance Schedule Details', params });
  });
});
