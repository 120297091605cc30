// What the place search shows in every build but production, which sends no place search: an
// answer in the autocomplete form, five towns that share a word and four postal codes.

const prediction = (description: string, placeId: string, mainText: string, secondaryText: string, types: string[]) => ({
  description,
  matched_substrings: [{ length: mainText.length, offset: 0 }],
  place_id: placeId,
  reference: placeId,
  structured_formatting: { main_text: mainText, main_text_matched_substrings: [{ length: mainText.length, offset: 0 }], secondary_text: secondaryText },
  terms: description.split(', ').map((value, index, all) => ({ offset: all.slice(0, index).join(', ').length + (index ? 2 : 0), value })),
  types,
});

const town = (name: string, state: string, placeId: string) => prediction(`${name}, ${state}, USA`, placeId, name, `${state}, USA`, ['locality', 'political', 'geocode']);
const postalCode = (code: string, city: string, state: string, placeId: string) =>
  prediction(`${city}, ${state} ${code}, USA`, placeId, code, `${city}, ${state}, USA`, ['postal_code', 'geocode']);

export const SAMPLE_AUTOCOMPLETE_RESPONSE = {
  status: 'OK',
  predictions: [
    town('Springfield', 'IL', 'sample-springfield-il'),
    town('Springfield', 'MO', 'sample-springfield-mo'),
    town('Springfield', 'MA', 'sample-springfield-ma'),
    town('Springfield', 'OH', 'sample-springfield-oh'),
    town('Springfield', 'OR', 'sample-springfield-or'),
    postalCode('60601', 'Chicago', 'IL', 'sample-60601'),
    postalCode('60602', 'Chicago', 'IL', 'sample-60602'),
    postalCode('60603', 'Chicago', 'IL', 'sample-60603'),
    postalCode('60604', 'Chicago', 'IL', 'sample-60604'),
  ],
};
