import { t, type TextKey } from '@/core/i18n';
import { Block } from '@/ui/blocks';
import { Text } from '@/ui/text';

import type { OrderService } from '../types';
import type { PendingService } from '../useHandleOrderApprovals';
import { ApprovalServiceRow, type Decide } from './ApprovalServiceRow';

/** One group of the approval list; the screen draws the groups as the sections of its list, so a long order draws only the rows in view. */
export type ApprovalGroup = { key: string; title: TextKey; gap: boolean; pending: boolean; data: (OrderService | PendingService)[] };

type Lists = { approvedServices: OrderService[]; pendingYourRequest: PendingService[]; pendingShopRequest: PendingService[] };

/** The services waiting for the user's decision, the user's own requests first, then those approved earlier; empty groups left out. */
export const approvalGroups = ({ approvedServices, pendingYourRequest, pendingShopRequest }: Lists): ApprovalGroup[] =>
  [
    { key: 'your-requests', title: 'shops.appointment-detail.your-requests' as const, gap: false, pending: true, data: pendingYourRequest },
    { key: 'shop-requests', title: 'shops.appointment-detail.shop-requests' as const, gap: true, pending: true, data: pendingShopRequest },
    { key: 'approved', title: 'shops.appointment-detail.previously-approved-services' as const, gap: true, pending: false, data: approvedServices },
  ].filter((group) => group.data.length > 0);

/** The label of a decided row: "approved" only for an approved line, "declined" for anything else. */
export const decisionOf = (service: OrderService) => {
  const approved = service.status === 'approved';
  return { approved, label: t(approved ? 'shops.appointment-detail.approved' : 'shops.appointment-detail.declined') };
};

/** A group's title; the first group's marks where the approval section begins. */
export function ApprovalGroupTitle({ group, first }: { group: ApprovalGroup; first: boolean }) {
  return (
    <Block testID={first ? 'approval-section' : undefined} px="lg" mt={group.gap ? 'xl' : 'sm'}>
      <Text.Bold fontSize="lg" mb="sm">
        {t(group.title)}
      </Text.Bold>
    </Block>
  );
}

export type ApprovalRowProps = {
  group: ApprovalGroup;
  service: OrderService | PendingService;
  index: number;
  orderId: number;
  showPrice: boolean;
  approveService: Decide;
  rejectService: Decide;
};

/** A row of a group: a waiting service with its decision or the buttons to take it, or one approved earlier. */
export function ApprovalRow({ group, service, index, orderId, showPrice, approveService, rejectService }: ApprovalRowProps) {
  const place = { first: index === 0, last: index === group.data.length - 1 };
  if (!group.pending) {
    return (
      <Block px="lg">
        <ApprovalServiceRow service={service} orderId={orderId} isDecided decidedLabel={t('shops.appointment-detail.approved')} showModalButtons={false} showPrice={showPrice} {...place} />
      </Block>
    );
  }
  const decision = decisionOf(service);
  return (
    <Block px="lg">
      <ApprovalServiceRow
        service={service}
        orderId={orderId}
        isDecided={'isUpdated' in service && service.isUpdated}
        decidedLabel={decision.label}
        approved={decision.approved}
        approveService={approveService}
        rejectService={rejectService}
        showPrice={showPrice}
        {...place}
      />
    </Block>
  );
}
