import type { FieldValues } from 'react-hook-form';

import { t } from '@/core/i18n';
import { TextField } from '@/ui/fields';

import { SecureEntryToggle } from './SecureEntryToggle';
import { useFormField, type FormInputProps } from './useFormField';

export type PasswordInputProps = FormInputProps & {
  /** Whether the password is hidden; the screen owns the flag. */
  secureEntry: boolean;
  setSecureEntry: (secureEntry: boolean) => void;
  /** The form's values; not read here, accepted so both password inputs take the same props. */
  valueInput?: FieldValues;
};

export function PasswordInput({ name, secureEntry, setSecureEntry }: PasswordInputProps) {
  const { field, clearError } = useFormField({ name });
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
      suffix={<SecureEntryToggle showEntry={!secureEntry} onPress={() => setSecureEntry(!secureEntry)} />}
      onFocus={clearError}
    />
  );
}
