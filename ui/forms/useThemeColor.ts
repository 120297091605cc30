import { resolveColor, useTheme, type ColorToken } from '@/ui/kit';

/** The colour a theme token names, for widgets that take a plain colour (icons, drawings). */
export function useThemeColor(token: ColorToken): string {
  return resolveColor(useTheme().colors, token) ?? token;
}
