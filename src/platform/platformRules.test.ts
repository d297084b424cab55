/*
 * Exercises three pure checks with tables of inputs: which pages may open, which strings may be
 * dialled, and when over-the-air updates are accepted. No mocks are needed, as each result depends
 * on the arguments alone.
 */
import { isDialString, isSafePage } from './linkingTypes';
import { verifyUpdates } from './updatesTypes';

describe('pages the app may open', () => {
  it.each([
    ['https://www.pelloro.invalid/terms', true],
    ['HTTPS://maps.example/direction?places=A1', true],
    ['http://www.pelloro.invalid/terms', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['tel://123', false],
    ['not a url', false],
    [undefined, false],
  ])('%s: %p', (url, expected) => {
    // URL parsing lowercases the scheme, so "HTTPS:" passes; undefined fails the type test before
    // any parsing.
    expect(isSafePage(url)).toBe(expected);
  });
});

describe('dial strings', () => {
  it.each([
    ['+919876543210', true],
    ['*123#', true],
    ['080 1234', false],
    ['123;rm', false],
    ['', false],
    [null, false],
  ])('%p: %p', (number, expected) => {
    // The pattern needs at least one character and must match the whole string, so "" and "123;rm"
    // both fail.
    expect(isDialString(number)).toBe(expected);
  });
});

describe('over-the-air updates are verified before use', () => {
  // Facts that pass; each failing row spoils one field, which ties its reason to that field.
  const signed = { enabled: true, address: 'https://u.example/api', codeSigningCertificate: 'PEM' };
  it.each([
    ['enabled, https and signed', signed, { ok: true }],
    ['turned off', { ...signed, enabled: false }, { ok: false, reason: 'disabled' }],
    ['without an address', { ...signed, address: '' }, { ok: false, reason: 'disabled' }],
    [
      'over http',
      { ...signed, address: 'http://u.example' },
      { ok: false, reason: 'insecure-address' },
    ],
    [
      'not code-signed',
      { ...signed, codeSigningCertificate: undefined },
      { ok: false, reason: 'unsigned' },
    ],
  ])('%s', (_label, facts, verdict) => {
    expect(verifyUpdates(facts)).toEqual(verdict);
  });
});
