import { openURL } from '@/platform/linking';

import { isSafeExternalUrl } from './externalUrl';

/** Hands a web page to the platform's browser; other schemes are refused. */
export function openExternalPage(url: unknown): boolean {
  if (!isSafeExternalUrl(url, 'page')) return false;
  // The outcome of opening is not reported to the user.
  Promise.resolve()
    .then(() => openURL(url))
    .catch(() => undefined);
  return true;
}
