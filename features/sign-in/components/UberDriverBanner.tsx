import { Pressable } from 'react-native';

import { useAnalytics } from '@/core/analytics';
import { t } from '@/core/i18n';
import { Block, type BlockProps } from '@/ui/blocks';
import { Text } from '@/ui/text';
import { appTheme, colorOf, useTheme, type ColorToken } from '@/ui/theme';
import { Path, Svg } from '@/ui/vector';

export type UberDriverBannerProps = Omit<BlockProps, 'color'> & {
  /** Colour of the text and the arrow. */
  color?: ColorToken;
  /** Opens the partner drivers' sign-on. */
  onOpen(): void;
};

// Drawn, not a glyph: the welcome screen, the app's first, loads no icon family.
function ForwardArrow({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 11h12.2l-5.6-5.6L12 4l8 8-8 8-1.4-1.4 5.6-5.6H4z" fill={color} />
    </Svg>
  );
}

/** The link for partner drivers to their sign-on; only in the edition that offers it. */
export function UberDriverBanner({ color = 'primary', onOpen, ...blockProps }: UberDriverBannerProps) {
  const { trackEvent } = useAnalytics();
  const theme = useTheme();
  if (!appTheme.config.login_with_uber) return null;
  const tint = colorOf(color);

  return (
    <Pressable
      role="link"
      testID="uber-driver-banner"
      onPress={() => {
        trackEvent('click-uber-driver-signin');
        onOpen();
      }}
    >
      <Block row center py="lg" {...blockProps}>
        <Text.Regular fontSize="3xl" lineHeight={38} color={tint} maxFontSizeMultiplier={1.3} textAlign="center">
          {`${t('auth.login-go-to-uber')} `}
        </Text.Regular>
        <ForwardArrow size={theme.fontSize['3xl']} color={tint} />
      </Block>
    </Pressable>
  );
}
