/*
 * Checks which My Account and Settings rows each kind of account gets, and in what order. Expected
 * values are the translated labels for the main menu but route names for Settings, so rewording a
 * text breaks only the former.
 */
import { accountMenu, settingsItems } from './accountMenu';

const rows = (state: Parameters<typeof accountMenu>[0]) => accountMenu(state)[0].data.map((row) => row.screenName);

// The guest has usesMembership true yet gets no Membership Tier, since being a guest outweighs it.
// 'Motrova 360' is the label of the 'Partner Offers' route.
it.each([
  [
    'a guest',
    { isGuest: true, usesMembership: true, alerts: false },
    ['Personal Info', 'Language', 'Payment Methods', 'FAQs', 'Invite Friends', 'Motrova 360', 'Contact Us', 'Settings'],
  ],
  [
    'a full account without membership, alerts on',
    { isGuest: false, usesMembership: false, alerts: true },
    ['Personal Info', 'Change Password', 'Membership Card', 'Language', 'Payment Methods', 'FAQs', 'Invite Friends', 'Motrova 360', 'Contact Us', 'Settings', 'Manage Alerts and Reminders'],
  ],
  [
    'a member',
    { isGuest: false, usesMembership: true, alerts: false },
    ['Personal Info', 'Change Password', 'Membership Card', 'Membership Tier', 'Language', 'Payment Methods', 'FAQs', 'Invite Friends', 'Motrova 360', 'Contact Us', 'Settings'],
  ],
])('the menu of %s', (_case, state, expected) => {
  expect(rows(state)).toEqual(expected);
  expect(accountMenu(state)[1].data).toEqual([{ name: 'Logout', screenName: 'Sign Out', option: 'Sign Out' }]);
});

it('reports an option only for the rows that send one', () => {
  // This state passes every row's shown condition, so no row without an option can be missed
  // because it was filtered out.
  const menu = accountMenu({ isGuest: false, usesMembership: true, alerts: true })[0].data;
  expect(menu.filter((row) => !row.option).map((row) => row.name)).toEqual(['Personal Info', 'Membership Tier', 'Manage Alerts and Reminders']);
});

it('offers the deletion to full accounts only', () => {
  expect(settingsItems(true).map((item) => item.navigateTo)).toEqual(['Document Expiration']);
  expect(settingsItems(false).map((item) => item.navigateTo)).toEqual(['Document Expiration', 'Delete Account']);
});
