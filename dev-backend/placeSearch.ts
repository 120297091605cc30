import { CITIES, type City } from './cities';
import samplePlaces from './fixtures/sample-places.json';
import { slug } from './shopMaking';
import type { PlaceRecord } from './types';

// How the place service finds what is typed: the words of the text against the words of each
// place's description, with the usual short forms written out ("St" is "Street", "E" is "East")
// and accents dropped, so "mission st" finds "Mission Street, San Francisco" and "montreal"
// finds "Montréal". Every typed word must begin a word of the place; places whose description
// starts with the text come first.

const SHORT_FORMS: Record<string, string> = {
  st: 'street', ave: 'avenue', av: 'avenue', blvd: 'boulevard', rd: 'road', dr: 'drive', hwy: 'highway', pkwy: 'parkway',
  ln: 'lane', ct: 'court', pl: 'place', sq: 'square', mt: 'mount', ft: 'fort', e: 'east', w: 'west', n: 'north', s: 'south',
};

export const wordsOf = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean)
    .map((word) => SHORT_FORMS[word] ?? word);

const cityPlace = (city: City): PlaceRecord => ({
  place_id: `city-${slug(city.name)}-${city.state.toLowerCase()}`,
  description: `${city.name}, ${city.state}, ${city.country === 'CA' ? 'Canada' : 'USA'}`,
  latitude: city.latitude,
  longitude: city.longitude,
});

/** The places the service knows: the seed's streets and districts, then the cities, then the samples. */
export function knownPlaces(seedPlaces: PlaceRecord[]): PlaceRecord[] {
  const seen = new Set(seedPlaces.map((place) => place.description));
  const cities = CITIES.map(cityPlace).filter((place) => !seen.has(place.description));
  return [...seedPlaces, ...cities, ...(samplePlaces as PlaceRecord[])];
}

/** How well a place answers the words typed: 2 when it starts with them, 1 when it holds them, 0 otherwise. */
function matchOf(typed: string[], place: PlaceRecord): number {
  const words = wordsOf(place.description);
  if (!typed.every((word) => words.some((candidate) => candidate.startsWith(word)))) return 0;
  const startsWithText = typed.every((word, index) => (index === typed.length - 1 ? words[index]?.startsWith(word) : words[index] === word));
  return startsWithText ? 2 : 1;
}

/** The places that answer a text, best first, in the service's order within a rank. */
export function placesMatching(text: string, places: PlaceRecord[]): PlaceRecord[] {
  const typed = wordsOf(text);
  if (!typed.length) return [];
  return places
    .map((place, index) => ({ place, index, match: matchOf(typed, place) }))
    .filter((entry) => entry.match > 0)
    .sort((a, b) => b.match - a.match || a.index - b.index)
    .map((entry) => entry.place);
}

const isCity = (place: PlaceRecord) => place.place_id.startsWith('city-') || /^[^,]+, [A-Z]{2}, (USA|Canada)$/.test(place.description);

/** A place as the autocomplete service answers it, the typed text's first match marked. */
export function prediction(place: PlaceRecord, text: string) {
  const [main, ...rest] = place.description.split(', ');
  const typed = text.trim().toLowerCase();
  const at = place.description.toLowerCase().indexOf(typed);
  const marked = at >= 0 && typed ? [{ offset: at, length: typed.length }] : [];
  let offset = 0;
  const terms = place.description.split(', ').map((value) => {
    const term = { offset, value };
    offset += value.length + 2;
    return term;
  });
  return {
    description: place.description,
    matched_substrings: marked,
    place_id: place.place_id,
    reference: place.place_id,
    structured_formatting: {
      main_text: main,
      main_text_matched_substrings: marked.filter((mark) => mark.offset + mark.length <= main.length),
      secondary_text: rest.join(', '),
    },
    terms,
    types: isCity(place) ? ['locality', 'political', 'geocode'] : ['geocode'],
  };
}
