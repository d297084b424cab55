/**
 * @jest-environment node
 */
import { request } from 'node:http';

import type { LogEntry } from './control';
import { COLLEAGUE_PHONE_NUMBER } from './fixtures/users';
import type { SandboxLimits } from './limits';
import { startSandbox, type RunningSandbox } from './server';
import { call, type FilePart, multipartForm, postEnc, signInDemo } from './testSupport';

const KB = 1024;
const LIMITS: Partial<SandboxLimits> = {
  maxJsonBytes: 64 * KB,
  maxFormBytes: 96 * KB,
  maxJsonDepth: 16,
  logBodyBytes: 1 * KB,
  logTotalBytes: 16 * KB,
  maxParts: 3,
  maxFileBytes: 8 * KB,
  sessionUploadBytes: 20 * KB,
  totalUploadBytes: 32 * KB,
};
const LISTING = '/phlebo-service/enc/order/visit/listing';
const UPLOAD = '/assorted-service/document/upload?documentType=PRESCRIPTION&key=270101101';

let sandbox: RunningSandbox;
let cookie: string;

beforeAll(async () => {
  sandbox = await startSandbox({ distDir: '/nonexistent', testControl: true, limits: LIMITS });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  sandbox.control.reset();
  cookie = await signInDemo(sandbox);
  sandbox.control.clearLog();
});

type Sent = { status: number; json: any } | { error: string };

/** A POST whose body goes out in pieces; `abort` drops the connection after the first. */
function stream(
  path: string,
  pieces: Buffer[],
  { headers = {}, abort = false }: { headers?: Record<string, string>; abort?: boolean } = {},
): Promise<Sent> {
  return new Promise((resolve) => {
    const req = request(
      `${sandbox.url}${path}`,
      {
        method: 'POST',
        // An empty value sends no such header.
        headers: Object.fromEntries(
          Object.entries({ 'content-type': 'application/json', ...headers }).filter(
            ([, value]) => value !== '',
          ),
        ),
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let json: unknown = null;
          try {
            json = JSON.parse(text);
          } catch {
            json = null;
          }
          resolve({ status: res.statusCode ?? 0, json });
        });
        res.on('error', (error) => resolve({ error: error.message }));
      },
    );
    req.on('error', (error) => resolve({ error: error.message }));
    if (abort) {
      req.write(pieces[0], () => {
        req.destroy();
        resolve({ error: 'aborted by the test' });
      });
      return;
    }
    for (const piece of pieces) req.write(piece);
    req.end();
  });
}

const readLog = async (): Promise<{ bytes: number; entries: LogEntry[] }> => {
  const reply = await call(sandbox, 'GET', '/sandbox/log');
  expect(reply.status).toBe(200);
  return { bytes: reply.body.length, entries: reply.json };
};

/** A JSON text of about `bytes` bytes whose characters are mostly two bytes long. */
const largeJson = (bytes: number, tag: number) =>
  JSON.stringify({ tag, filler: 'é'.repeat(Math.floor(bytes / 2) - 20) });

describe('memory stays bounded', () => {
  it('keeps answering a flood of large bodies and keeps the log within its byte total', async () => {
    const body = (tag: number) => largeJson(60 * KB, tag);
    for (let round = 0; round < 5; round += 1) {
      const replies = await Promise.all(
        Array.from({ length: 10 }, (_, index) =>
          call(sandbox, 'POST', `/user-service/flood-${round}`, {
            rawBody: body(round * 10 + index),
          }).then(() =>
            call(sandbox, 'POST', '/phlebo-service/enc/nowhere', {
              rawBody: body(round * 10 + index),
            }),
          ),
        ),
      );
      expect(replies.map((reply) => reply.status)).toEqual(Array(10).fill(404));
    }
    expect((await listing()).json.status).toBe(true);

    const log = await readLog();
    expect(log.bytes).toBeLessThanOrEqual(16 * KB);
    const flooded = log.entries.filter((entry) => entry.path === '/phlebo-service/enc/nowhere');
    expect(flooded.length).toBeGreaterThan(0);
    for (const entry of flooded) {
      expect(entry.cut).toBe(true);
      expect(entry.bodyBytes).toBeGreaterThan(59 * KB);
      for (const text of [entry.rawBody, entry.body] as string[]) {
        expect(Buffer.byteLength(text)).toBeLessThanOrEqual(KB);
        // Cut between characters, never inside one.
        expect(text).not.toContain('\uFFFD');
        expect(text.startsWith('{"tag":')).toBe(true);
      }
    }
    // The newest requests stay, the oldest went.
    expect(log.entries.at(-1)?.path).toBe(LISTING);
    expect(log.entries.some((entry) => entry.path === '/user-service/flood-0')).toBe(false);
  });

  it('keeps a small body whole', async () => {
    await listing();
    expect((await readLog()).entries.at(-1)).toMatchObject({
      path: LISTING,
      body: { selectedDate: '2027-01-01' },
      cut: false,
    });
  });

  it('keeps no log at all with test control off', async () => {
    const quiet = await startSandbox({ distDir: '/nonexistent', limits: LIMITS });
    try {
      await signInDemo(quiet);
      await call(quiet, 'POST', '/user-service/nowhere', { rawBody: largeJson(60 * KB, 1) });
      expect(quiet.control.log()).toEqual([]);
    } finally {
      await quiet.close();
    }
  });
});

