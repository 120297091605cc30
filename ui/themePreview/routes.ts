import type { StackScreenProps } from '@react-navigation/stack';

// The preview's sections, in the order of its menu; each is also the name of its route.
export const SECTIONS = ['Typography', 'Color', 'Border Radius', 'Shadow', 'Spacing', 'Inputs', 'Buttons'] as const;

export type ThemePreviewRoutes = { 'Theme Menu': undefined } & Record<(typeof SECTIONS)[number], undefined>;

export type ThemeMenuProps = StackScreenProps<ThemePreviewRoutes, 'Theme Menu'>;

// "Border Radius" → "border-radius", for test IDs.
export const slug = (name: string) => name.toLowerCase().replace(/[^a-z0-9]+/g, '-');
