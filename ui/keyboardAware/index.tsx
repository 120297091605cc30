import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

import type { KeyboardAwareScrollProps } from './types';

export type { KeyboardAwareScrollProps } from './types';

/** Follows the on-screen keyboard for the screens below it; drawn once, near the root. */
export const KeyboardAwareProvider = KeyboardProvider;

/**
 * A scrolling form that keeps the focused input `bottomOffset` points above the keyboard; taps
 * reach the form's controls while the keyboard is open.
 */
export function KeyboardAwareScroll({ bottomOffset, contentContainerStyle, testID, children }: KeyboardAwareScrollProps) {
  return (
    <KeyboardAwareScrollView
      bottomOffset={bottomOffset}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={contentContainerStyle}
      testID={testID}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
