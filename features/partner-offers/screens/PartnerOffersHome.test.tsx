/*
 * Renders the offers home against a faked partner backend and checks which tiles are drawn, the
 * order of the requests and the events tracked. `openHome` signs in a member with vehicle 501
 * already stored, and a test passes just the answers or the plan name it is about. The screen
 * sends its requests from an effect, so the tests wait with `settle` before they read the outcome;
 * the skeleton test also looks earlier, while an answer is held back. The analytics recorder is
 * shared, so it is cleared before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { productAnalyticsRecorder } from '@/core/platform/productAnalytics';
import { deferred, type FakeAnswer } from '@/test/fakes/httpFake';
import { renderScreen, settle } from '@/test/render';

import { PARTNER_OFFER_ROUTES } from '../navigation/routes';
import { partnerEco } from '../testing/partnerEco';
import { signedInWithVehicle } from '../testing/signedIn';
import { PartnerOffersHome } from './PartnerOffersHome';

/**
 * Other recorded calls are dropped by name; a track call without properties yields undefined
 * instead of throwing.
 */
const tracked = () => productAnalyticsRecorder.calls.filter(({ name }) => name === 'track').map(({ properties }) => properties?.event);

const openHome = (answers = {}, planName = 'Premium') =>
  renderScreen(PartnerOffersHome, {
    route: PARTNER_OFFER_ROUTES.PARTNER_OFFERS,
    actions: signedInWithVehicle({ planName }),
    eco: partnerEco(answers),
    otherRoutes: [PARTNER_OFFER_ROUTES.CAR_MILEAGE],
  });

describe('the offers home', () => {
  beforeEach(() => productAnalyticsRecorder.clear());
  // Puts the real `Animated.loop` back after the skeleton test, also when that test fails half
  // way.
  afterEach(() => jest.restoreAllMocks());

  it('loads the partner record, then the logos, and shows the tiles the checks allow', async () => {
    // Zebra alone is on: one insurer is enough for the insurance tile, while Axiom and CUVRD both
    // off take the protection tile away.
    const { eco } = await openHome({ 'GET /api/ecosystem/v1/providers/check_feature_flag': { status: 200, data: { axiom: false, curvd: false, clearcover: false, zebra: true, tireconnect: false } } });
    await settle();

    const paths = eco.sent.map((sent) => new URL(sent.url).pathname);
    // `indexOf` gives -1 for a path that was not sent, so this also fails when the logos were
    // never asked for.
    expect(paths.indexOf('/api/ecosystem/v1/providers/logo')).toBeGreaterThan(paths.indexOf('/api/ecosystem/v1/user'));
    expect(screen.getByTestId('partner-vehicle-name')).toHaveTextContent('2019 Honda Civic');
    expect(screen.queryByTestId('partner-tile-tires')).toBeNull();
    expect(screen.queryByTestId('partner-tile-vehicleProtection')).toBeNull();
    expect(screen.getByTestId('partner-tile-carInsurance')).toBeTruthy();
    expect(screen.getByTestId('partner-tile-roadside')).toBeTruthy();
    expect(screen.getByTestId('partner-tile-autoGlass')).toBeTruthy();
    expect(tracked()).toContain('motrova-360-viewed');
  });

  it('opens the insurance step from its tile', async () => {
    const { openedRoute } = await openHome();
    await settle();
    fireEvent.press(screen.getByTestId('partner-tile-carInsurance'));
    await settle();
    expect((await openedRoute())?.name).toBe(PARTNER_OFFER_ROUTES.CAR_MILEAGE);
    expect(tracked()).toContain('insurance-plan-viewed');
  });

  it('shows the skeleton in place of the offers while the partner record loads', async () => {
    // The shimmer would draw a frame every few milliseconds, each awaited by the test's waits.
    const still = { start: () => undefined, stop: () => undefined, reset: () => undefined };
    jest.spyOn(Animated, 'loop').mockReturnValue(still);
    const answer = deferred<FakeAnswer>();
    // The handler returns a promise that stays open, which keeps the screen loading; the cast gets
    // it past a type that expects a finished answer.
    await openHome({ 'GET /api/ecosystem/v1/user': () => answer.promise as never });
    expect(screen.getByTestId('partner-offer-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('partner-tile-autoGlass')).toBeNull();
    // A failed load has to end the skeleton too. Auto glass needs no partner check, so its tile
    // shows even after the 500.
    answer.resolve({ status: 500, data: { errors: 'down' } });
    await settle();
    expect(screen.queryByTestId('partner-offer-skeleton')).toBeNull();
    expect(screen.getByTestId('partner-tile-autoGlass')).toBeTruthy();
  });

  it('leaves out roadside help for Elite members', async () => {
    await openHome({}, 'Elite');
    await settle();
    expect(screen.getByTestId('partner-tile-autoGlass')).toBeTruthy();
    expect(screen.queryByTestId('partner-tile-roadside')).toBeNull();
  });
});
