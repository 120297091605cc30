/*
 * Drives the language screen through its real confirmation callback, with the native alert
 * replaced by a spy and the server by a canned answer. The first test follows one choice to the
 * analytics event and the request body. The group below mounts the screen under its own auth
 * context and shares one helper, which confirms French from an English session with a filled cart
 * and an applied filter. Its two tests then compare what an accepted and a refused answer leave
 * behind.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { fetchSegmentEvents } from '@/core/analytics';
import { AuthContext } from '@/core/contexts';
import { productAnalyticsRecorder } from '@/core/platform/productAnalytics';
import { setShoppingCart } from '@/features/booking';
import { makeSyncedCart } from '@/features/booking/testing/factories';
import { filterInService } from '@/features/shops';
import { makeServiceFilter } from '@/features/shops/testing/factories';
import { makeWireSession } from '@/features/sign-in/testing/factories';
import { renderScreen } from '@/test/render';

import { signedIn } from '../testing/session';
import { ChangeLanguage } from './ChangeLanguage';

// Both the test and the helper read the first recorded alert call, so a spy that outlived its test
// would hand them the previous test's buttons.
afterEach(() => jest.restoreAllMocks());

it('a confirmed language sends "click-language-radio" with its own name, then stores its code', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Loads the table that turns an event key into the name sent: 'click-language-radio' goes in and
  // 'Click Language Radio' is expected out.
  const eventNames = fetchSegmentEvents.fulfilled({ events: JSON.stringify({ 'click-language-radio': 'Click Language Radio' }), hasError: false }, 'test');
  const { http } = await renderScreen(ChangeLanguage, {
    route: 'Change Language',
    actions: [signedIn({ language: 'en' }), eventNames],
    http: () => ({ status: 200, data: makeWireSession({ language: 'fr' }) }),
  });
  // Drops whatever was recorded while the screen was mounting, so the list compared below holds
  // only the events of the press and its confirmation.
  productAnalyticsRecorder.clear();
  fireEvent.press(screen.getByText('Français'));
  // Argument 2 of the alert is its button list and index 1 is the confirming button; calling its
  // handler stands for the user's tap.
  await act(async () => alert.mock.calls[0][2]?.[1].onPress?.());

  await waitFor(() => expect(http.sent).toHaveLength(1));
  expect(JSON.parse(String(http.sent[0].data))).toEqual({ language: 'fr' });
  // The event carries the display name 'Français', while the request above carries the code 'fr'.
  expect(productAnalyticsRecorder.calls.filter((call) => call.name === 'track').map((call) => call.properties)).toEqual([
    { event: 'Click Language Radio', properties: expect.objectContaining({ language: 'Français' }) },
  ]);
});

describe('a confirmed change of language', () => {
  // Mounts, picks French and confirms it. The caller chooses only the server's answer and gets the
  // store and the reload spy back.
  const change = async (answer: { status: number; data: unknown }) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const setReloadApp = jest.fn();
    const UnderTheRoot = () => (
      <AuthContext.Provider value={{ reload: false, setReloadApp }}>
        <ChangeLanguage />
      </AuthContext.Provider>
    );
    // The cart and the filter start non-empty; otherwise the empty lists expected after success
    // would prove nothing.
    const rendered = await renderScreen(UnderTheRoot, {
      route: 'Change Language',
      actions: [signedIn({ language: 'en' }), setShoppingCart(makeSyncedCart()), filterInService(makeServiceFilter())],
      http: () => answer,
    });
    fireEvent.press(screen.getByTestId('language-fr'));
    await act(async () => alert.mock.calls[0][2]?.[1].onPress?.());
    return { ...rendered, setReloadApp };
  };
  // The tick is read from the radio's accessibility state, not from the icon drawn.
  const ticked = (code: string) => screen.getByTestId(`language-${code}`).props.accessibilityState.checked;

  it('once stored, empties the shop filters and the cart, then starts the signed-in app again', async () => {
    const { store, setReloadApp } = await change({ status: 200, data: makeWireSession({ language: 'fr' }) });
    // The reload is the last effect of a success, so once it is seen the filters and the cart can
    // be checked without further waiting.
    await waitFor(() => expect(setReloadApp).toHaveBeenCalledWith(true));
    expect(store.getState().shopMap.appliedServices).toEqual([]);
    expect(store.getState().cart.services).toEqual([]);
    expect(ticked('fr')).toBe(true);
    expect(screen.queryByTestId('progress-hud')).toBeNull();
  });

  it('refused, keeps the filters, the cart, the tick and the app as they were, under the banner', async () => {
    const { store, setReloadApp } = await change({ status: 422, data: { errors: 'Try later' } });
    await waitFor(() => expect(store.getState().notification).toMatchObject({ open: true, message: 'Try later' }));
    // The banner may show before the spinner goes, hence a second wait ahead of the checks that
    // nothing changed.
    await waitFor(() => expect(screen.queryByTestId('progress-hud')).toBeNull());
    expect(setReloadApp).not.toHaveBeenCalled();
    expect(store.getState().shopMap.appliedServices).toHaveLength(1);
    expect(store.getState().cart.services).toHaveLength(1);
    expect(ticked('en')).toBe(true);
  });
});
