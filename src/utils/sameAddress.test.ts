/*
 * Two addresses are compared by one normal spelling, and a redirect is inferred when the final
 * address differs from the one asked. An unreadable address has no such spelling, so it never
 * matches, not even itself. A missing or empty final address counts as no redirect.
 */
import { followedRedirect, sameAddress } from './sameAddress';

describe('addresses', () => {
  // Escaped and plain forms meet because both are decoded: %C3%BC becomes ü. An empty path is read
  // as "/".
  it.each([
    ['https://api.example.test/user-service/a?x=1', 'https://api.example.test/user-service/a?x=1'],
    ['HTTPS://API.Example.test/a', 'https://api.example.test/a'],
    ['https://api.example.test:443/a', 'https://api.example.test/a'],
    ['http://127.0.0.1:80/a', 'http://127.0.0.1/a'],
    ['https://api.example.test', 'https://api.example.test/'],
    ['https://api.example.test/a b?q=ü', 'https://api.example.test/a%20b?q=%C3%BC'],
    ['https://api.example.test/a?', 'https://api.example.test/a'],
  ])('%s is the same as %s', (first, second) => {
    expect(sameAddress(first, second)).toBe(true);
  });

  // Port 8443 stays in the comparison, since only :443 under https and :80 under http are cut off.
  it.each([
    ['https://api.example.test/a', 'http://api.example.test/a'],
    ['https://api.example.test/a', 'https://evil.example.test/a'],
    ['https://api.example.test/a', 'https://api.example.test:8443/a'],
    ['https://api.example.test/a', 'https://api.example.test/login'],
    ['https://api.example.test/a?x=1', 'https://api.example.test/a?x=2'],
    ['not an address', 'not an address'],
  ])('%s differs from %s', (first, second) => {
    expect(sameAddress(first, second)).toBe(false);
  });

  it.each([
    ['no final address', undefined, false],
    ['an empty final address', '', false],
    ['the address asked', 'https://api.example.test/a', false],
    ['another host', 'https://captive.example.test/portal', true],
    ['a plain-text downgrade', 'http://api.example.test/a', true],
  ])('a reply with %s followed a redirect: %s', (_case, final, redirected) => {
    expect(followedRedirect('https://api.example.test/a', final)).toBe(redirected);
  });
});
