/*
 * Opens the page through the test navigator and checks its header, its loading state and which
 * addresses stay in the web view. The web view is replaced by a plain view that keeps its props,
 * so the tests read the source and credential from it and call its load handler directly. The
 * mocked settings make one host the partner's, and the link a test opens decides whether the view
 * holds the credential.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Linking, StyleSheet } from 'react-native';

import { HOME_ROUTE, renderScreen } from '@/test/render';
import { appTheme } from '@/ui/theme';

import type { WebPageParams } from './types';
import { WebPage } from './WebPage';

// The build as one that reaches the ecosystem and carries the insurance partner's credential.
jest.mock('@/core/config', () => {
  // The other settings and exports stay real, so the credential rules under test run unchanged
  // against these three values.
  const actual = jest.requireActual('@/core/config');
  return {
    ...actual,
    settings: { ...actual.settings, CLEARCOVER_USERNAME: 'partner', CLEARCOVER_PASSWORD: 'p4ss', CLEARCOVER_HOST: 'quotes.insurer.example' },
  };
});

jest.mock('react-native-webview', () => require('@/app/screens/WebPage/pageView/fake'));

/**
 * Matches the mocked host and uses https; both are needed for the view to get the credential.
 */
const PARTNER_PAGE = 'https://quotes.insurer.example/quote/1';
let navigation: Awaited<ReturnType<typeof renderScreen>>['navigation'];

/**
 * Keeps the navigation object of the latest render, so a test can change params or read the
 * current route.
 */
async function openPage(params: WebPageParams) {
  ({ navigation } = await renderScreen(WebPage, { route: 'Web Page', params, options: { headerShown: true, title: '' } }));
}

const webView = () => screen.getByTestId('web-page-view');
/**
 * Calls the handler as the native view would before a load; true lets the page load in the view,
 * false stops it.
 */
const startLoad = (url: string, isTopFrame = true) => webView().props.onShouldStartLoadWithRequest({ url, isTopFrame });

beforeEach(() => {
  jest.useFakeTimers();
  // The mock must return a promise, because the page view chains `catch` on it; clearing drops the
  // calls of earlier tests.
  jest.mocked(Linking.openURL).mockClear().mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

describe('header', () => {
  it('shows the title, kept clear of the close button, and closes', async () => {
    await openPage({ link: 'https://www.motrova.example/guarantee/', title: 'Motrova Guarantee' });
    const title = screen.getByText('Motrova Guarantee');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ marginRight: 30, fontFamily: appTheme.font.semiBold });
    fireEvent.press(screen.getByTestId('header-close-button'));
    expect(navigation.getCurrentRoute()?.name).toBe(HOME_ROUTE);
  });

  it('keeps the title it was opened with', async () => {
    await openPage({ link: 'https://www.motrova.example/help', title: 'Help' });
    // Changes the param on the mounted screen. The title was taken into state at the first render,
    // so the header does not follow.
    act(() => navigation.setParams({ title: 'Other' }));
    expect(screen.getByText('Help')).toBeOnTheScreen();
    expect(screen.queryByText('Other')).toBeNull();
  });

  it('has no title without one, only the close button', async () => {
    await openPage({ link: 'https://www.motrova.example/help' });
    // A header left without any title would fall back to the route's name, so the screen sets an
    // empty one.
    expect(screen.queryByText('Web Page')).toBeNull();
    expect(screen.getByTestId('header-close-button')).toBeOnTheScreen();
  });
});

it('shows the link under a large spinner in the primary colour while it loads', async () => {
  await openPage({ link: 'https://www.motrova.example/help' });
  expect(webView().props.source).toEqual({ uri: 'https://www.motrova.example/help' });
  // The spinner is found because the fake draws the loading view for as long as
  // `startInLoadingState` is set.
  expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 'large', color: appTheme.colors.primary });
});

describe('basic authentication', () => {
  // The last row has the right host but plain http, and so gets no credential.
  it.each([
    [PARTNER_PAGE, { username: 'partner', password: 'p4ss' }],
    ['https://offers.partner.example/quote/1', undefined],
    ['http://quotes.insurer.example/quote/1', undefined],
  ])('gives a view opened on %s the credential %p', async (link, credential) => {
    await openPage({ link });
    expect(webView().props.basicAuthCredential).toEqual(credential);
  });

  // Only a top-level move to a web address off the partner's pages leaves the view. The frame
  // passes because it is not the top one, and "about:blank" because it does not start with http or
  // https.
  it.each([
    ['another page of the partner', 'https://quotes.insurer.example/quote/2', true, true],
    ['a frame of another host', 'https://maps.example/embed', false, true],
    ['a page that is no web address', 'about:blank', true, true],
    ['a page of another host', 'https://payments.example/checkout', true, false],
    ['the partner host over plain http', 'http://quotes.insurer.example/quote/2', true, false],
  ])('with the credential, loads %s in the view: %p', async (_, url, isTopFrame, loadsHere) => {
    await openPage({ link: PARTNER_PAGE });
    expect(startLoad(url, isTopFrame)).toBe(loadsHere);
    // Checks both halves of the choice: a page kept in the view must not open in the browser too,
    // and a refused one must be handed over with its exact address.
    if (loadsHere) expect(Linking.openURL).not.toHaveBeenCalled();
    else expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  it('without the credential, loads every page in the view', async () => {
    await openPage({ link: 'https://www.motrova.example/help' });
    // This host is refused in the table above; here it loads, since a view without a credential
    // has none to give away.
    expect(startLoad('https://payments.example/checkout')).toBe(true);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
