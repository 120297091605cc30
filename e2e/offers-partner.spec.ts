/*
 * Follows a member from the partner offers into a partner's own page, with the feature flag on and
 * off. With the flag on, the home screen's tiles lead to insurance or protection-plan quotes; with
 * it off, an earlier list of cards opens instead. Each test sets the flag before loading the app
 * and then goes through the same entry point. The results are read from the screens, from the
 * embedded partner page, and for the quotes also from the backend's request log.
 */
import { expect, test } from './fixtures';
import { skipIntro, storeBeforeLoad } from './support/appState';
import { drawnPicture, openPartnerOffers, partnerOffersFlag, partnerPage } from './support/partnerOffers';
import { expectSeen, scrollToSee, tap } from './support/seen';

const DANA = 'dana.reyes@motrova.example';
/**
 * Common prefix of the partner requests, which sit apart from the /main/api paths.
 */
const ECO = '/eco/api/ecosystem/v1';

test.describe('partner offers', () => {
  // The token has to be in storage before the first load, since the tests go straight to the app
  // and never pass a sign-in screen.
  test.beforeEach(async ({ page, backend }) => {
    const token = (await backend.signIn(DANA)).authentication_token;
    await skipIntro(page);
    await storeBeforeLoad(page, { mv_auth_token: token });
  });

  test('a member asks for an insurance quote with a changed mileage and reaches the insurer', async ({ page, backend }) => {
    await partnerOffersFlag(page, 'on');
    await page.goto('/');
    await openPartnerOffers(page);
    await expectSeen(page.getByTestId('partner-offers-home-screen'));
    await expect(page.getByTestId('partner-vehicle-name')).toHaveText('2019 Honda Civic');
    for (const tile of ['tires', 'vehicleProtection', 'carInsurance', 'roadside', 'autoGlass']) await expect(page.getByTestId(`partner-tile-${tile}`)).toBeVisible();

    await tap(page.getByTestId('partner-tile-carInsurance'));
    await expectSeen(page.getByTestId('car-mileage-screen'));
    // A value of its own, so that it can be recognised in the quote request at the end of the
    // test.
    await page.getByTestId('car-mileage-input').fill('45000');
    await tap(page.getByTestId('car-mileage-next'));
    await expect(page.getByText('Your current mileage is updated successfully !')).toBeVisible();
    await expectSeen(page.getByTestId('car-plans-screen'));
    // Exactly one PATCH: a mileage saved twice by one press of Next would fail here.
    const patches = (await backend.requests()).filter((sent) => sent.method === 'PATCH' && sent.path === `${ECO}/user`);
    expect(patches).toHaveLength(1);

    await tap(page.getByTestId('insurance-zebra-get-quote'));
    await expect(page.getByTestId('insurance-redirect-modal')).toBeVisible();
    await tap(page.getByTestId('insurance-redirect-continue'));
    await expect(page.getByTestId('web-page-view')).toBeVisible();
    // These two elements belong to the partner's page inside the web view. They show which partner
    // was opened and that vehicle 501 was handed over as the reference.
    await expect(partnerPage(page).locator('#partner')).toHaveText('zebra');
    await expect(partnerPage(page).locator('#reference')).toHaveText('501');
    // If no such request was sent, the query is undefined and the parameters come out empty, so
    // the comparison fails with a readable difference instead of a thrown error. Query values are
    // text, hence '45000' and '501' in quotes.
    const zebra = (await backend.requests()).find((sent) => sent.path.startsWith(`${ECO}/insurance/zebra`));
    expect(Object.fromEntries(new URLSearchParams(zebra?.query))).toMatchObject({ mileage: '45000', vehicle_id: '501' });
  });

  test('the insurance cards and the button to the insurer show the partner by its logo', async ({ page }) => {
    await partnerOffersFlag(page, 'on');
    await page.goto('/');
    await openPartnerOffers(page);
    await tap(page.getByTestId('partner-tile-carInsurance'));
    // Next is pressed with the mileage left as it was: the plans open without a new number being
    // typed.
    await tap(page.getByTestId('car-mileage-next'));
    await expectSeen(page.getByTestId('car-plans-screen'));
    // Each partner's name in white on the partner's colour.
    for (const [card, colour] of [['insurance-zebra', '#141414'], ['insurance-clearcover', '#3a2ecb']]) {
      // The picture is read as drawn, so the card is brought into view first.
      await scrollToSee(page.getByTestId(card));
      const logo = await drawnPicture(page.getByTestId(card));
      // The edge gives the background colour. The solid colours must include both that background
      // and the white of the name, so a plain coloured block without a name would fail.
      expect(logo.edge).toBe(colour);
      expect(logo.solid).toEqual(expect.arrayContaining([colour, '#ffffff']));
    }

    await scrollToSee(page.getByTestId('insurance-zebra-get-quote'));
    // Only opens the dialog whose button carries the logo; this test doesn't go on to the insurer.
    await tap(page.getByTestId('insurance-zebra-get-quote'));
    const button = page.getByTestId('insurance-redirect-continue');
    await expectSeen(button);
    // White on the button's black: the name alone, drawn on nothing.
    expect(await drawnPicture(button)).toEqual({ edge: null, solid: ['#ffffff'] });
  });

  test('a member gets protection-plan quotes for the vehicle and opens what a plan covers', async ({ page, backend }) => {
    await partnerOffersFlag(page, 'on');
    await page.goto('/');
    await openPartnerOffers(page);
    await tap(page.getByTestId('partner-tile-vehicleProtection'));
    await expectSeen(page.getByTestId('car-details-screen'));
    // The postcode is already filled in, so Next can be pressed at once, and the same value must
    // turn up in the quote request below.
    await expect(page.getByTestId('car-details-zip')).toHaveValue('94105');
    await tap(page.getByTestId('car-details-next'));

    await expectSeen(page.getByTestId('plan-offers-screen'));
    await expect(page.getByTestId('plan-offers-count')).toHaveText('Protection Plan Results (4)');
    await expect(page.getByTestId('axiom-card')).toBeVisible();
    const gold = page.getByTestId('cuvrd-plan-cuvrd-gold');
    await expect(gold.getByTestId('cuvrd-plan-deductible')).toHaveText('$100');
    // A plan without an amount to show reads N/A, where the gold plan has $100.
    await expect(page.getByTestId('cuvrd-plan-cuvrd-plat').getByTestId('cuvrd-plan-deductible')).toHaveText('N/A');
    // Although this is a POST, the vehicle, postcode and VIN are looked for in its query, not in a
    // body.
    const cuvrd = (await backend.requests()).find((sent) => sent.path.startsWith(`${ECO}/vsc/cuvrd`) && sent.method === 'POST');
    expect(Object.fromEntries(new URLSearchParams(cuvrd?.query))).toMatchObject({ vehicle_id: '501', zip_code: '94105', vin: '2HGFC2F74KH512345' });

    // Several plans carry the same button id, so the lookup stays inside the gold card.
    await scrollToSee(gold.getByTestId('cuvrd-plan-covered'));
    await tap(gold.getByTestId('cuvrd-plan-covered'));
    await expect(page.getByTestId('covered-parts-title')).toHaveText('Your Plan - Gold');
    // The two parts use different bullet characters, ● here and ⬤ in the next check, and the text
    // is compared with the bullet included.
    await expect(page.getByTestId('covered-part-e1').getByTestId('covered-part-item').first()).toHaveText('● spark plugs');
    await expect(page.getByTestId('covered-part-e3').getByTestId('covered-part-item').first()).toHaveText('⬤ drive motor');
    // The list of covered parts must be closed before the plan's buy button can be reached.
    await tap(page.getByTestId('covered-parts-close'));

    await scrollToSee(gold.getByTestId('cuvrd-plan-buy'));
    await tap(gold.getByTestId('cuvrd-plan-buy'));
    await expect(partnerPage(page).locator('#partner')).toHaveText('cuvrd');
  });

  test('with the flag off the earlier list shows its cards, and a card opens its partner page', async ({ page }) => {
    await partnerOffersFlag(page, 'off');
    await page.goto('/');
    await openPartnerOffers(page);
    // A different screen id from the home screen with tiles, so this also proves that the flag
    // decides which one opens.
    await expectSeen(page.getByTestId('partner-offers-screen'));
    await expect(page.getByTestId('partner-offer-card-0')).toContainText('$30 on windshield replacements');
    await expect(page.getByTestId('partner-offer-card-1')).toContainText('$100 OFF');
    await expect(page.getByTestId('partner-offer-card-2')).toContainText('SILVER');
    await expect(page.getByTestId('partner-offer-card-4')).toContainText('PLATINUM');

    // The tap goes to the offer's text inside the card, which must open the partner just as the
    // card itself would.
    await tap(page.getByTestId('partner-offer-card-1').getByText('$100 OFF'));
    await expect(partnerPage(page).locator('#partner')).toHaveText('carchex');
  });
});
