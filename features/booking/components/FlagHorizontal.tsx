import { colord } from 'colord';

import { settings } from '@/core/config';
import { t } from '@/core/i18n';
import { useVehicleType } from '@/core/hooks';
import { Block } from '@/ui/blocks';
import { Text } from '@/ui/text';
import { colorOf, type ColorToken, type FontSizeKey, SupportedApps } from '@/ui/theme';

import { RIBBON_DESIGN, RibbonLeft, type DrawingProps } from './drawings';

const RIBBON_WIDTHS: Record<string, number> = { lg: 145, md: 110 };
const MIN_HEIGHT = 40;
/** Pointing right: mirrored and stretched. */
const MIRRORED = { transform: [{ scaleX: -1.3 }] };

/** The ribbon's size for a width name ("lg", "md", anything else) and font size. */
export function ribbonSize(width?: string, fontSize?: string) {
  const ribbonWidth = (width && RIBBON_WIDTHS[width]) || 70;
  const designHeight = fontSize === 'xxs' ? 180 : RIBBON_DESIGN.height;
  return { width: ribbonWidth, height: Math.ceil((ribbonWidth / RIBBON_DESIGN.width) * designHeight) };
}

export type FlagHorizontalProps = Omit<DrawingProps, 'width'> & {
  content: string;
  color: ColorToken;
  width?: 'lg' | 'md' | (string & {});
  dir?: 'left' | 'right';
  fontSize?: FontSizeKey;
};

/** A ribbon with one line of upper-case text, pointing left or, mirrored and stretched, right. */
export function FlagHorizontal({ content, color, width, dir = 'left', fontSize = 'md', ...drawing }: FlagHorizontalProps) {
  const resolved = colorOf(color);
  const parsed = colord(resolved);
  // A colour the parser cannot read (a platform name) is drawn as given, with white text.
  const fill = parsed.isValid() ? parsed.toHex() : resolved;
  const textColor = parsed.isValid() && !parsed.isDark() ? 'black' : 'white';
  const size = ribbonSize(width, fontSize);
  const pointsLeft = dir === 'left';
  return (
    <Block minH={MIN_HEIGHT} w={size.width} justifyContent="center" testID="flag-horizontal">
      <Block style={pointsLeft ? undefined : MIRRORED} testID="flag-horizontal-ribbon">
        <RibbonLeft width={size.width} height={size.height} fill={fill} {...drawing} />
      </Block>
      <Block position="absolute" right={0} w={size.width * (1 - RIBBON_DESIGN.point / RIBBON_DESIGN.width)} h="100%" justifyContent="center">
        <Text.SemiBold numberOfLines={1} uppercase fontSize={fontSize} color={textColor} textAlign={pointsLeft ? 'center' : 'right'}>
          {content}
        </Text.SemiBold>
      </Block>
    </Block>
  );
}

export type AmountOffRetailProps = { amount: string; dir?: FlagHorizontalProps['dir']; fontSize?: FontSizeKey };

/** The amount saved against retail, on a ribbon; nothing for a heavy- or medium-duty vehicle, whose prices are set at the shop. */
export function AmountOffRetail({ amount, dir = 'left', fontSize = 'xs' }: AmountOffRetailProps) {
  const isHeavyDuty = useVehicleType();
  if (isHeavyDuty) return <Block testID="amount-off-retail-empty" />;
  const color = settings.APP === SupportedApps.Motrova ? 'primaryDark' : 'primary';
  return <FlagHorizontal content={t('common.amount-off-retail', { amount })} color={color} width="lg" dir={dir} fontSize={fontSize} />;
}
