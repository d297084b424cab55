import { useEffect, useState } from 'react';

export type LoadOnce<T> = {
  /** What the last load gave, once one has succeeded. */
  loaded: () => T | undefined;
  /** Starts the load, or joins the one under way; after a failure the next call loads again. */
  load: () => Promise<T>;
};

/** Code fetched on first use (an `import()`), shared by everything that uses it. */
export function loadOnce<T>(fetch: () => Promise<T>): LoadOnce<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    loaded: () => value,
    load() {
      if (!pending) {
        pending = fetch().then((result) => (value = result));
        pending.catch(() => {
          pending = undefined;
        });
      }
      return pending;
    },
  };
}

/**
 * The loaded value, `undefined` while it loads and `failed` after a failed load. Loading starts
 * on first drawing; a change of `attempt` tries a failed load again.
 */
export function useLoadOnce<T>(
  loader: LoadOnce<T>,
  attempt: unknown = 0,
): { value: T | undefined; failed: boolean } {
  // Values may be components, so they are stored through updater functions.
  const [value, setValue] = useState<T | undefined>(() => loader.loaded());
  // The attempt that failed: a new attempt is not failed until its own load fails.
  const [failedAttempt, setFailedAttempt] = useState<{ attempt: unknown } | null>(null);

  useEffect(() => {
    if (value !== undefined) return undefined;
    // Its own flag: every lazy screen and picture waits here, and a loading flag would redraw each.
    let live = true;
    loader.load().then(
      (result) => live && setValue(() => result),
      () => live && setFailedAttempt({ attempt }),
    );
    return () => {
      live = false;
    };
  }, [loader, value, attempt]);

  return { value, failed: failedAttempt !== null && Object.is(failedAttempt.attempt, attempt) };
}
