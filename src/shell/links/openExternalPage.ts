import { linking } from '@/platform/linking';

/** Hands a web page to the platform's browser; the opener refuses anything but https. */
export function openExternalPage(url: unknown): void {
  if (typeof url !== 'string') return;
  // The outcome is not reported to the user.
  linking.openUrl(url).catch(() => undefined);
}
