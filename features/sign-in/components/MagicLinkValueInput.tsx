import { t } from '@/core/i18n';
import { TextField } from '@/ui/fields';
import { PHONE_PREFIX_PADDING, PhoneCountryCode } from '@/ui/forms/PhoneCountryCode';

import { formatPhoneNumber } from '../magicLink/formatPhoneNumber';
import type { MagicLinkType } from '../navigation/routes';

type Props = {
  type: MagicLinkType;
  /** The number shown; for an e-mail, the address the input starts with. */
  value: string;
  /** The number's digits, or the address with white space removed at both ends. */
  onChangeValue: (value: string) => void;
  testID: string;
};

// Ten digits and the two hyphens between their groups.
const PHONE_MAX_LENGTH = 12;

/** Where a magic link goes: a number shown grouped after "+1", or an e-mail address. */
export function MagicLinkValueInput({ type, value, onChangeValue, testID }: Props) {
  if (type === 'phone') {
    return (
      <TextField
        testID={testID}
        placeholder={t('magicLink.text-placeholder')}
        animatePlaceholderToLabel={false}
        keyboardType="phone-pad"
        maxLength={PHONE_MAX_LENGTH}
        prefix={<PhoneCountryCode />}
        prefixPaddingRight={PHONE_PREFIX_PADDING}
        disableError
        value={formatPhoneNumber(value).formattedValue}
        onChangeText={(text) => onChangeValue(formatPhoneNumber(text).rawNumericValue)}
      />
    );
  }
  return (
    <TextField
      testID={testID}
      placeholder={t('magicLink.email-placeholder')}
      animatePlaceholderToLabel={false}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      disableError
      defaultValue={value}
      onChangeText={onChangeValue}
    />
  );
}
