/*
 * Checks the walk through nested states. In the last case index 1 picks Main, index 0 inside it
 * picks Tabs, and index 2 inside that picks Vehicles.
 */
import { getActiveRouteName } from './useUtility';

it.each([
  ['no state', undefined, 'Unknown'],
  ['a state without index', { routes: [{ name: 'Main' }] }, 'Unknown'],
  [
    'a focused route holding a tab state',
    {
      index: 1,
      routes: [
        { name: 'Auth' },
        { name: 'Main', state: { index: 0, routes: [{ name: 'Tabs', state: { index: 2, routes: [{ name: 'Book' }, { name: 'Maintenance' }, { name: 'Vehicles' }] } }] } },
      ],
    },
    'Vehicles',
  ],
])('names the active route of %s', (_, state, expected) => {
  expect(getActiveRouteName(state)).toBe(expected);
});
