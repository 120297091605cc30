import { expect, test } from './fixtures';
import { fillCard } from './support/booking';
import { checkOutFourTires, ECO, openTireFlow, searchSixteenInch } from './support/tires';
import { expectSeen, scrollToSee, tap } from './support/seen';

const DANA = 'dana.reyes@motrova.example';
const GUEST = 'generic-7f3a2c@guest.motrova.example';
const NORA = 'nora.lindqvist@motrova.example';
const CARD = { cardNumber: '4111111111111111', cardHolderName: 'Ana Silva', expMonth: '11', expYear: '2031', securityCode: '123', postalCode: '94110' };

test('a guest buys tires: gives contact details, becomes a member, pays with a new card and sees the confirmation', async ({ page, backend }) => {
  // Triples the test's time limit, since the whole checkout runs before the payment step is even
  // reached.
  test.slow();
  // The token belongs to the guest session, yet it still reads the order back at the end, after
  // the guest has become a member.
  const token = await openTireFlow(page, backend, GUEST, 'Honda Accord');
  await searchSixteenInch(page, '2020 Honda Accord');
  await checkOutFourTires(page);

  // A guest cannot book until the contact form has made the account a full one.
  await expect(page.getByTestId('tire-payment-book')).toBeDisabled();
  // The form already holds the postal code used for the installer search, so the test does not
  // type it.
  await expect(page.getByTestId('guest-contact-zip')).toHaveValue('94110');
  await page.getByTestId('guest-contact-firstName').fill('Ana');
  await page.getByTestId('guest-contact-lastName').fill('Silva');
  await page.getByTestId('guest-contact-email').fill('ana.silva@motrova.example');
  await page.getByTestId('guest-contact-mobileNumber').fill('4155550142');
  await page.getByTestId('guest-contact-password').fill('tires-2027');
  await tap(page.getByTestId('guest-contact-submit'));
  await expect(page.getByTestId('notification-banner-success')).toContainText('Account created sucessfully');
  await expect(page.getByTestId('guest-contact')).toHaveCount(0);

  // No card is saved yet: the card form stands in the list's place.
  const sent: { path: string; body: string }[] = [];
  // Listening starts before the card is typed, so a request that carries its number cannot slip
  // by. `postData()` is null for a request without a body, hence the empty string.
  page.on('request', (request) => sent.push({ path: new URL(request.url()).pathname, body: request.postData() ?? '' }));
  await fillCard(page, CARD);
  await tap(page.getByTestId('card-form-submit'));
  // The new card comes up selected without a press on it.
  await expect(page.getByTestId('saved-card-0').getByTestId('saved-card-select')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('saved-card-0')).toContainText('1111');
  // The number went to the payment sandbox's tokenisation alone.
  expect(sent.filter((request) => request.body.includes(CARD.cardNumber) || request.path.includes(CARD.cardNumber)).map((request) => request.path)).toEqual(['/payment-sandbox/cards']);

  await tap(page.getByTestId('tire-payment-book'));
  await tap(page.getByTestId('confirm-booking-confirm'));
  await expectSeen(page.getByTestId('confirm-booking-screen'));
  await expect(page.getByTestId('confirm-booking-member-name')).toHaveText('Ana Silva');

  // The account call carried the details in its query; the order was paid with the new card.
  const requests = await backend.requests();
  const account = requests.filter((request) => request.path === `${ECO}/user_details`);
  expect(account).toHaveLength(1);
  expect(new URLSearchParams(account[0].query).get('email')).toBe('ana.silva@motrova.example');
  // The log holds `[hidden]` here, not the password typed into the form.
  expect(new URLSearchParams(account[0].query).get('password')).toBe('[hidden]');
  const held = await fetch(`${backend.url}${ECO}/tire_order_details?vehicle_id=521`, { headers: { authorization: token } });
  // The array allows exactly one order, while `objectContaining` leaves its other fields open. The
  // total is the 551.96 seen on the installation step plus 41.48 added after it.
  expect(await held.json()).toEqual([expect.objectContaining({ total: '593.44' })]);
});

