import { useCallback, useEffect, useRef, useState } from 'react';

import { FRESH_COUNTDOWN, TICK_MS, tick, type countdown } from './countdown';

type countdownHandlers = {
  /** A tick on which a status check is due. */
  onCheck?: () => void;
  /** The tick that found the count at zero and stopped it. */
  onEnd?: () => void;
};

/**
 * The consent wait's count: a tick one second after it starts and one second after every change
 * of the count. The ticks stop at zero, when the owner is removed, and on `stop`.
 */
export function useConsentCountdown({ onCheck, onEnd }: countdownHandlers = {}) {
  const [count, setCount] = useState<countdown>(FRESH_COUNTDOWN);
  // Each start is a run of its own: a restart at 60 re-arms the ticks even from 60.
  const [run, setRun] = useState(1);
  const handlers = useRef({ onCheck, onEnd });
  useEffect(() => {
    handlers.current = { onCheck, onEnd };
  });

  useEffect(() => {
    if (run === 0) return undefined;
    const timer = setTimeout(() => {
      const outcome = tick(count);
      if (outcome.check) handlers.current.onCheck?.();
      if (outcome.next) setCount(outcome.next);
      else {
        setRun(0);
        handlers.current.onEnd?.();
      }
    }, TICK_MS);
    return () => clearTimeout(timer);
  }, [count, run]);

  const restart = useCallback(() => {
    setCount(FRESH_COUNTDOWN);
    setRun((current) => current + 1);
  }, []);

  const stop = useCallback(() => setRun(0), []);

  return { count, running: run !== 0, restart, stop };
}
