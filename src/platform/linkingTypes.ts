export type openResult = { ok: true } | { ok: false; reason: 'refused' | 'failed' };

export type UrlOpener = {
  /** Opens a web page; only https addresses leave the app. */
  openUrl(url: string): Promise<openResult>;
  /** Opens the phone dialer on a dial string (digits, "+", "*", "#"). */
  openDialer(number: string): Promise<openResult>;
  openAppSettings(): Promise<openResult>;
};

/** An address the app may hand to the system: https pages only. */
export function isSafePage(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * A document the app may hand to the system: an https address, or one of `ownOrigin` (the page's
 * own origin, given only in a development build, whose backend serves documents over http).
 */
export function isSafeDocument(url: unknown, ownOrigin: string): url is string {
  if (isSafePage(url)) return true;
  if (!ownOrigin || typeof url !== 'string') return false;
  try {
    return new URL(url).origin === ownOrigin;
  } catch {
    return false;
  }
}

export function isDialString(number: unknown): number is string {
  return typeof number === 'string' && /^[0-9+*#]+$/.test(number);
}