test('a member without a saved card adds one in the form, pays with it, and finds it in the card editor', async ({ page, backend }) => {
  test.slow();
  await openTireFlow(page, backend, NORA, 'Toyota RAV4');
  await searchSixteenInch(page, '2021 Toyota RAV4');
  await checkOutFourTires(page);

  await expect(page.getByTestId('guest-contact')).toHaveCount(0);
  // A member is held back by the missing card alone; the contact form is not there to wait for.
  await expect(page.getByTestId('tire-payment-book')).toBeDisabled();
  // The holder's name replaces the one in `CARD`, so the editor check below recognises this very
  // card.
  await fillCard(page, { ...CARD, cardHolderName: 'Nora Lindqvist' });
  await tap(page.getByTestId('card-form-submit'));
  await expect(page.getByTestId('notification-banner-success')).toContainText('Card added successfully');
  await expect(page.getByTestId('saved-cards-count')).toHaveText('01 Saved Cards');

  await tap(page.getByTestId('saved-cards-edit'));
  await expect(page.getByTestId('edit-card-0')).toContainText('Nora Lindqvist');
  // The only card is the default one without having been made so by hand.
  await expect(page.getByTestId('edit-card-0').getByTestId('edit-card-default')).toHaveAttribute('aria-checked', 'true');
  await tap(page.getByTestId('edit-cards-close'));

  await tap(page.getByTestId('tire-payment-book'));
  await tap(page.getByTestId('confirm-booking-confirm'));
  await expectSeen(page.getByTestId('confirm-booking-screen'));
  await expect(page.getByTestId('confirm-booking-member-id')).toContainText('ID: 306');
  const orders = (await backend.requests()).filter((request) => request.path === `${ECO}/tires/tire_connect_orders`);
  expect(orders).toHaveLength(1);

  // The browser offers the calendar entry as a file; it is told once the file is handed over.
  const download = page.waitForEvent('download');
  await scrollToSee(page.getByTestId('confirm-booking-calendar'));
  await tap(page.getByTestId('confirm-booking-calendar'));
  // The wait was started before the press, because a download that begins before anyone listens is
  // missed. It is awaited only here, as awaiting it earlier would stop the test before the press.
  expect((await download).suggestedFilename()).toBe('appointment.ics');
  await expect(page.getByTestId('notification-banner-success')).toContainText('Appointment added to Calendar');
});

test('Back from the confirmation of a placed order finds the payment screen unable to place a second one', async ({ page, backend }) => {
  test.slow();
  const token = await openTireFlow(page, backend, DANA, 'Honda Civic');
  await searchSixteenInch(page, '2019 Honda Civic');
  await checkOutFourTires(page);
  await expect(page.getByTestId('saved-card-0').getByTestId('saved-card-select')).toHaveAttribute('aria-checked', 'true');
  await tap(page.getByTestId('tire-payment-book'));
  await tap(page.getByTestId('confirm-booking-confirm'));
  await expectSeen(page.getByTestId('confirm-booking-screen'));

  // The browser's Back is the phone's back button.
  await page.goBack();
  const book = page.getByTestId('tire-payment-book');
  await expect(book).toBeInViewport();
  await expect(book).toBeDisabled();
  // Playwright waits for a button to be enabled before it presses; `force` skips that wait, so the
  // press is really tried on the disabled button.
  await tap(book, { force: true });
  await expect(page.getByTestId('confirm-booking-modal')).toHaveCount(0);
  await expect(page.getByTestId('booking-summary-total')).toBeVisible();

  const orders = (await backend.requests()).filter((request) => request.path === `${ECO}/tires/tire_connect_orders`);
  // The log shows that one order was sent, and the backend's list below that one is held for the
  // vehicle.
  expect(orders).toHaveLength(1);
  const held = await fetch(`${backend.url}${ECO}/tire_order_details?vehicle_id=501`, { headers: { authorization: token } });
  expect(await held.json()).toHaveLength(1);
});
