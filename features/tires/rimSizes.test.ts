/*
 * Follows a rim size from the server's list to an option, then to a selected position and the tire
 * ids to search.
 */
import { effectiveRimSize, rimSizeOptions, tireIdsToShop } from './rimSizes';

/**
 * The second element holds two sizes; 18 and its tire 9999 must vanish, as only the first entry is
 * read.
 */
const twoSizes = rimSizeOptions([{ '16': [7101, 7102] }, { '17': [7103], '18': [9999] }]);

it('makes one option per element in the server’s order, from its first entry only', () => {
  expect(twoSizes).toEqual([
    { label: '16 inch', value: 0, tireIds: [7101, 7102] },
    { label: '17 inch', value: 1, tireIds: [7103] },
  ]);
  expect(rimSizeOptions(undefined)).toBeUndefined();
  expect(rimSizeOptions([{ '15': 'not a list' }])).toEqual([{ label: '15 inch', value: 0, tireIds: [] }]);
});

// A pick is returned unchecked, so position 5 stays selected; the lookup then finds no option and
// no search starts.
it.each([
  ['the only size, untouched', rimSizeOptions([{ '17': [7103] }]), undefined, 0, [7103]],
  ['nothing, with several sizes and no pick', twoSizes, undefined, undefined, undefined],
  ['the picked size', twoSizes, 1, 1, [7103]],
  ['no search for a size without tires', rimSizeOptions([{ '17': [] }]), undefined, 0, undefined],
  ['no search for a position past the list', twoSizes, 5, 5, undefined],
  ['nothing for an empty list', rimSizeOptions([]), undefined, undefined, undefined],
  ['nothing before a list arrives', undefined, undefined, undefined, undefined],
])('selects and searches %s', (_case, options, chosen, selected, ids) => {
  const position = effectiveRimSize(options, chosen);
  expect(position).toBe(selected);
  expect(tireIdsToShop(options, position)).toEqual(ids);
});
