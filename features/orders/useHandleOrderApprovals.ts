import { useCallback, useState } from 'react';

import { useAnalytics } from '@/core/analytics';
import { useAppDispatch, useAppSelector } from '@/core/store';

import type { PaymentInfo } from './api';
import { approvalFacts } from './approvalEvents';
import { confirmOrder } from './orderThunks';
import { APPROVED, DECLINED, OrderServiceStatusCode, useDecisionPreview, useStatusList, type StatusList } from './decisions';
import type { Order, OrderService } from './types';

/** A waiting line as the approval section lists it: `isUpdated` once decided in this pass. */
export type PendingService = OrderService & { isUpdated: boolean };

interface Pending {
  pendingYourRequest: PendingService[];
  pendingShopRequest: PendingService[];
  enableSubmit: boolean;
}

const SETTLED = ['approved', 'completed', 'deleted'];
const NO_SERVICES: OrderService[] = [];
const isSettled = (service: OrderService) => SETTLED.includes(service.status ?? '');
const waiting = (service: OrderService): PendingService => ({ ...service, isUpdated: false });

/** Each line goes to the first list whose rule it meets, writing its code; declined lines are offered again. */
function sortLines(services: OrderService[], statusList: StatusList): Pending {
  const pendingYourRequest: PendingService[] = [];
  const pendingShopRequest: PendingService[] = [];
  for (const service of services) {
    if (service.userOriginated === true && !isSettled(service) && service.status !== 'saved') {
      statusList.write(service.id, service.status === 'initiated_by_user' ? OrderServiceStatusCode.initiated_by_user : APPROVED);
      pendingYourRequest.push(waiting(service));
    } else if (!isSettled(service)) {
      statusList.write(service.id, service.status === 'initiated' ? OrderServiceStatusCode.initiated : DECLINED);
      pendingShopRequest.push(waiting(service));
    }
  }
  return { pendingYourRequest, pendingShopRequest, enableSubmit: services.every(isSettled) };
}

/**
 * The approval of work the shop proposed: the waiting lines in two lists (asked for by the user,
 * proposed by the shop), one decision per line previewed with the server's prices, and the
 * submission with the chosen payment. The state lives as long as the screen that uses it.
 */
export function useHandleOrderApprovals(order: Order | null | undefined) {
  const dispatch = useAppDispatch();
  const { trackEvent } = useAnalytics();
  const user = useAppSelector((state) => state.user.currentUser);
  const statusList = useStatusList();
  const preview = useDecisionPreview(statusList);
  const [pending, setPending] = useState<Pending>({ pendingYourRequest: [], pendingShopRequest: [], enableSubmit: true });
  // The last decision's preview; before any (and after the order's lines changed) the order itself.
  const [previewed, setPreviewed] = useState<Order | undefined>(undefined);

  const orderServices = order?.services ?? NO_SERVICES;
  // Approved and done lines write their codes whenever the hook is drawn.
  const approvedServices = orderServices.filter((service) => service.status === 'approved' || service.status === 'completed');
  for (const service of approvedServices) statusList.write(service.id, OrderServiceStatusCode[service.status as 'approved' | 'completed']);

  // The lists are sorted again whenever the order's lines change (and at the first draw). A reload
  // that brings the same lines in the same states keeps the decisions taken so far.
  const linesKey = orderServices.map((service) => `${service.id}:${service.status}`).join(',');
  const [sortedLines, setSortedLines] = useState<string | null>(null);
  if (sortedLines !== linesKey) {
    setSortedLines(linesKey);
    setPending(sortLines(orderServices, statusList));
    setPreviewed(undefined);
  }

  const decide = useCallback(
    async (code: number, { service, orderId }: { service: OrderService; orderId: number }) => {
      statusList.write(service.id, code);
      const priced = await preview(orderId);
      if (!priced) return;
      const line = priced.services.find((entry) => entry.id === service.id);
      // The row is updated in whichever list holds it: a line the user asked for and declined
      // before is offered again among the shop's.
      const updated = (rows: PendingService[]) => rows.map((row) => (row.id === service.id && line ? { ...line, isUpdated: true } : row));
      setPending((current) => {
        const next = { pendingYourRequest: updated(current.pendingYourRequest), pendingShopRequest: updated(current.pendingShopRequest) };
        return { ...next, enableSubmit: [...next.pendingYourRequest, ...next.pendingShopRequest].every((row) => row.isUpdated) };
      });
      setPreviewed(priced);
    },
    [preview, statusList],
  );

  const approveService = useCallback((decision: { service: OrderService; orderId: number }) => decide(APPROVED, decision), [decide]);
  const rejectService = useCallback((decision: { service: OrderService; orderId: number }) => decide(DECLINED, decision), [decide]);

  // The events go out only for approvals the server confirmed, with the order as it stood before.
  const submitOrder = useCallback(
    async (id: number, paymentInfo: PaymentInfo) => {
      if (!order) return;
      const approved = order.services.filter((service) => statusList.codeOf(service.id) === APPROVED);
      const declined = order.services.filter((service) => statusList.codeOf(service.id) === DECLINED);
      const outcome = await dispatch(confirmOrder({ id, orderServices: statusList.list(), status: 'approved', paymentInfo }));
      if (!confirmOrder.fulfilled.match(outcome)) return;
      trackEvent('approvals-submitted', approvalFacts(order, approved, declined, user));
    },
    [dispatch, order, statusList, trackEvent, user],
  );

  return { orderServices, approvedServices, ...pending, costBreakdown: previewed ?? order ?? undefined, approveService, rejectService, submitOrder };
}
