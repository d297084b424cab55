/*
 * Checks what may leave the app. The first suite replaces the system's Linking.openURL with a spy
 * and drives the opener through it, comparing both the result handed back and the exact list of
 * addresses that reached the system. The second calls the document rule directly, since that rule
 * is a pure function of an address and the app's own origin.
 */
import { Linking } from 'react-native';

import { linking } from './linking';
import { isSafeDocument } from './linkingTypes';

describe('URL opener', () => {
  beforeEach(() => {
    // spyOn hands back the existing spy on a second call, so mockClear is what keeps one case's
    // opened addresses out of the next case's exact list.
    jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });

  it.each([
    ['https://www.pelloro.invalid/terms', { ok: true }, ['https://www.pelloro.invalid/terms']],
    ['http://www.pelloro.invalid/terms', { ok: false, reason: 'refused' }, []],
    ['intent://scan', { ok: false, reason: 'refused' }, []],
  ])('openUrl(%s)', async (url, result, opened) => {
    await expect(linking.openUrl(url)).resolves.toEqual(result);
    expect(jest.mocked(Linking.openURL).mock.calls.map(([value]) => value)).toEqual(opened);
  });

  it('dials a dial string and refuses anything else', async () => {
    await expect(linking.openDialer('+919876543210')).resolves.toEqual({ ok: true });
    await expect(linking.openDialer('98 76')).resolves.toEqual({ ok: false, reason: 'refused' });
    // The whole call list is compared, so "98 76", refused for its space, must add no second
    // entry.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['tel://+919876543210']]);
  });

  it('reports a system that cannot open the link', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no handler'));
    await expect(linking.openUrl('https://x.example')).resolves.toEqual({
      ok: false,
      reason: 'failed',
    });
  });
});

describe('documents', () => {
  it.each([
    ['https://docs.example/p.pdf', 'http://127.0.0.1:8787', true],
    ['http://127.0.0.1:8787/assorted-service/document/file/p.pdf', 'http://127.0.0.1:8787', true],
    // Only a development build names its own origin; a production one gives none.
    ['http://127.0.0.1:8787/assorted-service/document/file/p.pdf', '', false],
    ['http://127.0.0.1:9999/p.pdf', 'http://127.0.0.1:8787', false],
    ['http://evil.example/p.pdf', 'http://127.0.0.1:8787', false],
    ['javascript:alert(1)//.pdf', 'http://127.0.0.1:8787', false],
    ['file:///sdcard/p.pdf', 'http://127.0.0.1:8787', false],
  ])('%s with own origin %p may open: %p', (url, origin, safe) => {
    expect(isSafeDocument(url, origin)).toBe(safe);
  });
});
