/*
 * Builds the app's web addresses and passes on contact and partner settings, so that screens need
 * not read the configuration themselves. All values are fixed when the module loads.
 */
import { settings } from '@/core/config';

/**
 * The template adds its own slash, so the base address must come without a trailing one.
 */
export const INVITE_FRIEND_URL = `${settings.BASE_APP_URL}/#/invite/`;
export const FAQ_URL = `${settings.APP_LANDING_PAGE_URL}/faq/`;
export const PRIVACY_POLICY_URL = `${settings.APP_LANDING_PAGE_URL}/privacy/`;
export const TERMS_OF_USE = `${settings.APP_LANDING_PAGE_URL}/terms/`;

// Contacts and partner pages belong to the build.
export const SUPPORT_CONTACT_NUMBER = settings.SUPPORT_CONTACT_NUMBER;
export const MOTROVA_CONTACT_INFO = settings.MOTROVA_CONTACT_INFO;
export const MEMBERSHIP_SUPPORT_CONTACT_NUMBER = settings.MEMBERSHIP_SUPPORT_CONTACT_NUMBER;
export const SUPPORT_CONTACT_EMAIL = settings.SUPPORT_CONTACT_EMAIL;
export const ROADSIDE_ASSISSTANCE = settings.ROADSIDE_ASSISSTANCE;
export const CONTACT_PAGE_URL = settings.CONTACT_PAGE_URL;
export const MOTROVA_GUARANTEE_URL = settings.MOTROVA_GUARANTEE_URL;
/**
 * The config module has already made this absolute: a value that starts with "/" gets the page's
 * origin when there is one.
 */
export const SAFELITE_WINDSHIELD_REPLACEMENT_LINK = settings.SAFELITE_WINDSHIELD_REPLACEMENT_LINK;
export const SAFELITE_WINDSHIELD_REPAIR_LINK = settings.SAFELITE_WINDSHIELD_REPAIR_LINK;
export const CARCHEX_OFFER_URL = settings.CARCHEX_OFFER_URL;
/** The roadside-help partner's service picker, tagged with the app's campaign. */
export const ROADSIDE_PARTNER_LINK = settings.ROADSIDE_PARTNER_LINK;
/**
 * Development builds share the staging page, because only 'production' selects the other setting.
 */
export const FOREVER_OFFER_URL =
  settings.ENV === 'production' ? settings.FOREVER_OFFER_URL_PRODUCTION : settings.FOREVER_OFFER_URL_STAGING;
