/*
 * Confirms that a magic link was sent and offers to send it again once a countdown has run out.
 * The type and value come from the route params and serve both the message and the repeated
 * request. While seconds remain, the countdown takes the place of the resend link, so the two are
 * never on screen together.
 */
import { Pressable } from 'react-native';

import { t } from '@/core/i18n';
import { Block } from '@/ui/blocks';
import { Text } from '@/ui/text';
import { MaterialIcons } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

import { formatPhoneNumber } from '../magicLink/formatPhoneNumber';
import { useMagicLinkRequest } from '../magicLink/useMagicLinkRequest';
import { useResendCountdown } from '../magicLink/useResendCountdown';
import type { AUTH_ROUTES, AuthScreenProps } from '../navigation/routes';

type Props = AuthScreenProps<typeof AUTH_ROUTES.MAGIC_LINK_SUCCESS_SCREEN>;

/**
 * Pads to two digits, so 9 becomes "09" and 30 stays as it is.
 */
const twoDigits = (seconds: number) => String(seconds).padStart(2, '0');

/** The link is on its way; it may be sent again 30 seconds after it was sent. */
export function MagicLinkSuccessScreen({ route }: Props) {
  // A phone value arrives as bare digits, such as 2015550123, and is grouped only for display; the
  // resend uses the original value.
  const { type, value } = route.params;
  const theme = useTheme();
  const { send } = useMagicLinkRequest();
  const { secondsLeft, restart } = useResendCountdown();

  // Restarting first swaps the link for the countdown without waiting for the server, so a second
  // press cannot follow while the request runs. The countdown starts over whatever the outcome of
  // the request.
  const resend = () => {
    restart();
    void send(type, value);
  };

  return (
    <Block flex bg="white" px="xl" py="3xl" alignItems="center" testID="magic-link-success-screen">
      <MaterialIcons name="mark-email-read" size={64} color={theme.colors.success} />
      <Text.SemiBold fontSize="2xl" textAlign="center" mt="xl">
        {type === 'email' ? t('magicLink.success-screen-email-title') : t('magicLink.success-screen-phone-title')}
      </Text.SemiBold>
      <Text.Regular textAlign="center" mt="lg" lineHeight={22} testID="magic-link-success-message">
        {`${t('magicLink.success-screen-message')} `}
        <Text.SemiBold>{type === 'email' ? value : formatPhoneNumber(value).formattedValue}</Text.SemiBold>
        {`\n${t('magicLink.success-screen-subtitle')}`}
      </Text.Regular>
      <Block flex />
      {secondsLeft > 0 ? (
        <Text.Regular color="gray400" testID="magic-link-resend-countdown">
          {`${t('magicLink.send-again-label')} in ${twoDigits(secondsLeft)} ${secondsLeft > 1 ? t('magicLink.seconds') : t('magicLink.second')}`}
        </Text.Regular>
      ) : (
        <Pressable role="button" testID="magic-link-resend" onPress={resend}>
          <Text.SemiBold color="primary" textDecorLine="underline">
            {t('magicLink.send-again-label')}
          </Text.SemiBold>
        </Pressable>
      )}
    </Block>
  );
}
