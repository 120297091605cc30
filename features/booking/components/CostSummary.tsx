/*
 * Shows an order's estimated total beside a dollar icon, with savings and credit rows below it
 * when their amounts are above zero. Amounts go to PriceEstimation as they came; amountOrZero
 * serves only to decide whether a row appears.
 */
import { t } from '@/core/i18n';
import { amountOrZero } from '@/core/utils/amount';
import { Block } from '@/ui/blocks';
import { FontAwesome } from '@/ui/icons';
import { Text } from '@/ui/text';

import type { CostBreakdown } from '../costRows';
import { PriceEstimation } from './PriceEstimation';

/** The short price of an upcoming appointment: the estimate, and the member savings and credit when there are any. */
export function CostSummary({ order }: { order: CostBreakdown }) {
  // The two conditions are independent. With a membershipDiscount of 12 and a rewardsCredit of 0,
  // the savings heading and its row show and the credit row does not.
  return (
    <Block row alignItems="center" testID="booking-cost-summary">
      <Block w={40} h={40} rounded={20} bg="primary" center>
        <FontAwesome name="dollar" size={20} color="white" />
      </Block>
      <Block flex ml="md">
        <PriceEstimation label={t('order.appointment.estimated-price')} amount={order.total} emphasize padding={0} />
        {amountOrZero(order.membershipDiscount) > 0 ? (
          <>
            <Text.SemiBold fontSize="lg" mt="xs">
              {t('order.appointment.estimated-savings')}
            </Text.SemiBold>
            <PriceEstimation label={t('order.appointment.member-savings')} amount={order.membershipDiscount} isDiscount />
          </>
        ) : null}
        {amountOrZero(order.rewardsCredit) > 0 ? <PriceEstimation label={t('shops.appointment-detail.motrova-cash')} amount={order.rewardsCredit} isDiscount /> : null}
      </Block>
    </Block>
  );
}
