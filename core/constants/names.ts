/**
 * Holds fixed labels, storage-like keys and ready-made option lists that other modules compare
 * with or display, so changing a text changes what it matches.
 */
export const WALK_IN = 'Walk In';
export const BASIC = 'Basic';
export const PREMIUM = 'Premium';
export const ELITE = 'Elite';
export const PAST_DUE = 'Past Due';
export const CURRENTLY_DUE = 'Current';
export const CURRENTLY_DUE1 = 'Currently Due';
export const UPCOMING = 'Upcoming';
export const DATEFORMAT_NEW = 'MM/DD/YYYY';
/**
 * Keyed from 1, unlike the zero-based Date.getMonth(), so a month read from a Date needs 1 added.
 */
export const MONTHSOBJECT: Record<number, string> = {
  1: 'Jan',
  2: 'Feb',
  3: 'Mar',
  4: 'Apr',
  5: 'May',
  6: 'June',
  7: 'July',
  8: 'Aug',
  9: 'Sept',
  10: 'Oct',
  11: 'Nov',
  12: 'Dec',
};
export const NEW_TIRES = 'New Tires';

const numberedOptions = (count: number, label: (n: number) => string) =>
  Array.from({ length: count }, (_, i) => ({ label: label(i + 1), value: String(i + 1) }));

/**
 * Labels and values count from 1 and the values are text: this gives '1' to '4', and the next list
 * pairs 'Item 1' with '1'.
 */
export const qtyData = numberedOptions(4, String);
export const featureData = numberedOptions(8, (n) => `Item ${n}`);
export const EURO_SYNTHETIC_OIL = 'Euro-synthetic';
export const EURO_SYNTHETIC_OIL_ES = 'Euro-sintético';
export const EURO_SYNTHETIC_OIL_FR = 'Euro-synthétique';
export const GOODYEARSHOP = 'GoodYear';
export const CA = 'ca';
export const DEFAULT_PHONE_NUMBER_CODE = '+1';
export const MAGIC_LINK = 'magic_link';
export const REQUEST_CANCELLATION = 'request cancellation';
export const TASK = 'LOCATION_GEOFENCE';
export const IS_FIRST_LAUNCH = 'IS_FIRST_LAUNCH';
export const SHOW_SWIPE = 'SHOW SWIPE';
