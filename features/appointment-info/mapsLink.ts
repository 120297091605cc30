import type { AddressOfShop as Place } from './components/ShopAddress';

// Each part is encoded whole, so a server address holding "&", "?" or "#" can neither add
// parameters to the link nor cut it short.
const encodedAddress = ({ address, city, state, zip }: Place) => [address, city, state, zip].map((part) => encodeURIComponent(part ?? '')).join(',');

/** The link that opens the phone's maps app at the shop: a geo link on Android, Apple Maps on iOS. */
export function mapsLink(shop: Place, platform: string): string {
  if (platform === 'ios') return `maps://?q=${encodeURIComponent(shop.companyName ?? '')}&address=${encodedAddress(shop)}`;
  return `geo:${shop.lat},${shop.lng}?q=${encodedAddress(shop)}`;
}
