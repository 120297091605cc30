import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

export const RESEND_AFTER_SECONDS = 30;
const TICK_MS = 1000;

const secondsLeftSince = (sentAt: number) =>
  Math.max(0, RESEND_AFTER_SECONDS - Math.floor((Date.now() - sentAt) / 1000));

/**
 * The seconds until a link may be sent again, counted from the moment it was sent: the count
 * is read from the clock on every tick and whenever the app comes back to the foreground, so
 * time spent in the background counts although no timer runs there. It stops at 0, and when
 * the screen that holds it is left; `restart` counts again from a link sent now.
 */
export function useResendCountdown() {
  const [sentAt, setSentAt] = useState(Date.now);
  const [secondsLeft, setSecondsLeft] = useState(RESEND_AFTER_SECONDS);

  useEffect(() => {
    const update = () => {
      const left = secondsLeftSince(sentAt);
      setSecondsLeft(left);
      if (left === 0) clearInterval(timer);
    };
    const timer = setInterval(update, TICK_MS);
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') update();
    });
    return () => {
      clearInterval(timer);
      foreground.remove();
    };
  }, [sentAt]);

  const restart = useCallback(() => {
    setSentAt(Date.now());
    setSecondsLeft(RESEND_AFTER_SECONDS);
  }, []);

  return { secondsLeft, restart };
}