const listing = () => postEnc(sandbox, LISTING, { selectedDate: '2027-01-01' }, { cookie });

const file = (bytes: number, filename = 'scan.pdf'): FilePart => ({
  filename,
  type: 'application/pdf',
  content: Buffer.alloc(bytes, 0x25),
});

const upload = (parts: FilePart[], sessionCookie = cookie) => {
  const { body, contentType } = multipartForm(parts);
  return call(sandbox, 'POST', UPLOAD, {
    rawBody: body,
    headers: { cookie: sessionCookie, 'content-type': contentType },
  });
};

const isServed = async (uuid: string, extension = 'pdf') =>
  (await call(sandbox, 'GET', `/assorted-service/document/file/${uuid}.${extension}`)).status ===
  200;

describe('uploads stay bounded', () => {
  it("drops a session's oldest files past its allowance and keeps the newest", async () => {
    const uuids: string[] = [];
    for (let round = 0; round < 5; round += 1) {
      const reply = await upload([file(6 * KB)]);
      expect(reply.json.status).toBe(true);
      uuids.push(reply.json.data[0].uuid);
    }
    // 20 KB hold three files of 6 KB.
    expect(await Promise.all(uuids.map((uuid) => isServed(uuid)))).toEqual([
      false,
      false,
      true,
      true,
      true,
    ]);
    // The fixture's own documents are never pushed out.
    expect(await isServed(String(sandbox.state.orders[0].prescriptionDtoList[0].uuid), 'png')).toBe(
      true,
    );
  });

  it('drops the oldest files of every user past the total allowance', async () => {
    const first = (await upload([file(7 * KB), file(7 * KB)])).json.data[0].uuid;
    const other = await signInDemo(sandbox, COLLEAGUE_PHONE_NUMBER);
    const later = await upload([file(7 * KB), file(7 * KB)], other);
    expect(later.json.status).toBe(true);
    expect(await isServed(first)).toBe(true);
    await upload([file(5 * KB)], other);
    // 33 KB past 32 KB: the first user's oldest file goes, though that user is within their own.
    expect(await isServed(first)).toBe(false);
    expect(sandbox.state.uploads.reduce((sum, each) => sum + each.bytes, 0)).toBeLessThanOrEqual(
      32 * KB,
    );
  });

  it.each([
    ['a file past the file limit', [file(8 * KB + 1)], 200, 'FILE_TOO_LARGE'],
    [
      'files past the session allowance together',
      [file(7 * KB), file(7 * KB), file(7 * KB)],
      200,
      'UPLOAD_TOO_LARGE',
    ],
    [
      'more parts than a form may carry',
      [file(10), file(10), file(10), file(10)],
      413,
      'TOO_MANY_PARTS',
    ],
  ])('refuses %s and stores nothing', async (_case, parts, status, errorCode) => {
    const before = sandbox.state.documents.size;
    const reply = await upload(parts);
    expect(reply.status).toBe(status);
    expect(reply.json).toMatchObject({ status: false, errorCode });
    expect(sandbox.state.documents.size).toBe(before);
  });
});

