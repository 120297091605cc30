/*
 * Walks through the app's tabs and hands screen after screen to `shoot`, which waits until the
 * screen is seen and quiet before it takes the picture. Apart from those waits and a few checks
 * that a step has finished, nothing is asserted about the content. Within a test the steps depend
 * on one another: a screen is reached from the one before, and `back` or a tap on the tab returns
 * to the menu that the next step needs. Orders are changed through the backend where a screen
 * needs a certain state.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { savedStore } from './support/appState';
import { openAppAsDana, openRatingOfPaidOrder, ORDER } from './support/appointments';
import { chooseTime, nextOpenDay } from './support/booking';
import { openGloveboxCard } from './support/glovebox';
import { openPartnerOffers } from './support/partnerOffers';
import { expectSeen, scrollToSee, tap } from './support/seen';
import { MISSION_STREET, openBookTab } from './support/shopMap';
import { openTireFlow, pickFirstFreeSlot, pressInstallationNext, searchInstallers, searchSixteenInch } from './support/tires';

// Every screen of every tab at phone size, each saved as a picture named after its route (in
// this test's folder under test-results/), for a person to look through: cut, covered or empty
// areas show there. Each tab is a test of its own, so that the tabs run side by side.

test.use({ geolocation: MISSION_STREET, permissions: ['geolocation'] });

/**
 * The tests sign in as one of these two: `NORA` for vehicle 531, which goes through the shop
 * search from the start, and `DANA` for the vehicles with an open order or a cart.
 */
const DANA = 'dana.reyes@motrova.example';
const NORA = 'nora.lindqvist@motrova.example';

/** Once the screen is seen and its requests have been answered, saves the page as "<route>.png". */
async function shoot(page: Page, route: string, screen: Locator) {
  // Being seen comes first, since the network can be idle before the app has moved to the new
  // screen. The idle wait then gives late data time to arrive. The route becomes the file name, so
  // two pictures in one test need different routes, hence names such as "Map (list)".
  await expectSeen(screen);
  await page.waitForLoadState('networkidle');
  // At the page's own size: a picture is quicker to make and still shows every pixel of the layout.
  await page.screenshot({ path: test.info().outputPath(`${route}.png`), animations: 'disabled', scale: 'css' });
}

/** The phone's back button: the browser's Back. */
const back = (page: Page) => page.goBack();

test('the Book tab', async ({ page, backend }) => {
  await openBookTab(page, backend, NORA, 531);
  await shoot(page, 'Map', page.getByTestId('screen-map'));
  await tap(page.getByTestId('popular-filter-2391'));
  await tap(page.getByTestId('position-modal-position-Full Synthetic'));
  await tap(page.getByTestId('position-modal-add'));
  // Prices come in after the service is added, so the list is pictured only once a total shows.
  await expect(page.getByTestId('shop-price-total').first()).toBeVisible();
  await shoot(page, 'Map (list)', page.getByTestId('screen-map'));
  // The pattern is anchored at both ends, so it matches the rows themselves and not parts inside
  // them whose test ids go on after the number.
  await tap(page.getByTestId(/^shop-list-row-\d+$/).first());
  await shoot(page, 'Shop Detail', page.getByTestId('shop-detail-screen'));
  await tap(page.getByTestId('shop-detail-book-now'));
  await shoot(page, 'Select Date Time', page.getByTestId('select-date-time-screen'));
});

test('the Book tab of vehicles with an open order or a cart', async ({ page, backend }) => {
  await openBookTab(page, backend, DANA, 501);
  await shoot(page, 'Active Vehicle Appointment', page.getByTestId('active-vehicle-appointment-screen'));
  // The device keeps the other vehicle as the active one from now on.
  await page.addInitScript((saved) => localStorage.setItem('persist:root', saved), savedStore({ vehicles: { ids: [], entities: {}, activeVehicleId: 502 } }));
  // An init script runs at the next page load, before the app's own code, so the saved vehicle
  // takes effect only through this reload. It would run again at any later load in this test.
  await page.reload();
  await shoot(page, 'Select Date Time (cart)', page.getByTestId('select-date-time-screen'));
  // Choosing a time is what leads from the date step to the review, pictured next.
  await chooseTime(page, nextOpenDay(), '09:30');
  await shoot(page, 'Book Appointment', page.getByTestId('book-appointment-screen'));
});

