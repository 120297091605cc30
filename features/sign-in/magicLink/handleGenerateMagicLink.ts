import { errorText } from '@/core/http';
import type { AppDispatch } from '@/core/store';
import { setNotification, type NotificationMessage } from '@/core/store/notificationSlice';
import { validateEmail, validatePhoneNumber } from '@/ui/validators';

import { AUTH_ROUTES, type AuthNavigation, type MagicLinkType } from '../navigation/routes';
import { generateMagicLink } from '../userSlice';

/**
 * The one request of the magic-link screens: checks the number or address, asks the server to
 * send the link, and opens the success screen, or the error screen with the server's errors
 * (and, with `showError`, the banner too). A number or address that fails its check raises the
 * banner with the check's message and sends nothing.
 */
export async function handleGenerateMagicLink(
  type: MagicLinkType | '' | undefined,
  value: string,
  dispatch: AppDispatch,
  navigation: Pick<AuthNavigation, 'navigate'>,
  showError = false,
): Promise<void> {
  if (!type) return;
  const check = type === 'email' ? validateEmail(value) : validatePhoneNumber(value);
  if (!check.isValid) {
    dispatch(setNotification({ message: check.errorMessage, alertType: 'error' }));
    return;
  }
  const outcome = await dispatch(generateMagicLink({ type, value }));
  if (generateMagicLink.fulfilled.match(outcome)) {
    navigation.navigate(AUTH_ROUTES.MAGIC_LINK_SUCCESS_SCREEN, { type, value: value.toLowerCase() });
    return;
  }
  const errors = outcome.payload?.errors;
  // The error screen's title takes the server's errors as one text.
  navigation.navigate(AUTH_ROUTES.MAGIC_LINK_ERROR_SCREEN, { type, value, error: errors === undefined ? undefined : errorText(errors) });
  if (showError && errors) dispatch(setNotification({ message: errors as NotificationMessage, alertType: 'error' }));
}
