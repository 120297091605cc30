import type { FieldValues } from 'react-hook-form';

import { Octicons } from '@/ui/icons';
import { t } from '@/core/i18n';
import { TextField } from '@/ui/fields';
import { useTheme } from '@/ui/theme';

import { useFormField, type FormInputProps } from './useFormField';

export type ConfirmPasswordInputProps = FormInputProps & {
  /** The form's values, whose `password` and `confirmPassword` are compared. */
  valueInput: FieldValues;
  /** Hidden unless told otherwise (a form whose toggle shows both passwords). */
  secureEntry?: boolean;
  /** No copy-and-paste menu on the field. */
  contextMenuHidden?: boolean;
};

const CHECK_SIZE = 20;

/** The repeated password, hidden by default; a green check mark shows once it equals the password. */
export function ConfirmPasswordInput({ name, valueInput, secureEntry = true, contextMenuHidden }: ConfirmPasswordInputProps) {
  const { field, clearError } = useFormField({ name });
  const checkColor = useTheme().colors.green400;
  const { password, confirmPassword } = valueInput;
  const matches = Boolean(confirmPassword) && confirmPassword === password;
  return (
    <TextField
      {...field}
      label={t('personal-info.confirm-password')}
      testID={`form-${name}-input`}
      secureTextEntry={secureEntry}
      // Taken exactly as typed, like the password it must equal.
      textTrimType="none"
      autoCapitalize="none"
      autoCorrect={false}
      contextMenuHidden={contextMenuHidden}
      autoComplete="new-password"
      textContentType="newPassword"
      suffix={matches ? <Octicons name="check" size={CHECK_SIZE} color={checkColor} testID="password-match-check" /> : undefined}
      onFocus={clearError}
    />
  );
}
