/*
 * Renders one shop row in two parts: the logo, texts and price on top, then a wrapping line of
 * rating and marks. All conditions are worked out before the JSX from the shop and the active
 * vehicle, so the markup only reads ready flags. The price is handed to `ShopPrice` and the rating
 * to `StarsAndMotrovans`, and each of them decides for itself what to draw from the values it
 * gets. The exported component is the memoised one, so a parent has to pass a new shop object for
 * a change to show.
 */
import { memo } from 'react';

import { AntDesign, FontAwesome } from '@/ui/icons';
import { useActiveVehicle, useVehicle } from '@/core/hooks';
import { t } from '@/core/i18n';
import { CompanyLogo } from '@/features/booking';
import { Block, Row } from '@/ui/blocks';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import type { Shop } from '../types';
import { ShopDistance } from './ShopDistance';
import { ShopPrice } from './ShopPrice';
import { hasRatingRow, StarsAndMotrovans } from './StarsAndMotrovans';

/**
 * `showPrice` alone is not enough for a price: the shop must also carry `pricingDetails`,
 * otherwise the price column stays empty.
 */
export type ShopListItemProps = { shop: Shop; showPrice: boolean };

/** One shop of the list: logo, name, distance and address, the price, then its rating and marks. */
function ShopListItemView({ shop, showPrice }: ShopListItemProps) {
  const vehicle = useActiveVehicle();
  const { isElectric } = useVehicle();
  const electric = isElectric(vehicle);
  // Uses the same test by which `StarsAndMotrovans` returns null, so the spacing and the row
  // agree. A rating of 0 with 3 completed orders still counts as rated, while a rating of 0 with
  // no orders does not.
  const rated = hasRatingRow(shop);
  // Needs an explicit `true` from the shop, so a missing flag shows no badge.
  const evBadge = electric && shop.evShop === true;
  // Excludes the EV badge by construction: this mark needs a vehicle that is not electric, the
  // badge one that is.
  const recent = !electric && shop.recentlyVisited === true;
  const favourite = shop.isFavourite === true;
  // Gives the price column a flex of 0.5 for these shops; otherwise the column takes its width
  // from its content.
  const wide = shop.isPricedAtShop || shop.isCdkDealer;
  return (
    <Block testID={`shop-list-item-${shop.id}`} w="100%">
      <Row alignItems="center">
        <CompanyLogo companyName={shop.companyName} fallbackLogoUrl={shop.logoUrl} isIndependent={shop.independent} width={45} height={45} mx="md" alignSelf="center" />
        <Block flex px={8} py={4}>
          <Text.SemiBold fontSize="lg" numberOfLines={2}>
            {shop.name}
          </Text.SemiBold>
          <ShopDistance shop={shop} />
          <Text.Regular color="gray" numberOfLines={2}>
            {shop.address}
          </Text.Regular>
          <Text.Regular color="gray" numberOfLines={1}>
            {`${shop.city}, ${shop.state ?? ''} ${shop.zip ?? ''}`}
          </Text.Regular>
        </Block>
        <Block mx="sm" justifyContent="center" flex={wide ? 0.5 : undefined}>
          {showPrice && shop.pricingDetails ? <ShopPrice price={shop.pricingDetails} isCdkDealer={shop.isCdkDealer} /> : null}
        </Block>
      </Row>
      <Row wrap alignItems="center" mt={rated || favourite || recent ? 'sm' : undefined}>
        {rated ? <StarsAndMotrovans starRating={shop.averageRating} motrovansSupported={shop.completedShopOrdersCount} /> : null}
        {evBadge ? (
          <Row alignItems="center" testID="shop-list-ev-available">
            <FontAwesome name="bolt" size={appTheme.fontSize.md} color={appTheme.colors.primary} />
            <Text.Regular fontSize="xs" color="black" ml="sm">
              {t('shops.shops-list.ev-available')}
            </Text.Regular>
          </Row>
        ) : null}
        <Row flex justifyContent="flex-end" alignItems="center" mr="xs">
          {favourite ? (
            <Row alignItems="center" testID="shop-list-favorite">
              <AntDesign name="heart" size={appTheme.fontSize.sm} color={appTheme.colors.red} />
              <Text.Regular fontSize="xs" color="black">
                {t('shops.shops-list.favorite')}
              </Text.Regular>
            </Row>
          ) : null}
          {recent ? (
            <Text.Regular testID="shop-list-recently-visited" fontSize="xs" color="white" fontWeight="400" p="xxs" bg="tertiary" rounded={4} ml="md">
              {t('shops.shops-list.recently-visited')}
            </Text.Regular>
          ) : null}
        </Row>
      </Row>
    </Block>
  );
}

/** Drawn again only when its shop or `showPrice` changes. */
export const ShopListItem = memo(ShopListItemView);
