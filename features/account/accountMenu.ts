import { t, type TextKey } from '@/core/i18n';

export interface AccountMenuItem {
  /** The route the row opens, also its identity. */
  name: string;
  screenName: string;
  /** The "option" of the row's "click-my-account" event; rows without one send none. */
  option?: string;
}

export interface MenuState {
  isGuest: boolean;
  usesMembership: boolean;
  alerts: boolean;
}

type Row = { name: string; key: TextKey; option?: string; shown?: (state: MenuState) => boolean };

const MAIN_ROWS: Row[] = [
  { name: 'Personal Info', key: 'menu-data.personal-info' },
  { name: 'Change Password', key: 'menu-data.change-password', option: 'Change Password', shown: ({ isGuest }) => !isGuest },
  { name: 'Membership', key: 'menu-data.membership-card', option: 'Membership Card', shown: ({ isGuest }) => !isGuest },
  { name: 'Membership Tier', key: 'menu-data.membership-tier', shown: ({ isGuest, usesMembership }) => !isGuest && usesMembership },
  { name: 'Change Language', key: 'menu-data.language.language', option: 'Language' },
  { name: 'Payment Methods', key: 'menu-data.payment-methods', option: 'Payment Methods' },
  { name: 'Web Page', key: 'menu-data.faqs', option: 'FAQs' },
  { name: 'Invite Friends', key: 'menu-data.invite-friends', option: 'Invite Friends' },
  { name: 'Partner Offers', key: 'menu-data.partner-offers', option: 'Partner Offers' },
  { name: 'Support Info', key: 'menu-data.contact-us', option: 'Contact Us' },
  { name: 'Settings', key: 'screens.account.settings', option: 'Settings' },
  { name: 'Manage Alerts and Reminders', key: 'screens.account.manage-alert', shown: ({ alerts }) => alerts },
];

export const LOGOUT = 'Logout';

/** The two sections of My Account: the rows the account may use, then the sign-out. */
export function accountMenu(state: MenuState): { title: string; data: AccountMenuItem[] }[] {
  const main = MAIN_ROWS.filter((row) => row.shown?.(state) ?? true).map(({ name, key, option }) => ({ name, screenName: t(key), option }));
  return [
    { title: 'Main', data: main },
    { title: 'Logout', data: [{ name: LOGOUT, screenName: t('menu-data.sign-out'), option: 'Sign Out' }] },
  ];
}

export interface SettingsItem {
  title: string;
  navigateTo: string;
}

/** The Settings list: the document reminder, and for full accounts the deletion. */
export const settingsItems = (isGuest: boolean): SettingsItem[] => [
  { title: t('common.document-expiration'), navigateTo: 'Document Expiration' },
  ...(isGuest ? [] : [{ title: t('common.document-account'), navigateTo: 'Delete Account' }]),
];
