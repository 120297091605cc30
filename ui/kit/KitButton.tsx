/*
 * Draws a pressable whose short style props become its style through `resolveBoxProps`, while the
 * remaining props pass on to `Pressable`. The render function inside receives the pressed state
 * and puts a faint overlay behind either the spinner or the prefix, children and suffix. Both
 * `disabled` and `loading` stop presses.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, type PressableProps } from 'react-native';

import { colorOf } from '@/ui/theme';

import { Box } from './Box';
import { resolveBoxProps, type BoxStyleProps } from './styleProps';
import type { ColorToken } from './tokens';

export type KitButtonProps = Omit<PressableProps, 'children' | 'style'> &
  BoxStyleProps & {
    // Shows only the activity indicator and ignores presses.
    loading?: boolean;
    loaderColor?: ColorToken;
    // Drawn at the start and the end of the content.
    prefix?: ReactNode;
    suffix?: ReactNode;
    // Full width.
    block?: boolean;
    // Laid over the button, faintly, while it is held down.
    underlayColor?: ColorToken;
    children?: ReactNode;
  };

const PRESSED_OPACITY = 0.12;

export function KitButton({
  loading = false,
  loaderColor = 'white',
  prefix,
  suffix,
  block = false,
  underlayColor = 'black',
  disabled,
  children,
  w,
  flexDir = 'row',
  alignItems = 'center',
  justifyContent = 'center',
  ...props
}: KitButtonProps) {
  // `disabled` may be null in `PressableProps`; this makes it a plain boolean. Loading is kept out
  // of it, so a loading button reports busy, not disabled.
  const inactive = Boolean(disabled);
  // An explicit `w` beats `block`: `block` with `w={200}` gives width 200, `block` alone '100%'.
  // With neither, `w` is undefined and `resolveBoxProps` leaves the width unset.
  const { style, rest } = resolveBoxProps({ ...props, flexDir, alignItems, justifyContent, w: w ?? (block ? '100%' : undefined) });
  return (
    <Pressable
      role="button"
      {...rest}
      disabled={inactive || loading}
      aria-disabled={inactive}
      aria-busy={loading}
      style={style}
    >
      {({ pressed }) => (
        <>
          {pressed && !inactive ? (
            <Box
              bg={underlayColor}
              opacity={PRESSED_OPACITY}
              style={[StyleSheet.absoluteFill, { borderRadius: style.borderRadius, pointerEvents: 'none' }]}
            />
          ) : null}
          {loading ? (
            <ActivityIndicator color={colorOf(loaderColor)} />
          ) : (
            <>
              {prefix}
              {children}
              {suffix}
            </>
          )}
        </>
      )}
    </Pressable>
  );
}
