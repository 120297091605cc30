import { CA } from '@/core/constants';
import { t } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { TextField } from '@/ui/fields';

import { useFormField, type FormInputProps } from './useFormField';

/** The postal code: digits for the United States (and before sign-in), letters too for Canada. */
export function ZipCodeInput({ name }: FormInputProps) {
  // Unlike the other inputs, it keeps its error when focused, until the form is submitted again.
  const { field } = useFormField({ name });
  const isCanadian = useAppSelector((state) => state.user.currentUser?.country === CA);
  return (
    <TextField
      {...field}
      label={t('personal-info.zip')}
      testID={`form-${name}-input`}
      keyboardType={isCanadian ? 'default' : 'numeric'}
      autoCapitalize="none"
    />
  );
}
