import { FormProvider, useForm, useWatch } from 'react-hook-form';

import { t } from '@/core/i18n';
import { Block } from '@/ui/blocks';
import { Button } from '@/ui/buttons';
import { ConfirmPasswordInput } from '@/ui/forms/ConfirmPasswordInput';
import { PasswordInput } from '@/ui/forms/PasswordInput';
import { Text } from '@/ui/text';
import { validatePassword } from '@/ui/validators';

export type ResetPasswordValues = { password: string; confirmPassword: string };

export type ResetPasswordFormProps = {
  onSubmit: (values: ResetPasswordValues) => void;
  secureEntry: boolean;
  setSecureEntry: (secureEntry: boolean) => void;
  isSubmitting: boolean;
};

/** The messages of the new password's fields; the confirmation is judged only once the password passes. */
export function resetPasswordErrors({ password, confirmPassword }: ResetPasswordValues): Partial<ResetPasswordValues> {
  const first = validatePassword(password);
  if (!first.isValid) return { password: first.errorMessage };
  const second = validatePassword(password, confirmPassword, true);
  return second.isValid ? {} : { confirmPassword: second.errorMessage };
}

/**
 * The new password and its confirmation, checked when the button is pressed. Once both pass,
 * the values go to `onSubmit` and both fields are emptied at once, whatever the request's outcome.
 */
export function ResetPasswordForm({ onSubmit, secureEntry, setSecureEntry, isSubmitting }: ResetPasswordFormProps) {
  const form = useForm<ResetPasswordValues>({ defaultValues: { password: '', confirmPassword: '' } });
  // Drawn again on every change, so the button and the check mark follow what is typed.
  useWatch({ control: form.control });
  const values = form.getValues();

  const submit = () => {
    const errors = resetPasswordErrors(form.getValues());
    for (const [name, message] of Object.entries(errors)) form.setError(name as keyof ResetPasswordValues, { message });
    if (Object.keys(errors).length > 0) return;
    onSubmit(form.getValues());
    form.reset({ password: '', confirmPassword: '' });
  };

  return (
    <FormProvider {...form}>
      <Block px="xl" pt="2xl">
        <Text.SemiBold fontSize="3xl" textAlign="center" mb="2xl">
          {t('auth.update-password')}
        </Text.SemiBold>
        <PasswordInput name="password" secureEntry={secureEntry} setSecureEntry={setSecureEntry} isNewPassword contextMenuHidden />
        <ConfirmPasswordInput name="confirmPassword" valueInput={values} secureEntry={secureEntry} contextMenuHidden />
        <Button.Primary
          testID="update-password-submit"
          mt="xl"
          block
          label={t('personal-info.submit')}
          loading={isSubmitting}
          disabled={!values.password && !values.confirmPassword}
          onPress={submit}
        />
      </Block>
    </FormProvider>
  );
}
