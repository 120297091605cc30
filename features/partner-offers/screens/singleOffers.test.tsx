/*
 * Covers two screens that each show one offer: the repair offer, whose link opens a web page, and
 * a ForeverCar plan handed over by navigation. Both are rendered with Dana signed in and checked
 * by the text they draw.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, settle } from '@/test/render';

import { PARTNER_ENTRY_ROUTES, PARTNER_OFFER_ROUTES } from '../navigation/routes';
import { signedInWithVehicle } from '../testing/signedIn';
import { CollisionRepairOffer } from './CollisionRepairOffer';
import { PlanOfferDetail } from './PlanOfferDetail';

describe('the single-offer screens', () => {
  it('shows the protection offer with its link and opens the offer page', async () => {
    const { openedRoute } = await renderScreen(CollisionRepairOffer, {
      route: PARTNER_OFFER_ROUTES.COLLISION_REPAIR,
      actions: signedInWithVehicle(),
      otherRoutes: [PARTNER_ENTRY_ROUTES.WEB_PAGE],
    });
    expect(screen.getByTestId('collision-repair-text')).toHaveTextContent('Save Thousands on Auto Repairs with CARCHEX Vehicle Protection $100 OFF for Motrova Users.');
    // The discount is a text element of its own inside the sentence, so it can be found and
    // pressed separately.
    fireEvent.press(screen.getByText('$100 OFF'));
    await settle();
    expect(await openedRoute()).toMatchObject({ name: PARTNER_ENTRY_ROUTES.WEB_PAGE, params: { link: 'https://warranty.partner.test/motrova' } });
  });

  it('shows a ForeverCar plan by the first word of its level', async () => {
    // The screen takes its quote from the route, so the test supplies it as a parameter.
    await renderScreen(PlanOfferDetail, {
      route: PARTNER_OFFER_ROUTES.PLAN_OFFERS_DETAIL,
      params: { specificPlan: { plan_level: 'gold_plus', coverage_score: 81, deductible: 100 } },
      actions: signedInWithVehicle(),
    });
    expect(screen.getByTestId('partner-header-title')).toHaveTextContent('Car check: Gold');
    // Anchored at the start only, as the card may go on after the deductible.
    expect(screen.getByTestId('plan-offer-card')).toHaveTextContent(/^GoldCoverage Score: 81Deductible: \$100/);
  });
});
