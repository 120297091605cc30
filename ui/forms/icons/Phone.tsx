import Svg, { Circle, Line, Rect } from 'react-native-svg';

import type { DrawingProps } from './types';

/** A mobile phone: the body, the earpiece and the home button, stroked in `color`. */
export function Phone({ width = 24, height = 24, color, ...props }: DrawingProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} fill="none" {...props}>
      <Rect x={6} y={2} width={12} height={20} rx={2.5} stroke={color} strokeWidth={1.5} />
      <Line x1={10.5} y1={5} x2={13.5} y2={5} stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={12} cy={18.5} r={1} fill={color} />
    </Svg>
  );
}
