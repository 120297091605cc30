/*
 * Lays out one plan quote handed in by the parent, without state or requests of its own. The level
 * passes through planLevelShown before it is shown, while the score and the deductible are printed
 * as they come.
 */
import { t } from '@/core/i18n';
import { Block } from '@/ui/blocks';
import { Button } from '@/ui/buttons';
import { Text } from '@/ui/text';

import type { ForeverPlanQuote } from '../navigation/routes';
import { planLevelShown } from '../planRules';

/** A ForeverCar plan: its level, coverage score and deductible. Buying is not offered in the app yet. */
export function PlanOfferCard({ quote }: { quote: ForeverPlanQuote }) {
  // A missing score leaves its label with nothing after it. A deductible of 100 reads "$100" and a
  // missing one just "$"; a 0 is kept and reads "$0", since only null and undefined are replaced.
  return (
    <Block bg="white" rounded="xl" shadow="md" p="xl" mx="xl" mt="xl" testID="plan-offer-card">
      <Text.Bold fontSize="lg">{planLevelShown(quote.plan_level)}</Text.Bold>
      <Text.Regular mt="md">
        {`${t('common.coverage-score')}: `}
        <Text.Bold>{String(quote.coverage_score ?? '')}</Text.Bold>
      </Text.Regular>
      <Text.Regular mt="sm">
        {`${t('common.deductible')}: `}
        <Text.Bold>{`$${String(quote.deductible ?? '')}`}</Text.Bold>
      </Text.Regular>
      <Block mt="xl">
        <Button.Primary label={t('common.foreverBuy')} testID="plan-offer-buy" />
      </Block>
    </Block>
  );
}
