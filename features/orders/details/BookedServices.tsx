/*
 * Draws an order's services as a list and, where the shop's integration allows it, the cost
 * section below. Both display flags come from the order's shop, while the lines and the cost
 * figures come from the order itself.
 */
import { t } from '@/core/i18n';
import { CostBreakdownSection, usePartnerIntegration } from '@/features/booking';
import { Block } from '@/ui/blocks';
import { Text } from '@/ui/text';

import { VehicleServiceItem } from '../components/VehicleServiceItem';
import type { Order } from '../types';

/** The services of an order that is not awaiting approval, with its cost. */
export function BookedServices({ order }: { order: Order }) {
  // The flags act separately: `showPrice` goes to each line, `showCostSummary` decides whether the
  // cost section is drawn.
  const { showPrice, showCostSummary } = usePartnerIntegration(order.shop);
  return (
    <Block testID="appointment-booked-services">
      <Block h={8} bg="gray100" />
      <Block bg="white" p="lg">
        <Text.Bold fontSize="lg" mb="sm">
          {t('order.appointment.services-booked')}
        </Text.Bold>
        {order.services.map((service, index) => (
          <VehicleServiceItem key={service.id} service={service} index={index} textSize="lg" pl={5} extraQuartsMarginLeft="md" statusPaddingLeft="sm" showPrice={showPrice} />
        ))}
      </Block>
      <Block h={8} bg="gray100" />
      {showCostSummary ? (
        <Block px="lg">
          <CostBreakdownSection costBreakdown={order} />
        </Block>
      ) : null}
    </Block>
  );
}
