/*
 * Draws an installer shop as a row: the logo at the left, and the name, address and rating beside
 * it. `ShopSummary` puts the parts together, and the logo, badge and address text are exported for
 * use on their own. They hold no state and depend on their props and the theme's pictures.
 */
import { Image } from 'react-native';

import type { TireShop } from '@/features/vehicles';
import { Block } from '@/ui/blocks';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';
import { PlaceholderImage } from '@/ui/widgets/PlaceholderImage';

/** The shop's logo in a 40-point box; the default shop picture without one, and until it loads. */
export function ShopLogo({ logoUrl }: { logoUrl?: string }) {
  // The theme may lack this picture. A shop without a logo then shows the plain box, and one with
  // a logo loads without a placeholder.
  const fallback = appTheme.assets.defaultShop;
  return (
    <Block w={40} h={40} rounded={20} bg="logo_bg" center overflow="hidden">
      {logoUrl ? (
        <PlaceholderImage
          testID="tire-shop-logo"
          source={{ uri: logoUrl }}
          placeHolderURI={fallback ?? undefined}
          placeHolderStyle={{ width: 30, height: 30 }}
          style={{ width: 30, height: 30 }}
          resizeMode="contain"
        />
      ) : (
        fallback && <Image testID="tire-shop-logo-default" source={fallback} style={{ width: 30, height: 30 }} resizeMode="contain" />
      )}
    </Block>
  );
}

/** No badge for a shop without ratings ("0.0" or none). */
export function RatingBadge({ rating }: { rating?: number | null }) {
  // Zero, null and undefined all end here, so `toFixed` below has a number to work on.
  if (!rating) return null;
  // One decimal is shown even for whole ratings: 4 reads "4.0".
  return (
    <Block row alignItems="center" bg="rating_bg" rounded={4} px="sm" py="xxs" alignSelf="flex-start">
      {appTheme.assets.rating && <Image source={appTheme.assets.rating} style={{ width: 12, height: 12, marginRight: 4 }} />}
      <Text.Bold testID="tire-shop-rating" fontSize="xs">
        {rating.toFixed(1)}
      </Text.Bold>
    </Block>
  );
}

/**
 * Undefined parts are left out before joining, so a gap adds no stray comma: with three of the
 * four parts present the text has two separators.
 */
export const shopAddress = (shop: TireShop) => [shop.addressLine, shop.city, shop.state, shop.zip].filter((part) => part !== undefined).join(', ');

/** The logo, name, address and rating of an installer shop. */
export function ShopSummary({ shop }: { shop: TireShop }) {
  // The badge may draw nothing, but its wrapper stays, so an unrated shop keeps the small margin
  // under the address.
  return (
    <Block row alignItems="flex-start">
      <ShopLogo logoUrl={shop.logoUrl} />
      <Block flex ml="lg">
        <Text.Bold testID="tire-shop-name" fontSize="md">
          {shop.companyName}
        </Text.Bold>
        <Text.Regular color="gray600" mt="xxs" lineHeight={18}>
          {shopAddress(shop)}
        </Text.Regular>
        <Block mt="xs">
          <RatingBadge rating={shop.averageRating} />
        </Block>
      </Block>
    </Block>
  );
}
