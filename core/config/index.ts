import Constants from 'expo-constants';

import { readSettings, SETTING_DEFAULTS, type Settings } from '@/settings';

// Settings are fixed at build time (app.config.ts puts them in `extra`) and read once here.
const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Settings>;

const pageOrigin = (): string | undefined =>
  typeof globalThis.location?.origin === 'string' && globalThis.location.origin !== 'null'
    ? globalThis.location.origin
    : undefined;

// A local build points its APIs at paths of the page's own server ("/main"); they are made
// absolute here so every URL the app compares or sends is a whole address.
export function absoluteUrl(value: string, origin = pageOrigin()): string {
  if (value.startsWith('/') && origin) return `${origin}${value}`.replace(/\/$/, '');
  return value.replace(/\/$/, '');
}

const raw = readSettings(extra as Record<string, string | undefined>);

export const settings: Settings = {
  ...raw,
  BASE_API_URL: absoluteUrl(raw.BASE_API_URL),
  ECO_SYSTEM_BASE_URL: absoluteUrl(raw.ECO_SYSTEM_BASE_URL),
  SEGMENT_EVENTS_URL: absoluteUrl(raw.SEGMENT_EVENTS_URL),
  PLACES_STAND_IN_URL: absoluteUrl(raw.PLACES_STAND_IN_URL),
  PAYMENT_SANDBOX_URL: absoluteUrl(raw.PAYMENT_SANDBOX_URL),
  REMOVE_BG_URL: absoluteUrl(raw.REMOVE_BG_URL),
  SAFELITE_WINDSHIELD_REPLACEMENT_LINK: absoluteUrl(raw.SAFELITE_WINDSHIELD_REPLACEMENT_LINK),
  SAFELITE_WINDSHIELD_REPAIR_LINK: absoluteUrl(raw.SAFELITE_WINDSHIELD_REPAIR_LINK),
  CARCHEX_OFFER_URL: absoluteUrl(raw.CARCHEX_OFFER_URL),
  FOREVER_OFFER_URL_STAGING: absoluteUrl(raw.FOREVER_OFFER_URL_STAGING),
  ROADSIDE_PARTNER_LINK: absoluteUrl(raw.ROADSIDE_PARTNER_LINK),
};

/** A duration setting in milliseconds; one that is not a positive number keeps its default. */
export function milliseconds(value: string, fallback: string): number {
  const parsed = Number(value);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : Number(fallback);
}

/** How long requests may take: one without a file, and the extra time per megabyte of an upload. */
export const timeouts = {
  requestMs: milliseconds(raw.REQUEST_TIMEOUT_MS, SETTING_DEFAULTS.REQUEST_TIMEOUT_MS),
  uploadMsPerMb: milliseconds(raw.UPLOAD_TIMEOUT_MS_PER_MB, SETTING_DEFAULTS.UPLOAD_TIMEOUT_MS_PER_MB),
};

// "false", empty and unset all count as off.
export const isSwitchOn = (value: string | undefined): boolean => !!value && value !== 'false';

// The build setting, not the bundler's `__DEV__`: a web export is a production bundle whatever its `ENV`.
export const isDevelopmentBuild = (): boolean => settings.ENV === 'development';
