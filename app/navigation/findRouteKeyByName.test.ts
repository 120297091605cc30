/*
 * Checks the two route helpers on plain objects, without mounting a navigator. Fake navigators
 * linked through their parents cover the search upwards for a route's key, and a hand-written
 * stack state covers the reset that inserts a route at the start.
 */
import type { NavigationState } from '@react-navigation/native';

import { findRouteKeyByName, insertAtStackStart } from './findRouteKeyByName';

interface FakeNavigator {
  getState(): { routeNames: string[]; routes: { name: string; key: string }[] };
  getParent(): FakeNavigator | undefined;
}

/**
 * Known names and open routes are given apart, because the search treats them differently. Keys
 * derive from names: "Book" gets "Book-key".
 */
const navigator = (routeNames: string[], open: string[], parent?: FakeNavigator): FakeNavigator => ({
  getState: () => ({ routeNames, routes: open.map((name) => ({ name, key: `${name}-key` })) }),
  getParent: () => parent,
});

describe('findRouteKeyByName', () => {
  const root = navigator(['Main', 'Loading', 'AppUpdate'], ['Main', 'Loading']);
  const main = navigator(['Tabs', 'Web Page'], ['Tabs'], root);
  const tabs = navigator(['Book', 'Vehicles'], ['Book', 'Vehicles'], main);
  // The chain runs from vehicles through tabs and main to root. "AppUpdate" is known to root but
  // not open there, so the search ends with undefined.
  const vehicles = navigator(['My Vehicles', 'Vehicle Details'], ['My Vehicles'], tabs);

  it.each([
    ['"Loading" from three stacks deep', 'Loading', vehicles, 'Loading-key'],
    ['the "Book" tab from a nested stack', 'Book', vehicles, 'Book-key'],
    ['a route the nearest navigator knows but has not open', 'AppUpdate', vehicles, undefined],
    ['a name no navigator knows', 'Nowhere', vehicles, undefined],
    ['without a navigation', 'Loading', undefined, undefined],
  ])('finds %s', (_, name, from, expected) => {
    expect(findRouteKeyByName(name, from)).toBe(expected);
  });
});

it('insertAtStackStart puts the route first and focuses it', () => {
  const state = { key: 's', index: 1, routeNames: ['A', 'B'], routes: [{ key: 'a', name: 'A' }, { key: 'b', name: 'B' }], stale: false, type: 'stack' } as unknown as NavigationState;
  // Called with index 1 and routes A and B, it must yield Home, A, B with index 0.
  const action = insertAtStackStart('Home', { x: 1 })(state);
  expect(action.payload).toMatchObject({ index: 0, routes: [{ name: 'Home', params: { x: 1 } }, { name: 'A' }, { name: 'B' }] });
});
