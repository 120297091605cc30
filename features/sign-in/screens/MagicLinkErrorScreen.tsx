/*
 * Explains why a magic link did not work and offers other ways in, through two separate forms
 * chosen by the fromDeepLink param. The form for a failed link clears a stored flag and leads back
 * to the request screen or the chooser. The form for a refused request keeps an editable value and
 * sends it again in place. Both take their message from the route's error param and fall back to a
 * translated text when it is empty.
 */
import { useEffect, useState } from 'react';

import { t } from '@/core/i18n';
import { IsMagicLinkError } from '@/core/storage';
import { Block } from '@/ui/blocks';
import { Button } from '@/ui/buttons';
import { KeyboardAwareScroll } from '@/ui/keyboardAware';
import { Text } from '@/ui/text';
import { MaterialIcons } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

import { MagicLinkSSOButton } from '../components/MagicLinkSSOButton';
import { MagicLinkValueInput } from '../components/MagicLinkValueInput';
import { useMagicLinkRequest } from '../magicLink/useMagicLinkRequest';
import { AUTH_ROUTES, type AuthScreenProps } from '../navigation/routes';

type Props = AuthScreenProps<typeof AUTH_ROUTES.MAGIC_LINK_ERROR_SCREEN>;

/**
 * Shared by both forms, so their icons stay the same size.
 */
const PICTURE_SIZE = 72;

/** A link that signed nobody in (`fromDeepLink`): why, and the ways to try again. */
function DeepLinkFailure({ navigation, route }: Props) {
  const theme = useTheme();
  const { error } = route.params;

  // The empty dependency list ties the write to mounting, so re-renders do not repeat it. Nothing
  // waits for the write, and the message is drawn regardless.
  useEffect(() => {
    // Shown once per failure: the welcome screen does not send the user here again.
    void IsMagicLinkError.store(false);
  }, []);

  // Goes back first so this error screen leaves the stack before the next one opens; otherwise the
  // back button there would return to a failure already dealt with.
  const reopen = (next: typeof AUTH_ROUTES.MAGIC_LINK | typeof AUTH_ROUTES.SSO_LOGIN) => {
    navigation.goBack();
    navigation.navigate(next);
  };

  return (
    <Block flex center bg="white" px="3xl" testID="magic-link-error-screen">
      <MaterialIcons name="link-off" size={PICTURE_SIZE} color={theme.colors.primary} />
      <Text.SemiBold fontSize="xl" textAlign="center" mt="2xl" testID="magic-link-error-message">
        {error || t('magicLink.error-link-expired')}
      </Text.SemiBold>
      <Text.Regular textAlign="center" mt="lg" lineHeight={22}>
        {t('magicLink.please')}
        <Text.Regular
          textDecorLine="underline"
          color="primary"
          role="link"
          testID="magic-link-error-try-again"
          onPress={() => reopen(AUTH_ROUTES.MAGIC_LINK)}
        >
          {t('magicLink.try-again')}
        </Text.Regular>
        {t('magicLink.magic-link-error-details')}
      </Text.Regular>
      <Button.Secondary
        testID="magic-link-error-password"
        mt="3xl"
        label={t('magicLink.password-login-label')}
        onPress={() => reopen(AUTH_ROUTES.SSO_LOGIN)}
      />
    </Block>
  );
}

/** A request the server refused (an unknown number or address): try another, or the password. */
function RequestFailure({ navigation, route }: Props) {
  const theme = useTheme();
  const { type, error } = route.params;
  // The retry button passes showError, so another refusal raises a banner as well as changing the
  // text here. The first request screen leaves that option out.
  const { send, loading } = useMagicLinkRequest();
  // The initial value is read once, on mounting. When a retry brings a new error param to this
  // same screen, the text the user has edited stays in the field. A missing value starts it empty.
  const [value, setValue] = useState(route.params.value ?? '');
  // Chooses the wording alone; the input and the send receive the type itself.
  const isEmail = type === 'email';

  return (
    <Block flex bg="white" testID="magic-link-error-screen">
      <KeyboardAwareScroll bottomOffset={200}>
        <Block px="xl" py="2xl" alignItems="center">
          <MaterialIcons name="error-outline" size={PICTURE_SIZE} color={theme.colors.error} />
          <Text.SemiBold fontSize="xl" textAlign="center" mt="lg" testID="magic-link-error-message">
            {error || (isEmail ? t('magicLink.error-screen-title-email') : t('magicLink.error-screen-title-phone'))}
          </Text.SemiBold>
          <Text.Regular textAlign="center" mt="md" mb="xl">
            {isEmail ? t('magicLink.error-screen-subtitle-email') : t('magicLink.error-screen-subtitle-phone')}
          </Text.Regular>
        </Block>
        <Block px="xl">
          <MagicLinkValueInput testID={`magic-link-error-${type}-input`} type={type} value={value} onChangeValue={setValue} />
        </Block>
        <MagicLinkSSOButton
          testID="magic-link-error-send"
          label={t('magicLink.magic-link-button-label')}
          bgColor="primary"
          tintColor="white"
          loading={loading}
          onPressSSO={() => void send(type, value, { showError: true })}
        />
        <MagicLinkSSOButton
          testID="magic-link-error-password"
          label={t('magicLink.password-login-label')}
          showIcon={false}
          onPressSSO={() => navigation.navigate(AUTH_ROUTES.LOGIN, { activeAuth: 'login' })}
        />
      </KeyboardAwareScroll>
    </Block>
  );
}

/** Why a magic link could not be had: a refused request, or a link that signed nobody in. */
export function MagicLinkErrorScreen(props: Props) {
  // Keeping the forms as separate components means their hooks run only where they belong: the
  // flag is cleared just for a failed link, and the request state exists just for a retry. A
  // missing fromDeepLink counts as a refused request.
  return props.route.params.fromDeepLink ? <DeepLinkFailure {...props} /> : <RequestFailure {...props} />;
}
