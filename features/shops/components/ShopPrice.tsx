/*
 * Works out what stands in a shop's price box and draws it at a fixed width, so prices line up
 * between rows. The choice runs in a fixed order: dealer note, then a note for a missing total,
 * then the amount with the retail price struck through above it. Heavy-duty vehicles get the
 * price-at-shop text in place of amounts.
 */
import { useVehicleType } from '@/core/hooks';
import { l, t } from '@/core/i18n';
import { Block } from '@/ui/blocks';
import { Text } from '@/ui/text';

import type { ShopPricingDetails } from '../types';

/**
 * Zero counts as no value here, as do null, undefined and numeric strings.
 */
const isNonZeroNumber = (value: unknown): value is number => typeof value === 'number' && value !== 0;

/** The retail amount, the price before savings: only when both the total and the savings are non-zero numbers. */
export const retailAmount = (price: Pick<ShopPricingDetails, 'totalPrice' | 'totalSavings'>) =>
  isNonZeroNumber(price.totalPrice) && isNonZeroNumber(price.totalSavings) ? price.totalPrice + price.totalSavings : undefined;

export type ShopPriceProps = { price: ShopPricingDetails; isCdkDealer?: boolean };

/** A shop's total for the chosen services, or why there is none: a dealer, or priced at the shop. */
export function ShopPrice({ price, isCdkDealer }: ShopPriceProps) {
  const isHeavyDuty = useVehicleType();
  // Shared by all three textual outcomes, which differ only in text and line limit.
  const note = (text: string, lines: number) => (
    <Text.Regular testID="shop-price-note" fontSize="md" color="gray500" textAlign="center" numberOfLines={lines}>
      {text}
    </Text.Regular>
  );
  let content;
  // Tested first, so a dealer shows this note even when a total is present.
  if (isCdkDealer) content = note(t('shops.shops-list.priced-at-dealer').toUpperCase(), 3);
  else if (price.totalPrice === null || price.totalPrice === undefined) {
    // Without a display text from the price details the note is drawn empty.
    content = note(isHeavyDuty ? t('common.price-at-shop') : (price.displayTotalPrice ?? '').toUpperCase(), 3);
  } else {
    // A total of 80 with savings of 20 gives 100, struck through above the 80. With savings of 0
    // it is undefined and the line is left out.
    const retail = retailAmount(price);
    content = (
      <Block alignItems="center">
        {retail !== undefined ? (
          <Text.Regular testID="shop-price-retail" fontSize="lg" color="gray500" mr="md" textDecorLine="line-through">
            {isHeavyDuty ? '' : l('currency', retail)}
          </Text.Regular>
        ) : null}
        {price.totalPrice >= 0 ? (
          isHeavyDuty ? (
            note(t('common.price-at-shop'), 2)
          ) : (
            <Text.Medium testID="shop-price-total" fontSize="3xl" color="primary">
              {l('currency', price.totalPrice)}
            </Text.Medium>
          )
        ) : null}
      </Block>
    );
  }
  return (
    <Block testID="shop-price" w={90} center flexWrap="nowrap">
      {content}
    </Block>
  );
}
