/*
 * Five SVG icons that share a 24 by 24 view box, so width and height scale a drawing without any
 * change to its path coordinates.
 */
import Svg, { Circle, Path } from 'react-native-svg';

// The drawings of the map's floating buttons, each filled with the colour it is given.

type Drawing = { width: number; height: number; fill: string };

export const Refresh = ({ width, height, fill }: Drawing) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path fill={fill} d="M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.74 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z" />
  </Svg>
);

export const Controls = ({ width, height, fill }: Drawing) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path fill={fill} d="M3 17v2h6v-2H3zM3 5v2h10V5H3zm10 16v-2h8v-2h-8v-2h-2v6h2zM7 9v2H3v2h4v2h2V9H7zm14 4v-2H11v2h10zm-6-4h2V7h4V5h-4V3h-2v6z" />
  </Svg>
);

/**
 * Uses the same arrow path as NavArrowActive, but fill becomes the stroke colour and the inside
 * stays empty. Change both paths together, or the arrow shifts when one replaces the other.
 */
export const NavArrowInactive = ({ width, height, fill }: Drawing) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path fill="none" stroke={fill} strokeWidth={2} strokeLinejoin="round" d="M21 3 3 10.5l7.5 3L14 21z" />
  </Svg>
);

export const NavArrowActive = ({ width, height, fill }: Drawing) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path fill={fill} d="M21 3 3 10.5l7.5 3L14 21z" />
  </Svg>
);

/**
 * The inner circle of radius 5 runs against the direction of the outer outline, which leaves a
 * hole under SVG's default nonzero fill rule. The dot sits at the hole's centre, (10, 9).
 */
export const LocationSearch = ({ width, height, fill }: Drawing) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path fill={fill} d="M10 2a7 7 0 0 1 7 7c0 1.3-.36 2.53-.98 3.58l4.7 4.7-1.42 1.42-4.7-4.7A7 7 0 1 1 10 2zm0 2a5 5 0 1 0 0 10 5 5 0 0 0 0-10z" />
    <Circle cx={10} cy={9} r={2} fill={fill} />
  </Svg>
);
