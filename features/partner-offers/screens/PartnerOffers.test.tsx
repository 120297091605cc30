import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadVehiclesFromUser, setActiveVehicle } from '@/features/vehicles';
import { makeVehicle } from '@/features/vehicles/testing/factories';
import { deferred, type FakeAnswer } from '@/test/fakes/httpFake';
import { renderScreen, settle } from '@/test/render';

import { PARTNER_ENTRY_ROUTES, PARTNER_OFFER_ROUTES } from '../navigation/routes';
import { signedInWithVehicle } from '../testing/signedIn';
import { PartnerOffers } from './PartnerOffers';

const leadQuote = (plans: [string, number][]) => ({
  status: 200,
  data: {
    quotes: plans.map(([plan_level, actual_monthly_payment], id) => ({ id, plan_level, actual_monthly_payment })),
    lead: { uuid: 'l1', latest_quote_url: '/quotes/l1' },
  },
});

describe('the earlier offers list', () => {
  it('shows a ForeverCar card per quote, each linking to the lead quote page under its partner title', async () => {
    const { openedRoute } = await renderScreen(PartnerOffers, {
      route: PARTNER_OFFER_ROUTES.PARTNER_OFFERS,
      actions: signedInWithVehicle(),
      http: () => leadQuote([['gold', 12.5], ['Platinum', 30]]),
      otherRoutes: [PARTNER_ENTRY_ROUTES.WEB_PAGE],
    });
    await settle();
    expect(screen.getByTestId('partner-offer-card-0')).toHaveTextContent('Save $30 on windshield replacements and $15 on windshield repair with Safelite.');
    expect(screen.getByTestId('partner-offer-card-2')).toHaveTextContent(/Get a GOLD mechanical repair coverage .* for \$12\.50 per month for your 2019 Honda Civic - click here/);
    expect(screen.getByTestId('partner-offer-card-3')).toHaveTextContent(/PLATINUM .* \$30\.00 per month/);

    fireEvent.press(screen.getByText('$100 OFF'));
    await settle();
    expect(await openedRoute()).toMatchObject({ name: PARTNER_ENTRY_ROUTES.WEB_PAGE, params: { link: 'https://warranty.partner.test/motrova', title: 'CARCHEX' } });
  });

  it('never shows the quotes of the vehicle that was active before', async () => {
    const second = deferred<FakeAnswer>();
    const answers = [Promise.resolve(leadQuote([['gold', 12.5]])), second.promise];
    const { http, store } = await renderScreen(PartnerOffers, {
      route: PARTNER_OFFER_ROUTES.PARTNER_OFFERS,
      actions: signedInWithVehicle(),
      http: () => answers.shift() as never,
    });
    await settle();
    expect(screen.getByTestId('partner-offer-card-2')).toBeTruthy();

    const rav4 = makeVehicle({ id: 502, vin: '2T3P1RFV5MW123456', model: 'RAV4', make: 'Toyota' });
    act(() => {
      store.dispatch(loadVehiclesFromUser({ vehicles: [makeVehicle(), rav4] }));
      store.dispatch(setActiveVehicle(rav4));
    });
    await settle();
    expect(screen.queryByTestId('partner-offer-card-2')).toBeNull();
    expect(screen.getByTestId('partner-offer-card-1')).toBeTruthy();
    expect(http.sent.map((sent) => sent.params)).toEqual([
      { vehicle: { vin: '2HGFC2F74KH512345', mileage: 42150 } },
      { vehicle: { vin: '2T3P1RFV5MW123456', mileage: 42150 } },
    ]);
    second.resolve(leadQuote([['silver', 20]]));
    await settle();
    expect(screen.getByTestId('partner-offer-card-2')).toHaveTextContent(/SILVER .* 2019 Toyota RAV4/);
  });
});
