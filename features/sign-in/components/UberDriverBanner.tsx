import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { useAnalytics } from '@/core/analytics';
import { t } from '@/core/i18n';
import { Block, type BlockProps } from '@/ui/blocks';
import { useTheme } from '@/ui/kit';
import { resolveColor } from '@/ui/kit/resolveColor';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { UBER_SSO_LOGIN, type AuthNavigation } from '../navigation/routes';

export type UberDriverBannerProps = Omit<BlockProps, 'color'> & {
  /** Colour of the text and the arrow. */
  color?: string;
};

/** The link for partner drivers to their sign-on; only in the edition that offers it. */
export function UberDriverBanner({ color = 'primary', ...blockProps }: UberDriverBannerProps) {
  const navigation = useNavigation<AuthNavigation>();
  const { trackEvent } = useAnalytics();
  const theme = useTheme();
  if (!appTheme.config.login_with_uber) return null;
  const tint = resolveColor(theme.colors, color) ?? color;

  return (
    <Pressable
      role="link"
      testID="uber-driver-banner"
      onPress={() => {
        trackEvent('click-uber-driver-signin');
        navigation.navigate(UBER_SSO_LOGIN);
      }}
    >
      <Block row center py="lg" {...blockProps}>
        <Text.Regular fontSize="3xl" lineHeight={38} color={tint} maxFontSizeMultiplier={1.3} textAlign="center">
          {`${t('auth.login-go-to-uber')} `}
        </Text.Regular>
        <MaterialIcons name="arrow-forward" size={theme.fontSize['3xl'] ?? 30} color={tint} />
      </Block>
    </Pressable>
  );
}
