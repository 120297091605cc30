import { spacing } from './scales';
import type { AppTheme } from './types';

export type { SpacingKey } from './scales';

// The theme handed to the control kit, which merges it over its own defaults.
export const makeControlsTheme = (theme: AppTheme) => ({
  colors: theme.colors,
  spacing,
  fontFamily: { normal: theme.font.regular, bold: theme.font.bold },
});

export type ControlsTheme = ReturnType<typeof makeControlsTheme>;
