import { l, t } from '@/core/i18n';
import { readAmount } from '@/core/utils/amount';
import { Block } from '@/ui/blocks';
import { Text } from '@/ui/text';

import { getCardBGColor, isFreeTrial } from '../../planRules';
import type { MembershipPlan } from '../../types';

/** A plan's monthly price in the currency of the texts, by the per-month text the caller names, or "Free". */
export function priceLine(plan: Pick<MembershipPlan, 'price'>, perMonth: 'membership.price-per-month' | 'membership.per-month-message') {
  const price = readAmount(plan.price);
  return price ? t(perMonth, { price: l('currency', price) }) : t('membership.free');
}

/** The tier-coloured block with the plan's name, its trial and its price (struck through during a trial). */
export function MembershipNamePriceCard({ plan }: { plan: MembershipPlan }) {
  const trial = isFreeTrial(plan);
  return (
    <Block w={110} py="xl" px="md" rounded="lg" center style={{ backgroundColor: getCardBGColor({ title: plan.name }) }}>
      {!!plan.name && (
        <Text.Bold color="white" fontSize="lg" textAlign="center">
          {plan.name.toUpperCase()}
        </Text.Bold>
      )}
      {trial && (
        <Text.SemiBold color="white" textAlign="center">
          {t('membership.free-trial')}
        </Text.SemiBold>
      )}
      <Text.Regular color="white" textAlign="center" textDecorLine={trial ? 'line-through' : 'none'} testID={`plan-price-${plan.id}`}>
        {priceLine(plan, 'membership.price-per-month')}
      </Text.Regular>
    </Block>
  );
}
