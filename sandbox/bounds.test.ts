/**
 * @jest-environment node
 */
import { request } from 'node:http';

import type { LogEntry } from './control';
import { COLLEAGUE_PHONE_NUMBER, DEMO_PHONE_NUMBER } from './fixtures/users';
import type { SandboxLimits } from './limits';
import { startSandbox, type RunningSandbox } from './server';
import { call, type FilePart, multipartForm, postEnc, signInAs, signInDemo } from './testSupport';

const KB = 1024;
/**
 * Small limits, so that a few kilobytes pass each bound. The tests' sizes depend on them and on
 * each other: three files of 7 KB make 21 KB, past the session's 20 KB yet well inside the 96 KB
 * form, so it is the upload allowance that refuses them and not the form limit.
 */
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
  // Test control has to be on: the tests read /sandbox/log and post to other control routes.
  sandbox = await startSandbox({ distDir: '/nonexistent', testControl: true, limits: LIMITS });
});
afterAll(() => sandbox.close());
// The order matters. Signing in follows the reset, and the log is cleared last, so that the
// sign-in's own requests do not appear in tests that compare the whole log, such as the one
// expecting exactly [400, 400].
beforeEach(async () => {
  sandbox.control.reset();
  cookie = await signInDemo(sandbox);
  sandbox.control.clearLog();
});

/**
 * Either a complete reply, with json null when its text does not parse, or the message of a
 * connection that failed.
 */
type Sent = { status: number; json: any } | { error: string };

/** A POST whose body goes out in pieces; `abort` drops the connection after the first. */
function stream(
  path: string,
  pieces: Buffer[],
  { headers = {}, abort = false }: { headers?: Record<string, string>; abort?: boolean } = {},
): Promise<Sent> {
  // This promise never rejects: a broken connection resolves as an error value that tests can
  // compare. The first resolve wins, so an error raised after a complete reply changes nothing.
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
          // The chunks are joined before decoding, because a character of several bytes may be
          // split between two of them.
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
      // The connection is dropped from the write callback, once the first piece has been handed
      // on. The error that destroy may raise comes later than the resolve below it, so the test
      // sees its own message.
      req.write(pieces[0], () => {
        req.destroy();
        resolve({ error: 'aborted by the test' });
      });
      return;
    }
    // Unless the caller gives a content-length, Node sends these pieces chunked, and the server
    // cannot know the size beforehand.
    for (const piece of pieces) req.write(piece);
    req.end();
  });
}

