/*
 * Checks how written colours become tokens: key chains are followed to their end, the edition wins
 * over the palette, and a loop ends instead of recursing for ever. The last case covers the lookup
 * by token on the running theme.
 */
import { colorOf } from '@/ui/theme';

import { motrovaColors } from './motrova';
import { palette } from './palette';
import { colorTokens } from './tokens';
import type { ColorToken, EditionColors } from './types';

const tokensOf = (overrides: Partial<EditionColors> = {}) => colorTokens({ ...motrovaColors, ...overrides });

// With `tertiary` set to "highlight" the chain runs tertiary, highlight, primary and ends at
// #e95832.
describe('colorTokens', () => {
  it.each([
    ['a colour', {}, 'primary', '#e95832'],
    ['a name written as another name', {}, 'highlight', '#e95832'],
    ['a chain of names', { tertiary: 'highlight' }, 'tertiary', '#e95832'],
    ['a platform colour name', {}, 'bottom_bar_icon_inactive_color', 'gray'],
    ["the edition's colour over the palette's shade of the same name", {}, 'gray600', '#43484d'],
    ['a shade only the palette has', {}, 'blue600', palette.blue600],
  ] as const)('paints %s', (_, overrides, name, colour) => {
    expect(tokensOf(overrides)[name]).toBe(colour);
  });

  it('stops on a chain that returns to a name already on it, leaving the name unpainted', () => {
    // `highlight` already names `primary`, so this override closes a loop of two.
    expect(tokensOf({ primary: 'highlight' }).primary).toBe('primary');
  });

  it('keeps the member-card gradients as they are', () => {
    expect(tokensOf().memberGradient).toBe(motrovaColors.memberGradient);
  });
});

describe('colorOf', () => {
  // Every plain object inherits `constructor`, so a lookup without the own-property check would
  // return a function here.
  it('does not read inherited properties as names', () => {
    expect(colorOf('constructor' as ColorToken)).toBe('constructor');
  });
});
