import type { PropsWithChildren } from 'react';
import { View } from 'react-native';

/**
 * The browser's root view: the gesture handler needs none there, so the library loads only with
 * the screens whose widgets use it.
 */
export function GestureRoot({ children }: PropsWithChildren) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
