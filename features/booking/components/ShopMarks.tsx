import { t } from '@/core/i18n';
import { Block } from '@/ui/blocks';
import { Text } from '@/ui/text';
import { useTheme } from '@/ui/theme';

import { RiskFreeBadge, SatisfactionBadge, ServedVan, Star, ThumbsUpDrawing } from './drawings';

// The marks beside a shop: its served count, its rating and the booking promises.

/** The brand's name for its drivers, the same in every language. */
const MOTROVANS = 'Motrovans';

export type MotrovansServicedProps = { numMotrovans?: number; withText?: boolean; withEmptyText?: boolean; size?: number };

/** The served-count figure with the count, the empty text for none when asked for. */
export function MotrovansServiced({ numMotrovans = 0, withText, withEmptyText, size = 50 }: MotrovansServicedProps) {
  const fill = useTheme().colors.primary;
  return (
    <Block row alignItems="center" justifyContent="center" testID="motrovans-serviced">
      <ServedVan width={size} height={size} fill={fill} />
      {numMotrovans === 0 && withEmptyText ? (
        <Text.Regular fontSize="sm" color="gray600" ml="xs">
          {t('shops.shop-card.motrovan', { count: 0 })}
        </Text.Regular>
      ) : null}
      {numMotrovans > 0 ? (
        <>
          <Text.SemiBold fontSize="xs" color="black" ml="xs">
            {numMotrovans}
          </Text.SemiBold>
          {withText ? (
            <Text.Regular fontSize="xs" color="black" ml="xs">
              {MOTROVANS}
            </Text.Regular>
          ) : null}
        </>
      ) : null}
    </Block>
  );
}

/** The star and the rating as it came. */
export function StarRating({ numStars, size = 50 }: { numStars?: number | string | null; size?: number }) {
  const fill = useTheme().colors.lemon_yellow;
  return (
    <Block row alignItems="center" testID="star-rating">
      <Star width={size} height={size} fill={fill} />
      <Text.SemiBold fontSize="sm" color="black" ml="xs">
        {numStars}
      </Text.SemiBold>
    </Block>
  );
}

export function ThumbsUp({ size = 50 }: { size?: number }) {
  return <ThumbsUpDrawing width={size} height={30} fill={useTheme().colors.primary} />;
}

export function RiskFreeBooking({ size = 50 }: { size?: number }) {
  return <RiskFreeBadge width={size} height={30} fill={useTheme().colors.black} />;
}

export function SatisfactionGuaranted({ size = 50 }: { size?: number }) {
  return <SatisfactionBadge width={size} height={30} fill={useTheme().colors.black} />;
}
