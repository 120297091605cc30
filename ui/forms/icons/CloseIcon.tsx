import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from './types';

/** A cross in a filled disc: `color` for the disc, `crossColor` for the cross. */
export function CloseIcon({ width = 24, height = 24, color, crossColor, ...props }: DrawingProps & { crossColor: string }) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...props}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke={crossColor} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
