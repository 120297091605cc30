/*
 * Checks the label colour chosen for a band and the bands made from a theme entry. Both editions'
 * themes supply real entries, and made-up values cover what is not a colour.
 */
import { motrovaTheme } from '@/ui/theme/motrova';
import { velmontTheme } from '@/ui/theme/velmont';

import { inkOver, swatchesOf } from './swatches';

describe('inkOver', () => {
  // The main primary is a close case: its weighted brightness is about 127 of 255, just under the
  // middle, so it counts as dark. At 5% opacity a channel of 74 shows as 74 × 0.05 + 255 × 0.95,
  // about 246. The mostly light stripes average (255 + 238 + 0) / 3, about 164, and the mostly
  // dark ones about 96. An unreadable colour is dropped, leaving the empty list's black.
  it.each([
    ['white', ['#ffffff'], 'black'],
    ["the theme's black", ['#010111'], 'white'],
    ["the main edition's primary", ['#e95832'], 'white'],
    ["the partner edition's primary", ['#2a1083'], 'white'],
    ['a light grey', ['#EDF2F6'], 'black'],
    ['a three-digit colour', ['#bbb'], 'black'],
    ['a platform colour name', ['gray'], 'black'],
    ['a dark platform colour name', ['navy'], 'white'],
    // As it shows on the white page: nearly white.
    ['a dark colour at 5% opacity', ['#4A4AF30D'], 'black'],
    ['transparent', ['transparent'], 'black'],
    ['no colour', ['not-a-colour'], 'black'],
    ['nothing', [], 'black'],
    ['mostly light stripes', ['#ffffff', '#eeeeee', '#000000'], 'black'],
    ['mostly dark stripes', ['#000000', '#222222', '#ffffff'], 'white'],
  ])('over %s is %s', (_, colors, ink) => {
    expect(inkOver(colors)).toBe(ink);
  });
});

describe('swatchesOf', () => {
  // The expected fills are final colours, even for entries written as another name: swatchesOf
  // follows no names itself, so the theme must already hold the resolved colour.
  it.each([
    ['a colour', motrovaTheme.colors, 'gray900', '#18181b', 'white'],
    ['a name written as another name', motrovaTheme.colors, 'highlight', '#e95832', 'white'],
    ['a chain to a light colour', velmontTheme.colors, 'tertiary', '#ade4e2', 'black'],
    ['a platform colour name', motrovaTheme.colors, 'bottom_bar_icon_inactive_color', 'gray', 'black'],
    ['a palette shade', velmontTheme.colors, 'blue600', velmontTheme.colors.blue600, 'white'],
  ])('paints %s in its colour, inked to stand out on it', (_, colors, name, fill, ink) => {
    expect(swatchesOf(colors, name)).toEqual([{ label: name, fills: [fill], ink }]);
  });

  // Each list in the record becomes its own band, labelled with the entry's name, a dot and the
  // list's name, in the record's order.
  it('stripes a band per member-card gradient, inked by the mean of its colours', () => {
    expect(swatchesOf(velmontTheme.colors, 'memberGradient')).toEqual([
      { label: 'memberGradient.basic', fills: velmontTheme.colors.memberGradient.basic, ink: 'white' },
      { label: 'memberGradient.elite', fills: velmontTheme.colors.memberGradient.elite, ink: 'black' },
      { label: 'memberGradient.premium', fills: velmontTheme.colors.memberGradient.premium, ink: 'black' },
    ]);
  });

  // The record holding "red" fails because its value is a text and not a list. Null also has the
  // type "object", so it must be ruled out before its keys are read.
  it.each([
    ['a number', 12],
    ['an empty record', {}],
    ['a record of other things', { basic: 'red' }],
    ['nothing', null],
  ])('shows %s as one unpainted band', (_, value) => {
    expect(swatchesOf({ odd: value }, 'odd')).toEqual([{ label: 'odd', fills: [], ink: 'black' }]);
  });
});
