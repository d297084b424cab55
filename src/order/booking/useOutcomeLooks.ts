import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/** What one look at the server found: the request's effect, none of it, or nothing readable. */
export type lookResult =
  { kind: 'done'; goOn: () => Promise<void> | void } | { kind: 'none' } | { kind: 'unreadable' };

/**
 * When the looks after the first one run. A server may commit after the client gave up, so a
 * first look that finds nothing does not yet mean the request was lost.
 */
export const LOOK_AGAIN_AFTER_MS = [5_000, 15_000] as const;

export type outcomeTexts = {
  /** Nothing found yet, and a later look is still due. */
  notYetKnown: string;
  /** Nothing found by the last look: the request may be sent again. */
  notDone: string;
  /** The look itself got no readable answer. */
  unreadable: string;
};

type options<P> = {
  find: (pending: P) => Promise<lookResult>;
  texts: outcomeTexts;
  showToast: (message: string) => void;
};

/**
 * A request whose outcome is unknown, and the looks that settle it: one at once, more later on
 * their own timers (which stop when the screen goes), and any the user asks for. Only the first
 * look that finds the effect goes on; only the last that finds nothing gives the request up.
 */
export function useOutcomeLooks<P>(given: options<P>) {
  const latest = useRef(given);
  useLayoutEffect(() => {
    latest.current = given;
  });
  const [unsettled, setUnsettled] = useState<P | null>(null);
  const pending = useRef<P | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const planned = useRef(false);
  const mounted = useRef(true);
  // What a timer runs: the look of the latest drawing.
  const again = useRef<(subject: P) => Promise<void>>(() => Promise.resolve());

  const stop = useCallback(() => {
    for (const timer of timers.current) clearTimeout(timer);
    timers.current.clear();
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stop();
    };
  }, [stop]);

  const hold = useCallback(
    (next: P | null) => {
      pending.current = next;
      setUnsettled(next);
      if (next === null) stop();
    },
    [stop],
  );

  const lookFor = useCallback(
    async (subject: P): Promise<void> => {
      const result = await latest.current.find(subject);
      // Settled meanwhile by another look, or the screen is gone.
      if (!mounted.current || pending.current !== subject) return;
      const { texts, showToast } = latest.current;
      if (result.kind === 'done') {
        hold(null);
        await result.goOn();
        return;
      }
      const later = !planned.current || timers.current.size > 0;
      if (!planned.current) {
        planned.current = true;
        for (const delay of LOOK_AGAIN_AFTER_MS) {
          const timer = setTimeout(() => {
            timers.current.delete(timer);
            void again.current(subject);
          }, delay);
          timers.current.add(timer);
        }
      }
      if (result.kind === 'unreadable') showToast(texts.unreadable);
      else if (later) showToast(texts.notYetKnown);
      else {
        hold(null);
        showToast(texts.notDone);
      }
    },
    [hold],
  );

  useLayoutEffect(() => {
    again.current = lookFor;
  });

  /** Starts the looks for a request that got no readable answer; resolves after the first. */
  const begin = useCallback(
    (subject: P) => {
      stop();
      planned.current = false;
      hold(subject);
      return lookFor(subject);
    },
    [hold, lookFor, stop],
  );

  /** A look the user asked for. */
  const check = useCallback(
    () => (pending.current === null ? Promise.resolve() : lookFor(pending.current)),
    [lookFor],
  );

  return { unsettled, begin, check };
}
