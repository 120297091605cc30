import { Pressable } from 'react-native';

import { TextField } from '@/ui/fields';
import { useTheme } from '@/ui/theme';

import { CloseIcon, Phone } from './icons';
import { PHONE_PREFIX_PADDING, PhoneCountryCode } from './PhoneCountryCode';
import { useFormField, type FormInputProps } from './useFormField';
import { useProfilePhone } from './useProfilePhone';

export type CellPhoneInputForAlertProps = FormInputProps & {
  /** No error line, and focusing leaves the error alone. */
  disableError?: boolean;
};

const CLEAR_SIZE = 24;

/**
 * The phone field of the add-a-phone step of the alert preferences: no label, a clear button
 * after the text, and every valid number goes to product analytics as it is typed.
 */
export function CellPhoneInputForAlert({ name, disableError }: CellPhoneInputForAlertProps) {
  const { field, clearError } = useFormField({ name });
  const profilePhone = useProfilePhone();
  const iconColor = useTheme().colors.gray400;
  const clearColor = useTheme().colors.gray300;
  const crossColor = useTheme().colors.white;

  const onChangeText = (text: string) => {
    field.onChangeText(text);
    profilePhone(text);
  };

  const isEmpty = field.value === '';

  return (
    <TextField
      {...field}
      testID={`form-${name}-input`}
      keyboardType="number-pad"
      prefix={<PhoneCountryCode icon={<Phone color={iconColor} />} />}
      prefixPaddingRight={PHONE_PREFIX_PADDING}
      // The button keeps its place while the field is empty, so the text does not move.
      suffix={
        <Pressable
          role="button"
          onPress={() => field.onChangeText('')}
          style={{ opacity: isEmpty ? 0 : 1 }}
          aria-hidden={isEmpty}
          testID={`form-${name}-clear`}
        >
          <CloseIcon width={CLEAR_SIZE} height={CLEAR_SIZE} color={clearColor} crossColor={crossColor} />
        </Pressable>
      }
      disableError={disableError}
      errorMessage={disableError ? '' : field.errorMessage}
      onChangeText={onChangeText}
      onFocus={disableError ? undefined : clearError}
    />
  );
}
