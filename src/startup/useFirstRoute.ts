import { useEffect, useState } from 'react';

import { API } from '@/api/apiService';
import { setDefaultCookie } from '@/api/defaultHeaders';
import { navigations } from '@/constants/navigations';
import type { RootRouteName } from '@/routes/types';
import { readToken } from '@/session/session';

/** Reads the stored token; signed in, the clients carry it and the signed-in code is prepared. */
function chooseFirstRoute(prepareSignedIn: () => Promise<unknown>): Promise<RootRouteName> {
  return readToken().then((token) => {
    if (!token) return navigations.AUTHENTICATE;
    setDefaultCookie(token);
    const ready = () =>
      prepareSignedIn().then(
        () => navigations.DRAWER,
        () => navigations.DRAWER,
      );
    return API.initService().then(ready, ready);
  });
}

let started: { prepare: () => Promise<unknown>; chosen: Promise<RootRouteName> } | undefined;

/**
 * Starts choosing the first route now, before the root is first drawn: signed in, the signed-in
 * code and the day's listing are then fetched while that drawing runs. The root's `useFirstRoute`
 * takes this choice when it prepares the same way.
 */
export function startFirstRoute(prepareSignedIn: () => Promise<unknown>): Promise<RootRouteName> {
  if (started?.prepare !== prepareSignedIn) {
    started = { prepare: prepareSignedIn, chosen: chooseFirstRoute(prepareSignedIn) };
  }
  return started.chosen;
}

/**
 * The root navigator's first route, chosen once from the stored token: signed in, the clients
 * carry the token before the first screen can send anything, the day's listing is asked for at
 * once, and the route is given when the code down to the visit list is in (`prepareSignedIn`, which
 * the root hands in: start-up knows no navigator). Undefined until then. The token is read at the
 * latest as the root is first drawn (`startFirstRoute` starts it sooner).
 */
export function useFirstRoute(prepareSignedIn: () => Promise<unknown>): RootRouteName | undefined {
  const [chosen] = useState(() => startFirstRoute(prepareSignedIn));
  const [route, setRoute] = useState<RootRouteName>();

  useEffect(() => {
    // Its own flag, not the owner hook's: a loading flag here would redraw the whole app.
    let live = true;
    void chosen.then((first) => {
      if (live) setRoute(first);
    });
    return () => {
      live = false;
    };
  }, [chosen]);

  return route;
}