/**
 * The size is that of the whole log reply, not a sum over entries. Tests rely on control requests,
 * this one included, staying out of the log they read.
 */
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
    // 60 KB gives 30,700 two-byte characters, about 61,400 bytes with the JSON around them. That
    // is under the 64 KB limit, so the body is read, and over the 59 KB expected of bodyBytes
    // below.
    const body = (tag: number) => largeJson(60 * KB, tag);
    // Each round marks its requests in the query: the body is refused (it carries no encData)
    // only once it has been read and logged.
    for (let round = 0; round < 5; round += 1) {
      // Ten chains run at once, each sending its second request after the first is answered. Five
      // rounds make 100 requests of about 60 KB, some 6 MB in all, against a log of 16 KB. Only
      // the second reply of each chain is returned and checked.
      const replies = await Promise.all(
        Array.from({ length: 10 }, (_, index) =>
          call(sandbox, 'POST', `${LISTING}?round=${round}`, {
            rawBody: body(round * 10 + index),
            headers: { cookie },
          }).then(() =>
            call(sandbox, 'POST', `${LISTING}?round=${round}`, {
              rawBody: body(round * 10 + index),
              headers: { cookie },
            }),
          ),
        ),
      );
      expect(replies.map((reply) => reply.json.errorCode)).toEqual(
        Array(10).fill('ENC_DATA_MISSING'),
      );
    }
    // Shows that ordinary requests still work after the flood, and also leaves the newest log
    // entry, which the end of this test looks for.
    expect((await listing()).json.status).toBe(true);

    const log = await readLog();
    expect(log.bytes).toBeLessThanOrEqual(16 * KB);
    const flooded = log.entries.filter((entry) => entry.query.round !== undefined);
    expect(flooded.length).toBeGreaterThan(0);
    for (const entry of flooded) {
      expect(entry.cut).toBe(true);
      expect(entry.bodyBytes).toBeGreaterThan(59 * KB);
      // A cut entry keeps its body as text, unlike a small one, whose body is logged as an object.
      for (const text of [entry.rawBody, entry.body] as string[]) {
        expect(Buffer.byteLength(text)).toBeLessThanOrEqual(KB);
        // Cut between characters, never inside one.
        expect(text).not.toContain('\uFFFD');
        expect(text.startsWith('{"tag":')).toBe(true);
      }
    }
    // The newest requests stay, the oldest went.
    expect(log.entries.at(-1)).toMatchObject({ path: LISTING, query: {} });
    expect(log.entries.some((entry) => entry.query.round === '0')).toBe(false);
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
    // Test control is chosen at start, so this case needs a server of its own. Its log is read in
    // process through the control object.
    const quiet = await startSandbox({ distDir: '/nonexistent', limits: LIMITS });
    try {
      const quietCookie = await signInDemo(quiet);
      await call(quiet, 'POST', LISTING, {
        rawBody: largeJson(60 * KB, 1),
        headers: { cookie: quietCookie },
      });
      expect(quiet.control.log()).toEqual([]);
    } finally {
      // Closed even when an assertion fails, so that no listening server outlives the test.
      await quiet.close();
    }
  });
});

/**
 * Tests above may use this constant because their callbacks run only after the whole module has
 * been evaluated. The cookie is read at each call, so it is the current test's.
 */
const listing = () => postEnc(sandbox, LISTING, { selectedDate: '2027-01-01' }, { cookie });

/**
 * Only the size of the content matters to these tests; the default name and type agree with the
 * pdf extension that isServed asks for.
 */
const file = (bytes: number, filename = 'scan.pdf'): FilePart => ({
  filename,
  type: 'application/pdf',
  content: Buffer.alloc(bytes, 0x25),
});

/**
 * The default cookie is taken at call time, after beforeEach has signed in. Body and content type
 * must come from the same multipartForm call, since the type names the boundary used in the body.
 */
const upload = (parts: FilePart[], sessionCookie = cookie) => {
  const { body, contentType } = multipartForm(parts);
  return call(sandbox, 'POST', UPLOAD, {
    rawBody: body,
    headers: { cookie: sessionCookie, 'content-type': contentType },
  });
};

/**
 * Asks without a cookie, and counts every status but 200 as not served.
 */
const isServed = async (uuid: string, extension = 'pdf') =>
  (await call(sandbox, 'GET', `/assorted-service/document/file/${uuid}.${extension}`)).status ===
  200;

