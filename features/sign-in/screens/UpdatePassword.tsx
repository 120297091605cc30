/*
 * Connects the reset-password form to the hook that sends the new password. The form hands its
 * values to `onSubmit`, which adds the token from the route params; nothing in this component
 * navigates or reports the outcome itself.
 */
import { useState } from 'react';

import { useResetPassword } from '@/core/hooks';
import { Block } from '@/ui/blocks';
import { KeyboardAwareScroll } from '@/ui/keyboardAware';

import { ResetPasswordForm, type ResetPasswordValues } from '../components/ResetPasswordForm';
import type { AUTH_ROUTES, AuthScreenProps } from '../navigation/routes';

type Props = AuthScreenProps<typeof AUTH_ROUTES.UPDATE_PASSWORD>;

/** Sets a new password with the token of the reset link, then returns to the welcome screen. */
export function UpdatePassword({ route }: Props) {
  const { updatePasswordWithToken, isSubmitting } = useResetPassword();
  // Entry starts hidden; the form gets both the flag and its setter, so the state lives here.
  const [secureEntry, setSecureEntry] = useState(true);

  // `void` drops the promise, so the form cannot await the request and follows its progress
  // through `isSubmitting`.
  const onSubmit = ({ password, confirmPassword }: ResetPasswordValues) =>
    void updatePasswordWithToken({
      new_password: password,
      new_password_confirmation: confirmPassword,
      reset_token: route.params.reset_password_token,
    });

  return (
    <Block flex bg="white" testID="update-password-screen">
      <KeyboardAwareScroll bottomOffset={150}>
        <ResetPasswordForm onSubmit={onSubmit} secureEntry={secureEntry} setSecureEntry={setSecureEntry} isSubmitting={isSubmitting} />
      </KeyboardAwareScroll>
    </Block>
  );
}
