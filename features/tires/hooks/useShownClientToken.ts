import { useEffect, useState } from 'react';

import { useClientToken } from '@/features/payments';

/**
 * The card vault's client token, asked for once when the caller is first shown: "" until it
 * arrives, and `ready` once the question is answered, with a token or without one.
 */
export function useShownClientToken() {
  const { getToken } = useClientToken();
  const [held, setHeld] = useState({ token: '', ready: false });
  useEffect(() => {
    let shown = true;
    void getToken().then((token) => {
      if (shown) setHeld({ token: token ?? '', ready: true });
    });
    return () => {
      shown = false;
    };
  }, [getToken]);
  return held;
}