describe('uploads stay bounded', () => {
  it("drops a session's oldest files past its allowance and keeps the newest", async () => {
    const uuids: string[] = [];
    // Uploads run one after another, so the order of uuids is the order of age. Three files make
    // 18 KB; the fourth would make 24 KB and pushes out the first, and the fifth pushes out the
    // second.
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
    // The first of the two files is the oldest upload of all, hence the one to watch.
    const first = (await upload([file(7 * KB), file(7 * KB)])).json.data[0].uuid;
    const other = await signInDemo(sandbox, COLLEAGUE_PHONE_NUMBER);
    const later = await upload([file(7 * KB), file(7 * KB)], other);
    expect(later.json.status).toBe(true);
    expect(await isServed(first)).toBe(true);
    // The second user now has 19 KB, still within the session's 20 KB, so only the total allowance
    // can cause a file to be dropped.
    await upload([file(5 * KB)], other);
    // 33 KB past 32 KB: the first user's oldest file goes, though that user is within their own.
    expect(await isServed(first)).toBe(false);
    expect(sandbox.state.uploads.reduce((sum, each) => sum + each.bytes, 0)).toBeLessThanOrEqual(
      32 * KB,
    );
  });

  // Each case passes one bound and stays within the others: a single byte over the file limit,
  // three allowed files that make 21 KB together, and four tiny parts where three may come. The
  // first two are refused inside a 200 reply, the last by its HTTP status.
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
    // The fixture has documents of its own, so the count is compared with the one before and not
    // with zero.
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
    // 64 pieces of 64 KB make 4 MB, far past both the JSON and the form limit.
    const pieces = Array.from({ length: 64 }, () => big(64 * KB));
    const headers: Record<string, string> = { cookie, 'content-type': type };
    // The declared length equals what is really sent, so the refusal is for size and not for a
    // mismatch. Without it the server has to count as the body arrives.
    if (declared) headers['content-length'] = String(64 * 64 * KB);
    const sent = await stream(path, pieces, { headers });
    expect(sent).toMatchObject({
      status: 413,
      json: { status: false, errorCode: 'PAYLOAD_TOO_LARGE' },
    });
    expect((await listing()).json.status).toBe(true);
    // The refused request is logged too, under its path without the query and with no body.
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
    // The body is properly enciphered, so the content type is left as the reason for the refusal.
    // For the null case the empty type makes stream leave the header out.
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

  // nested(2) gives [[]]. The object around the arrays adds a level: under a limit of 16,
  // nested(15) just passes and nested(17) does not.
  const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;

  it.each([
    ['one level too deep', 17],
    ['deep enough to break serialising it', 10_000],
  ])('answers 400 for JSON nested %s, and the log still reads', async (_case, depth) => {
    // Here the depth is in the request as sent; in the next request it is hidden in the enciphered
    // text and shows only after deciphering. Both must be refused alike.
    const outer = await call(sandbox, 'POST', LISTING, {
      rawBody: `{"encData":${nested(depth)}}`,
      headers: { cookie },
    });
    // encryptText takes ready-made JSON text, so the test need not serialise a structure 10,000
    // levels deep itself.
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
      // 32 KB are declared and 1 KB is sent, so the server is still waiting for the rest when the
      // connection drops.
      const sent = await stream(LISTING, [big(KB)], {
        headers: { cookie, 'content-length': String(32 * KB) },
        abort: true,
      });
      expect(sent).toEqual({ error: 'aborted by the test' });
      // This round trip comes before the checks below. The only log entry must then be this
      // listing's, with none for the dropped request.
      expect((await listing()).json.status).toBe(true);
      expect(errors).not.toHaveBeenCalled();
      expect((await readLog()).entries.map((entry) => entry.replyStatus)).toEqual([200]);
    } finally {
      // Restored even on failure, or later tests would run with console.error silenced.
      errors.mockRestore();
    }
  });
});

