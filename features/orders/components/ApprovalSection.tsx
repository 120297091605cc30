import { t, type TextKey } from '@/core/i18n';
import { usePartnerIntegration } from '@/features/booking';
import { Block } from '@/ui/blocks';
import { Text } from '@/ui/text';

import type { Order, OrderService } from '../types';
import type { PendingService } from '../useHandleOrderApprovals';
import { ApprovalServiceRow, type Decide } from './ApprovalServiceRow';

export type ApprovalSectionProps = {
  order: Order;
  approvedServices: OrderService[];
  pendingYourRequest: PendingService[];
  pendingShopRequest: PendingService[];
  approveService: Decide;
  rejectService: Decide;
};

/** The label of a decided row: "approved" only for an approved line, "declined" for anything else. */
export const decisionOf = (service: OrderService) => {
  const approved = service.status === 'approved';
  return { approved, label: t(approved ? 'shops.appointment-detail.approved' : 'shops.appointment-detail.declined') };
};

function Group({ title, gap, children }: { title: TextKey; gap: boolean; children: React.ReactNode }) {
  return (
    <Block mt={gap ? 'xl' : 'sm'}>
      <Text.Bold fontSize="lg" mb="sm">
        {t(title)}
      </Text.Bold>
      {children}
    </Block>
  );
}

/** The services waiting for the user's decision, the user's own requests first, then those approved earlier. */
export function ApprovalSection({ order, approvedServices, pendingYourRequest, pendingShopRequest, approveService, rejectService }: ApprovalSectionProps) {
  const { showPrice } = usePartnerIntegration(order.shop);
  const pendingRows = (rows: PendingService[]) =>
    rows.map((service, index) => {
      const decision = decisionOf(service);
      return (
        <ApprovalServiceRow
          key={service.id}
          service={service}
          orderId={order.id}
          isDecided={service.isUpdated}
          decidedLabel={decision.label}
          approved={decision.approved}
          approveService={approveService}
          rejectService={rejectService}
          first={index === 0}
          last={index === rows.length - 1}
          showPrice={showPrice}
        />
      );
    });
  return (
    <Block testID="approval-section" px="lg">
      {pendingYourRequest.length > 0 ? (
        <Group title="shops.appointment-detail.your-requests" gap={false}>
          {pendingRows(pendingYourRequest)}
        </Group>
      ) : null}
      {pendingShopRequest.length > 0 ? (
        <Group title="shops.appointment-detail.shop-requests" gap>
          {pendingRows(pendingShopRequest)}
        </Group>
      ) : null}
      {approvedServices.length > 0 ? (
        <Group title="shops.appointment-detail.previously-approved-services" gap>
          {approvedServices.map((service, index) => (
            <ApprovalServiceRow
              key={service.id}
              service={service}
              orderId={order.id}
              isDecided
              decidedLabel={t('shops.appointment-detail.approved')}
              showModalButtons={false}
              first={index === 0}
              last={index === approvedServices.length - 1}
              showPrice={showPrice}
            />
          ))}
        </Group>
      ) : null}
    </Block>
  );
}
