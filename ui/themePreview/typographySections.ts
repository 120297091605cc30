import type { TextWeight } from '@/ui/text';

import { sortedEntries } from './sortedEntries';

// The weight sections, boldest first; each shows every size but the largest ones.
export const WEIGHT_SECTIONS = [
  'Black',
  'ExtraBold',
  'Bold',
  'SemiBold',
  'Medium',
  'Regular',
  'Light',
  'ExtraLight',
  'Thin',
] as const satisfies readonly TextWeight[];

// The largest sizes fill the screen's width alone: they are shown once, in the regular weight.
const XL_COUNT = 3;

export type SizeSample = { name: string; size: number; weight: TextWeight };
export type TypographySection = { title: string; data: SizeSample[] };

export function typographySections(fontSizes: Readonly<Record<string, number>>): TypographySection[] {
  const sizes = sortedEntries(fontSizes, (size) => size);
  const regular = sizes.slice(0, Math.max(0, sizes.length - XL_COUNT));
  const largest = sizes.slice(regular.length).reverse();
  const samples = (entries: [string, number][], weight: TextWeight) => entries.map(([name, size]) => ({ name, size, weight }));
  return [
    ...WEIGHT_SECTIONS.map((weight) => ({ title: weight, data: samples(regular, weight) })),
    { title: 'XL Sizes (Regular)', data: samples(largest, 'Regular') },
  ];
}
