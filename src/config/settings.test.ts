import { devApiHost, remoteConfigAddress } from './settings';

describe('web addresses', () => {
  it.each([
    ['http://127.0.0.1:8787', '', 'http://127.0.0.1:8787'],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:9911', 'http://127.0.0.1:9911'],
    ['', 'https://demo.example', 'https://demo.example'],
  ])('Dev host %j on origin %j is %j', (configured, origin, expected) => {
    expect(devApiHost(configured, origin)).toBe(expected);
  });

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
