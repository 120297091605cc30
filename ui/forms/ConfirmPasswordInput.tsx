import type { FieldValues } from 'react-hook-form';

import { Octicons } from '@/ui/icons';
import { t } from '@/core/i18n';
import { TextField } from '@/ui/fields';

import { useFormField, type FormInputProps } from './useFormField';
import { useThemeColor } from './useThemeColor';

export type ConfirmPasswordInputProps = FormInputProps & {
  /** The form's values, whose `password` and `confirmPassword` are compared. */
  valueInput: FieldValues;
};

const CHECK_SIZE = 20;

/** The repeated password, always hidden; a green check mark shows once it equals the password. */
export function ConfirmPasswordInput({ name, valueInput }: ConfirmPasswordInputProps) {
  const { field, clearError } = useFormField({ name });
  const checkColor = useThemeColor('green400');
  const { password, confirmPassword } = valueInput;
  const matches = Boolean(confirmPassword) && confirmPassword === password;
  return (
    <TextField
      {...field}
      label={t('personal-info.confirm-password')}
      testID={`form-${name}-input`}
      secureTextEntry
      // Taken exactly as typed, like the password it must equal.
      textTrimType="none"
      autoCapitalize="none"
      autoCorrect={false}
      suffix={matches ? <Octicons name="check" size={CHECK_SIZE} color={checkColor} testID="password-match-check" /> : undefined}
      onFocus={clearError}
    />
  );
}
