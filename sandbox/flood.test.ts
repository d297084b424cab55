/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { startSandbox, type RunningSandbox } from './server';
import { multipartForm, signInDemo } from './testSupport';

const MB = 1024 * 1024;
// What the flood may add to the process's resident memory (the jest worker's own comes on top):
// the bodies read at once and their files, never the whole flood.
const RSS_GROWTH_CEILING = 400 * MB;
const BODIES = 40;

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ distDir: '/nonexistent' });
});
afterAll(() => sandbox.close());

/** A 29 MB form of three files just under the file limit, built once and sent many times. */
const form = multipartForm(
  [0, 1, 2].map((n) => ({
    filename: `scan-${n}.png`,
    type: 'image/png',
    content: Buffer.alloc(9.6 * MB, n),
  })),
);

/** POSTs the form; resolves with the status, or 0 when the connection was cut before a reply. */
const post = (headers: Record<string, string>) =>
  new Promise<number>((resolve) => {
    const req = request(
      `${sandbox.url}/assorted-service/document/upload?documentType=PRESCRIPTION&key=`,
      { method: 'POST', headers: { 'content-type': form.contentType, ...headers } },
      (res) => {
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
        res.on('error', () => resolve(res.statusCode ?? 0));
      },
    );
    req.on('error', () => resolve(0));
    req.end(form.body);
  });

/** Runs `work` while sampling the process's resident memory; gives its result and the growth. */
async function withRssGrowth<T>(work: () => Promise<T>): Promise<{ result: T; growth: number }> {
  const start = process.memoryUsage().rss;
  let peak = start;
  const timer = setInterval(() => {
    peak = Math.max(peak, process.memoryUsage().rss);
  }, 20);
  try {
    const result = await work();
    return { result, growth: Math.max(peak, process.memoryUsage().rss) - start };
  } finally {
    clearInterval(timer);
  }
}

describe('a flood of large uploads', () => {
  it.each<[string, () => Promise<Record<string, string>>, number[]]>([
    ['without a session: each refused before its body is read', async () => ({}), [401]],
    [
      'with a session: a few read at a time, the others turned away',
      async () => ({ cookie: (await signInDemo(sandbox)).split(';')[0] }),
      [200, 503],
    ],
  ])(
    '%s',
    async (_case, headers, statuses) => {
      sandbox.control.reset();
      const sent = await headers();
      const started = Date.now();
      const { result, growth } = await withRssGrowth(() =>
        Promise.all(Array.from({ length: BODIES }, () => post(sent))),
      );
      expect(new Set(result)).toEqual(new Set(statuses));
      expect(growth).toBeLessThan(RSS_GROWTH_CEILING);
      expect(Date.now() - started).toBeLessThan(20_000);
    },
    30_000,
  );
});
