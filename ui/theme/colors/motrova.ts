/*
 * Holds the main edition's colours as written, where `highlight` and `buttonSecondaryBg` name
 * other keys; `sharedColors` is spread last, so it wins over a key repeated above it.
 */
import { sharedColors, sharedMemberGradients } from './shared';
import type { EditionColors } from './types';

export const motrovaColors: EditionColors = {
  primary: '#e95832',
  secondary: '#e3eae6',
  tertiary: '#faa41d',
  primaryDark: '#292f36',
  highlight: 'primary',
  buttonSecondaryBg: 'secondary',
  bottom_bar_bg_color: '#2F2F2F',
  bottom_bar_icon_active_color: '#fff',
  ...sharedColors,
  memberGradient: {
    basic: ['#e58d76', '#e5846a', '#e57253', '#e86543', '#e95832'],
    ...sharedMemberGradients,
  },
};
