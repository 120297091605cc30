import Svg, { Path } from 'react-native-svg';

import { appTheme } from '@/ui/theme';

/** The check mark inside an open circle of a benefit row, drawn on a 36 by 36 grid scaled to `w` by `h`. */
export function CheckCircleIcon({ onDark = false, w = 15, h = 15 }: { onDark?: boolean; w?: number; h?: number }) {
  const colour = onDark ? appTheme.colors.white : appTheme.colors.primary;
  return (
    <Svg viewBox="0 0 36 36" width={w} height={h}>
      <Path d="M31 10.5A15 15 0 1 1 23.1 3.9" fill="none" stroke={colour} strokeWidth={3} strokeLinecap="round" />
      <Path d="M10.5 17.5L16.5 23.5L32 7.5" fill="none" stroke={colour} strokeWidth={3.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
