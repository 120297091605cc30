/*
 * Builds the table that turns a make's key into a drawing component. Each row of `MAKES` names a
 * shape and initials; `emblem` makes a component from them, and `IconMap` collects the results
 * once, when the module loads. A row with a fourth entry yields a second, outlined drawing under
 * its own key. `Default` stands outside the table, for callers to use when a lookup finds nothing.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { appTheme } from '@/ui/theme';

// The app's own emblems of the vehicle makes: a plain shape with the make's initials, drawn on a
// 100 by 100 grid in one colour. They stand for a make in lists; they are no maker's logo.

export type LogoDrawingProps = { width: number; height: number; fill: string };
/**
 * The filled emblems, the rings and the generic car all share this signature, so a caller can swap
 * one for another without knowing which it got.
 */
export type LogoDrawing = ComponentType<LogoDrawingProps>;

/**
 * Outlines in the coordinates of the 100 by 100 view box, kept a little inside its edges. The
 * circle is two half arcs, from (50, 4) down to (50, 96) and back, because an SVG arc that ends
 * where it starts draws nothing. Drawn as a ring, its line of width 7 reaches 3.5 beyond the path,
 * so it stops at 0.5, still inside the box.
 */
const SHAPES = {
  circle: 'M50 4a46 46 0 1 1 0 92a46 46 0 1 1 0-92Z',
  shield: 'M50 4L90 16L86 56Q80 82 50 96Q20 82 14 56L10 16Z',
  hexagon: 'M50 4L90 27V73L50 96L10 73V27Z',
  diamond: 'M50 2L98 50L50 98L2 50Z',
  oval: 'M50 18C78 18 96 32 96 50S78 82 50 82S4 68 4 50S22 18 50 18Z',
  square: 'M22 6H78Q94 6 94 22V78Q94 94 78 94H22Q6 94 6 78V22Q6 6 22 6Z',
} as const;

/**
 * Taken from the keys above, so a row that names a shape without a path fails to compile.
 */
type Shape = keyof typeof SHAPES;

// A make's second drawing is the same shape as a ring, the initials in the line's colour.
function emblem(shape: Shape, initials: string, ring = false): LogoDrawing {
  // Longer initials get smaller type to fit the shape: "A" is set at 46, "AR" at 36 and "AMG" at
  // 28.
  const fontSize = initials.length > 2 ? 28 : initials.length > 1 ? 36 : 46;
  // Created once for each call of `emblem`, not during a render, so the component keeps its
  // identity and React does not remount the drawing each time its parent renders.
  function Emblem({ width, height, fill }: LogoDrawingProps) {
    // SVG places text by its baseline, so the initials are moved down by 0.36 of their size to
    // look centred: at size 36 the baseline lies at 50 + 12.96 = 62.96. On a filled shape they are
    // white, as `fill` already covers the ground behind them.
    return (
      <Svg viewBox="0 0 100 100" width={width} height={height}>
        <Path
          d={SHAPES[shape]}
          fill={ring ? 'none' : fill}
          stroke={ring ? fill : 'none'}
          strokeWidth={ring ? 7 : 0}
        />
        <SvgText
          x={50}
          y={50 + fontSize * 0.36}
          fontSize={fontSize}
          fontFamily={appTheme.font.bold}
          fontWeight="bold"
          textAnchor="middle"
          fill={ring ? fill : appTheme.colors.white}
        >
          {initials}
        </SvgText>
      </Svg>
    );
  }
  // Without this every emblem would show up as "Emblem" in React's tools; the initials tell the
  // makes apart, though a make's two drawings share one name.
  Emblem.displayName = `MakeEmblem(${initials})`;
  return Emblem;
}

/** The generic car, for every make without an emblem. */
export function Default({ width, height, fill }: LogoDrawingProps) {
  // Later elements paint over earlier ones, so the order matters: the body first, then the white
  // windows on it, then the wheels, whose white outline separates them from a body of the same
  // colour.
  return (
    <Svg viewBox="0 0 100 100" width={width} height={height}>
      <Path d="M8 66V56Q8 50 14 48L24 46L34 32Q37 28 42 28H62Q67 28 70 32L80 46L88 48Q94 50 94 56V66Q94 70 90 70H10Q8 70 8 66Z" fill={fill} />
      <Path d="M38 35H50V46H30ZM54 35H64L72 46H54Z" fill={appTheme.colors.white} />
      <Circle cx={28} cy={70} r={10} fill={fill} stroke={appTheme.colors.white} strokeWidth={4} />
      <Circle cx={74} cy={70} r={10} fill={fill} stroke={appTheme.colors.white} strokeWidth={4} />
    </Svg>
  );
}

