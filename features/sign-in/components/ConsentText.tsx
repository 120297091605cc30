import { Linking } from 'react-native';

import { PRIVACY_POLICY_URL, TERMS_OF_USE } from '@/core/constants';
import { t } from '@/core/i18n';
import { Text } from '@/ui/text';

const WEB_ADDRESS = /(https?:\/\/[^\s]+)/;

/**
 * The sign-up consent: the terms text with the addresses of the privacy and terms pages, each
 * drawn as a link under its name and opened in the phone's browser.
 */
export function ConsentText() {
  const names: Record<string, string> = {
    [PRIVACY_POLICY_URL]: t('common.privacy-policy'),
    [TERMS_OF_USE]: t('common.terms-of-service'),
  };
  const text = t('common.terms-and-condition', { privacyPolicy: PRIVACY_POLICY_URL, termsOfService: TERMS_OF_USE });
  return (
    <Text.Regular textAlign="center" mt="xl" lineHeight={20} testID="sign-up-consent">
      {text.split(WEB_ADDRESS).map((part, index) =>
        WEB_ADDRESS.test(part) ? (
          <Text.Regular
            key={index}
            role="link"
            color="primary"
            style={{ fontSize: 13 }}
            onPress={() => void Linking.openURL(part).catch(() => undefined)}
          >
            {names[part] ?? part}
          </Text.Regular>
        ) : (
          part
        ),
      )}
    </Text.Regular>
  );
}
