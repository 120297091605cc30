import { t } from '@/core/i18n';
import { TextField } from '@/ui/fields';

import { useFormField, type FormInputProps } from './useFormField';

export type EmailInputProps = FormInputProps & { disabled?: boolean };

export function EmailInput({ name, disabled }: EmailInputProps) {
  const { field, clearError } = useFormField({ name });
  return (
    <TextField
      {...field}
      label={t('personal-info.email')}
      testID={`form-${name}-input`}
      disabled={disabled}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      textContentType="emailAddress"
      onFocus={clearError}
    />
  );
}
