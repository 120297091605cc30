import { Pressable } from 'react-native';

import { SimpleLineIcons } from '@/ui/icons';
import { t } from '@/core/i18n';
import { showAlert } from '@/ui/alert';
import { Block } from '@/ui/blocks';
import { TextField } from '@/ui/fields';
import { Text } from '@/ui/text';
import { useTheme } from '@/ui/theme';

import { PHONE_PREFIX_PADDING, PhoneCountryCode } from './PhoneCountryCode';
import { useFormField, type FormInputProps } from './useFormField';
import { useProfilePhone } from './useProfilePhone';

export type CellPhoneInputProps = FormInputProps & {
  /** The phone icon before the country code. */
  displayPrefixIcon?: boolean;
  /** On sign-up, a valid number goes to product analytics as soon as it is typed. */
  isSignUp?: boolean;
  /** The "Why do we need this?" link under the field. */
  showAboutInfo?: boolean;
  /** No error line, and focusing leaves the error alone. */
  disableError?: boolean;
};

const ICON_SIZE = 18;

/** The national part of a phone number after the fixed "+1"; the field holds only what is typed. */
export function CellPhoneInput({ name, displayPrefixIcon, isSignUp, showAboutInfo, disableError }: CellPhoneInputProps) {
  const { field, clearError } = useFormField({ name });
  const profilePhone = useProfilePhone();
  const iconColor = useTheme().colors.gray400;

  const onChangeText = (text: string) => {
    field.onChangeText(text);
    if (isSignUp) profilePhone(text);
  };

  return (
    <Block>
      <TextField
        {...field}
        label={t('personal-info.cell-phone')}
        testID={`form-${name}-input`}
        keyboardType="number-pad"
        prefix={
          <PhoneCountryCode
            icon={displayPrefixIcon ? <SimpleLineIcons name="phone" size={ICON_SIZE} color={iconColor} /> : undefined}
          />
        }
        prefixPaddingRight={PHONE_PREFIX_PADDING}
        disableError={disableError}
        errorMessage={disableError ? '' : field.errorMessage}
        onChangeText={onChangeText}
        onFocus={disableError ? undefined : clearError}
      />
      {showAboutInfo ? (
        <Pressable
          role="link"
          onPress={() => showAlert('', t('personal-info.phone-number-required-message-reason'))}
          testID={`form-${name}-about`}
        >
          <Text.Regular color="primary" textDecorLine="underline">
            {t('personal-info.phone-number-required-title')}
          </Text.Regular>
        </Pressable>
      ) : null}
    </Block>
  );
}