describe('bodies are read only where wanted, in their time and within their budgets', () => {
  // The idle time is well below the total, so a test can tell from the moment of the answer which
  // of the two cut a body.
  const IDLE_MS = 500;
  const TOTAL_MS = 1500;
  // Each budget holds two bodies of 60 KB but not a third: 120 KB fit and 180 KB do not, in 150 KB
  // for forms as in 160 KB for JSON.
  const TIGHT: Partial<SandboxLimits> = {
    maxJsonBytes: 64 * KB,
    maxOpenJsonBytes: 2 * KB,
    maxFormBytes: 64 * KB,
    jsonBytesInFlight: 160 * KB,
    formBytesInFlight: 150 * KB,
    bodyIdleMs: IDLE_MS,
    bodyTotalMs: TOTAL_MS,
  };
  /** Phlebotomists besides the fixture's two, so that five users can upload at once. */
  const EXTRA = ['9876543212', '9876543213', '9876543214'];
  let tight: RunningSandbox;
  // Session cookies, not accounts, in sign-in order: the demo user, the colleague, then the three
  // extra ones.
  let users: string[];

  beforeAll(async () => {
    tight = await startSandbox({ distDir: '/nonexistent', testControl: true, limits: TIGHT });
  });
  afterAll(() => tight.close());
  beforeEach(async () => {
    tight.control.reset();
    // The extra accounts copy the second one and differ only in userId and phoneNumber. The copy
    // is shallow, so whatever else is nested in the template is shared between them.
    const template = tight.state.accounts[1];
    for (const [index, phoneNumber] of EXTRA.entries()) {
      tight.state.accounts.push({
        ...template,
        user: { ...template.user, userId: `PHL-3000${index}`, phoneNumber },
      });
    }
    users = [];
    // One at a time, to keep the order of users fixed. Only the name=value part before the first
    // semicolon belongs in a Cookie header.
    for (const number of [DEMO_PHONE_NUMBER, COLLEAGUE_PHONE_NUMBER, ...EXTRA])
      users.push((await signInAs(tight, number)).split(';')[0]);
  });

  // 'none' covers both a connection that failed and, from within, an answer that did not come in
  // time.
  type Answer = { status: number; errorCode: string | null } | 'none';

  /**
   * A POST that declares `length` bytes and sends only what it is told to. `started` resolves
   * once the server has begun on it (its 100 Continue); `answer` once it replies.
   */
  function hold(
    path: string,
    length: number | null,
    headers: Record<string, string>,
    method = 'POST',
  ) {
    // A promise runs its executor at once, so this placeholder and the one below are replaced
    // before any event can call them.
    let settle: (answer: Answer) => void = () => undefined;
    const answer = new Promise<Answer>((resolve) => {
      settle = resolve;
    });
    let begun: () => void = () => undefined;
    const started = new Promise<void>((resolve) => {
      begun = resolve;
    });
    const req = request(`${tight.url}${path}`, {
      method,
      headers: {
        expect: '100-continue',
        ...(length === null ? {} : { 'content-length': length }),
        ...headers,
      },
    });
    req.on('continue', begun);
    req.on('response', (res) => {
      // A request refused outright gets a reply without 100 Continue, so the reply also resolves
      // started; otherwise a test awaiting it would hang.
      begun();
      let text = '';
      res.on('data', (chunk: Buffer) => {
        text += chunk.toString();
      });
      res.on('end', () => {
        // Stays null when the reply names no error or is not JSON.
        let errorCode: string | null = null;
        try {
          errorCode = JSON.parse(text).errorCode ?? null;
        } catch {
          errorCode = null;
        }
        settle({ status: res.statusCode ?? 0, errorCode });
      });
    });
    // Has no effect once a reply has settled the answer, for instance when stop drops the
    // connection afterwards.
    req.on('error', () => settle('none'));
    // Sends the headers without a byte of the body, so the server can decide on them alone.
    req.flushHeaders();
    return {
      started,
      answer,
      /** The answer, or 'none' when there is none within `ms`. */
      within: async (ms: number): Promise<Answer> => {
        let timer: NodeJS.Timeout | undefined;
        const none = new Promise<Answer>((resolve) => {
          timer = setTimeout(resolve, ms, 'none');
        });
        // Losing the race does not use up the answer: the same request can be asked again or
        // finished later. The timer is cleared so that it does not linger after an early answer.
        try {
          return await Promise.race([answer, none]);
        } finally {
          clearTimeout(timer);
        }
      },
      send: (bytes: Buffer | string) =>
        new Promise<void>((resolve) => {
          // Resolves once the bytes are handed on, and also if the write fails; a failure shows in
          // the answer instead.
          req.write(bytes, () => resolve());
        }),
      end: (bytes: Buffer | string = '') => {
        req.end(bytes);
        return answer;
      },
      stop: () => req.destroy(),
    };
  }

  const formOf = (bytes: number) =>
    multipartForm([
      { filename: 'scan.pdf', type: 'application/pdf', content: Buffer.alloc(bytes, 0x25) },
    ]);
  // Declares the full length of the form, multipart framing included, but sends only headers. The
  // upload stays open, holding its place, until finish is called.
  const holdForm = (cookie: string, bytes = 20 * KB) => {
    const form = formOf(bytes);
    const held = hold(UPLOAD, form.body.length, {
      cookie,
      'content-type': form.contentType,
    });
    return {
      ...held,
      /** Sends the rest of the form and gives the answer. */
      finish: () => held.end(form.body),
    };
  };
  const uploadAs = (cookie: string, bytes = 4 * KB) => holdForm(cookie, bytes).finish();
  // The error code is part of the check because some refused uploads also answer 200.
  const STORED = { status: 200, errorCode: null };
  /** The visit listing, its body padded to about `bytes` (with a field the listing ignores). */
  const listingAs = (cookie: string, bytes = 0) =>
    postEnc(
      tight,
      LISTING,
      { selectedDate: '2027-01-01', note: 'x'.repeat((bytes * 3) / 4) },
      { cookie },
    );
  /** Lets the server see the connections the test dropped. */
  const dropped = () => new Promise((resolve) => setTimeout(resolve, 50));

  it('reads four forms at once: a fifth, of a fifth user, is turned away busy', async () => {
    // Four different users, so the limit of one form per user plays no part. Even five forms of 20
    // KB stay below the 150 KB budget, which leaves the number of forms as the reason for the
    // refusal.
    const first = users.slice(0, 4).map((cookie) => holdForm(cookie));
    // Without this wait the fifth form could reach the server before the others and take one of
    // the four places.
    await Promise.all(first.map((form) => form.started));
    const fifth = holdForm(users[4]);
    expect(await fifth.within(1000)).toEqual({ status: 503, errorCode: 'BUSY' });
    expect(await Promise.all(first.map((form) => form.finish()))).toEqual(Array(4).fill(STORED));
    // The slots are free again.
    expect(await uploadAs(users[4])).toEqual(STORED);
  });

  it('reads one form of a user at a time; other users upload meanwhile', async () => {
    const slow = holdForm(users[0]);
    await slow.started;
    // The same user gets 429 where a full server gives 503. The last upload of this test shows
    // that finishing the slow form lets the user in again.
    expect(await uploadAs(users[0])).toEqual({ status: 429, errorCode: 'UPLOAD_IN_PROGRESS' });
    expect(await uploadAs(users[1])).toEqual(STORED);
    expect(await slow.finish()).toEqual(STORED);
    expect(await uploadAs(users[0])).toEqual(STORED);
  });

  // Header makers for the table below: this one ignores the cookie it is given, the next one sends
  // it.
  const ANYONE = () => ({});
  const SIGNED_IN = (cookie: string) => ({ cookie });
  it.each<[string, string, (cookie: string) => Record<string, string>, number, string]>([
    [
      'the sign-in path',
      'POST /user-service/enc/auth/login',
      ANYONE,
      415,
      'UNSUPPORTED_MEDIA_TYPE',
    ],
    [
      'a JSON route of a signed-in user',
      `POST ${LISTING}`,
      SIGNED_IN,
      415,
      'UNSUPPORTED_MEDIA_TYPE',
    ],
    ['a path that is not there', 'POST /user-service/nowhere', ANYONE, 404, 'NOT_FOUND'],
    [
      'a path that is not there, signed in',
      'POST /phlebo-service/enc/nowhere',
      SIGNED_IN,
      404,
      'NOT_FOUND',
    ],
    ['the upload path with another method', `PUT ${UPLOAD}`, SIGNED_IN, 405, 'METHOD_NOT_ALLOWED'],
    ['the upload path without a session', `POST ${UPLOAD}`, ANYONE, 401, 'UNAUTHORIZED'],
  ])(
    'answers a form sent to %s before reading any of it',
    async (_case, route, headers, status, errorCode) => {
      const [method, path] = route.split(' ');
      const form = formOf(20 * KB);
      // Four at once, as many as the server reads together: were they taken up as forms, they
      // would fill every place.
      const held = Array.from({ length: 4 }, () =>
        hold(
          path,
          form.body.length,
          { 'content-type': form.contentType, ...headers(users[1]) },
          method,
        ),
      );
      // Not a byte of the bodies was sent, and the answers came before an idle body is cut.
      expect(await Promise.all(held.map((each) => each.within(IDLE_MS)))).toEqual(
        Array(4).fill({ status, errorCode }),
      );
      // Sent while the four requests are still open, so its success shows that they hold no place.
      // They are stopped only afterwards.
      expect(await uploadAs(users[0])).toEqual(STORED);
      for (const each of held) each.stop();
    },
  );

  // The first two sizes pass the 2 KB limit for open routes but are far below the 64 KB JSON
  // limit, so only the smaller limit can refuse them.
  it.each<[string, number, boolean, number]>([
    ['a body past the limit for routes open without a session', 2 * KB + 1, true, 413],
    ['a body past that limit of no declared length', 3 * KB, false, 413],
    ['a sign-in request of its usual size', 200, true, 200],
  ])('answers on the sign-in path %s (%i bytes)', async (_case, bytes, declared, status) => {
    const request = {
      phoneNumber: DEMO_PHONE_NUMBER,
      role: 'PHLEBOTOMIST',
      otpLength: 6,
      // Padding the sign-in ignores, to the size asked for.
      note: '',
    };
    let body = JSON.stringify({ encData: tight.cipher.encrypt(request) });
    while (body.length < bytes) {
      // Enciphering lengthens the text by about a third, so three quarters of the missing length
      // are added: 1,000 characters short adds 750. At least one is added each time, so the loop
      // ends, with the body at or just above the size asked for.
      request.note += 'x'.repeat(Math.max(1, Math.floor(((bytes - body.length) * 3) / 4)));
      body = JSON.stringify({ encData: tight.cipher.encrypt(request) });
    }
    const sent = hold('/user-service/enc/auth/login', declared ? body.length : null, {
      'content-type': 'application/json',
    });
    expect(await sent.end(body)).toMatchObject({ status });
  });

  // The JSON around the filler takes 13 characters, so the result is exactly the size asked for: 8
  // KB gives 8,192 bytes.
  const json = (bytes: number) => Buffer.from(JSON.stringify({ filler: 'x'.repeat(bytes - 13) }));

  // Each case gives a function, not an open request, because the test opens three requests in
  // turn.
  it.each<[string, () => ReturnType<typeof hold>, Buffer]>([
    [
      'a form',
      () => {
        const form = formOf(20 * KB);
        return hold(UPLOAD, form.body.length, {
          cookie: users[0],
          'content-type': form.contentType,
        });
      },
      formOf(20 * KB).body,
    ],
    [
      'a JSON body',
      () => hold(LISTING, 8 * KB, { cookie: users[0], 'content-type': 'application/json' }),
      json(8 * KB),
    ],
    [
      'a body of the test control',
      () => hold('/sandbox/fault', 8 * KB, { 'content-type': 'application/json' }),
      json(8 * KB),
    ],
  ])(
    'cuts %s that goes idle, and one that trickles past the time allowed',
    async (_case, open, body) => {
      // Idle: half the body, then nothing.
      const idle = open();
      await idle.started;
      await idle.send(body.subarray(0, body.length / 2));
      const idleSince = Date.now();
      expect(await idle.within(TOTAL_MS)).toMatchObject({ status: 408 });
      // An answer before 1,400 ms can only come from the idle limit, as the total time has not yet
      // run out.
      expect(Date.now() - idleSince).toBeLessThan(TOTAL_MS - 100);
      idle.stop();

      // Never idle for long, but never done.
      const slow = open();
      await slow.started;
      const started = Date.now();
      let sent = 0;
      // One byte every 100 ms never reaches the 500 ms idle limit, and in the 3 seconds allowed
      // sends about 30 bytes of a body of at least 8 KB. Only the total time can end it.
      const timer = setInterval(() => {
        void slow.send(body.subarray(sent, sent + 1));
        sent += 1;
      }, 100);
      try {
        expect(await slow.within(2 * TOTAL_MS)).toMatchObject({ status: 408 });
        // The clock starts after the server has begun, slightly later than the server's own, hence
        // the 100 ms of slack.
        expect(Date.now() - started).toBeGreaterThanOrEqual(TOTAL_MS - 100);
      } finally {
        clearInterval(timer);
        slow.stop();
      }
      // A user may have only one form open, so the server needs a moment to notice that the last
      // one is gone.
      await dropped();
      // A body that arrives in time, with pauses shorter than the idle time, is read.
      const paced = open();
      await paced.started;
      for (const piece of [body.subarray(0, 100), body.subarray(100, 200)]) {
        await paced.send(piece);
        await new Promise((resolve) => setTimeout(resolve, 150));
      }
      // Two pauses of 150 ms stay within both limits. Only 408 is ruled out here, because the JSON
      // bodies carry no encData and may be refused for other reasons.
      expect(await paced.end(body.subarray(200))).not.toMatchObject({ status: 408 });
    },
  );

  it('keeps forms within their own budget: one more is busy, JSON is not shut out', async () => {
    // Two forms of 60 KB hold 120 KB of the 150 KB: a third does not fit, though slots are free.
    const held = [holdForm(users[0], 60 * KB), holdForm(users[1], 60 * KB)];
    // No byte of either body has been sent yet, so the room they take is counted from their
    // declared lengths.
    await Promise.all(held.map((form) => form.started));
    expect(await holdForm(users[2], 60 * KB).within(1000)).toEqual({
      status: 503,
      errorCode: 'BUSY',
    });
    // A JSON body that the forms' bytes would leave no room for, were they counted together.
    expect((await listingAs(users[3], 44 * KB)).json.status).toBe(true);
    // A small form still fits.
    expect(await uploadAs(users[3], 4 * KB)).toEqual(STORED);
    expect(await Promise.all(held.map((form) => form.finish()))).toEqual(Array(2).fill(STORED));
  });

  it('keeps JSON bodies within their own budget: one more is busy, uploads are not shut out', async () => {
    // Two bodies of 60 KB hold 120 KB of the 160 KB.
    const held = [0, 1].map((index) =>
      hold(LISTING, 60 * KB, { cookie: users[index], 'content-type': 'application/json' }),
    );
    await Promise.all(held.map((each) => each.started));
    const declared = hold(LISTING, 60 * KB, {
      cookie: users[2],
      'content-type': 'application/json',
    });
    expect(await declared.within(1000)).toEqual({ status: 503, errorCode: 'BUSY' });
    // Without a declared length a body is counted as it grows, and refused once past the budget.
    const growing = hold(LISTING, null, { cookie: users[2], 'content-type': 'application/json' });
    await growing.started;
    // 120 KB held and 50 KB more make 170 KB, past the budget of 160 KB. The body itself is under
    // the 64 KB limit, so the answer is busy and not too large.
    await growing.send(json(50 * KB));
    expect(await growing.within(1000)).toEqual({ status: 503, errorCode: 'BUSY' });
    // A small one fits, and forms have their own budget: one of 50 KB, which the JSON bodies'
    // bytes would leave no room for, were they counted together.
    expect((await listingAs(users[3])).json.status).toBe(true);
    expect(await uploadAs(users[4], 50 * KB)).toEqual(STORED);
    // These bodies are dropped and not finished. After a pause for the server to notice, the user
    // whose body was cut off must be answered as usual.
    for (const each of [...held, growing]) each.stop();
    await dropped();
    expect((await listingAs(users[2])).json.status).toBe(true);
  });
});
