/*
 * Checks the order hooks against the real test store: each test renders a hook once, then changes
 * the store and reads `result.current` again. Orders go through the same wire transforms as server
 * data, so the statuses and dates given here reach the selectors in their transformed shape.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setActiveVehicle, transformVehicle } from '@/features/vehicles';
import { makeWireVehicle } from '@/features/vehicles/testing/factories';
import { store, StoreProvider } from '@/test/store';

import { useActiveVehicleOrder, useAppointmentList, useHasPendingOrderApprovals } from './hooks';
import { addOrUpdateOrder } from './orderSlice';
import { fetchTireOrders } from './orderThunks';
import { makeWireOrder, makeWireTireOrder } from './testing/factories';
import { transformFetchTireOrders, transformOrder } from './transforms';

/**
 * Adding an id that is already stored updates that order, which is how the tests change a status.
 * `act` lets the hook render again before the next expectation.
 */
const add = (id: number, status: string, overrides: Record<string, unknown> = {}) =>
  act(() => void store.dispatch(addOrUpdateOrder(transformOrder(makeWireOrder({ id, status, ...overrides })))));
const activate = (id: number) => act(() => void store.dispatch(setActiveVehicle(transformVehicle(makeWireVehicle({ id })))));

it('tells whether any stored order awaits approval', () => {
  const { result } = renderHook(useHasPendingOrderApprovals, { wrapper: StoreProvider });
  expect(result.current).toBe(false);
  add(3, 'active');
  expect(result.current).toBe(false);
  add(4, 'awaiting_approval');
  expect(result.current).toBe(true);
  add(4, 'approval');
  expect(result.current).toBe(false);
});

it("gives the active vehicle's open order: not a past one, not a cancelled one, not another vehicle's", () => {
  const { result } = renderHook(useActiveVehicleOrder, { wrapper: StoreProvider });
  // Orders 1 and 4 come into the store before the open one and share its vehicle, so a match on
  // the vehicle alone would give the wrong order.
  add(1, 'paid_at_shop', { vehicle_id: 501 });
  // As the order list brings a cancelled appointment back.
  add(4, 'canceled', { vehicle_id: 501 });
  add(2, 'walk_in', { vehicle_id: 501 });
  add(3, 'active', { vehicle_id: 502 });
  // No vehicle is active yet, so the selector gives nothing although open orders exist.
  expect(result.current).toBeUndefined();
  activate(501);
  expect(result.current?.id).toBe(2);
  add(2, 'canceled', { vehicle_id: 501 });
  expect(result.current).toBeUndefined();
  // Vehicle 511 has no orders at all.
  activate(511);
  expect(result.current).toBeUndefined();
});

describe('the appointment lists', () => {
  it('puts the orders awaiting approval first, then the newest, and the past ones apart', () => {
    const { result } = renderHook(useAppointmentList, { wrapper: StoreProvider });
    add(1, 'paid', { appointment_datetime: '2024-05-01T10:00:00Z' });
    add(2, 'active', { appointment_datetime: '2024-06-01T10:00:00Z' });
    add(3, 'awaiting_approval', { appointment_datetime: '2024-04-01T10:00:00Z' });
    add(4, 'awaiting_approval', { appointment_datetime: '2024-07-01T10:00:00Z' });

    // Read after the last `add`, since each render replaces `result.current`.
    const { orders, activeOrders, pastOrder, activeTiresOrders } = result.current;
    expect(orders.map((order) => order.id)).toEqual([1, 2, 3, 4]);
    // Orders 4 (July) and 3 (April) await approval and lead, newest first. Order 2 (June) follows
    // although it is newer than 3.
    expect(activeOrders).toEqual([{ title: 'Active Appointments', section: 'upcoming', data: [expect.objectContaining({ id: 4 }), expect.objectContaining({ id: 3 }), expect.objectContaining({ id: 2 })] }]);
    expect(pastOrder).toEqual([{ title: 'Previous Appointments', section: 'past', data: [expect.objectContaining({ id: 1 })] }]);
    expect(activeTiresOrders).toEqual([]);
  });

  it('holds no upcoming section with only past orders, and the tire orders once loaded', () => {
    const { result } = renderHook(useAppointmentList, { wrapper: StoreProvider });
    add(1, 'in_manual_review');
    // A load without a result leaves no tire list to read, and the hook treats that as empty and
    // shows no section.
    act(() => void store.dispatch(fetchTireOrders.fulfilled(undefined, 'test')));
    expect(result.current.activeOrders).toEqual([]);
    expect(result.current.pastOrder).toHaveLength(1);
    expect(result.current.activeTiresOrders).toEqual([]);

    act(() => void store.dispatch(fetchTireOrders.fulfilled(transformFetchTireOrders([makeWireTireOrder()]), 'test')));
    expect(result.current.activeTiresOrders).toEqual([{ title: 'Active Appointments', section: 'upcomingTireOrder', data: [expect.objectContaining({ id: 70001 })] }]);
  });
});
