import type { RemoteResult } from '@/core/http';

/** The place web service: suggestions for a typed place, and a shop's photo. Answers in the service's own JSON. */
export interface PlacesService {
  /** Place suggestions for a typed text; fails as the app's API calls do. */
  autocomplete(query: { input: string; sessionToken: string; language: string }): Promise<RemoteResult<unknown>>;
  /** The given fields of one place; nothing when the service cannot be reached or answers no JSON. */
  details(query: { placeId: string; fields: string }): Promise<unknown>;
  /** Places found by a text near a point ("lat,lng") within a radius in metres; nothing on failure. */
  textSearch(query: { query: string; location: string; radius: number }): Promise<unknown>;
  /** One photo's picture; nothing when there is none or the service fails. */
  photo(query: { photoReference: string; maxWidth: number }): Promise<Blob | undefined>;
}
