/*
 * Checks how colour names are sorted into the Color screen's groups. Names from the main edition's
 * theme are tried first, then made-up names that match several expressions or differ in case, and
 * lastly the order inside a group.
 */
import { motrovaTheme } from '@/ui/theme/motrova';

import { groupColorNames } from './colorGroups';

// The colour names of the main edition: the palette's and the app's own.
const mainNames = Object.keys(motrovaTheme.colors);

/**
 * Returns the titles of the groups that list a name, in group order, so a name found twice gives
 * two titles.
 */
const groupsOf = (name: string, names: string[] = mainNames) =>
  groupColorNames(names)
    .filter(({ data }) => data.includes(name))
    .map(({ title }) => title);

describe('groupColorNames', () => {
  // Groups are returned even when empty, so this list of titles does not depend on which names go
  // in.
  it('keeps the groups in their order, "other" last', () => {
    expect(groupColorNames(mainNames).map(({ title }) => title)).toEqual([
      'brand',
      'grayscale',
      'status',
      'blue',
      'green',
      'indigo',
      'orange',
      'pink',
      'purple',
      'red',
      'teal',
      'yellow',
      'other',
    ]);
  });

  it.each([
    ['primaryDark', ['brand']],
    ['secondary', ['brand']],
    // The expression wants a hyphen after "accent", and "pink" only at the start.
    ['accent_pink', ['other']],
    // Neither "blue" nor "gray" at its start.
    ['bluishGray', ['other']],
    ['white_smoke', ['grayscale']],
    ['gray40', ['grayscale']],
    ['red_lightness', ['red']],
    ['red_ribbon', ['red']],
    ['success', ['status']],
    ['blue600', ['blue']],
    ['indigo50', ['indigo']],
    ['memberGradient', ['other']],
  ])('lists the main edition\'s "%s" under %j', (name, groups) => {
    expect(groupsOf(name)).toEqual(groups);
  });

  // The status expression is not tied to the start of a name, unlike the others, so
  // "green_success" falls under both status and green. Each name is passed in alone because the
  // theme need not hold it.
  it.each([
    ['green_success', ['status', 'green']],
    ['text_warning', ['status']],
    ['black_error', ['grayscale', 'status']],
    // The expressions tell case apart.
    ['blackError', ['grayscale']],
    ['Primary', ['other']],
  ])('lists "%s" under every group it matches: %j', (name, groups) => {
    expect(groupsOf(name, [name])).toEqual(groups);
  });

  // "red_ribbon" stays ahead of "red" since filtering keeps the input order and nothing is sorted
  // by name.
  it('keeps the theme order inside a group, and leaves a group no name matches empty', () => {
    const groups = groupColorNames(['red_ribbon', 'primary', 'red']);
    expect(groups.find(({ title }) => title === 'red')?.data).toEqual(['red_ribbon', 'red']);
    expect(groups.find(({ title }) => title === 'teal')?.data).toEqual([]);
  });
});
