/*
 * Passes app links to deeplinkParser from two sources once a token is known: the link that started
 * the app, after a delay, and links that arrive while mounted, at once. One effect holds the
 * lookup, the timer and the listener, and gives them up together when the token changes or the
 * component unmounts.
 */
import { useEffect } from 'react';

import { localDeeplink } from '@/constants/constants';
import { addUrlListener, getInitialUrl } from '@/platform/linking';
import type { RootScreenProps } from '@/routes/types';
import { useToken } from '@/session/useToken';
import { useOwnedWork } from '@/utils/useOwnedWork';

import { deeplinkParser } from './deeplinkParser';
import { isAppLink } from './deeplinkRules';

export const INITIAL_LINK_DELAY_MS = 2000;

// Drawn bare by its tests; it reads none of its screen props.
export type DeeplinkNavigationProps = Partial<RootScreenProps<'deeplink'>>;

/** Turns app links into navigation while a session is stored; draws nothing. */
export function DeeplinkNavigation(_props: DeeplinkNavigationProps) {
  const { token } = useToken();
  const { track, cancel } = useOwnedWork();

  useEffect(() => {
    if (!token) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    track(
      async () => getInitialUrl(),
      (url) => {
        if (!isAppLink(url, localDeeplink)) return;
        timer = setTimeout(() => deeplinkParser(url), INITIAL_LINK_DELAY_MS);
      },
    ).catch(() => undefined);
    const unsubscribe = addUrlListener((url) => {
      if (isAppLink(url, localDeeplink)) deeplinkParser(url);
    });
    return () => {
      // A lookup still under way has not set its timer yet, so clearing the timer alone would not
      // hold back its link.
      cancel();
      if (timer) clearTimeout(timer);
      unsubscribe();
    };
  }, [token, track, cancel]);

  return null;
}
