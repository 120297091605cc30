/*
 * Runs the section builder on the theme's real size scale, so a size added to or renamed in that
 * scale fails here until the expected names follow. A small hand-written scale covers the case
 * where the weight sections stay empty.
 */
import { fontSize as fontSizes } from '@/ui/theme/scales';

import { typographySections, WEIGHT_SECTIONS } from './typographySections';

const namesOf = (section: { data: { name: string }[] }) => section.data.map(({ name }) => name);

describe('typographySections', () => {
  it('shows every size but the three largest in each weight, smallest first', () => {
    const sections = typographySections(fontSizes);
    // The last section holds the largest sizes and has a title of its own, so it is cut off before
    // titles are compared with the weights.
    expect(sections.slice(0, -1).map(({ title }) => title)).toEqual([...WEIGHT_SECTIONS]);
    for (const section of sections.slice(0, -1)) {
      expect(namesOf(section)).toEqual(['xxs', 'xs', 'sm', 'md', 'lg', 'xl', '2xl', '3xl', '4xl', '5xl', '6xl']);
      expect(section.data.every(({ weight }) => weight === section.title)).toBe(true);
    }
  });

  it('ends with the three largest sizes, largest first, in the regular weight', () => {
    const last = typographySections(fontSizes).at(-1)!;
    expect(last.title).toBe('XL Sizes (Regular)');
    expect(last.data).toEqual([
      { name: '20xl', size: 250, weight: 'Regular' },
      { name: '15xl', size: 200, weight: 'Regular' },
      { name: '10xl', size: 100, weight: 'Regular' },
    ]);
  });

  it('gives the same sections however often it is drawn, and leaves the theme as it was', () => {
    const theme = { ...fontSizes };
    const first = typographySections(theme);
    expect(typographySections(theme)).toEqual(first);
    expect(theme).toEqual(fontSizes);
  });

  it('puts every size of a scale of three or fewer in the last section', () => {
    // Two sizes minus three gives -1, which the code raises to 0. Without that, `slice(0, -1)`
    // would leave "sm" in every weight section.
    const sections = typographySections({ sm: 14, xl: 20 });
    expect(sections.slice(0, -1).every(({ data }) => data.length === 0)).toBe(true);
    expect(namesOf(sections.at(-1)!)).toEqual(['xl', 'sm']);
  });
});
