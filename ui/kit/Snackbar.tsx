import { useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';

import { Box } from './Box';
import type { ColorToken } from './tokens';
import { TopLayer } from './TopLayer';

export type SnackbarEntry = {
  content: ReactNode;
  // Milliseconds on screen.
  duration: number;
  bg?: ColorToken;
  // Called when the entry's time has run out, once it is hidden.
  onClose?: () => void;
  testID?: string;
};

export type SnackbarHandle = {
  // Shows the entry; one already shown under the same id is replaced in its place, with a fresh time.
  show(id: string, entry: SnackbarEntry): void;
  hide(id: string): void;
};

type Props = {
  ref?: Ref<SnackbarHandle>;
  placement?: 'top' | 'bottom';
  // Distance from the edge of the placement.
  offset?: number;
};

type Shown = SnackbarEntry & { id: string };

// A stack of toast entries floating over the screen (over the page's modals too), the newest on top.
export function Snackbar({ ref, placement = 'bottom', offset = 0 }: Props) {
  const [entries, setEntries] = useState<Shown[]>([]);
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());

  const stopTimer = useCallback((id: string) => {
    clearTimeout(timers.current.get(id));
    timers.current.delete(id);
  }, []);

  const hide = useCallback(
    (id: string) => {
      stopTimer(id);
      setEntries((list) => list.filter((entry) => entry.id !== id));
    },
    [stopTimer],
  );

  const show = useCallback(
    (id: string, entry: SnackbarEntry) => {
      stopTimer(id);
      const timer = setTimeout(() => {
        hide(id);
        entry.onClose?.();
      }, entry.duration);
      timers.current.set(id, timer);
      setEntries((list) =>
        list.some((shown) => shown.id === id)
          ? list.map((shown) => (shown.id === id ? { ...entry, id } : shown))
          : [...list, { ...entry, id }],
      );
    },
    [hide, stopTimer],
  );

  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  useEffect(() => {
    const running = timers.current;
    return () => running.forEach((timer) => clearTimeout(timer));
  }, []);

  if (entries.length === 0) return null;
  return (
    <TopLayer>
      <View style={{ position: 'absolute', left: 0, right: 0, [placement]: offset, pointerEvents: 'box-none' }}>
        {[...entries].reverse().map(({ id, content, bg, testID }) => (
          <Box
            key={id}
            testID={testID}
            bg={bg}
            rounded="lg"
            shadow="md"
            flexDir="row"
            alignItems="center"
            style={{ marginHorizontal: 16, marginTop: 8, paddingHorizontal: 12, paddingVertical: 10 }}
          >
            {content}
          </Box>
        ))}
      </View>
    </TopLayer>
  );
}
