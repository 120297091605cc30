
/*
 * Draws the e-mail field and ties it to the form value called `name`. Focusing the field clears
 * its error; leaving it runs the form's blur handling, then hands the current value to `onLeave`.
 */
import { t } from '@/core/i18n';
import { TextField } from '@/ui/fields';
import { MaterialIcons } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

import { useFormField, type FormInputProps } from './useFormField';

export type EmailInputProps = FormInputProps & {
  disabled?: boolean;
  /** The mail icon before the address. */
  displayPrefixIcon?: boolean;
  autoFocus?: boolean;
  /** Called with the address when the field is left. */
  onLeave?: (email: string) => void;
};

const ICON_SIZE = 18;

export function EmailInput({ name, disabled, displayPrefixIcon, autoFocus, onLeave }: EmailInputProps) {
  const { field, clearError } = useFormField({ name });
  const iconColor = useTheme().colors.gray400;
  return (
    <TextField
      {...field}
      label={t('personal-info.email')}
      testID={`form-${name}-input`}
      disabled={disabled}
      autoFocus={autoFocus}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      textContentType="emailAddress"
      prefix={displayPrefixIcon ? <MaterialIcons name="mail-outline" size={ICON_SIZE} color={iconColor} /> : undefined}
      onFocus={clearError}
      onBlur={() => {
        // This handler comes after the `field` spread and so replaces its `onBlur`; without this
        // call the form field would not hear that it was left.
        field.onBlur();
        onLeave?.(field.value);
      }}
    />
  );
}
