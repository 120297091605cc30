import type { ComponentProps } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

// The marks drawn beside prices and shops, filled with a colour at draw time.

export type DrawingProps = ComponentProps<typeof Svg> & { fill?: string };

/** The ribbon's design size; its point takes the first 54 units. */
export const RIBBON_DESIGN = { width: 796, height: 174, point: 54 } as const;

export function RibbonLeft({ fill, ...props }: DrawingProps) {
  const { width, height, point } = RIBBON_DESIGN;
  return (
    <Svg viewBox={`0 0 ${width} ${height}`} preserveAspectRatio="none" {...props}>
      <Path d={`M0 ${height / 2}L${point} 0H${width}V${height}H${point}Z`} fill={fill} />
    </Svg>
  );
}

export const Star = ({ fill, ...props }: DrawingProps) => (
  <Svg viewBox="0 0 24 24" {...props}>
    <Path d="M12 1.5l3.1 6.6 7.2.9-5.3 5 1.4 7.1L12 17.6l-6.4 3.5 1.4-7.1-5.3-5 7.2-.9z" fill={fill} />
  </Svg>
);

/** A mechanic's van: the shop's served count. */
export const ServedVan = ({ fill, ...props }: DrawingProps) => (
  <Svg viewBox="0 0 24 24" {...props}>
    <Path d="M2 6.5A1.5 1.5 0 0 1 3.5 5h11A1.5 1.5 0 0 1 16 6.5V8h3l3 4v4.5a1 1 0 0 1-1 1h-1.2a2.8 2.8 0 0 1-5.6 0H9.8a2.8 2.8 0 0 1-5.6 0H3a1 1 0 0 1-1-1zM16 9.5V12h4.3l-1.9-2.5z" fill={fill} />
    <Circle cx={7} cy={17.5} r={1.4} fill="#ffffff" />
    <Circle cx={17} cy={17.5} r={1.4} fill="#ffffff" />
  </Svg>
);

export const ThumbsUpDrawing = ({ fill, ...props }: DrawingProps) => (
  <Svg viewBox="0 0 24 24" {...props}>
    <Path d="M2 10h4v11H2zM8 21V10l5-8c1.7 0 2.8 1.4 2.4 3L14.6 9H20a2 2 0 0 1 2 2.3l-1.3 8A2 2 0 0 1 18.7 21z" fill={fill} />
  </Svg>
);

export const Shield = ({ fill, ...props }: DrawingProps) => (
  <Svg viewBox="0 0 24 24" {...props}>
    <Path d="M12 1l9 3.5v6.3c0 5.6-3.8 10.3-9 12.2-5.2-1.9-9-6.6-9-12.2V4.5zm-1.2 14.6l6.6-6.6-1.5-1.5-5.1 5.1-2.5-2.5-1.5 1.5z" fill={fill} />
  </Svg>
);

/** A rosette with a check: the booking promise badges. */
const Rosette = ({ fill, ...props }: DrawingProps) => (
  <Svg viewBox="0 0 24 24" {...props}>
    <Path d="M12 1l2.6 2 3.3-.3.9 3.1 2.9 1.7-1.1 3.1 1.1 3.1-2.9 1.7-.9 3.1-3.3-.3L12 20.3 9.4 18.3l-3.3.3-.9-3.1-2.9-1.7 1.1-3.1-1.1-3.1 2.9-1.7.9-3.1 3.3.3zm-1.3 13.2l5.5-5.5-1.4-1.4-4.1 4.1-2-2-1.4 1.4z" fill={fill} />
  </Svg>
);

export const RiskFreeBadge = Rosette;
export const SatisfactionBadge = ({ fill, ...props }: DrawingProps) => (
  <Svg viewBox="0 0 24 24" {...props}>
    <Circle cx={12} cy={12} r={11} fill={fill} />
    <Path d="M7.5 13.5a5 5 0 0 0 9 0zM8.5 9a1.5 1.5 0 1 0 3 0 1.5 1.5 0 1 0-3 0zm4 0a1.5 1.5 0 1 0 3 0 1.5 1.5 0 1 0-3 0z" fill="#ffffff" />
  </Svg>
);

/** An independent shop: a garage with its door, for a shop without a logo. */
export const IndependentShopSvg = ({ fill, ...props }: DrawingProps) => (
  <Svg viewBox="0 0 24 24" {...props}>
    <Path d="M12 2L1 8v2h2v11h18V10h2V8zM6 12h12v9h-2v-7H8v7H6zm3 3h6v1.5H9zm0 3h6v1.5H9z" fill={fill} />
  </Svg>
);
