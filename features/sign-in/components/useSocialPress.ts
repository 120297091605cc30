import { useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useAnalytics } from '@/core/analytics';

/**
 * What both social buttons share: the busy flag of their overlay, the press reported to product
 * analytics in login mode only (before any dialog opens), and a press that arrives while the
 * last one is still being handled ignored.
 */
export function useSocialPress(provider: 'Google' | 'Apple', isSignUp: boolean) {
  const { trackEvent } = useAnalytics();
  const { name: fromWhere } = useRoute();
  const [busy, setBusy] = useState(false);
  const handling = useRef(false);

  const press = useCallback(
    (handle: () => Promise<void>) => async () => {
      if (handling.current) return;
      handling.current = true;
      if (!isSignUp) trackEvent('click-social-signin', { fromWhere, socialSigninType: provider });
      try {
        await handle();
      } catch (error) {
        console.log(`${provider} sign-in did not complete`, error);
      } finally {
        handling.current = false;
        setBusy(false);
      }
    },
    [fromWhere, isSignUp, provider, trackEvent],
  );

  return { busy, setBusy, press };
}
