export type ExternalUrlKind = 'page' | 'dialer';

// Addresses from settings and server data reach the platform's opener only as web pages over
// https, or as phone numbers for the dialer; any other scheme could start another app.
export function isSafeExternalUrl(url: unknown, kind: ExternalUrlKind = 'page'): url is string {
  if (typeof url !== 'string') return false;
  const text = url.trim();
  if (text !== url || /\s/.test(text)) return false;
  if (kind === 'dialer') return /^tel:(\/\/)?\+?[0-9][0-9\-()]*$/i.test(text);
  const match = /^https:\/\/([^/?#@\\]+)([/?#].*)?$/i.exec(text);
  return match !== null && match[1].length > 0;
}
