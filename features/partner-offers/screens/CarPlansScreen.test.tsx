import { act, fireEvent, screen } from '@testing-library/react-native';

import { productAnalyticsRecorder } from '@/core/platform/productAnalytics';
import { getZebraData, insuranceSplitIo } from '@/features/vehicles';
import { deferred, type FakeAnswer } from '@/test/fakes/httpFake';
import { renderScreen } from '@/test/render';

import { PARTNER_ENTRY_ROUTES, PARTNER_OFFER_ROUTES } from '../navigation/routes';
import { makeWirePartnerUser, partnerEco, type PartnerAnswers } from '../testing/partnerEco';
import { signedInWithVehicle } from '../testing/signedIn';
import { CarPlansScreen } from './CarPlansScreen';

// An answer kept from an earlier quote (the slice is saved across restarts).
const earlierZebraAnswer = getZebraData.fulfilled({ location: 'https://zebra.partner.test/quote/earlier' }, 'earlier', { vehicleId: 501 }, { vehicleId: 501 });

const open = async (answers: PartnerAnswers = {}, partnerVehicle = {}) => {
  const rendered = await renderScreen(CarPlansScreen, {
    route: PARTNER_OFFER_ROUTES.CAR_PLANS,
    actions: [...signedInWithVehicle({ partnerVehicle }), insuranceSplitIo.fulfilled({ clearcover: true, zebra: true }, 'test'), earlierZebraAnswer],
    eco: partnerEco({ 'GET /api/ecosystem/v1/user': { status: 200, data: makeWirePartnerUser(partnerVehicle) }, ...answers }),
    otherRoutes: [PARTNER_ENTRY_ROUTES.WEB_PAGE, PARTNER_ENTRY_ROUTES.VEHICLES],
  });
  jest.useFakeTimers();
  return rendered;
};

const run = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('the insurers', () => {
  beforeEach(() => productAnalyticsRecorder.clear());
  afterEach(() => jest.useRealTimers());

  it('opens the page answered to this request, never the one kept from an earlier quote', async () => {
    const answer = deferred<FakeAnswer>();
    const { currentRoute, eco } = await open({ 'POST /api/ecosystem/v1/insurance/zebra': () => answer.promise as never });
    fireEvent.press(screen.getByTestId('insurance-zebra-get-quote'));
    await run(999);
    expect(screen.queryByTestId('insurance-redirect-modal')).toBeNull();
    await run(1);
    expect(screen.getByTestId('insurance-redirect-continue')).toBeDisabled();
    expect(eco.sent.find((sent) => sent.url.includes('/insurance/zebra'))?.params).toEqual({ mileage: 43900, vehicleId: 501 });

    answer.resolve({ status: 200, data: { location: 'https://zebra.partner.test/quote/new' } });
    await run(10);
    fireEvent.press(screen.getByTestId('insurance-redirect-continue'));
    await run(10);
    expect(currentRoute()).toMatchObject({ name: PARTNER_ENTRY_ROUTES.WEB_PAGE, params: { link: 'https://zebra.partner.test/quote/new' } });
    expect(productAnalyticsRecorder.calls.some(({ name, properties }) => name === 'track' && properties?.event === 'insurance-plan-zebra-clicked')).toBe(true);
  });

  it('shows a failed quote and no way on', async () => {
    await open({ 'POST /api/ecosystem/v1/insurance/zebra': { status: 422, data: { errors: ['mileage is missing'] } } });
    fireEvent.press(screen.getByTestId('insurance-zebra-get-quote'));
    await run(1010);
    expect(screen.getByTestId('insurance-redirect-error')).toHaveTextContent('mileage is missing');
    expect(screen.queryByTestId('insurance-redirect-continue')).toBeNull();
  });

  it('keeps Clearcover inactive without a VIN and leads to the garage', async () => {
    const { currentRoute, eco } = await open({}, { vin: null });
    expect(screen.getByTestId('insurance-clearcover-get-quote')).toBeDisabled();
    fireEvent.press(screen.getByTestId('insurance-go-garage'));
    await run(10);
    expect(currentRoute()?.name).toBe(PARTNER_ENTRY_ROUTES.VEHICLES);
    expect(eco.sent.some((sent) => sent.url.includes('clearcover'))).toBe(false);
  });
});
