import { VelmontLogo } from '../logos/drawings';
import type { AssetSlot, Assets } from '../types';
import { motrovaAssets } from './motrova';

// The partner edition fills three slots; every other slot holds nothing.
const emptySlots = Object.fromEntries(Object.keys(motrovaAssets).map((slot) => [slot, null])) as Record<
  AssetSlot,
  null
>;

export const velmontAssets: Assets = {
  ...emptySlots,
  logo: VelmontLogo,
  logo_white: VelmontLogo,
  splash: require('@/assets/affiliation/velmont/velmont_splash.png'),
};
