/*
 * Shows one chosen service as a name and price, with a second line when oilSplit finds extra oil
 * to list. The same split supplies both the main price and the extra line, so the two stay
 * consistent.
 */
import { memo } from 'react';

import { useVehicleType } from '@/core/hooks';
import { t } from '@/core/i18n';
import { Block } from '@/ui/blocks';
import { Text } from '@/ui/text';

import { oilSplit, type OilPricedLine } from '../priceRules';

export type SelectedService = OilPricedLine & { displayName?: string; displayPrice?: string };

/**
 * The index only makes the test ids unique. Setting showPrice to false hides both amounts but
 * keeps the name and the extra oil's label.
 */
export type SelectedServiceItemProps = { service: SelectedService; index: number; showPrice: boolean };

/**
 * One chosen service with its price, and its extra oil on an indented line. A heavy- or
 * medium-duty vehicle's prices are set at the shop.
 */
export const SelectedServiceItem = memo(function SelectedServiceItem({ service, index, showPrice }: SelectedServiceItemProps) {
  const isHeavyDuty = useVehicleType();
  const split = oilSplit(service);
  // The vehicle is asked first, so the price-at-shop text wins even where the oil split applies.
  // Next comes the split's main price, and last the service's own display price.
  const price = isHeavyDuty ? t('common.price-at-shop') : split.applies ? split.mainPriceText : service.displayPrice;
  return (
    <Block testID={`booking-selected-service-${index}`} py="xs">
      <Block row justifyContent="space-between" alignItems="center">
        <Text.Regular fontSize="lg" numberOfLines={2} flex={1}>
          {service.displayName}
        </Text.Regular>
        {showPrice ? (
          <Text.Regular fontSize="lg" ml="sm" testID={`booking-selected-service-${index}-price`}>
            {price}
          </Text.Regular>
        ) : null}
      </Block>
      {split.extraOilLine ? (
        <Block row justifyContent="space-between" alignItems="center" pl="lg" testID={`booking-selected-service-${index}-extra-oil`}>
          <Text.Regular fontSize="md" color="dark_gray">
            {split.extraOilLine.label}
          </Text.Regular>
          {showPrice ? <Text.Regular fontSize="sm">{split.extraOilLine.amountText}</Text.Regular> : null}
        </Block>
      ) : null}
    </Block>
  );
});
