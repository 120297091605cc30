/*
 * Checks that resolving key chains ahead of time paints the same as following them at each lookup.
 * For each edition the written colours take two ways, through the theme module and through the
 * kit's `mergeTheme` and `resolveColor`, and the results are compared name by name.
 */
import { withEdition } from '@/test/withEdition';

import { resolveColor } from '@/ui/kit/resolveColor';
import { defaultTheme, mergeTheme } from '@/ui/kit/theme';
import { motrovaColors } from '@/ui/theme/colors/motrova';
import { velmontColors } from '@/ui/theme/colors/velmont';
import type { ColorName, ColorToken, EditionColors } from '@/ui/theme/colors/types';
import { makeElementsTheme } from '@/ui/theme/elementsTheme';
import type { AppTheme } from '@/ui/theme/types';

type ThemeModule = typeof import('@/ui/theme');

// The colour tokens against what the kit's lookup made of the colours as the editions write them
// (over the kit's palette, key chains followed at draw time), and of the form-element kit's greys.
describe.each([
  ['Motrova', motrovaColors],
  ['Velmont', velmontColors],
])('the %s tokens', (APP, written: EditionColors) => {
  const { appTheme, colorOf } = withEdition(APP, () => require('@/ui/theme') as ThemeModule);
  const kitColors = mergeTheme(defaultTheme, { colors: written }).colors;
  const { memberGradient, ...named } = written;
  // Includes the kit's default names, so shades that the edition never mentions are compared as
  // well.
  const names = Object.keys({ ...defaultTheme.colors, ...named }) as ColorName[];

  it('paint every name as the kit painted it', () => {
    // Each colour is paired with its name so that a failure shows which one differs.
    expect(names.map((name) => [name, colorOf(name)])).toEqual(names.map((name) => [name, resolveColor(kitColors, name)]));
  });

  it('paint every value read from the theme as the kit painted the value read before', () => {
    const passed = Object.keys(named) as (keyof typeof named)[];
    // The two sides start from different values: for Velmont's `tertiary` the theme already holds
    // #ade4e2, while the kit is given "secondary" and has to follow it.
    expect(passed.map((name) => [name, colorOf(appTheme.colors[name] as ColorToken)])).toEqual(
      passed.map((name) => [name, resolveColor(kitColors, named[name] as string)]),
    );
  });

  it("give the text input the form-element kit's colours", () => {
    // Built from the unresolved colours on purpose, so the kit's lookup does the following; the
    // cast is needed because a written colour may be a key name, which `AppTheme` doesn't allow.
    const { colors } = makeElementsTheme({ ...appTheme, colors: written } as unknown as AppTheme);
    const kitNames = { grey3: 'gray400', black: 'black', error: 'error' } as const;
    for (const [kitName, name] of Object.entries(kitNames)) expect(colorOf(name)).toBe(resolveColor(colors, kitName));
  });

  it('keep the member-card gradients', () => {
    expect(appTheme.colors.memberGradient).toEqual(memberGradient);
  });
});