test('the Maintenance tab', async ({ page, backend }) => {
  await openAppAsDana(page, backend);
  await tap(page.getByTestId('tab-maintenance'));
  await shoot(page, 'Active Appointments', page.getByTestId('active-appointments-screen'));
  await tap(page.getByTestId('appointments-tab-recommended'));
  await shoot(page, 'Recommended Services', page.getByTestId('recommended-services-screen'));
  await tap(page.getByTestId('appointments-tab-past'));
  await shoot(page, 'Past Appointments', page.getByTestId('past-appointments-screen'));
  // The past list is open at this point, and the order's card is on the active one.
  await tap(page.getByTestId('appointments-tab-active'));
  await tap(page.getByTestId(`upcoming-order-${ORDER}-open`));
  // The Book tab, drawn before this one, shows the same order's details for the active vehicle.
  await shoot(page, 'Appointment Details', page.getByTestId('appointment-details-screen').last());
  // The argument is awaited first: the rating screen is opened, and `shoot` then receives its
  // locator.
  await shoot(page, 'Rate Shop', await openRatingOfPaidOrder(page, backend, ORDER));
});

test('the reschedule of an appointment', async ({ page, backend }) => {
  // The status is set before the app opens, so the list has it from its first load.
  await backend.advanceShopOrder(ORDER, { status: 'active' });
  await openAppAsDana(page, backend);
  await tap(page.getByTestId('tab-maintenance'));
  await tap(page.getByTestId(`upcoming-order-${ORDER}-reschedule`));
  await shoot(page, 'Change Date Time', page.getByTestId('change-date-time-screen'));
});

test('the Reminder and Theme tabs', async ({ page, backend }) => {
  await openAppAsDana(page, backend);
  await tap(page.getByTestId('tab-theme'));
  await shoot(page, 'Theme Elements', page.getByTestId('screen-theme-menu'));
  for (const section of ['typography', 'color', 'border-radius', 'shadow', 'spacing', 'inputs', 'buttons']) {
    await tap(page.getByTestId(`theme-menu-${section}`));
    await shoot(page, `Theme Elements ${section}`, page.getByTestId(`screen-${section}`));
    // Each section is opened from the theme menu, so the loop has to return there before the next
    // one.
    await back(page);
  }
  await tap(page.getByTestId('tab-reminder'));
  // A first visit opens the schedule's set-up steps over it.
  await shoot(page, 'Maintenance Schedule', page.getByTestId('onboarding-stepper'));
});

test('the Vehicles tab', async ({ page, backend }) => {
  await openAppAsDana(page, backend);
  await tap(page.getByTestId('tab-vehicles'));
  await shoot(page, 'My Vehicles', page.getByTestId('my-vehicles-screen'));
  await tap(page.getByTestId('my-vehicles-add'));
  await shoot(page, 'Add a Vehicle', page.getByTestId('choose-add-vehicle-screen'));
  await tap(page.getByTestId('add-vehicle-by-vin'));
  await shoot(page, 'Enter Vin OR License', page.getByTestId('vin-or-license-plate-screen'));
  await back(page);
  await tap(page.getByTestId('add-vehicle-by-manual'));
  await shoot(page, 'Select Year', page.getByTestId('select-year-screen'));
  // Back leads from the year list to the choice of how to add a vehicle, and only there is the
  // close button pressed. No vehicle is added.
  await back(page);
  await tap(page.getByTestId('add-vehicle-close'));
  await openGloveboxCard(page);
  await shoot(page, 'Vehicle Details', page.getByTestId('vehicle-details-screen'));
  // The stored registration opens in the viewer.
  await tap(page.getByTestId('glovebox-tile-registration'));
  await shoot(page, 'Glovebox Document WebPage', page.getByTestId('documents-web-page-screen'));
  // The glovebox tiles and the edit button are all on Vehicle Details, so each document screen is
  // left by Back before the next is opened.
  await back(page);
  await tap(page.getByTestId('glovebox-tile-vehicle-insurance'));
  await shoot(page, 'Document Details', page.getByTestId('document-details-screen'));
  await back(page);
  await tap(page.getByTestId('glovebox-tile-other'));
  await shoot(page, 'Custom Documents', page.getByTestId('custom-document-list-screen'));
  await back(page);
  await tap(page.getByTestId('vehicle-details-edit'));
  await shoot(page, 'Edit Vehicle', page.getByTestId('edit-vehicle-screen'));
});

