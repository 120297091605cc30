import { outsideRequest } from '@/core/http';

import type { PlacesService } from './types';

type Query = [name: string, value: string | number][];

/** Every value percent-encoded, in the order given (spaces as "%20"). */
const encoded = (query: Query) => query.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');

/** Form-encoded, as a browser sends a form (spaces as "+"). */
const formEncoded = (query: Query) => new URLSearchParams(query.map(([name, value]) => [name, String(value)])).toString();

/**
 * The place web service at `baseUrl`, every request with `key`. Lookups go with the platform's
 * plain web request and never fail: no answer, an error status or a body that is not JSON is nothing.
 */
export function createPlacesService({ baseUrl, key }: { baseUrl: string; key: string }): PlacesService {
  const address = (path: string, query: string) => `${baseUrl}/maps/api/place/${path}?${query}`;

  async function lookUp(url: string): Promise<Response | undefined> {
    try {
      const answer = await fetch(url);
      return answer.ok ? answer : undefined;
    } catch {
      return undefined;
    }
  }

  const json = async (url: string): Promise<unknown> => {
    try {
      return await (await lookUp(url))?.json();
    } catch {
      return undefined;
    }
  };

  return {
    autocomplete: ({ input, sessionToken, language }) =>
      outsideRequest({
        method: 'GET',
        url: address('autocomplete/json', encoded([['key', key], ['input', input], ['types', 'geocode'], ['language', language], ['sessionToken', sessionToken]])),
      }),
    details: ({ placeId, fields }) => json(address('details/json', encoded([['place_id', placeId], ['fields', fields], ['key', key]]))),
    textSearch: ({ query, location, radius }) =>
      json(address('textsearch/json', formEncoded([['query', query], ['location', location], ['radius', radius], ['key', key]]))),
    async photo({ photoReference, maxWidth }) {
      try {
        return await (await lookUp(address('photo', encoded([['maxwidth', maxWidth], ['photoreference', photoReference], ['key', key]]))))?.blob();
      } catch {
        return undefined;
      }
    },
  };
}
