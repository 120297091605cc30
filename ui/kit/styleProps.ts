/*
 * Translates the kit's short props into React Native style keys. `resolveBoxProps` walks the props
 * in the order given, and `resolveOne` looks each up in the tables to get its style keys and its
 * value, with theme keys already replaced. Whatever no table knows is left for the view. Spacing,
 * radii and shadows come from the imported `appTheme`, not from a context, so a theme given to a
 * provider does not change them.
 */
import type { ViewStyle } from 'react-native';

import { appTheme, colorOf } from '@/ui/theme';

import type { ColorToken, RadiusKey, ShadowKey, SpacingToken } from './tokens';

// Short props of the kit's views and the style keys they set.
const spacingProps = {
  m: ['margin'],
  mt: ['marginTop'],
  mr: ['marginRight'],
  mb: ['marginBottom'],
  ml: ['marginLeft'],
  mx: ['marginHorizontal'],
  my: ['marginVertical'],
  p: ['padding'],
  pt: ['paddingTop'],
  pr: ['paddingRight'],
  pb: ['paddingBottom'],
  pl: ['paddingLeft'],
  px: ['paddingHorizontal'],
  py: ['paddingVertical'],
  top: ['top'],
  right: ['right'],
  bottom: ['bottom'],
  left: ['left'],
} as const;

const colorProps = {
  bg: ['backgroundColor'],
  borderColor: ['borderColor'],
  shadowColor: ['shadowColor'],
} as const;

/**
 * Some props share a corner, and the one given later wins there: `roundedTop={8} roundedLeft={4}`
 * ends with 4 at the top left, 8 at the top right and 4 at the bottom left.
 */
const radiusProps = {
  rounded: ['borderRadius'],
  roundedTop: ['borderTopLeftRadius', 'borderTopRightRadius'],
  roundedBottom: ['borderBottomLeftRadius', 'borderBottomRightRadius'],
  roundedLeft: ['borderTopLeftRadius', 'borderBottomLeftRadius'],
  roundedRight: ['borderTopRightRadius', 'borderBottomRightRadius'],
  roundedTopLeft: ['borderTopLeftRadius'],
  roundedTopRight: ['borderTopRightRadius'],
  roundedBottomLeft: ['borderBottomLeftRadius'],
  roundedBottomRight: ['borderBottomRightRadius'],
} as const;

const plainProps = {
  w: 'width',
  h: 'height',
  minW: 'minWidth',
  minH: 'minHeight',
  maxW: 'maxWidth',
  maxH: 'maxHeight',
  flexDir: 'flexDirection',
  position: 'position',
  overflow: 'overflow',
  flex: 'flex',
  flexWrap: 'flexWrap',
  flexGrow: 'flexGrow',
  flexShrink: 'flexShrink',
  flexBasis: 'flexBasis',
  alignItems: 'alignItems',
  alignSelf: 'alignSelf',
  justifyContent: 'justifyContent',
  borderWidth: 'borderWidth',
  borderTopWidth: 'borderTopWidth',
  borderRightWidth: 'borderRightWidth',
  borderBottomWidth: 'borderBottomWidth',
  borderLeftWidth: 'borderLeftWidth',
  opacity: 'opacity',
  zIndex: 'zIndex',
} as const satisfies Record<string, keyof ViewStyle>;

/**
 * Built from the tables, so a row added there becomes a typed prop as well as a resolved one.
 */
export type BoxStyleProps = { [K in keyof typeof spacingProps]?: SpacingToken } & {
  [K in keyof typeof colorProps]?: ColorToken;
} & { [K in keyof typeof radiusProps]?: RadiusKey | number } & { shadow?: ShadowKey } & {
  [K in keyof typeof plainProps]?: ViewStyle[(typeof plainProps)[K]];
};

// The value of a theme key, or the value itself when it names no key.
export const fromScale = <T>(scale: Readonly<Record<string, number>>, value: T): T | number =>
  typeof value === 'string' && Object.hasOwn(scale, value) ? scale[value] : value;

/**
 * Gives undefined for a prop in no table, which tells the caller to pass it on. `Object.hasOwn`
 * keeps a prop named like an inherited member, such as `toString`, from matching.
 */
function resolveOne(prop: string, value: unknown): [readonly string[], unknown] | undefined {
  if (Object.hasOwn(spacingProps, prop)) return [spacingProps[prop as keyof typeof spacingProps], fromScale(appTheme.spacing, value)];
  if (Object.hasOwn(colorProps, prop))
    return [colorProps[prop as keyof typeof colorProps], typeof value === 'string' ? colorOf(value as ColorToken) : value];
  if (Object.hasOwn(radiusProps, prop)) return [radiusProps[prop as keyof typeof radiusProps], fromScale(appTheme.radii, value)];
  if (Object.hasOwn(plainProps, prop)) return [[plainProps[prop as keyof typeof plainProps]], value];
  return undefined;
}

// Splits a view's props into the style its short props give and the props left for the view.
// The named shadow goes first, so an explicit `shadowColor` paints it.
export function resolveBoxProps<P extends BoxStyleProps>(props: P): { style: ViewStyle; rest: Omit<P, keyof BoxStyleProps> } {
  // A copy, because the loop writes into it and the theme's own shadow object must stay as it is.
  const style: Record<string, unknown> = props.shadow ? { ...appTheme.shadow[props.shadow] } : {};
  const rest: Record<string, unknown> = {};
  for (const [prop, value] of Object.entries(props)) {
    if (prop === 'shadow') continue;
    const resolved = resolveOne(prop, value);
    // An undefined short prop is dropped, so it cannot erase a key set earlier, such as the
    // shadow's colour; other props go on even when undefined.
    if (!resolved) rest[prop] = value;
    else if (value !== undefined) for (const key of resolved[0]) style[key] = resolved[1];
  }
  return { style: style as ViewStyle, rest: rest as Omit<P, keyof BoxStyleProps> };
}
