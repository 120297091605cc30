import type { DimensionValue } from 'react-native';

import type { AppFontSizeKey, ControlsTheme, SpacingKey } from '@/ui/theme/controlsTheme';
import type { AppColorKey } from '@/ui/theme/types';

import type { PaletteColorName } from './palette';
import type { defaultTheme } from './theme';

// What style props accept: theme keys, or a plain value where the prop allows one.
export type ColorToken = AppColorKey | PaletteColorName | (string & {});
export type SpacingToken = SpacingKey | DimensionValue;
export type RadiusKey = keyof typeof defaultTheme.radii;
export type ShadowKey = keyof typeof defaultTheme.shadow | keyof ControlsTheme['shadow'];
export type FontSizeKey = keyof typeof defaultTheme.fontSize | AppFontSizeKey;
