import { createSelector } from '@reduxjs/toolkit';
import { useCallback, useMemo, useState } from 'react';

import { t, type TextKey } from '@/core/i18n';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';

import type { PaymentInfo } from './api';
import { APPROVED, DECLINED, OrderServiceStatusCode, useDecisionPreview, useStatusList } from './decisions';
import { isOpenOrder, isPastOrder, isWithinRatingWindow } from './orderRules';
import { ordersSelector } from './orderSlice';
import { confirmOrder, newestFirst } from './orderThunks';
import type { Order, OrderService, TireOrder } from './types';

const selectActiveVehicleOrder = createSelector(
  [ordersSelector.selectAll, (state: RootState) => state.vehicles.activeVehicleId],
  (orders, vehicleId) => (vehicleId === undefined ? undefined : orders.find((order) => order.vehicleId === vehicleId && isOpenOrder(order))),
);

/** The open order of the active vehicle: the first of its orders, in id order, neither past nor cancelled. */
export const useActiveVehicleOrder = () => useAppSelector(selectActiveVehicleOrder);

const selectRatableOrder = (state: RootState) => {
  const orderId = state.user.currentUser?.ratableShopOrderInfo?.shop_order_id;
  return orderId === undefined ? undefined : ordersSelector.selectById(state, orderId);
};

/**
 * The order whose shop the user record offers to rate, and whether today, asked when the prompt
 * is due, is within its rating window.
 */
export function useRatableOrder() {
  const ratableOrder = useAppSelector(selectRatableOrder);
  const isRatingDue = useCallback(() => ratableOrder !== undefined && isWithinRatingWindow(ratableOrder.appointmentDateTime), [ratableOrder]);
  return { ratableOrder, isRatingDue };
}

/** True while any order awaits the user's approval of services the shop proposed. */
export const useHasPendingOrderApprovals = () =>
  useAppSelector((state) => ordersSelector.selectAll(state).some((order) => order.status === 'awaiting_approval'));

export interface AppointmentSection<Row> {
  title: string;
  data: Row[];
  section: 'past' | 'upcoming' | 'upcomingTireOrder';
}

/** Newest appointment first with the orders awaiting approval ahead of the others, split into upcoming and past. */
export function appointmentGroups(orders: Order[]) {
  const newest = newestFirst(orders);
  const ordered = [...newest.filter((order) => order.status === 'awaiting_approval'), ...newest.filter((order) => order.status !== 'awaiting_approval')];
  return { upcoming: ordered.filter((order) => !isPastOrder(order)), past: ordered.filter(isPastOrder) };
}

const sectionOf = <Row>(title: TextKey, data: Row[], section: AppointmentSection<Row>['section']): AppointmentSection<Row>[] =>
  data.length > 0 ? [{ title: t(title), data, section }] : [];

const selectGroups = createSelector([ordersSelector.selectAll], appointmentGroups);

/** The appointment lists: upcoming and past orders and the active vehicle's tire orders, each one section when not empty. */
export function useAppointmentList() {
  const orders = useAppSelector(ordersSelector.selectAll);
  const loading = useAppSelector((state) => state.order.loading);
  const groups = useAppSelector(selectGroups);
  const tireOrders = useAppSelector((state): TireOrder[] | undefined => state.order.orderedTires[0]);
  return useMemo(
    () => ({
      orders,
      loading,
      activeOrders: sectionOf('order.appointment.active-appointment-title', groups.upcoming, 'upcoming'),
      pastOrder: sectionOf('order.appointment.previous-appointment-title', groups.past, 'past'),
      activeTiresOrders: sectionOf('order.appointment.active-appointment-title', tireOrders ?? [], 'upcomingTireOrder'),
    }),
    [orders, loading, groups, tireOrders],
  );
}

const hasStatus = (...statuses: string[]) => (service: OrderService) => statuses.includes(service.status ?? '');

/**
 * A per-order view of the lines for approval, with one decision per call of `updateService`
 * (declined lines are approved again, others declined) previewed by the server. The appointment
 * screens use `useHandleOrderApprovals`; this one submits with the payment it is given.
 */
export function useOrderServices(order: Order) {
  const dispatch = useAppDispatch();
  const statusList = useStatusList();
  const preview = useDecisionPreview(statusList);
  const [costBreakdown, setCostBreakdown] = useState(order);
  const [pendingList, setPendingList] = useState<OrderService[]>([]);

  const orderServices = order.services;
  const savedServices = orderServices.filter(hasStatus('saved', 'deleted'));
  const pendingForApprovalServices = orderServices.filter(hasStatus('initiated', 'initiated_by_user'));
  const approvedServices = orderServices.filter(hasStatus('approved', 'completed'));
  for (const service of [...savedServices, ...approvedServices]) {
    statusList.write(service.id, OrderServiceStatusCode[service.status as keyof typeof OrderServiceStatusCode]);
  }

  // The waiting lines without a decision count as approved.
  const approveUndecided = useCallback(() => {
    for (const service of pendingForApprovalServices) if (!statusList.has(service.id)) statusList.write(service.id, APPROVED);
  }, [pendingForApprovalServices, statusList]);

  const updateService = useCallback(
    async (service: OrderService, orderId: number) => {
      approveUndecided();
      statusList.write(service.id, hasStatus('saved', 'deleted')(service) ? APPROVED : DECLINED);
      const priced = await preview(orderId);
      if (!priced) return;
      setPendingList(pendingForApprovalServices.map((line) => (statusList.has(line.id) && priced.services.find((entry) => entry.id === line.id)) || line));
      setCostBreakdown(priced);
    },
    [approveUndecided, pendingForApprovalServices, preview, statusList],
  );

  const submitOrder = useCallback(
    (id: number, paymentInfo?: PaymentInfo) => {
      approveUndecided();
      return dispatch(confirmOrder({ id, orderServices: statusList.list(), status: 'approved', paymentInfo }));
    },
    [approveUndecided, dispatch, statusList],
  );

  return { orderServices, savedServices, pendingForApprovalServices, approvedServices, updateService, submitOrder, pendingList, costBreakdown };
}
