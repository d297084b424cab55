const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?/i;

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** One spelling per address: case of scheme and host, default ports and percent-escapes aside. */
function canonical(address: string): string | null {
  const match = ADDRESS.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const defaultPort = scheme === 'https' ? ':443' : scheme === 'http' ? ':80' : '';
  let host = match[2].toLowerCase();
  if (defaultPort && host.endsWith(defaultPort)) host = host.slice(0, -defaultPort.length);
  const query = decoded(match[4] ?? '');
  return `${scheme}://${host}${decoded(match[3] || '/')}${query === '?' ? '' : query}`;
}

/** Whether two absolute addresses name the same resource; anything unreadable is never the same. */
export function sameAddress(first: string, second: string): boolean {
  const one = canonical(first);
  return one !== null && one === canonical(second);
}

/**
 * Whether a reply came from somewhere other than the address asked: a redirect was followed.
 * An empty final address means the transport does not say, and it never follows redirects.
 */
export function followedRedirect(asked: string, final: string | null | undefined): boolean {
  return typeof final === 'string' && final !== '' && !sameAddress(asked, final);
}
