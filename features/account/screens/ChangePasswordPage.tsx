/*
 * Takes a new password twice, checks both fields locally and sends the password for the signed-in
 * user. Submitting runs in a fixed order: validation, request, emptying of the form, then the
 * banner and the event once the answer is a success. A failed check puts its message on the field
 * concerned and stops before anything is sent. The success path is the only one that raises a
 * banner from here.
 */
import { useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { useAnalytics } from '@/core/analytics';
import { t } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setNotification } from '@/core/store/notificationSlice';
import { updateUserInfo } from '@/features/sign-in';
import { Block } from '@/ui/blocks';
import { Button } from '@/ui/buttons';
import { ConfirmPasswordInput } from '@/ui/forms/ConfirmPasswordInput';
import { PasswordInput } from '@/ui/forms/PasswordInput';
import { KeyboardAwareScroll } from '@/ui/keyboardAware';
import { validatePassword } from '@/ui/validators';

type ChangePasswordValues = { password: string; confirmPassword: string };

/**
 * A new password for the signed-in account. The server takes it without the current one (its
 * contract); the fields are emptied as soon as it is sent, whatever the outcome.
 */
export function ChangePasswordPage() {
  const dispatch = useAppDispatch();
  const { trackEvent } = useAnalytics();
  const userId = useAppSelector((state) => state.user.currentUser?.id);
  // One flag for both fields, so they are shown or hidden together; only the first field is given
  // the setter.
  const [secureEntry, setSecureEntry] = useState(true);
  const form = useForm<ChangePasswordValues>({ defaultValues: { password: '', confirmPassword: '' } });
  // Subscribes to the fields so the screen redraws as the user types; the button's disabled state
  // and the confirmation field depend on it.
  const values = useWatch({ control: form.control }) as ChangePasswordValues;

  // Reads the values at the moment of the press. The button is disabled only while both fields are
  // empty, so a single filled field does get this far and is left to the checks.
  const submit = async () => {
    const { password, confirmPassword } = form.getValues();
    const first = validatePassword(password);
    if (!first.isValid) return form.setError('password', { message: first.errorMessage });
    // Runs only when the password itself has passed, so at most one of the two fields receives an
    // error per press.
    const second = validatePassword(password, confirmPassword, true);
    if (!second.isValid) return form.setError('confirmPassword', { message: second.errorMessage });
    Keyboard.dismiss();
    // With no signed-in user nothing is sent and the typed text stays in the form.
    if (userId === undefined) return;
    // The promise is kept, not awaited, so the reset on the next line happens while the request is
    // still running. The password was copied out of the form beforehand, so the reset does not
    // affect what is sent.
    const pending = dispatch(updateUserInfo({ update: 'password', id: userId, password }));
    form.reset({ password: '', confirmPassword: '' });
    // A refused request resolves as well, so it is told apart here; it ends without the success
    // banner and without the event.
    if (!updateUserInfo.fulfilled.match(await pending)) return;
    dispatch(setNotification({ message: t('personal-info.password-success'), alertType: 'success' }));
    trackEvent('password-changed');
  };

  return (
    <Block flex bg="white" testID="change-password-screen">
      <KeyboardAwareScroll bottomOffset={120}>
        <FormProvider {...form}>
          <Block px="xl" py="xl">
            <PasswordInput name="password" secureEntry={secureEntry} setSecureEntry={setSecureEntry} isNewPassword />
            <ConfirmPasswordInput name="confirmPassword" valueInput={values} secureEntry={secureEntry} />
            <Button.Primary testID="change-password-submit" mt="xl" block label={t('personal-info.submit')} disabled={!values.password && !values.confirmPassword} onPress={() => void submit()} />
          </Block>
        </FormProvider>
      </KeyboardAwareScroll>
    </Block>
  );
}
