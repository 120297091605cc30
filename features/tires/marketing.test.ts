/*
 * Checks how one mixed list is split in three, which tab opens first and which titles show.
 */
import { initialMarketingTab, marketingLists, showsTab } from './marketing';

const f = { feature: 'Quiet ride' };
const b = { benefit: 'Lasts longer' };
const c = { characteristic: 'Silica compound' };

// With only a benefit, the features and characteristics lists are both empty, so the test for tab
// 3 fails and tab 1 opens though its title is hidden.
it.each([
  ['features and characteristics: Features', [f, c], '1', [true, false, true]],
  ['only characteristics: Characteristics', [c], '3', [false, false, true]],
  ['only benefits: Features, with only Benefits titled', [b], '1', [false, true, false]],
])('opens a tire with %s', (_case, features, tab, titles) => {
  const lists = marketingLists({ features });
  expect(initialMarketingTab(lists)).toBe(tab);
  expect([lists.features, lists.benefits, lists.characteristics].map(showsTab)).toEqual(titles);
});

it('gives no lists, and every title, without a features list', () => {
  // Text has no `features` property and 'none' is no array, so both end like undefined.
  for (const marketing of [undefined, 'A quiet tire', { features: 'none' }]) {
    const lists = marketingLists(marketing);
    expect(lists).toEqual({});
    expect(initialMarketingTab(lists)).toBe('1');
    expect(showsTab(lists.features)).toBe(true);
  }
});

it('keeps the order and leaves out empty texts', () => {
  expect(marketingLists({ features: [f, { feature: '' }, { feature: 'Grip' }, null] }).features).toEqual([f, { feature: 'Grip' }]);
});
