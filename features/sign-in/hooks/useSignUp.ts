/*
 * Wraps the stored sign-up flag in three functions that keep their identity across renders.
 */
import { useMemo } from 'react';

import { SignUpFlow } from '@/core/storage';

/** The flag that marks a session begun by a sign-up. */
export function useSignUp() {
  return useMemo(
    () => ({
      // Anything but a loaded `true` counts as false.
      getIsSignUpFlowComplete: async () => (await SignUpFlow.load()) === true,
      setIsSignUpFlowComplete: (value: boolean) => SignUpFlow.store(value),
      removeIsSignUpFlowComplete: async () => {
        // A failed removal is logged and the promise still resolves, whereas a failed `store`
        // reaches the caller.
        try {
          await SignUpFlow.remove();
        } catch (error) {
          console.log('Could not remove the sign-up flag', error);
        }
      },
    }),
    [],
  );
}