test('the Account tab', async ({ page, backend }) => {
  await openAppAsDana(page, backend);
  await tap(page.getByTestId('tab-account'));
  await shoot(page, 'My Account', page.getByTestId('my-account-screen'));
  // Each row of the menu and its screen (two screens where a feature flag chooses between them).
  const rows: [string, RegExp][] = [
    ['Personal Info', /^personal-info-screen$/],
    ['Change Password', /^change-password-screen$/],
    ['Membership', /^membership-card(-new)?-screen$/],
    ['Membership Tier', /^membership-tier-screen$/],
    ['Change Language', /^change-language-screen$/],
    ['Payment Methods', /^payment-methods-screen$/],
    ['Invite Friends', /^invite-friends-screen$/],
    ['Partner Offers', /^partner-offers(-home)?-screen$/],
    ['Support Info', /^support-info-screen$/],
    ['Manage Alerts and Reminders', /^manage-alerts-screen$/],
  ];
  for (const [route, screen] of rows) {
    // The tab tap returns to the menu from whatever screen the previous row opened, which is why
    // this loop has no Back. Rows further down are scrolled to before the tap.
    await tap(page.getByTestId('tab-account'));
    await scrollToSee(page.getByTestId(`account-row-${route}`));
    await tap(page.getByTestId(`account-row-${route}`));
    // The patterns are anchored, so a screen with a similar name is not taken for the right one:
    // the Membership pattern accepts membership-card-screen and membership-card-new-screen, but
    // not membership-tier-screen.
    await shoot(page, route, page.getByTestId(screen));
  }
  // Settings is kept out of the loop because two of its own rows are opened from it, with a Back
  // between them.
  await tap(page.getByTestId('tab-account'));
  await scrollToSee(page.getByTestId('account-row-Settings'));
  await tap(page.getByTestId('account-row-Settings'));
  await shoot(page, 'Settings', page.getByTestId('settings-screen'));
  await tap(page.getByTestId('settings-row-Document Expiration'));
  await shoot(page, 'Document Expiration', page.getByTestId('document-expiration-screen'));
  await back(page);
  await tap(page.getByTestId('settings-row-Delete Account'));
  // The screen is only pictured; nothing on it is pressed, so the account stays.
  await shoot(page, 'Delete Account', page.getByTestId('delete-account-screen'));
});

test('the partner offers of the Account tab', async ({ page, backend }) => {
  await openAppAsDana(page, backend);
  await openPartnerOffers(page);
  // Each entry holds the tile, the picture's name and the screen that opens. They need not
  // resemble each other: the `carInsurance` tile opens the mileage screen.
  const tiles: [string, string, string][] = [
    ['vehicleProtection', 'Car Details', 'car-details-screen'],
    ['carInsurance', 'Car Mileage', 'car-mileage-screen'],
    ['autoGlass', 'Auto Glass', 'auto-glass-screen'],
  ];
  for (const [tile, route, screen] of tiles) {
    await tap(page.getByTestId(`partner-tile-${tile}`));
    await shoot(page, route, page.getByTestId(screen));
    await back(page);
  }
});

test('the tire screens of the Account tab', async ({ page, backend }) => {
  // The whole purchase runs in one test, so Playwright's time limit for it is tripled.
  test.slow();
  await openTireFlow(page, backend, DANA, 'Honda Civic');
  await shoot(page, 'RimFilterList', page.getByTestId('rim-filter-list-screen'));
  await searchSixteenInch(page, '2019 Honda Civic');
  await shoot(page, 'TiresList', page.getByTestId('tires-list-screen'));
  await tap(page.getByTestId('tire-card-7101').getByTestId('tire-card-open'));
  await shoot(page, 'TireDetail', page.getByTestId('tire-detail-screen'));
  // The details are opened only for their picture; the tire is added from its card in the list, so
  // the test goes back there first.
  await back(page);
  await tap(page.getByTestId('tire-card-7101').getByTestId('tire-card-add'));
  await tap(page.getByTestId('tires-review-cart'));
  await shoot(page, 'ConfirmTire', page.getByTestId('confirm-tire-screen'));
  await tap(page.getByTestId('confirm-tire-next'));
  // The search's result is kept, as `pressInstallationNext` takes it after the picture is made.
  const lastInstaller = await searchInstallers(page, '94110');
  await shoot(page, 'ConfirmInstallation', page.getByTestId('confirm-installation-screen'));
  await pressInstallationNext(page, lastInstaller);
  await pickFirstFreeSlot(page);
  await shoot(page, 'ConfirmDate', page.getByTestId('confirm-date-screen'));
  await scrollToSee(page.getByTestId('confirm-date-next'));
  await tap(page.getByTestId('confirm-date-next'));
  await shoot(page, 'TirePayment', page.getByTestId('tire-payment-screen'));
  await tap(page.getByTestId('tire-payment-book'));
  await tap(page.getByTestId('confirm-booking-confirm'));
  // The order's number appears once the booking has gone through, so waiting for it keeps the
  // picture from showing an unfinished state.
  await expect(page.getByTestId('confirm-booking-order-id')).toContainText('Order ID:');
  await shoot(page, 'ConfirmBooking', page.getByTestId('confirm-booking-screen'));
  await tap(page.getByTestId('confirm-booking-dashboard'));
  // The order's number is given at booking and not known here, so its button is found by pattern,
  // and the first match is taken.
  await tap(page.getByTestId(/^tire-order-\d+-view$/).first());
  await shoot(page, 'TireOrderDetail', page.getByTestId('tire-order-detail-screen'));
});