/**
 * The key must equal what `makeKey` returns for the make's name, as "Land Rover" gives
 * "land-rover"; a key that differs is never found by name, and the generic car appears instead.
 * The row for "mini" gives a filled circle under "mini" and an oval ring under "mini-alt". Keys
 * must also be unique, since the later of two equal ones silently replaces the earlier in
 * `IconMap`.
 */
const MAKES: [key: string, shape: Shape, initials: string, alt?: Shape][] = [
  ['acura', 'shield', 'A'],
  ['alfa-romeo', 'circle', 'AR', 'shield'],
  ['am-general', 'square', 'AMG'],
  ['aston-martin', 'oval', 'AM', 'hexagon'],
  ['audi', 'oval', 'AU'],
  ['bentley', 'circle', 'B'],
  ['bmw', 'circle', 'BMW'],
  ['bugatti', 'oval', 'EB'],
  ['buick', 'shield', 'BU'],
  ['cadillac', 'shield', 'CA'],
  ['chevrolet', 'diamond', 'CH'],
  ['chrysler', 'oval', 'CR'],
  ['citroen', 'hexagon', 'CI'],
  ['daewoo', 'circle', 'DW'],
  ['dodge', 'square', 'DG'],
  ['eagle', 'diamond', 'EA'],
  ['ferrari', 'shield', 'F'],
  ['fiat', 'circle', 'FI', 'square'],
  ['fisker', 'hexagon', 'FK'],
  ['ford', 'oval', 'FD'],
  ['genesis', 'diamond', 'GN'],
  ['geo', 'circle', 'GEO'],
  ['gmc', 'square', 'GMC'],
  ['honda', 'square', 'H'],
  ['hummer', 'square', 'HM'],
  ['hyundai', 'oval', 'HY'],
  ['infiniti', 'oval', 'IN'],
  ['isuzu', 'hexagon', 'IZ'],
  ['jaguar', 'circle', 'JG', 'shield'],
  ['jeep', 'square', 'JP', 'hexagon'],
  ['kia', 'oval', 'KIA'],
  ['lamborghini', 'shield', 'LB', 'hexagon'],
  ['land-rover', 'oval', 'LR'],
  ['lexus', 'oval', 'LX'],
  ['lincoln', 'diamond', 'LN'],
  ['lotus', 'circle', 'LO', 'diamond'],
  ['maserati', 'shield', 'MS'],
  ['maybach', 'hexagon', 'MB'],
  ['mazda', 'oval', 'MZ', 'circle'],
  ['mclaren', 'diamond', 'MC', 'oval'],
  ['mercedes-benz', 'circle', 'MBZ', 'hexagon'],
  ['mercury', 'circle', 'ME'],
  ['mini', 'circle', 'MI', 'oval'],
  ['mitsubishi', 'diamond', 'MT'],
  ['nissan', 'circle', 'NI'],
  ['oldsmobile', 'oval', 'OL'],
  ['opel', 'circle', 'OP'],
  ['panoz', 'hexagon', 'PZ'],
  ['peugeot', 'shield', 'PG', 'circle'],
  ['plymouth', 'hexagon', 'PL'],
  ['pontiac', 'diamond', 'PT'],
  ['porsche', 'shield', 'P'],
  ['ram', 'shield', 'RAM', 'square'],
  ['renault', 'diamond', 'RN', 'square'],
  ['rolls-royce', 'square', 'RR'],
  ['saab', 'circle', 'SB', 'oval'],
  ['saturn', 'circle', 'ST'],
  ['scion', 'shield', 'SC'],
  ['seat', 'square', 'SE'],
  ['skoda', 'circle', 'SK'],
  ['smart', 'hexagon', 'SM'],
  ['spyker', 'circle', 'SP', 'shield'],
  ['subaru', 'oval', 'SU', 'circle'],
  ['suzuki', 'square', 'S'],
  ['tesla', 'shield', 'T'],
  ['toyota', 'oval', 'TY'],
  ['volkswagen', 'circle', 'VW'],
  ['volvo', 'circle', 'VO', 'square'],
];

/** The make emblems by make key; a key ending in "-alt" holds the make's second drawing. */
export const IconMap: Record<string, LogoDrawing> = Object.fromEntries(
  MAKES.flatMap(([key, shape, initials, alt]) => [
    [key, emblem(shape, initials)],
    ...(alt ? [[`${key}-alt`, emblem(alt, initials, true)] as const] : []),
  ]),
);
