import { memo } from 'react';

import { t } from '@/core/i18n';
import { Block } from '@/ui/blocks';
import { Text } from '@/ui/text';

import { costRows, hasPricedAtShopService, retailSavingText, type CostBreakdown, type CostRow } from '../costRows';
import { AmountOffRetail } from './FlagHorizontal';
import { PriceEstimation } from './PriceEstimation';

const Row = ({ row }: { row: CostRow }) => (
  <PriceEstimation
    testID={`booking-cost-${row.key}`}
    label={t(row.label)}
    amount={row.amount}
    details={row.details}
    isDiscount={row.isDiscount}
    emphasize={row.emphasize}
    mandatory={row.mandatory}
    color={row.color}
    unpricedText={row.unpricedText}
  />
);

function RetailRibbon({ amount }: { amount?: string }) {
  if (!amount) return null;
  return (
    <Block alignItems="flex-end" mt="sm">
      <AmountOffRetail amount={amount} dir="right" />
    </Block>
  );
}

/** The "*" note under a price that the shop completes. */
export function PricedAtShopDisclaimer() {
  return (
    <Text.Regular fontSize="md" color="red" mt="sm" testID="booking-cost-disclaimer">
      {'*  '}
      <Text.Regular fontSize="md" color="black" italic>
        {t('shops.appointment-detail.disclaimer-message')}
      </Text.Regular>
    </Text.Regular>
  );
}

/** The cart's price on the review: its rows, a divider before the total, and the retail ribbon. */
export const TotalPriceSection = memo(function TotalPriceSection({ costBreakdown }: { costBreakdown: CostBreakdown }) {
  const rows = costRows(costBreakdown, 'cart');
  const totalAt = rows.findIndex((row) => row.key === 'total');
  return (
    <Block testID="booking-total-price">
      {rows.slice(0, totalAt).map((row) => (
        <Row key={row.key} row={row} />
      ))}
      <Block h={1} bg="payment_divider" my="sm" />
      {rows.slice(totalAt).map((row) => (
        <Row key={row.key} row={row} />
      ))}
      <RetailRibbon amount={retailSavingText(costBreakdown, 'cart')} />
    </Block>
  );
});

/** An order's or an approval preview's price: its rows, the retail ribbon and the note for a price the shop completes. */
export const CostBreakdownSection = memo(function CostBreakdownSection({ costBreakdown }: { costBreakdown: CostBreakdown }) {
  return (
    <Block bg="white" testID="booking-cost-breakdown">
      {costRows(costBreakdown, 'order').map((row) => (
        <Row key={row.key} row={row} />
      ))}
      <RetailRibbon amount={retailSavingText(costBreakdown, 'order')} />
      {hasPricedAtShopService(costBreakdown.services) ? <PricedAtShopDisclaimer /> : null}
    </Block>
  );
});
