/*
 * Maps a slug to a logo bundled with the app, so the picture can be drawn without a download.
 * `getLocalCompanyImage` cuts the slug out of a file name of the form "logo-slug.png" and looks it
 * up here as an own key. A key must therefore equal that part of the server's file name exactly,
 * including case and hyphens; with a key spelled differently the lookup gives undefined. The paths
 * are written out in full because the React Native bundler resolves `require` at build time and
 * needs a literal text, so they cannot be put together from the slug.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * One entry of the table. Lookups return the entry itself, not a copy, so it is shared by all who
 * use it and should not be changed.
 */
export interface CompanyImage {
  /**
   * Despite its name this is not a URL text but a complete image source, as `require` gives it for
   * a bundled picture. It is passed as the `source` of an image directly; the entry around it is
   * not the source.
   */
  uri: ImageSourcePropType;
}

/** The logos of the large shop chains (and the independent shops' own), shipped with the app. */
export const CompanyImages = {
  aamco: { uri: require('@/assets/common/icons/companies/logo-aamco.png') },
  'american-tire-depot': { uri: require('@/assets/common/icons/companies/logo-american-tire-depot.png') },
  'americas-tire': { uri: require('@/assets/common/icons/companies/logo-americas-tire.png') },
  'auto-tire': { uri: require('@/assets/common/icons/companies/logo-auto-tire.png') },
  'canadian-tire': { uri: require('@/assets/common/icons/companies/logo-canadian-tire.png') },
  carx: { uri: require('@/assets/common/icons/companies/logo-carx.png') },
  'discount-tire': { uri: require('@/assets/common/icons/companies/logo-discount-tire.png') },
  firestone: { uri: require('@/assets/common/icons/companies/logo-firestone.png') },
  'get-spiffy': { uri: require('@/assets/common/icons/companies/logo-get-spiffy.png') },
  goodyear: { uri: require('@/assets/common/icons/companies/logo-goodyear.png') },
  'hibdon-tires-plus': { uri: require('@/assets/common/icons/companies/logo-hibdon-tires-plus.png') },
  'independent-shop': { uri: require('@/assets/common/icons/companies/logo-independent-shop.png') },
  jiffylube: { uri: require('@/assets/common/icons/companies/logo-jiffylube.png') },
  'ken-towerys': { uri: require('@/assets/common/icons/companies/logo-ken-towerys.png') },
  'les-schwab': { uri: require('@/assets/common/icons/companies/logo-les-schwab.png') },
  lhm: { uri: require('@/assets/common/icons/companies/logo-lhm.png') },
  meineke: { uri: require('@/assets/common/icons/companies/logo-meineke.png') },
  merchants: { uri: require('@/assets/common/icons/companies/logo-merchants.png') },
  merlin: { uri: require('@/assets/common/icons/companies/logo-merlin.png') },
  midas: { uri: require('@/assets/common/icons/companies/logo-midas.png') },
  monro: { uri: require('@/assets/common/icons/companies/logo-monro.png') },
  mopar: { uri: require('@/assets/common/icons/companies/logo-mopar.png') },
  'mr-lube': { uri: require('@/assets/common/icons/companies/logo-mr-lube.png') },
  mrtire: { uri: require('@/assets/common/icons/companies/logo-mrtire.png') },
  napa: { uri: require('@/assets/common/icons/companies/logo-napa.png') },
  ntb: { uri: require('@/assets/common/icons/companies/logo-ntb.png') },
  'paid-ai-independent-shop': { uri: require('@/assets/common/icons/companies/logo-paid-ai-independent-shop.png') },
  pepboys: { uri: require('@/assets/common/icons/companies/logo-pepboys.png') },
  'repair-smith': { uri: require('@/assets/common/icons/companies/logo-repair-smith.png') },
  sears: { uri: require('@/assets/common/icons/companies/logo-sears.png') },
  'superior-tire': { uri: require('@/assets/common/icons/companies/logo-superior-tire.png') },
  take5: { uri: require('@/assets/common/icons/companies/logo-take5.png') },
  'tire-barn': { uri: require('@/assets/common/icons/companies/logo-tire-barn.png') },
  'tire-choice': { uri: require('@/assets/common/icons/companies/logo-tire-choice.png') },
  'tire-warehouse': { uri: require('@/assets/common/icons/companies/logo-tire-warehouse.png') },
  tirekingdom: { uri: require('@/assets/common/icons/companies/logo-tirekingdom.png') },
  'tires-plus': { uri: require('@/assets/common/icons/companies/logo-tires-plus.png') },
  treadquarters: { uri: require('@/assets/common/icons/companies/logo-treadquarters.png') },
  valvoline: { uri: require('@/assets/common/icons/companies/logo-valvoline.png') },
  'wheel-works': { uri: require('@/assets/common/icons/companies/logo-wheel-works.png') },
} satisfies Record<string, CompanyImage>;

/**
 * The exact slugs of the table as a union. This works because the table is checked with
 * `satisfies`, which keeps its literal keys; a `Record<string, CompanyImage>` annotation would
 * widen this type to `string`.
 */
export type CompanySlug = keyof typeof CompanyImages;
