import { createMemoryStorage } from '@/test-support/memoryStorage';

import { createRemoteConfig } from './remoteConfigService';

type reply = { status: number; body: unknown; redirected?: boolean; url?: string } | Error;

function fakeFetch(replies: reply[]) {
  const requested: string[] = [];
  const fetchImpl = jest.fn(async (url: string) => {
    requested.push(url);
    const next = replies.shift() ?? new Error('no reply scripted');
    if (next instanceof Error) throw next;
    return {
      ok: next.status >= 200 && next.status < 300,
      status: next.status,
      redirected: next.redirected ?? false,
      url: next.url ?? url,
      json: async () => next.body,
    };
  }) as unknown as typeof fetch;
  return { fetchImpl, requested };
}

const url = 'http://config.test/remote-config';

function setup(replies: reply[], storage = createMemoryStorage(), clock = { now: 1_000 }) {
  const network = fakeFetch(replies);
  const service = createRemoteConfig({
    url,
    storage: storage.storage,
    fetchImpl: network.fetchImpl,
    now: () => clock.now,
  });
  return { service, network, storage, clock };
}

describe('remote configuration service', () => {
  it('activates fetched values as remote and keeps them on the device', async () => {
    const { service, storage } = setup([{ status: 200, body: { pelloroStrings: '{"a":"b"}' } }]);
    await expect(service.fetchAndActivate()).resolves.toEqual({ ok: true, fetched: true });
    const entry = await service.getValue('pelloroStrings');
    expect([entry.getSource(), entry.asString()]).toEqual(['remote', '{"a":"b"}']);
    expect(JSON.parse(storage.values.get('remoteConfig') ?? '{}')).toEqual({
      pelloroStrings: '{"a":"b"}',
    });
  });

  it('serves values activated in an earlier run before any fetch', async () => {
    const storage = createMemoryStorage({ remoteConfig: '{"images":"{}"}' });
    const { service, network } = setup([], storage);
    expect((await service.getValue('images')).getSource()).toBe('remote');
    expect(network.requested).toEqual([]);
  });

  it.each([
    ['a key with a default', 'pelloroConfig', 'default', '{"x":1}'],
    ['a key without any value', 'unknown', 'static', ''],
  ])('reports %s as %s', async (_label, key, source, text) => {
    const { service } = setup([]);
    await service.setDefaults({ pelloroConfig: '{"x":1}' });
    const entry = await service.getValue(key);
    expect([entry.getSource(), entry.asString()]).toEqual([source, text]);
  });

  it('keeps the last fetch within the minimum interval and fetches once it is 0', async () => {
    const { service, network, clock } = setup([
      { status: 200, body: { images: '{"v":1}' } },
      { status: 200, body: { images: '{"v":2}' } },
    ]);
    await service.fetchAndActivate();
    clock.now += 60_000;
    await expect(service.fetchAndActivate()).resolves.toEqual({ ok: true, fetched: false });
    expect(network.requested).toHaveLength(1);

    await service.setMinimumFetchInterval(0);
    await service.fetchAndActivate();
    expect(network.requested).toEqual([url, url]);
    expect((await service.getValue('images')).asString()).toBe('{"v":2}');
  });

  it.each<[string, reply]>([
    ['a server error', { status: 500, body: {} }],
    ['a network failure', new Error('offline')],
    ['a document that is not a record', { status: 200, body: ['x'] }],
    ['a reply through a redirect', { status: 200, body: { images: '{"v":2}' }, redirected: true }],
    [
      'a reply from another address',
      { status: 200, body: { images: '{"v":2}' }, url: 'https://captive.example.test/' },
    ],
  ])('reports %s as a value and keeps the activated values', async (_label, failure) => {
    const { service } = setup([{ status: 200, body: { images: '{"v":1}' } }, failure]);
    await service.setMinimumFetchInterval(0);
    await service.fetchAndActivate();
    const result = await service.fetchAndActivate();
    expect(result.ok).toBe(false);
    expect((await service.getValue('images')).asString()).toBe('{"v":1}');
  });

  it('keeps fetched values for the run when the device refuses to store them', async () => {
    const storage = createMemoryStorage();
    storage.failNext('setItem');
    const { service } = setup([{ status: 200, body: { images: '{}' } }], storage);
    await expect(service.fetchAndActivate()).resolves.toEqual({ ok: true, fetched: true });
    expect((await service.getValue('images')).getSource()).toBe('remote');
  });
});
