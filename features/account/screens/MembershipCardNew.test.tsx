/*
 * Renders the new card against a signed-in member and checks what it shows for different plans and
 * vehicle counts, then drives the wallet button through success, a refused request and a failing
 * wallet. Plans and vehicles are put in the store as actions, HTTP answers come from a function
 * given to the render, and the wallet itself is a fake that records the passes handed to it. That
 * fake is shared by all the tests here, so it is reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fetchSegmentEvents } from '@/core/analytics';
import { t } from '@/core/i18n';
import { productAnalyticsRecorder } from '@/core/platform/productAnalytics';
import { loadVehiclesFromUser } from '@/features/vehicles';
import { makeVehicle } from '@/features/vehicles/testing/factories';
import { deferred } from '@/test/fakes/httpFake';
import { renderScreen, settle } from '@/test/render';
import { store } from '@/test/store';

import { signedIn } from '../testing/session';
import { fakeWalletPass } from '../walletPass/fake';
import { MembershipCardNew } from './MembershipCardNew';

// Replaces the wallet module for the card too, so a pass goes into `fakeWalletPass.added` and no
// device wallet is needed.
jest.mock('../walletPass', () => require('../walletPass/fake'));

/**
 * The discount is text, as "15.50", while the vehicle limit is a number; the benefit tests below
 * rely on that difference.
 */
const premium = { id: 301, planName: 'Premium', maxNumVehicles: 1, percentDiscount: '15.50', includesRoadside: true, enrollmentDate: '2024-03-14' };
/**
 * Ids run from 600 upwards, so no two vehicles share one: the card counts ids, and a repeated id
 * could be stored once.
 */
const vehicles = (count: number) => loadVehiclesFromUser({ vehicles: Array.from({ length: count }, (_, index) => makeVehicle({ id: 600 + index })) });

beforeEach(() => fakeWalletPass.reset());

// Zero takes the plural like two does; one vehicle is the sole singular case.
it.each([
  [0, 'VEHICLES'],
  [1, 'VEHICLE'],
  [2, 'VEHICLES'],
])('with %i vehicles the caption reads %s and the badge counts them', async (count, caption) => {
  await renderScreen(MembershipCardNew, { actions: [signedIn({}, premium), vehicles(count)] });
  expect(screen.getByText(caption)).toBeOnTheScreen();
  expect(screen.getByTestId('member-card-vehicle-count')).toHaveTextContent(String(count));
});

// The limit of 1 still reads "1 Vehicles", since this line has no singular form, unlike the
// caption over the badge. "15.50" loses its trailing zero on the way to a number and reads 15.5.
it('lists the plural vehicle line, the discount as a number and the roadside number, without the Elite tow box', async () => {
  await renderScreen(MembershipCardNew, { actions: [signedIn({}, premium)] });
  const benefits = screen.getByTestId('member-card-benefits');
  expect(benefits).toHaveTextContent(/Additional 15.5% Off on every service/);
  expect(benefits).toHaveTextContent(/1 Vehicles Per Account/);
  expect(screen.getByTestId('member-card-roadside-number')).toHaveTextContent('Urgently member number: MOTROVAC-1001');
  expect(screen.queryByTestId('member-card-tow-box')).toBeNull();
  // Month and two-digit year: 2024-03-14 gives "March 24", which is March 2024 and not a day in
  // March.
  expect(screen.getByTestId('member-card-since')).toHaveTextContent('Since March 24');
});

// The text "0.0" is truthy but the number 0 is not, so a check made after the conversion would
// drop this line.
it('lists a discount of "0.0" as it stands', async () => {
  await renderScreen(MembershipCardNew, { actions: [signedIn({}, { ...premium, percentDiscount: '0.0' })] });
  expect(screen.getByTestId('member-card-benefits')).toHaveTextContent(/Additional 0% Off on every service/);
});

// Plan names are matched by case: "elite" finds no tier, so the card takes the `unknown` test id
// and shows no tow box.
it.each([
  ['Elite', 'member-card-elite', true],
  ['elite', 'member-card-unknown', false],
])('a plan named %s takes its own look, with the tow box only for Elite', async (planName, look, towBox) => {
  await renderScreen(MembershipCardNew, { actions: [signedIn({}, { planName, includesRoadside: false })] });
  expect(screen.getByTestId(look)).toBeOnTheScreen();
  expect(!!screen.queryByTestId('member-card-tow-box')).toBe(towBox);
});

