/*
 * Checks the id-set helpers on small lists, including which ones change the list they are given
 * and which leave it alone.
 */
import { add, difference, includes, remove } from './idSet';

/**
 * The position in n tells apart elements that share an id.
 */
const items = (...ids: number[]) => ids.map((id, index) => ({ id, n: index }));

it('adds in place without looking for an equal id', () => {
  const list = items(1);
  expect(add(list, { id: 1, n: 9 })).toBe(list);
  expect(list).toEqual([{ id: 1, n: 0 }, { id: 1, n: 9 }]);
});

it.each([
  ['one item, every element with its id', items(1, 2, 1, 3), { id: 1 }, [2, 3]],
  ['a list of items', items(1, 2, 3), [{ id: 3 }, { id: 1 }], [2]],
  ['an id not held', items(1, 2), { id: 7 }, [1, 2]],
])('removes in place: %s', (_case, list, removed, left) => {
  // The same array must come back, not an equal copy.
  expect(remove(list, removed)).toBe(list);
  expect(list.map((item) => item.id)).toEqual(left);
});

it('tells whether an id is held and which ids the other list lacks, in order', () => {
  expect(includes(items(1, 2), { id: 2 })).toBe(true);
  expect(includes(items(1, 2), { id: 3 })).toBe(false);
  const list = items(3, 1, 2);
  expect(difference(list, items(1)).map((item) => item.id)).toEqual([3, 2]);
  // The source list keeps its three elements, as difference builds a new one.
  expect(list).toHaveLength(3);
});
