import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { appTheme } from '@/ui/theme';

import type { ListRefreshControlProps } from './types';

export type { ListRefreshControlProps } from './types';

// How far the finger or the mouse goes down before letting go refreshes, and before a press
// counts as a pull at all (a shorter move is a tap).
const PULL_DISTANCE = 64;
const TAP_SLOP = 8;
const SPINNER_SIZE = 40;
// Where the spinner rests, below the list's top edge, while the list reloads.
const REST_TOP = 16;

type Press = { x: number; y: number; pulling: boolean; pulled: number };

/** Whether nothing between the pressed element and the control is scrolled down: a pull starts only at the top of the list. */
function atTop(target: EventTarget | null, root: HTMLElement) {
  for (let node = target instanceof Element ? target : null; node && node !== root; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
  }
  return true;
}

/**
 * The browser's pull-to-refresh (React Native Web's control draws nothing): a touch or a mouse
 * drag down that starts while the list is at its top brings the spinner down, and letting go past
 * `PULL_DISTANCE` calls `onRefresh`; the spinner stays while `refreshing`. A drag up or sideways
 * scrolls as usual.
 */
export function ListRefreshControl({ refreshing, onRefresh, style, children }: ListRefreshControlProps) {
  const root = useRef<View>(null);
  const [pulled, setPulled] = useState(0);
  const isRefreshing = useEffectEvent(() => refreshing);
  const refresh = useEffectEvent(() => onRefresh());

  useEffect(() => {
    // React Native Web draws a view as an element.
    const node = root.current as unknown as HTMLElement;
    let press: Press | undefined;

    const start = (x: number, y: number, target: EventTarget | null) => {
      press = !isRefreshing() && atTop(target, node) ? { x, y, pulling: false, pulled: 0 } : undefined;
    };
    // Whether the move belongs to a pull (or may still become one), which the list must not scroll.
    const move = (x: number, y: number) => {
      if (!press) return false;
      const [dx, dy] = [x - press.x, y - press.y];
      if (!press.pulling) {
        if (dy < Math.abs(dx) && Math.hypot(dx, dy) > 0) {
          press = undefined;
          return false;
        }
        if (dy < TAP_SLOP) return true;
        press.pulling = true;
        // A mouse pull is no text selection: what the press began to select is let go.
        window.getSelection()?.removeAllRanges();
      }
      press.pulled = Math.max(dy, 0);
      setPulled(press.pulled);
      return true;
    };
    const end = (cancelled: boolean) => {
      if (press?.pulling) {
        setPulled(0);
        if (!cancelled && press.pulled >= PULL_DISTANCE) refresh();
      }
      press = undefined;
    };

    const touchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length === 1) start(touch.clientX, touch.clientY, event.target);
      else press = undefined;
    };
    const touchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch && move(touch.clientX, touch.clientY) && event.cancelable) event.preventDefault();
    };
    const touchEnd = () => end(false);
    const touchCancel = () => end(true);

    const mouseMove = (event: MouseEvent) => void move(event.clientX, event.clientY);
    const mouseUp = () => {
      window.removeEventListener('mousemove', mouseMove);
      window.removeEventListener('mouseup', mouseUp);
      end(false);
    };
    const mouseDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      start(event.clientX, event.clientY, event.target);
      window.addEventListener('mousemove', mouseMove);
      window.addEventListener('mouseup', mouseUp);
    };

    node.addEventListener('touchstart', touchStart, { passive: true });
    node.addEventListener('touchmove', touchMove, { passive: false });
    node.addEventListener('touchend', touchEnd);
    node.addEventListener('touchcancel', touchCancel);
    node.addEventListener('mousedown', mouseDown);
    return () => {
      node.removeEventListener('touchstart', touchStart);
      node.removeEventListener('touchmove', touchMove);
      node.removeEventListener('touchend', touchEnd);
      node.removeEventListener('touchcancel', touchCancel);
      node.removeEventListener('mousedown', mouseDown);
      window.removeEventListener('mousemove', mouseMove);
      window.removeEventListener('mouseup', mouseUp);
    };
  }, []);

  // The spinner slides in from above the list as it is pulled, and rests below its top edge.
  const shown = refreshing ? 1 : Math.min(pulled / PULL_DISTANCE, 1);
  return (
    <View ref={root} style={style}>
      {children}
      {shown > 0 ? (
        <View testID="list-refresh-spinner" style={[styles.spinner, { top: shown * (SPINNER_SIZE + REST_TOP) - SPINNER_SIZE, opacity: shown }]}>
          <ActivityIndicator color={appTheme.colors.primary} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: {
    position: 'absolute',
    left: '50%',
    marginLeft: -SPINNER_SIZE / 2,
    width: SPINNER_SIZE,
    height: SPINNER_SIZE,
    borderRadius: SPINNER_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appTheme.colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: appTheme.colors.gray300,
    zIndex: 1,
  },
});
