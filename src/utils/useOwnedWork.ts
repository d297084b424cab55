import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * What a call does while another of the same owner is out: `latest` supersedes it (its result is
 * dropped), `refuse` does nothing, `all` runs beside it and every result is handled.
 */
export type workOverlap = 'latest' | 'refuse' | 'all';

export type workOptions = {
  overlap?: workOverlap;
  /** The flag before the first call: an owner that starts work at once starts loading. */
  loading?: boolean;
};

/** True while the call is still the one to act on: the latest (or any, under `all`), owner mounted. */
export type stillCurrent = () => boolean;

/**
 * One owner's async work (a request, a permission, a module to fetch): each result is handed over
 * only while it still matters, and `loading` holds from the call until its handler has finished.
 * A dropped call's handler never runs; a failed one's failure reaches the caller.
 */
export function useOwnedWork({ overlap = 'latest', loading: initial = false }: workOptions = {}) {
  const [loading, setLoading] = useState(initial);
  const ticket = useRef(0);
  // Bumped by `cancel`: every call made before it is dropped.
  const generation = useRef(0);
  const out = useRef(new Set<number>());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const track = useCallback(
    async <T, R>(
      work: () => Promise<T>,
      handle: (result: T, current: stillCurrent) => R | Promise<R>,
    ): Promise<R | undefined> => {
      if (overlap === 'refuse' && out.current.size > 0) return undefined;
      const mine = ++ticket.current;
      const born = generation.current;
      const current = () =>
        mounted.current &&
        born === generation.current &&
        (overlap === 'all' || mine === ticket.current);
      out.current.add(mine);
      setLoading(true);
      try {
        const result = await work();
        if (!current()) return undefined;
        return await handle(result, current);
      } finally {
        const stillOut = out.current.delete(mine);
        // A superseded or cancelled call leaves the flag to the calls after it.
        const last = overlap === 'latest' ? mine === ticket.current : out.current.size === 0;
        if (stillOut && last && mounted.current) setLoading(false);
      }
    },
    [overlap],
  );

  /** Drops every call out now (an effect's clean-up, a change of subject). */
  const cancel = useCallback(() => {
    generation.current += 1;
    ticket.current += 1;
    out.current.clear();
    if (mounted.current) setLoading(false);
  }, []);

  return { loading, track, cancel };
}