describe('refusals the client receives', () => {
  const big = (bytes: number) => Buffer.alloc(bytes, 0x20);

  it.each([
    ['a declared length past the JSON limit', LISTING, 'application/json', true],
    ['a chunked body past the JSON limit', LISTING, 'application/json', false],
    ['a form past the form limit', UPLOAD, 'multipart/form-data; boundary=x', false],
  ])('answers 413 for %s, then serves on', async (_case, path, type, declared) => {
    const pieces = Array.from({ length: 64 }, () => big(64 * KB));
    const headers: Record<string, string> = { cookie, 'content-type': type };
    if (declared) headers['content-length'] = String(64 * 64 * KB);
    const sent = await stream(path, pieces, { headers });
    expect(sent).toMatchObject({
      status: 413,
      json: { status: false, errorCode: 'PAYLOAD_TOO_LARGE' },
    });
    expect((await listing()).json.status).toBe(true);
    expect((await readLog()).entries).toContainEqual(
      expect.objectContaining({ path: path.split('?')[0], replyStatus: 413, body: null }),
    );
  });

  it('answers 413 on a control route too', async () => {
    const sent = await stream('/sandbox/fault', [big(128 * KB)]);
    expect(sent).toMatchObject({ status: 413 });
  });

  it.each([
    ['text/plain', LISTING],
    ['application/x-www-form-urlencoded', LISTING],
    ['text/plain', '/user-service/enc/auth/validateOtp'],
    ['text/plain', '/sandbox/fault'],
    [null, LISTING],
  ])('answers 415 for a JSON body sent as %s to %s', async (type, path) => {
    const json = JSON.stringify({
      encData: sandbox.cipher.encrypt({ selectedDate: '2027-01-01' }),
    });
    const sent = await stream(path, [Buffer.from(json)], {
      headers: { cookie, 'content-type': type ?? '' },
    });
    expect(sent).toMatchObject({ status: 415 });
  });

  it('reads JSON sent with a charset or a +json type', async () => {
    for (const type of ['application/json; charset=utf-8', 'application/vnd.pelloro+json']) {
      const reply = await call(sandbox, 'POST', LISTING, {
        body: { encData: sandbox.cipher.encrypt({ selectedDate: '2027-01-01' }) },
        headers: { cookie, 'content-type': type },
      });
      expect(reply.status).toBe(200);
    }
  });

  const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;

  it.each([
    ['one level too deep', 17],
    ['deep enough to break serialising it', 10_000],
  ])('answers 400 for JSON nested %s, and the log still reads', async (_case, depth) => {
    const outer = await call(sandbox, 'POST', LISTING, {
      rawBody: `{"encData":${nested(depth)}}`,
      headers: { cookie },
    });
    const inner = await call(sandbox, 'POST', LISTING, {
      body: { encData: sandbox.cipher.encryptText(`{"selectedDate":${nested(depth)}}`) },
      headers: { cookie },
    });
    for (const reply of [outer, inner]) {
      expect(reply.status).toBe(400);
      expect(reply.json).toMatchObject({ status: false, errorCode: 'JSON_TOO_DEEP' });
    }
    const control = await call(sandbox, 'POST', '/sandbox/remote-config', {
      rawBody: `{"images":${nested(depth)}}`,
    });
    expect(control.status).toBe(400);
    expect((await readLog()).entries.map((entry) => entry.replyStatus)).toEqual([400, 400]);
  });

  it('takes JSON nested right up to the limit', async () => {
    const reply = await call(sandbox, 'POST', LISTING, {
      // The enciphered body's own object is the first level.
      body: { encData: sandbox.cipher.encryptText(`{"selectedDate":${nested(15)}}`) },
      headers: { cookie },
    });
    expect(reply.status).toBe(200);
  });

  it('does not count a client that went away mid-body as a failure', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const sent = await stream(LISTING, [big(KB)], {
        headers: { cookie, 'content-length': String(32 * KB) },
        abort: true,
      });
      expect(sent).toEqual({ error: 'aborted by the test' });
      expect((await listing()).json.status).toBe(true);
      expect(errors).not.toHaveBeenCalled();
      expect((await readLog()).entries.map((entry) => entry.replyStatus)).toEqual([200]);
    } finally {
      errors.mockRestore();
    }
  });
});
