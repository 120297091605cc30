import type { PropsWithChildren } from 'react';
import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollProps } from './types';

export type { KeyboardAwareScrollProps } from './types';

/** The browser lays the page out around its keyboard itself: nothing to follow. */
export function KeyboardAwareProvider({ children }: PropsWithChildren) {
  return children;
}

/** A plain scroll view; the browser scrolls the focused input into view. */
export function KeyboardAwareScroll({ contentContainerStyle, testID, children }: KeyboardAwareScrollProps) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={contentContainerStyle} testID={testID}>
      {children}
    </ScrollView>
  );
}
