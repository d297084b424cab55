import type { IncomingHttpHeaders } from 'node:http';

export const SESSION_COOKIE = 'SESSION';
export const WEB_SESSION_HEADER = 'x-pelloro-session';
export const WEB_SET_SESSION_HEADER = 'x-pelloro-set-session';

/** The text a `set-cookie` carries for a new session; the app keeps it whole as its token. */
export const sessionCookie = (token: string): string =>
  `${SESSION_COOKIE}=${token}; Path=/; HttpOnly`;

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
 * signed out) and then the browser's cookie is not looked at.
 */
export function sessionTokenOf(headers: IncomingHttpHeaders): string | null {
  if (headers[WEB_SESSION_HEADER] !== undefined) {
    return sessionFromCookieText(headerText(headers[WEB_SESSION_HEADER]));
  }
  return sessionFromCookieText(headerText(headers.cookie));
}
