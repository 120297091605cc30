import { expect, test } from './fixtures';
import { skipIntro } from './support/appState';
import { answerAlert, bookedOrder, openRatingOfPaidOrder } from './support/appointments';
import { chooseTime, fillCard, nextOpenDay } from './support/booking';
import { dayFromToday, insuranceCardPng, openGloveboxCard, pickFromGallery } from './support/glovebox';
import { openPartnerOffers } from './support/partnerOffers';
import { MISSION_STREET } from './support/shopMap';
import { pickFirstFreeSlot, pressInstallationNext, searchInstallers } from './support/tires';
import { openAccountRow } from './support/account';
import { expectSeen, scrollToSee, tap } from './support/seen';

test.use({ geolocation: MISSION_STREET, permissions: ['geolocation'] });

const NEW_DRIVER = {
  email: 'ines.moreau@motrova.example',
  first_name: 'Ines',
  last_name: 'Moreau',
  cell_phone: '4155550142',
  zip: '94105',
  password: 'drive-safe-3000',
  password_confirmation: 'drive-safe-3000',
};

const CARD = { cardNumber: '4111111111111111', cardHolderName: 'Ines Moreau', expMonth: '11', expYear: '2031', securityCode: '123', postalCode: '94105' };

test('a new driver goes through every tab of the app, from signing up to signing out', async ({ page, backend }) => {
  // Every tab in one journey: far more steps than the default time allows.
  test.setTimeout(180_000);
  await skipIntro(page);
  await page.goto('/');

  // Sign up by e-mail.
  await tap(page.getByTestId('choose-auth-signup'));
  await tap(page.getByTestId('choose-sso-sign-up-email'));
  for (const [name, value] of Object.entries(NEW_DRIVER)) await page.getByTestId(`form-${name}-input`).pressSequentially(value);
  await tap(page.getByTestId('auth-form-submit'));

  // The first vehicle, by its VIN.
  await tap(page.getByTestId('add-vehicle-get-started'));
  await tap(page.getByTestId('add-vehicle-by-vin'));
  await page.getByTestId('add-vehicle-vin').fill('1HGCV1F34LA099999');
  await page.getByTestId('add-vehicle-mileage').fill('12500');
  await tap(page.getByTestId('vehicle-submit'));
  // Right after signing up the plans are offered: Basic for now.
  await tap(page.getByTestId('membership-tier-screen').getByTestId('plan-card-1'));
  await tap(page.getByTestId('membership-tier-action'));
  await expect(page.getByTestId('screen-map')).toBeVisible();
  const token: string = await page.evaluate(() => JSON.parse(localStorage.getItem('mv_auth_token') ?? '""'));
  const [{ id: vehicle }] = await (await fetch(`${backend.url}/main/api/v5/vehicles`, { headers: { authorization: token } })).json();

  // Reminders.
  await tap(page.getByTestId('tab-reminder'));
  const stepper = page.getByTestId('onboarding-stepper');
  await expect(stepper.getByTestId('onboarding-page-1')).toBeVisible();
  await tap(stepper.getByTestId('onboarding-next'));
  await expect(stepper.getByTestId('onboarding-page-2')).toBeVisible();
  await tap(stepper.getByTestId('onboarding-next'));
  await expect(stepper.getByTestId('onboarding-page-3')).toBeVisible();
  await tap(stepper.getByTestId('onboarding-last-3'));
  await tap(stepper.getByTestId('onboarding-next'));
  await expect(stepper.getByTestId('onboarding-page-4')).toBeVisible();
  await tap(stepper.getByTestId('onboarding-text-checkbox'));
  await tap(stepper.getByTestId('onboarding-next'));
  await expect(page.getByTestId('onboarding-success')).toBeVisible();
  // With no other vehicle to set up, the closing notice only says the schedule is set.
  await expect(page.getByTestId('reminder-offer')).toBeVisible({ timeout: 15_000 });
  await tap(page.getByTestId('reminder-offer-close'));
  await expect(page.getByTestId('reminder-offer')).toBeHidden();

  // An oil change at a shop found on the map, booked for a free slot and paid with a new card.
  await tap(page.getByTestId('tab-book'));
  await expect(page.getByTestId('shop-list')).toBeVisible();
  await tap(page.getByTestId('popular-filter-2391'));
  await tap(page.getByTestId('position-modal-position-Full Synthetic'));
  await tap(page.getByTestId('position-modal-add'));
  await expect(page.getByTestId('shop-price-total').first()).toBeVisible();
  await tap(page.getByTestId(/^shop-list-row-\d+$/).first());
  await expect(page.getByTestId('shop-detail-line-2391')).toContainText('Oil Change');
  await tap(page.getByTestId('shop-detail-book-now'));
  await chooseTime(page, nextOpenDay(), '09:00');
  await tap(page.getByTestId('select-payment-method'));
  await tap(page.getByTestId('add-payment-card'));
  await fillCard(page, CARD);
  await tap(page.getByTestId('card-form-submit'));
  await expect(page.getByTestId('payment-section')).toContainText('Ending in 1111');
  await tap(page.getByTestId('review-request'));
  await expect(page.getByTestId('book-appointment-screen')).toBeHidden();
  const order = await bookedOrder(backend);

  // The shop proposes a cabin air filter; the driver approves it with the oil change and pays with the new card.
  await backend.advanceShopOrder(order, { status: 'awaiting_approval', propose: [{ name: 'Cabin Air Filter', price: '29.99' }] });
  const lines = (await backend.shopOrder(order)).order_services;
  await page.reload();
  const details = page.getByTestId('active-vehicle-appointment-screen');
  // The appointments tab loads the orders once at start; its answer must not land on top of the approval.
  await expect(details.getByTestId('approval-section')).toBeVisible();
  await expect.poll(async () => (await backend.requests()).filter((request) => request.path.endsWith('/tire_order_details')).length).toBeGreaterThan(1);
  await page.waitForLoadState('networkidle');
  for (const { id } of lines) {
    await tap(details.getByTestId(`approval-service-${id}-approve`));
    await expect(details.getByTestId(`approval-service-${id}-decision`)).toHaveText('Approved');
  }
  await expect(details.getByTestId('payment-section')).toContainText(/ending in 1111/i);
  await tap(details.getByTestId('appointment-approve'));
  await expect(details.getByTestId('appointment-status-info')).toHaveText('Your approvals have been sent to the shop and work will now begin!');

  // Once the shop has been paid, the driver rates it from the past appointments.
  const rating = await openRatingOfPaidOrder(page, backend, order);
  await tap(rating.getByTestId('rate-shop-star-5'));
  await tap(rating.getByTestId('rate-shop-submit'));
  await expect(rating).toBeHidden();
  expect((await backend.shopOrder(order)).ratings).toEqual([expect.objectContaining({ score: 5 })]);

  // A set of four tires with their installation, from the partner offers' tire tile.
  await openPartnerOffers(page);
  await tap(page.getByTestId('partner-tile-tires'));
  await expect(page.getByTestId('tires-vehicle-name')).toHaveText('2020 Honda Accord');
  await tap(page.getByTestId(/^rim-size-\d+$/).first());
  await tap(page.getByTestId('rim-sizes-shop-tires'));
  const tire = page.getByTestId(/^tire-card-\d+$/).first();
  await tap(tire.getByTestId('tire-card-add'));
  await expect(page.getByTestId('tires-review-cart-count')).toHaveText('4');
  await tap(page.getByTestId('tires-review-cart'));
  await tap(page.getByTestId('confirm-tire-next'));
  const lastInstaller = await searchInstallers(page, '94110');
  await expect(page.getByTestId('installer-zip-found')).toBeVisible();
  await expect(page.getByTestId('installers-list').locator('[data-testid^="installer-shop-"]').first().getByTestId('installer-shop-fee')).toBeVisible();
  await expect(page.getByTestId('confirm-installation-total')).toHaveText(/\$\d/);
  await pressInstallationNext(page, lastInstaller);
  await expectSeen(page.getByTestId('confirm-date-screen'));
  await pickFirstFreeSlot(page);
  await scrollToSee(page.getByTestId('confirm-date-next'));
  await tap(page.getByTestId('confirm-date-next'));
  // The tire checkout keeps cards of its own: the first is added in place.
  await expectSeen(page.getByTestId('tire-payment-screen'));
  await fillCard(page, CARD);
  await tap(page.getByTestId('card-form-submit'));
  await expect(page.getByTestId('saved-card-0').getByTestId('saved-card-select')).toHaveAttribute('aria-checked', 'true');
  await tap(page.getByTestId('tire-payment-book'));
  await tap(page.getByTestId('confirm-booking-confirm'));
  await expect(page.getByTestId('confirm-booking-order-id')).toContainText('Order ID:');
  await tap(page.getByTestId('tab-account'));
  await expectSeen(page.getByTestId('my-account-screen'));

  // An insurance card in the glovebox of the vehicle.
  await openGloveboxCard(page, vehicle);
  await tap(page.getByTestId('glovebox-tile-vehicle-insurance'));
  await pickFromGallery(page, insuranceCardPng);
  await page.getByTestId('glovebox-number-input').fill('POL-778');
  await page.getByTestId('glovebox-insurer-input').fill('Acme Mutual');
  await tap(page.getByTestId('glovebox-expiry-field'));
  await page.getByTestId('glovebox-date-input').fill(dayFromToday(120));
  await tap(page.getByTestId('glovebox-date-confirm'));
  await tap(page.getByTestId('glovebox-document-save'));
  await expect(page.getByTestId('glovebox-card')).toBeVisible();
  // The save's banner drops in over the page: a tap made as it arrives would end on it.
  await expect(page.getByTestId('notification-banner-success')).toBeVisible();
  await tap(page.getByTestId('glovebox-tile-vehicle-insurance'));
  await expect(page.getByTestId('document-view-image')).toBeVisible();
  await tap(page.getByTestId('document-viewer-close'));

  // Premium, paid with the card saved at the booking, and its member card.
  await tap(page.getByTestId('tab-account'));
  await openAccountRow(page, 'Membership Tier');
  await tap(page.getByTestId('membership-tier-screen').getByTestId('plan-card-2'));
  await tap(page.getByTestId('membership-tier-action'));
  await tap(page.getByTestId('confirm-upgrade-sheet').getByTestId('confirm-upgrade-confirm'));
  await expect(page.getByTestId('membership-tier-action')).toHaveText('Upgrade to Elite');
  await tap(page.getByTestId('tab-account'));
  await openAccountRow(page, 'Membership');
  await expect(page.getByTestId('member-card-premium')).toBeVisible();

  // The partner offers for the vehicle.
  await openPartnerOffers(page);
  await expectSeen(page.getByTestId('partner-offers-home-screen'));
  await expect(page.getByTestId('partner-vehicle-name')).toHaveText('2020 Honda Accord');

  // Spanish: the app starts again in Spanish.
  await tap(page.getByTestId('tab-account'));
  await openAccountRow(page, 'Change Language');
  await tap(page.getByTestId('language-es'));
  await answerAlert(page, 1);
  await expect(page.getByTestId('change-language-screen')).toHaveCount(0);
  await tap(page.getByTestId('tab-account'));
  await expect(page.getByText('Mi cuenta').first()).toBeVisible();

  // Signing out lands on the welcome screen.
  await openAccountRow(page, 'Logout');
  await answerAlert(page, 1);
  await expectSeen(page.getByTestId('choose-auth-screen'));
});
