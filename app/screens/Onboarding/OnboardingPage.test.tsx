/*
 * Drives the whole intro through a fake pager, with the real store and key-value storage behind
 * it. Each test starts from cleared storage, a loaded event map and emptied recorders; it then
 * presses a card's buttons or sends the pager's events by hand. Outcomes are read from the lit
 * dot, the pages asked of the pager, the tracked events and the flags that end the intro.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fetchSegmentEvents } from '@/core/analytics';
import { productAnalyticsRecorder } from '@/core/platform/productAnalytics';
import { IsFirstLaunch, keyValueStore } from '@/core/storage';
import { store } from '@/test/store';

import { OnboardingPage } from './OnboardingPage';
import { pagerCalls } from './pager/fake';

jest.mock('react-native-pager-view', () => require('@/app/screens/Onboarding/pager/fake'));

const pager = () => screen.getByTestId('onboarding-pager');
const card = (n: number) => within(screen.getByTestId(`onboarding-card-${n}`));
/**
 * The async act lets the promises started by a press settle, such as the storage write when the
 * intro ends.
 */
const press = (n: number, control: 'next' | 'skip') => act(async () => fireEvent.press(card(n).getByTestId(`onboarding-${control}`)));
// The pager's own events, as a swipe or a setPage makes it send them.
const scrollTo = (position: number) => act(() => fireEvent(pager(), 'pageScroll', { nativeEvent: { position, offset: 0 } }));
const select = (position: number) => act(() => fireEvent(pager(), 'pageSelected', { nativeEvent: { position } }));
/**
 * Gives the zero-based place of the lit dot as card 1 shows it, or -1 when none is lit.
 */
const litDot = () => card(1).getAllByTestId('onboarding-dot').findIndex((dot) => dot.props.accessibilityState.selected);

const PROPERTIES = ['screen number', 'button name', 'action', 'direction'];
const events = () =>
  productAnalyticsRecorder.calls
    .filter(({ name }) => name === 'track')
    .map(({ properties }) => {
      const sent = properties?.properties as Record<string, unknown>;
      // Keeps just the listed properties, and only where the event has them. A click thus compares
      // without a direction and a swipe without a button name, whatever else was sent along.
      return Object.fromEntries(PROPERTIES.filter((key) => key in sent).map((key) => [key, sent[key]]));
    });

beforeEach(async () => {
  await keyValueStore.clear();
  store.dispatch(fetchSegmentEvents.fulfilled({ events: JSON.stringify({ 'welcome-screen': 'Welcome Screen' }), hasError: false }, 'test'));
  productAnalyticsRecorder.clear();
  // Emptied in place, because the fake pager writes to this same array.
  pagerCalls.length = 0;
  render(
    <Provider store={store}>
      <OnboardingPage />
    </Provider>,
  );
});

it('shows the three cards, skip on all but the last', () => {
  expect(card(1).getByText('SEARCH & COMPARE')).toBeOnTheScreen();
  expect(card(1).getByText(/^Save up to 40% on your next car service/)).toBeOnTheScreen();
  expect([1, 2, 3].map((n) => card(n).queryByText('Skip') !== null)).toEqual([true, true, false]);
  expect(litDot()).toBe(0);
});

it('moves on with Next as one click, and the page change that follows is no swipe', async () => {
  await press(1, 'next');
  // Pages count from 0 and cards from 1: Next on card 1 asks for page 1, the second card.
  expect(pagerCalls).toEqual([1]);
  scrollTo(1);
  // A selection also follows a page change made by the code. The single click expected below shows
  // that it is not reported as a swipe as well.
  select(1);
  expect(litDot()).toBe(1);
  expect(events()).toEqual([{ 'screen number': 1, 'button name': 'next', action: 'click' }]);
  expect(store.getState().user.onboardingFlowComplete).toBe(false);
});

it('reports swipes with their page and direction', () => {
  select(0); // the pager's first selection, on showing
  // Position 1 is reported as screen 2, forward from 0; the return to position 0 gives screen 1,
  // back. The opening selection of 0 changes no page and leaves no event.
  select(1);
  scrollTo(0);
  select(0);
  expect(litDot()).toBe(0);
  expect(events()).toEqual([
    { 'screen number': 2, action: 'swipe', direction: 'forward' },
    { 'screen number': 1, action: 'swipe', direction: 'back' },
  ]);
});

it.each<[string, number, 'next' | 'skip']>([
  ['Next on the last card', 3, 'next'],
  ['skip on the first card', 1, 'skip'],
  ['skip on the second card', 2, 'skip'],
])('ends the intro with %s, remembering it', async (_, n, control) => {
  await press(n, control);
  // The end is kept in two places: storage, for the next launch, and the store, for the running
  // app.
  expect(await IsFirstLaunch.load()).toBe(false);
  expect(store.getState().user.onboardingFlowComplete).toBe(true);
  expect(events()).toEqual([{ 'screen number': n, 'button name': control, action: 'click' }]);
});
