import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';

import { MaterialIcons } from '@/ui/icons';
import { t } from '@/core/i18n';
import { IsMagicLinkError } from '@/core/storage';
import { Block } from '@/ui/blocks';
import { Button } from '@/ui/buttons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { AUTH_ROUTES, type AuthStackParamList } from '../navigation/routes';

export type MagicLinkErrorParams = { type: string; error?: string; value?: string; fromDeepLink?: boolean };

/** A magic link that could not sign the user in: why, and the ways to try again. */
export function MagicLinkErrorScreen() {
  const { params } = useRoute<RouteProp<AuthStackParamList, typeof AUTH_ROUTES.MAGIC_LINK_ERROR_SCREEN>>();
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList>>();
  const fromDeepLink = params?.fromDeepLink === true;
  // The message may come from storage written by an older build: only text is shown.
  const message = typeof params?.error === 'string' && params.error.trim() ? params.error : t('magicLink.error-link-expired');

  useEffect(() => {
    if (fromDeepLink) void IsMagicLinkError.store(false);
  }, [fromDeepLink]);

  const reopen = (route: typeof AUTH_ROUTES.MAGIC_LINK | typeof AUTH_ROUTES.SSO_LOGIN) => {
    navigation.goBack();
    navigation.navigate(route);
  };

  return (
    <Block flex center bg="white" px="3xl" testID="magic-link-error-screen">
      <MaterialIcons name="link-off" size={72} color={appTheme.colors.primary} />
      <Text.SemiBold fontSize="xl" textAlign="center" mt="2xl" testID="magic-link-error-message">
        {message}
      </Text.SemiBold>
      <Text.Regular textAlign="center" mt="lg">
        {t('magicLink.please')}
        <Text.Regular textDecorLine="underline" color="primary" onPress={() => reopen(AUTH_ROUTES.MAGIC_LINK)}>
          {t('magicLink.try-again')}
        </Text.Regular>
        {t('magicLink.magic-link-error-details')}
      </Text.Regular>
      <Button.Secondary mt="3xl" label={t('magicLink.password-login-label')} onPress={() => reopen(AUTH_ROUTES.SSO_LOGIN)} />
    </Block>
  );
}
