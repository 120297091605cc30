import { getLocales } from 'expo-localization';

import { mapSuccess, request, type RemoteResult } from '@/core/http';
import { isWireRecord, wireList, wireText } from '@/core/utils/wire';
import { transformShop } from '@/features/booking/transforms';

import { places } from './places';
import {
  transformLocationPredictions,
  transformPopularServices,
  transformServiceSearchPage,
  transformServiceSearchResult,
  transformShops,
} from './transforms';
import type { Company, LocationPrediction, MapRegion, Service, ServiceFilter, ServiceSearchPage, ServiceSearchResult, Shop } from './types';

export const SHOPS_URL = 'api/v5/shops';
export const SERVICES_URL = '/api/v5/services';

export interface FetchShopsQuery {
  vehicleId: number;
  services: ServiceFilter[];
  companies: Company[];
  region: MapRegion;
  address?: string;
}

/** A service filter goes as {id, position}: position left out when the filter has none, sent empty when null. */
const servicePair = (filter: ServiceFilter) => ('position' in filter ? { id: filter.id, position: filter.position } : { id: filter.id });

/** The query of a shop search, in the server's order; an empty list sends nothing under its name. */
export function shopSearchParams({ vehicleId, services, companies, region, address }: FetchShopsQuery) {
  return {
    vehicle_id: vehicleId,
    ...(services.length ? { services: services.map(servicePair) } : {}),
    ...(companies.length ? { company_ids: companies.map((company) => company.id) } : {}),
    latitude: region.latitude,
    longitude: region.longitude,
    latitudeDelta: region.latitudeDelta,
    longitudeDelta: region.longitudeDelta,
    ...(address !== undefined ? { address } : {}),
  };
}

/** Shops for the vehicle near the region, with their prices for the chosen services. */
export const fetchShops = async (query: FetchShopsQuery): Promise<RemoteResult<Shop[]>> =>
  mapSuccess(await request({ method: 'GET', url: SHOPS_URL, params: shopSearchParams(query) }), transformShops);

/** Sets or clears the favourite mark of a shop; the answer is the shop. */
export const toggleFavourite = async ({ shopId, isFavourite }: { shopId: number; isFavourite: boolean }): Promise<RemoteResult<Shop>> =>
  mapSuccess(
    await request({ method: 'POST', url: `${SHOPS_URL}/${encodeURIComponent(shopId)}/toggle_favorite`, params: { value: isFavourite } }),
    transformShop,
  );

const firstPhotoReference = (place: unknown): string | undefined => {
  const [photo] = isWireRecord(place) ? wireList(place.photos) : [];
  return wireText(photo?.photo_reference);
};

const PHOTO_SEARCH_RADIUS_METRES = 1000;
const PHOTO_MAX_WIDTH = 500;

/**
 * The shop's photo from the place web service: the first photo of its place when the shop knows
 * its place id, else of the second place that a search for its company's name near it lists.
 * Nothing when there is none; never fails.
 */
export async function getPhoto(shop: Pick<Shop, 'googlePlacesId' | 'companyName' | 'lat' | 'lng'>): Promise<Blob | undefined> {
  let reference: string | undefined;
  if (shop.googlePlacesId) {
    const answer = await places.details({ placeId: shop.googlePlacesId, fields: 'name,rating,photo' });
    reference = firstPhotoReference(isWireRecord(answer) ? answer.result : undefined);
  } else {
    const answer = await places.textSearch({ query: shop.companyName ?? '', location: `${shop.lat},${shop.lng}`, radius: PHOTO_SEARCH_RADIUS_METRES });
    reference = firstPhotoReference(isWireRecord(answer) ? wireList(answer.results)[1] : undefined);
  }
  return reference ? places.photo({ photoReference: reference, maxWidth: PHOTO_MAX_WIDTH }) : undefined;
}

/** Services and companies whose names match the typed text; a newer search cancels this one. */
export const getSearchFilters = async ({ query, signal, vehicle_id }: { query: string; signal?: AbortSignal; vehicle_id?: number }): Promise<RemoteResult<ServiceSearchResult>> =>
  mapSuccess(await request({ method: 'GET', url: `${SERVICES_URL}/search`, params: { query, vehicle_id }, signal }), transformServiceSearchResult);

export interface ShopServicesQuery {
  query: string;
  current_page: number;
  shop_id: number;
  vehicle_id?: number;
  signal?: AbortSignal;
  group_position?: boolean;
}

/** One page of a shop's own services matching the typed text, with that shop's prices. */
export const getShopSearchFilters = async ({ query, current_page, shop_id, vehicle_id, signal, group_position = true }: ShopServicesQuery): Promise<RemoteResult<ServiceSearchPage>> =>
  mapSuccess(
    await request({ method: 'GET', url: SERVICES_URL, params: { query, current_page, shop_id, vehicle_id, group_position }, signal }),
    transformServiceSearchPage,
  );

/** The popular services for the vehicle, in the server's order. */
export const getPopularServices = async ({ vehicleId }: { vehicleId: number }): Promise<RemoteResult<Service[]>> =>
  mapSuccess(await request({ method: 'GET', url: `${SERVICES_URL}/popular`, params: { vehicle_id: vehicleId } }), transformPopularServices);

/** Place suggestions for a typed text, in the device's language. */
export const getLocationSearchResults = async (input: string, sessionToken: string): Promise<RemoteResult<LocationPrediction[]>> =>
  mapSuccess(await places.autocomplete({ input, sessionToken, language: getLocales()[0]?.languageTag ?? 'en' }), transformLocationPredictions);
