
import { AntDesign, MaterialCommunityIcons } from '@/ui/icons';
import { t } from '@/core/i18n';
import { Row } from '@/ui/blocks';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

/** A star with the rating beside it. */
export function StarRating({ numStars, size = 50 }: { numStars?: number | string; size?: number }) {
  return (
    <Row alignItems="center" testID="star-rating">
      <AntDesign name="star" size={size} color={appTheme.colors.tertiary} />
      <Text.SemiBold fontSize="sm" ml="xxs">
        {Number(numStars).toFixed(1)}
      </Text.SemiBold>
    </Row>
  );
}

/** The brand's mark with the count of orders booked through the app, and its word for them with `withText`. */
export function MotrovansServiced({ numMotrovans = 0, withText = true, size = 50 }: { numMotrovans?: number; withText?: boolean; size?: number }) {
  return (
    <Row alignItems="center" testID="motrovans-serviced">
      <MaterialCommunityIcons name="account-group" size={size} color={appTheme.colors.primary} />
      {numMotrovans > 0 ? (
        <Text.Regular fontSize="sm" ml="xxs" color="gray600">
          {withText ? `${numMotrovans} ${t('shops.shop-card.motrovan', { count: numMotrovans })}` : numMotrovans}
        </Text.Regular>
      ) : null}
    </Row>
  );
}
