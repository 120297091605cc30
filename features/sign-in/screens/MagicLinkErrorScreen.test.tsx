/*
 * Covers both forms of the magic link error screen: the retry after a refused request, and the
 * notice for a link that failed. The params given to renderScreen pick the form, since
 * fromDeepLink appears only in the second test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { IsMagicLinkError } from '@/core/storage';
import { renderScreen } from '@/test/render';

import { AUTH_ROUTES } from '../navigation/routes';
import { MagicLinkErrorScreen } from './MagicLinkErrorScreen';

it('a retry the server refuses again stays on the screen with the new text, and raises the banner with it', async () => {
  const { store, currentRoute } = await renderScreen(MagicLinkErrorScreen, {
    route: AUTH_ROUTES.MAGIC_LINK_ERROR_SCREEN,
    params: { type: 'email', value: 'dana@motrova.example', error: 'No account uses this e-mail address.' },
    otherRoutes: [AUTH_ROUTES.MAGIC_LINK_SUCCESS_SCREEN],
    // Each request is refused with a text that differs from the one in the params, so the old
    // message cannot satisfy the checks below.
    http: () => ({ status: 404, data: { errors: 'No account uses dana.r@motrova.example.' } }),
  });
  fireEvent.changeText(screen.getByTestId('magic-link-error-email-input'), 'dana.r@motrova.example');
  fireEvent.press(screen.getByTestId('magic-link-error-send'));

  await waitFor(() => expect(store.getState().notification).toMatchObject({ open: true, alertType: 'error', message: 'No account uses dana.r@motrova.example.' }));
  // The route has to be compared as well, because the banner alone would not show whether the user
  // was moved elsewhere.
  expect(currentRoute()?.name).toBe(AUTH_ROUTES.MAGIC_LINK_ERROR_SCREEN);
  expect(screen.getByTestId('magic-link-error-message')).toHaveTextContent('No account uses dana.r@motrova.example.');
});

it('for a link that signed nobody in clears the stored failure once shown, so the welcome screen does not open it again', async () => {
  // Seeds the failure flag as true, so the false read at the end can only come from the screen
  // clearing it.
  await IsMagicLinkError.store(true);
  await renderScreen(MagicLinkErrorScreen, {
    route: AUTH_ROUTES.MAGIC_LINK_ERROR_SCREEN,
    params: { type: 'email', error: 'Your magic link has expired.', fromDeepLink: true },
  });
  expect(screen.getByTestId('magic-link-error-message')).toHaveTextContent('Your magic link has expired.');
  // The screen writes the flag without awaiting it, so the stored value is polled rather than read
  // once.
  await waitFor(async () => expect(await IsMagicLinkError.load()).toBe(false));
});
