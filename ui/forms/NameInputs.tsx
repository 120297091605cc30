
import { SimpleLineIcons } from '@/ui/icons';
import { t, type TextKey } from '@/core/i18n';
import { TextField } from '@/ui/fields';
import { useTheme } from '@/ui/theme';

import { useFormField, type FormInputProps } from './useFormField';

export type NameInputProps = FormInputProps & {
  /** The person icon before the text. */
  displayPrefixIcon?: boolean;
};

const ICON_SIZE = 18;

function NameInput({ name, displayPrefixIcon, labelKey }: NameInputProps & { labelKey: TextKey }) {
  const { field, clearError } = useFormField({ name });
  const iconColor = useTheme().colors.gray400;
  return (
    <TextField
      {...field}
      label={t(labelKey)}
      testID={`form-${name}-input`}
      autoCapitalize="words"
      // Runs of spaces fold into one as the user types; a trailing one goes when the field is left.
      textTrimType="multipleWhiteSpaces"
      prefix={displayPrefixIcon ? <SimpleLineIcons name="user" size={ICON_SIZE} color={iconColor} /> : undefined}
      onFocus={clearError}
    />
  );
}

export function FirstNameInput(props: NameInputProps) {
  return <NameInput {...props} labelKey="personal-info.first-name" />;
}

export function LastNameInput(props: NameInputProps) {
  return <NameInput {...props} labelKey="personal-info.last-name" />;
}
