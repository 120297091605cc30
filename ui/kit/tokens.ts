import type { DimensionValue } from 'react-native';

import type { SpacingKey } from '@/ui/theme/scales';

export type { ColorToken } from '@/ui/theme/colors/types';
export type { FontSizeKey, RadiusKey, ShadowKey } from '@/ui/theme/scales';

// What spacing props accept: a step of the theme, or a plain value.
export type SpacingToken = SpacingKey | DimensionValue;
