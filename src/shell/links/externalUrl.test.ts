/*
 * Pins which addresses isSafeExternalUrl accepts for a web page and for the dialer, including
 * values that are no strings.
 */
import { isSafeExternalUrl } from './externalUrl';

describe('isSafeExternalUrl', () => {
  it.each([
    ['https://www.example.org/privacy', true],
    ['HTTPS://example.org', true],
    ['https://example.org?x=1', true],
    ['http://example.org', false],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/passwd', false],
    ['tel:9876543210', false],
    ['https://', false],
    [' https://example.org', false],
    ['https://exa mple.org', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('page %p is %p', (url, expected) => {
    expect(isSafeExternalUrl(url, 'page')).toBe(expected);
  });

  // The semicolon in "tel:98765;ext=1" is outside the permitted digits, hyphens and brackets.
  it.each([
    ['tel:9876543210', true],
    ['tel://+919876543210', true],
    ['tel:98765;ext=1', false],
    ['https://example.org', false],
    ['sms:9876543210', false],
  ])('dialer %p is %p', (url, expected) => {
    expect(isSafeExternalUrl(url, 'dialer')).toBe(expected);
  });
});
