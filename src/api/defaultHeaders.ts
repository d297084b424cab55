/**
 * Process-wide default headers. Every client copies them when it is built, so a change reaches
 * the requests only through a rebuild of the clients.
 */
const defaultHeaders: { cookie?: string } = {};

export function setDefaultCookie(token: string): void {
  defaultHeaders.cookie = token;
}

export function getDefaultCookie(): string {
  return defaultHeaders.cookie ?? '';
}
