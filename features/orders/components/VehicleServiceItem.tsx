/*
 * Draws one service line of an order and works out its price text. `oilSplit` decides whether an
 * oil change is shown as two amounts, and both the price function and the component call it, so
 * the main price and the extra line agree. The component is memoised: it redraws when a prop or a
 * hook's value changes, so a service must be replaced rather than altered in place.
 */
import { memo } from 'react';

import { useVehicleType } from '@/core/hooks';
import { l, t } from '@/core/i18n';
import { readAmount } from '@/core/utils/amount';
import { oilSplit } from '@/features/booking';

import { Block, Row } from '@/ui/blocks';
import type { FontSizeKey } from '@/ui/kit';
import { Text } from '@/ui/text';

import type { OrderService } from '../types';

export type VehicleServiceItemProps = {
  service: OrderService;
  /** The order's status, when the caller passes it. */
  status?: string;
  index?: number;
  pl?: number;
  textSize?: FontSizeKey;
  statusPaddingLeft?: 'xs' | 'sm' | 'md' | 'lg' | number;
  extraQuartsMarginLeft?: 'xs' | 'sm' | 'md' | 'lg' | number;
  showPrice?: boolean;
};

/**
 * Pairs a text key with a colour for each status that gets a word. Any other status, such as
 * "saved", shows none.
 */
const STATUS_WORDS = {
  approved: ['order.services-status.approved', 'green'],
  initiated_by_user: ['order.services-status.pending', 'warning'],
  initiated: ['order.services-status.needs-approval', 'error'],
} as const;

/** The price text of a line: the oil change without its extra quarts, the server's text when unpriced, else the price. */
export function servicePriceText(service: OrderService): string {
  // The split comes first because its main price already excludes the extra oil: 60 with 2 quarts
  // at 8 gives $44.00, not $60.00.
  const split = oilSplit(service);
  if (split.applies) return split.mainPriceText ?? '';
  const price = readAmount(service.price);
  // Compares with null and undefined instead of testing for a falsy value, so a price of 0 is not
  // mistaken for a missing one.
  return service.price === null || service.price === undefined || price === undefined ? (service.displayPrice ?? '') : l('currency', price);
}

/** One service line of an order: its name and price, the extra-oil line and the line's status word. */
export const VehicleServiceItem = memo(function VehicleServiceItem({
  service,
  status,
  pl = 0,
  textSize = 'md',
  statusPaddingLeft = 0,
  extraQuartsMarginLeft = 0,
  showPrice = true,
}: VehicleServiceItemProps) {
  const heavyDuty = useVehicleType();
  const split = oilSplit(service);
  // Saved and deleted lines are struck out unless the order awaits approval. A caller that passes
  // no order status gets them struck out too.
  const struck = status !== 'awaiting_approval' && (service.status === 'saved' || service.status === 'deleted');
  const look = { color: struck ? 'gray600' : 'black', textDecorLine: struck ? 'line-through' : 'none' } as const;
  // The cast only satisfies the index type; the lookup can still give undefined, so `word` is
  // tested before it is drawn.
  const word = STATUS_WORDS[service.status as keyof typeof STATUS_WORDS];
  return (
    <Block testID={`vehicle-service-${service.id}`} pl={pl} py="xs">
      <Row justifyContent="space-between">
        <Text.Regular flex={1} fontSize={textSize} numberOfLines={2} {...look}>
          {service.displayName}
        </Text.Regular>
        {showPrice ? (
          <Text.Regular fontSize="lg" textAlign="right" numberOfLines={2} ml="sm" {...look}>
            {heavyDuty ? t('common.price-at-shop') : servicePriceText(service)}
          </Text.Regular>
        ) : null}
      </Row>
      {split.extraOilLine ? (
        <Row justifyContent="space-between" ml={extraQuartsMarginLeft}>
          <Text.Regular color="dark_gray" textDecorLine={look.textDecorLine}>
            {split.extraOilLine.label}
          </Text.Regular>
          {showPrice ? <Text.Regular {...look}>{split.extraOilLine.amountText}</Text.Regular> : null}
        </Row>
      ) : null}
      {word ? (
        <Text.Regular fontSize={textSize} color={word[1]} pl={statusPaddingLeft}>
          {t(word[0])}
        </Text.Regular>
      ) : null}
    </Block>
  );
});
