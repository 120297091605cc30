import type { FieldValues } from 'react-hook-form';

import { t } from '@/core/i18n';
import { TextField } from '@/ui/fields';
import { MaterialIcons } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

import { SecureEntryToggle } from './SecureEntryToggle';
import { useFormField, type FormInputProps } from './useFormField';

export type PasswordInputProps = FormInputProps & {
  /** Whether the password is hidden; the screen owns the flag. */
  secureEntry: boolean;
  setSecureEntry: (secureEntry: boolean) => void;
  /** The form's values; not read here, accepted so both password inputs take the same props. */
  valueInput?: FieldValues;
  /** The lock icon before the password. */
  displayPrefixIcon?: boolean;
  /** Offered to the password manager as a new password (sign-up) rather than a saved one. */
  isNewPassword?: boolean;
  /** No copy-and-paste menu on the field. */
  contextMenuHidden?: boolean;
};

const ICON_SIZE = 18;

export function PasswordInput({ name, secureEntry, setSecureEntry, displayPrefixIcon, isNewPassword, contextMenuHidden }: PasswordInputProps) {
  const { field, clearError } = useFormField({ name });
  const iconColor = useTheme().colors.gray400;
  return (
    <TextField
      {...field}
      label={t('personal-info.password')}
      testID={`form-${name}-input`}
      secureTextEntry={secureEntry}
      // A password is taken exactly as typed, whether it is shown or hidden.
      textTrimType="none"
      autoCapitalize="none"
      autoCorrect={false}
      contextMenuHidden={contextMenuHidden}
      autoComplete={isNewPassword ? 'new-password' : 'current-password'}
      textContentType={isNewPassword ? 'newPassword' : 'password'}
      prefix={displayPrefixIcon ? <MaterialIcons name="lock-outline" size={ICON_SIZE} color={iconColor} /> : undefined}
      suffix={<SecureEntryToggle showEntry={!secureEntry} onPress={() => setSecureEntry(!secureEntry)} />}
      onFocus={clearError}
    />
  );
}
