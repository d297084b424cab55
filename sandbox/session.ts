import type { IncomingHttpHeaders } from 'node:http';

export const SESSION_COOKIE = 'SESSION';
export const WEB_SESSION_HEADER = 'x-pelloro-session';
export const WEB_SET_SESSION_HEADER = 'x-pelloro-set-session';

// Strict: the cookie never rides on a request another site starts (a cross-site form post).
const attributes = (secure: boolean) =>
  `Path=/; HttpOnly; SameSite=Strict${secure ? '; Secure' : ''}`;

/**
 * The text a `set-cookie` carries for a new session; the app keeps it whole as its token.
 * `secure` where the page is served over https.
 */
export const sessionCookie = (token: string, secure = false): string =>
  `${SESSION_COOKIE}=${token}; ${attributes(secure)}`;

/** The `set-cookie` of a sign-out: the browser forgets the session. */
export const clearedSessionCookie = (secure = false): string =>
  `${SESSION_COOKIE}=; ${attributes(secure)}; Max-Age=0`;

/** Whether the request reached the sandbox over https (itself, or a proxy in front of it). */
export const overHttps = (headers: IncomingHttpHeaders, encrypted = false): boolean =>
  encrypted ||
  String(headers['x-forwarded-proto'] ?? '')
    .split(',')[0]
    .trim() === 'https';

const headerText = (value: string | string[] | undefined): string =>
  Array.isArray(value) ? value.join('; ') : (value ?? '');

/** Takes the SESSION value out of a cookie text that may also carry attributes or other cookies. */
export function sessionFromCookieText(text: string): string | null {
  for (const pair of text.split(/[;,]/)) {
    const [name, ...rest] = pair.trim().split('=');
    if (name === SESSION_COOKIE && rest.length > 0) {
      const value = rest.join('=').trim();
      if (value) return value;
    }
  }
  return null;
}

/**
 * The session a request carries. Web builds send the token in their own header (empty when
 * signed out) and then the browser's cookie is not looked at. A page never authenticates by the
 * cookie alone: a request that a browser page sent (it names its `origin`) needs the header, which
 * another site's form cannot set.
 */
export function sessionTokenOf(headers: IncomingHttpHeaders): string | null {
  if (headers[WEB_SESSION_HEADER] !== undefined) {
    return sessionFromCookieText(headerText(headers[WEB_SESSION_HEADER]));
  }
  if (headers.origin !== undefined) return null;
  return sessionFromCookieText(headerText(headers.cookie));
}
