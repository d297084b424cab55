import { useCallback, useEffect, useState } from 'react';

import { addForegroundListener } from '@/platform/appState';
import { secondsLeft } from '@/stacks/appointment-stack/payment/rules/paymentRules';

const TICK_MS = 1000;

/**
 * The weblink's resend countdown. It counts against a deadline on the wall clock, so time spent
 * in the background (when the platform may hold timers back) still counts on return.
 */
export function useResendCountdown() {
  const [deadline, setDeadline] = useState<number | null>(null);
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    if (deadline === null) return undefined;
    const timer = setInterval(() => {
      const at = Date.now();
      setNow(at);
      if (at >= deadline) setDeadline(null);
    }, TICK_MS);
    // Back from the background: show the time that passed at once, not at the next tick.
    const stopListening = addForegroundListener(() => setNow(Date.now()));
    return () => {
      clearInterval(timer);
      stopListening();
    };
  }, [deadline]);

  /** Replaces any running count. */
  const start = useCallback((seconds: number) => {
    const at = Date.now();
    setNow(at);
    setDeadline(at + seconds * 1000);
  }, []);

  const stop = useCallback(() => setDeadline(null), []);

  return { seconds: secondsLeft(deadline, now), start, stop };
}
