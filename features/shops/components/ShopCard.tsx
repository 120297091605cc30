/*
 * Lays out one shop in two rows: the logo, with the rating under it, beside the name, distance and
 * address; then the savings at the left and the price at the right. A single rating check decides
 * both whether the stars appear and how wide the logo is. Savings and price are decided separately
 * from the same `pricingDetails`.
 */
import { memo } from 'react';

import { ShopAddress } from '@/features/appointment-info';
import { AmountOffRetail, CompanyLogo } from '@/features/booking';
import { Block, Row } from '@/ui/blocks';
import { Text } from '@/ui/text';

import type { Shop } from '../types';
import { ShopDistance } from './ShopDistance';
import { ShopPrice } from './ShopPrice';
import { hasRatingRow, StarsAndMotrovans } from './StarsAndMotrovans';

/**
 * `showPrice` governs the price alone; savings can appear without it. The memo compares both props
 * by reference, so a shop changed in place is not drawn again, while a new object is.
 */
export type ShopCardProps = { shop: Shop; showPrice: boolean };

/** A shop as a card of the carousel: logo and rating, name, distance and address, savings and price. */
function ShopCardView({ shop, showPrice }: ShopCardProps) {
  const rated = hasRatingRow(shop);
  // The number decides whether savings show, but the text drawn is `displayTotalSavings`. Savings
  // of 20 show that text; 0, or no pricing details, shows nothing.
  const savings = shop.pricingDetails?.totalSavings;
  // A dealer shows no prices, so no savings either.
  const showSavings = !shop.isCdkDealer && !!shop.pricingDetails && typeof savings === 'number' && savings !== 0;
  return (
    <Block testID={`shop-card-${shop.id}`} flex bg="white" rounded="2xl" shadow="md" px="xl" pt="3xl">
      <Row w="100%">
        <Block mr="lg">
          <CompanyLogo companyName={shop.companyName} fallbackLogoUrl={shop.logoUrl} isIndependent={shop.independent} height={70} width={rated ? 60 : 70} />
          {rated ? (
            <Block mt="md">
              <StarsAndMotrovans showMotrovaText={false} starRating={shop.averageRating} motrovansSupported={shop.completedShopOrdersCount} />
            </Block>
          ) : null}
        </Block>
        <Block flex ml="lg" justifyContent="space-evenly">
          <Text.Bold fontSize="3xl" numberOfLines={2}>
            {shop.name}
          </Text.Bold>
          <ShopDistance shop={shop} />
          <ShopAddress shop={shop} mt="md" />
        </Block>
      </Row>
      <Row alignItems="center">
        <Block flex={1.5}>{showSavings ? <AmountOffRetail amount={shop.pricingDetails?.displayTotalSavings ?? ''} dir="left" fontSize="xs" /> : null}</Block>
        <Block flex={2.5} alignItems="flex-end">
          {showPrice && shop.pricingDetails ? <ShopPrice price={shop.pricingDetails} isCdkDealer={shop.isCdkDealer} /> : null}
        </Block>
      </Row>
    </Block>
  );
}

/** Drawn again only when its shop or `showPrice` changes. */
export const ShopCard = memo(ShopCardView);
