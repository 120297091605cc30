/*
 * Checks the plan results screen: the count in its heading, the cards drawn, the covered parts and
 * the opening of a partner's page. The CUVRD quote is put in the store beforehand, because the
 * screen reads it without requesting it, while the partner checks and the Axiom address are
 * answered by the fake backend after mount. `open` therefore takes both: answers for the requests
 * and the quote already held.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getCuvrdQuotes, splitIo } from '@/features/vehicles';
import { transformGetCurvedQuotes } from '@/features/vehicles/partner/transforms';
import { renderScreen, settle } from '@/test/render';

import { PARTNER_ENTRY_ROUTES, PARTNER_OFFER_ROUTES } from '../navigation/routes';
import { makeWireCuvrdQuote, partnerEco, type PartnerAnswers } from '../testing/partnerEco';
import { signedInWithVehicle } from '../testing/signedIn';
import { PlanOffers } from './PlanOffers';

/**
 * Runs the wire quote through the transform the app uses, then wraps it as the finished request
 * for vehicle 501, so overrides are written in the partner's own field names.
 */
const quoteHeld = (overrides = {}) => getCuvrdQuotes.fulfilled(transformGetCurvedQuotes(makeWireCuvrdQuote(overrides)), 'test', {}, { vehicleId: 501 });

/**
 * Both partners start switched off in the store, so a card that appears owes it to the check
 * answered after mount.
 */
const open = (answers: PartnerAnswers = {}, quote = quoteHeld()) =>
  renderScreen(PlanOffers, {
    route: PARTNER_OFFER_ROUTES.PLAN_OFFERS,
    actions: [...signedInWithVehicle(), splitIo.fulfilled({ axiom: false, curvd: false }, 'test'), quote],
    eco: partnerEco(answers),
    otherRoutes: [PARTNER_ENTRY_ROUTES.WEB_PAGE],
  });

const flags = (axiom: boolean, curvd: boolean): PartnerAnswers => ({ 'GET /api/ecosystem/v1/providers/check_feature_flag': { status: 200, data: { axiom, curvd } } });

describe('the plan offers', () => {
  // The default quote holds two offers and Axiom adds one: 1 + 2 = 3. With CUVRD off, its two held
  // offers are neither counted nor drawn, which leaves 1.
  it.each([
    [true, true, 'Protection Plan Results (3)', 2],
    [false, true, 'Protection Plan Results (2)', 2],
    [true, false, 'Protection Plan Results (1)', 0],
  ])('with Axiom %p and CUVRD %p counts the cards drawn', async (axiom, curvd, heading, plans) => {
    const { eco } = await open(flags(axiom, curvd));
    await settle();
    expect(screen.getByTestId('plan-offers-count')).toHaveTextContent(heading);
    // The ids end in each offer's rate hash. The anchored pattern keeps out the buttons, whose ids
    // also begin with "cuvrd-plan-".
    expect(screen.queryAllByTestId(/^cuvrd-plan-(pt|plat)$/)).toHaveLength(plans);
    expect(!!screen.queryByTestId('axiom-card')).toBe(axiom);
    expect(eco.sent.some((sent) => sent.url.includes('/vsc/axiom'))).toBe(axiom);
  });

  it('shows "N/A" for a plan without deductible or fee, and opens what the plans cover under the plan name', async () => {
    await open(flags(false, true));
    await settle();
    // Platinum has 0 for both its deductible and its registration fee, and a zero is shown as
    // "N/A".
    const platinum = screen.getByTestId('cuvrd-plan-plat');
    expect(platinum).toHaveTextContent(/Deductible:N\/A/);
    expect(platinum).toHaveTextContent(/Registration fee: N\/A/);
    // Cards follow the order of the offers, so index 1 is Platinum.
    fireEvent.press(screen.getAllByTestId('cuvrd-plan-covered')[1]);
    await settle();
    expect(screen.getByTestId('covered-parts-title')).toHaveTextContent('Your Plan - Platinum');
    // The comma lists become bullets: belts and hoses come from the parts not covered and get the
    // small dot, motor and inverter are covered and get the large one.
    expect(screen.getByTestId('covered-part-e1')).toHaveTextContent(/● belts.*● hoses/);
    expect(screen.getByTestId('covered-part-e2')).toHaveTextContent(/⬤ motor.*⬤ inverter/);
  });

  it('keeps the buttons of cards without an address off', async () => {
    await open(
      { ...flags(true, true), 'GET /api/ecosystem/v1/vsc/axiom': { status: 200, data: {} } },
      quoteHeld({ offers: [{ plan: 'Gold', deductible: 100, productRateIdHash: 'gold', personalized_url: null }] }),
    );
    await settle();
    expect(screen.getByTestId('axiom-card-get-quote')).toBeDisabled();
    expect(screen.getByTestId('cuvrd-plan-buy')).toBeDisabled();
  });

  it('opens a plan page over https, and refuses one that is not', async () => {
    // The refused plan is pressed first, while the screen is still open to show that the route has
    // not changed; the accepted one then leaves it.
    const { openedRoute, store } = await open(flags(false, true), quoteHeld({
      offers: [
        { plan: 'Gold', deductible: 100, productRateIdHash: 'gold', personalized_url: 'https://cuvrd.partner.test/buy/gold' },
        { plan: 'Silver', deductible: 100, productRateIdHash: 'silver', personalized_url: 'javascript:alert(1)' },
      ],
    }));
    await settle();
    fireEvent.press(screen.getAllByTestId('cuvrd-plan-buy')[1]);
    await settle();
    expect(store.getState().notification).toMatchObject({ message: 'This page cannot be opened in the app.', alertType: 'error' });
    expect((await openedRoute())?.name).toBe(PARTNER_OFFER_ROUTES.PLAN_OFFERS);
    fireEvent.press(screen.getAllByTestId('cuvrd-plan-buy')[0]);
    await settle();
    expect(await openedRoute()).toMatchObject({ name: PARTNER_ENTRY_ROUTES.WEB_PAGE, params: { link: 'https://cuvrd.partner.test/buy/gold', title: '' } });
  });
});