// The tests run as the iOS build: the pass goes to the wallet.
describe('the wallet button', () => {
  const walletAnswer = { pk_pass_file_url: '', wallet_url: 'https://wallet.example/save/1' };

  it('hands the pass to the wallet and shows the success banner; a press while it runs asks again', async () => {
    // Keeps the wallet request open until the test resolves it, so the spinner can be observed
    // between press and answer.
    const held = deferred<{ status: number; data: unknown }>();
    const { http } = await renderScreen(MembershipCardNew, {
      actions: [signedIn({}, premium)],
      // The wallet request is told apart by its address. The plans get an empty list and the rest
      // an object, so other requests made while rendering do not fail.
      http: (config) => (config.url?.includes('wallets') ? held.promise : { status: 200, data: config.url?.includes('membership_plans') ? [] : { id: 1001 } }),
    });
    fireEvent.press(screen.getByTestId('member-card-add-to-wallet'));
    fireEvent.press(screen.getByTestId('member-card-add-to-wallet'));
    expect(screen.getByTestId('wallet-spinner')).toBeOnTheScreen();
    // Both requests wait on this one promise, so a single resolve answers the two presses.
    await act(async () => held.resolve({ status: 200, data: walletAnswer }));
    await settle();
    // The button does not block itself while it runs: two presses send two requests and hand over
    // two passes.
    expect(http.sent.filter((sent) => sent.url.includes('wallets')).map((sent) => sent.params)).toEqual([{ wallet_type: 2 }, { wallet_type: 2 }]);
    expect(fakeWalletPass.added).toEqual(['https://wallet.example/save/1', 'https://wallet.example/save/1']);
    expect(store.getState().notification).toMatchObject({ alertType: 'success', message: t('membership.membership-card-added') });
    expect(screen.queryByTestId('wallet-spinner')).toBeNull();
  });

  it('reports each press with the wallet and the plan', async () => {
    const eventNames = fetchSegmentEvents.fulfilled({ events: JSON.stringify({ 'membership-add-to-wallet-clicked': 'Membership Add To Wallet Clicked' }), hasError: false }, 'test');
    await renderScreen(MembershipCardNew, { actions: [signedIn({}, premium), eventNames], http: () => ({ status: 200, data: walletAnswer }) });
    productAnalyticsRecorder.clear();
    fireEvent.press(screen.getByTestId('member-card-add-to-wallet'));
    await settle();
    // The event carries further properties, hence `objectContaining`; the plan type comes from the
    // active membership.
    expect(productAnalyticsRecorder.calls.filter((call) => call.name === 'track').map((call) => call.properties)).toEqual([
      { event: 'Membership Add To Wallet Clicked', properties: expect.objectContaining({ 'wallet type': 'Apple Wallet', 'plan type': 'Premium' }) },
    ]);
  });

  it('gives the label back when the request fails', async () => {
    await renderScreen(MembershipCardNew, { actions: [signedIn({}, premium)], http: () => ({ status: 422, data: { errors: 'No card to add' } }) });
    await act(async () => fireEvent.press(screen.getByTestId('member-card-add-to-wallet')));
    await settle();
    expect(screen.queryByTestId('wallet-spinner')).toBeNull();
    expect(screen.getByText('Add to Apple Wallet')).toBeOnTheScreen();
    // The refused request stops the flow before the wallet is reached.
    expect(fakeWalletPass.added).toEqual([]);
  });

  it('gives the label back without a banner when the wallet fails', async () => {
    // Makes the wallet step fail while the request before it still succeeds.
    fakeWalletPass.answer(new Error('No wallet'));
    await renderScreen(MembershipCardNew, {
      actions: [signedIn({}, premium)],
      http: (config) => ({ status: 200, data: config.url?.includes('wallets') ? walletAnswer : config.url?.includes('membership_plans') ? [] : { id: 1001 } }),
    });
    // Keeps anything logged during the failure out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await act(async () => fireEvent.press(screen.getByTestId('member-card-add-to-wallet')));
    await settle();
    // The fake records the pass even though it fails, which proves that the flow got as far as the
    // wallet.
    expect(fakeWalletPass.added).toHaveLength(1);
    expect(screen.queryByTestId('wallet-spinner')).toBeNull();
    expect(store.getState().notification.alertType).not.toBe('success');
  });
});
