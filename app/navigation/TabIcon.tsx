import type { ComponentType } from 'react';

import { Feather, Fontisto, MaterialCommunityIcons, Octicons } from '@/ui/icons';
import { appTheme, useTheme } from '@/ui/theme';

const FAMILIES = { MaterialCommunityIcons, Feather, Fontisto, Octicons };

export type IconFamily = keyof typeof FAMILIES;

export interface TabIconProps {
  /** A drawing of our own, filled with the tint. */
  drawing?: ComponentType<{ width: number; height: number; fill: string }>;
  name?: string;
  family?: IconFamily;
  color?: string;
  /** Glyph size; the kit's "3xl" when not given. */
  size?: number;
}

/** A tab's icon: a drawing at 22 × 22, or a glyph of an icon family, in the tint the bar gives. */
export function TabIcon({ drawing: Drawing, name, family = 'MaterialCommunityIcons', color = appTheme.colors.black, size }: TabIconProps) {
  const { fontSize } = useTheme();
  if (Drawing) return <Drawing width={22} height={22} fill={color} />;
  if (!name) return null;
  const Glyphs = FAMILIES[family] as ComponentType<{ name: string; size: number; color: string }>;
  return <Glyphs name={name} size={size ?? fontSize['3xl']} color={color} />;
}
