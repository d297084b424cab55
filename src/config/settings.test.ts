/*
 * Checks how the web build picks its backend addresses, passing configured value and origin as
 * plain arguments so that no browser page is needed. The last group chains the functions the way
 * the settings module does: webBackend first, then its result as the origin of the other two.
 */
import { devApiHost, remoteConfigAddress, webBackend } from './settings';

describe('web addresses', () => {
  it.each([
    ['http://127.0.0.1:8787', '', 'http://127.0.0.1:8787'],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:9911', 'http://127.0.0.1:9911'],
    ['', 'https://demo.example', 'https://demo.example'],
  ])('Dev host %j on origin %j is %j', (configured, origin, expected) => {
    expect(devApiHost(configured, origin)).toBe(expected);
  });

  // Only an empty or loopback address gives way to the origin, and only when there is one; the
  // https document in the last row stays as configured.
  it.each([
    ['http://127.0.0.1:8787/remote-config', '', 'http://127.0.0.1:8787/remote-config'],
    ['', 'http://127.0.0.1:9911', 'http://127.0.0.1:9911/remote-config'],
    [
      'http://localhost:8787/remote-config',
      'http://127.0.0.1:9911',
      'http://127.0.0.1:9911/remote-config',
    ],
    ['https://config.example/doc', 'http://127.0.0.1:9911', 'https://config.example/doc'],
  ])('remote config %j on origin %j is %j', (configured, origin, expected) => {
    expect(remoteConfigAddress(configured, origin)).toBe(expected);
  });
});

describe('the web build under the development server', () => {
  it.each([
    ['a page from the sandbox', 'http://127.0.0.1:8787', '', 'http://127.0.0.1:8787'],
    [
      'a page from the development server',
      'http://localhost:8081',
      'http://127.0.0.1:8787',
      'http://127.0.0.1:8787',
    ],
    ['a device build, with no page', '', 'http://127.0.0.1:8787', ''],
  ])('%s talks to %j', (_case, origin, developmentBackend, expected) => {
    const backend = webBackend(origin, developmentBackend);
    expect(backend).toBe(expected);
    // Without a page the backend is empty and devApiHost falls back to the configured host, which
    // the || mirrors.
    expect(devApiHost('http://127.0.0.1:8787', backend)).toBe(expected || 'http://127.0.0.1:8787');
    // Skipped for the device build, where an empty address with no backend simply stays empty.
    if (expected) expect(remoteConfigAddress('', backend)).toBe(`${expected}/remote-config`);
  });
});
