import { sharedColors, sharedMemberGradients } from './shared';
import type { EditionColors } from './types';

// The partner edition has no `primaryDark`: the screens that would use it choose `primary` here.
export const velmontColors: EditionColors = {
  primary: '#2a1083',
  secondary: '#ade4e2',
  tertiary: 'secondary',
  highlight: '#F41C54',
  buttonSecondaryBg: 'red_ribbon',
  bottom_bar_bg_color: '#fff',
  bottom_bar_icon_active_color: '#2a1083',
  ...sharedColors,
  memberGradient: {
    basic: ['#137bfa', '#1374f8', '#1366f4', '#135ff3', '#1355f0', '#134fee', '#1346ec'],
    ...sharedMemberGradients,
  },
};
