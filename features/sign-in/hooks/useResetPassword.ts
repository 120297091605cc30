import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { RemoteResult } from '@/core/http';
import { t } from '@/core/i18n';
import { setNotification, useAppDispatch } from '@/core/store';
import type { NotificationMessage } from '@/core/store/notificationSlice';

import { generateResetPasswordLink, resetPassword } from '../api';
import { AUTH_ROUTES, type AuthNavigation } from '../navigation/routes';

type PasswordUpdate = { new_password: string; new_password_confirmation: string; reset_token: string };

/**
 * The two requests of the password reset, made straight through the user API: the reset link
 * by e-mail, and the new password with the link's token. Each screen's copy tells whether its
 * request runs; a failure shows the server's errors in the banner and leaves the screen as it is.
 */
export function useResetPassword() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AuthNavigation>();
  const [isSubmitting, setIsSubmitting] = useState(false);

  const run = useCallback(
    async (call: () => Promise<RemoteResult<unknown>>, success: 'auth.password-reset-link-send-success' | 'auth.password-update-success') => {
      setIsSubmitting(true);
      const result = await call();
      setIsSubmitting(false);
      if (result.remote === 'failure') {
        dispatch(setNotification({ message: result.error.errors as NotificationMessage, alertType: 'error' }));
        return false;
      }
      dispatch(setNotification({ message: t(success), alertType: 'success' }));
      return true;
    },
    [dispatch],
  );

  const generateResetPassword = useCallback(
    async (email: string) => {
      if (await run(() => generateResetPasswordLink(email), 'auth.password-reset-link-send-success')) navigation.goBack();
    },
    [navigation, run],
  );

  const updatePasswordWithToken = useCallback(
    async (update: PasswordUpdate) => {
      if (await run(() => resetPassword(update), 'auth.password-update-success')) navigation.popTo(AUTH_ROUTES.CHOOSE_AUTH);
    },
    [navigation, run],
  );

  return { generateResetPassword, updatePasswordWithToken, isSubmitting };
}
