/*
 * Draws a line icon on a 24 by 24 grid, scaled to the requested width and height; `fill` is the
 * colour of the strokes, not of the areas they enclose.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/** The "Book" tab's drawing: a wrench over a calendar page. */
export function BookingDrawing({ width, height, fill }: { width: number; height: number; fill: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={2} y={4} width={16} height={16} rx={2} stroke={fill} strokeWidth={2} fill="none" />
      <Path d="M2 9h16M6 2v4M14 2v4" stroke={fill} strokeWidth={2} strokeLinecap="round" />
      <Path d="M14.5 14.5l6 6m-2.5-8.5a3 3 0 1 1-4.2 4.2" stroke={fill} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
