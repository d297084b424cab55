/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { FAULT_KINDS } from './control';
import { startSandbox, type RunningSandbox } from './server';
import { call, postEnc, signInDemo } from './testSupport';

let sandbox: RunningSandbox;
let cookie: string;
/**
 * Built from local date parts, since a UTC date can be a day off around midnight. Months count
 * from 0, so March is 2, plus 1, padded to "03".
 */
const today = (() => {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
})();
const LISTING = '/phlebo-service/enc/order/visit/listing';

beforeAll(async () => {
  // Test control opens the `/sandbox/` paths and switches on the request log; the tests below need
  // both.
  sandbox = await startSandbox({ distDir: '/nonexistent', testControl: true });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  sandbox.control.reset();
  cookie = await signInDemo(sandbox);
  // Cleared after the sign-in, so that the first entry a test finds is its own first request.
  sandbox.control.clearLog();
});

/**
 * Headers given by a caller replace the default as a whole, so they must include the cookie again.
 */
const listing = (headers: Record<string, string> = { cookie }) =>
  postEnc(sandbox, LISTING, { selectedDate: today }, headers);

describe('the envelope', () => {
  it('ciphers data on "enc/" paths and sends it as it is elsewhere', async () => {
    const enciphered = await listing();
    // Exactly these four fields are allowed; `data` is a string here because it is enciphered.
    expect(enciphered.json).toEqual({
      status: true,
      data: expect.any(String),
      message: expect.any(String),
      errorCode: null,
    });
    expect(sandbox.cipher.decrypt(enciphered.json.data)).toHaveProperty('taskStatusCountDtoList');

    const plain = await call(sandbox, 'GET', '/phlebo-service/internal/enumListing', {
      headers: { cookie },
    });
    expect(plain.json.data).toHaveProperty('genderList');
  });

  // Paths match exactly. With "/phlebo-service/" cut off, the doubled slash leaves
  // "/enc/order/visit/listing", whose leading slash no route has, and "enc/order" is not
  // "enc/order/".
  it.each([
    ['a doubled slash after the base', 'POST', '/phlebo-service//enc/order/visit/listing', 404],
    ['a path under the wrong service', 'POST', '/user-service/enc/order/visit/listing', 404],
    ['a missing trailing slash that the path has', 'POST', '/phlebo-service/enc/order', 404],
    ['the wrong method', 'PUT', LISTING, 405],
  ])('answers %s with an error envelope', async (_case, method, path, status) => {
    const reply = await call(sandbox, method, path, {
      body: { encData: sandbox.cipher.encrypt({ selectedDate: today }) },
      headers: { cookie },
    });
    expect(reply.status).toBe(status);
    expect(reply.json).toMatchObject({ status: false, message: expect.any(String) });
  });

  // The request lacks a session and also has a body that would earn a 400, so the 401 shows which
  // check comes first.
  it('answers 401 before it looks at the body', async () => {
    const reply = await call(sandbox, 'POST', LISTING, { body: { notEncData: 1 } });
    expect(reply.status).toBe(401);
  });

  it('refuses an enciphered path sent a plain body', async () => {
    const reply = await call(sandbox, 'POST', LISTING, {
      body: { selectedDate: today },
      headers: { cookie },
    });
    expect(reply.status).toBe(400);
    expect(reply.json.status).toBe(false);
  });

  // The payload passes decoding and reaches the route, which then answers HTTP 200 with status
  // false and names the field it misses.
  it('reads an empty enciphered body (one block) as no fields', async () => {
    const reply = await call(sandbox, 'POST', LISTING, {
      body: { encData: sandbox.cipher.encrypt(undefined) },
      headers: { cookie },
    });
    expect(reply.status).toBe(200);
    expect(reply.json).toMatchObject({
      status: false,
      message: expect.stringMatching(/selectedDate/),
    });
  });
});

describe('fault switches', () => {
  // Each row gives the kind, the HTTP status and a check of the rest. Note that not-json still
  // answers 200: its body is HTML, so no JSON can be read from it.
  it.each([
    [
      'status-false',
      200,
      (r: any) => expect(r.json).toMatchObject({ status: false, message: 'Boom' }),
    ],
    ['http-500', 500, (r: any) => expect(r.json).toMatchObject({ status: false, message: 'Boom' })],
    ['http-401', 401, (r: any) => expect(r.json.status).toBe(false)],
    ['http-204', 204, (r: any) => expect(r.text).toBe('')],
    [
      'http-201',
      201,
      (r: any) => {
        // The route has run and its data is enciphered as usual; only the HTTP status differs from
        // a normal answer.
        expect(r.json.status).toBe(true);
        expect(sandbox.cipher.decrypt(r.json.data)).toHaveProperty('taskStatusWiseVisitMap');
      },
    ],
    ['not-json', 200, (r: any) => expect(r.json).toBeNull()],
    [
      'bad-cipher',
      200,
      (r: any) => {
        // The envelope looks sound, but its data was enciphered with another key, so the sandbox's
        // own cipher yields null.
        expect(r.json.status).toBe(true);
        expect(typeof r.json.data).toBe('string');
        expect(sandbox.cipher.decrypt(r.json.data)).toBeNull();
      },
    ],
  ] as const)('%s answers HTTP %i', async (kind, status, check) => {
    // Set by the service path, without "/phlebo-service/"; the log entry checked below still
    // carries the full path.
    sandbox.control.setFault('enc/order/visit/listing', { kind, message: 'Boom' });
    const reply = await listing();
    expect(reply.status).toBe(status);
    check(reply);
    expect(sandbox.control.log().at(-1)).toMatchObject({
      path: LISTING,
      fault: kind,
      replyStatus: status,
    });
  });

  it.each([
    ['status-false', 200],
    ['http-500', 500],
  ] as const)(
    '%s on the handshake verification carries the message as reason, elsewhere not',
    async (kind, status) => {
      const verify = '/phlebo-service/enc/handshake/verify';
      sandbox.control.setFault(verify, { kind, message: 'Wrong contact' });
      // Both paths get the same fault and message, so the path is the only thing that can account
      // for the extra `reason`.
      sandbox.control.setFault(LISTING, { kind, message: 'Wrong contact' });
      // The handshake id need not exist, because these two kinds answer before the route runs.
      const failed = await postEnc(sandbox, verify, { uuid: 'h-1', data: '1' }, { cookie });
      expect(failed.status).toBe(status);
      expect(failed.json).toMatchObject({ message: 'Wrong contact', reason: 'Wrong contact' });
      expect((await listing()).json).not.toHaveProperty('reason');
    },
  );

  it('covers every kind of the contract', () => {
    // Both lists are sorted because only membership counts. A kind added to the contract fails
    // here until it is listed.
    expect([...FAULT_KINDS].sort()).toEqual(
      [
        'bad-cipher',
        'http-201',
        'http-204',
        'http-401',
        'http-500',
        'not-json',
        'slow',
        'late',
        'after',
        'status-false',
      ].sort(),
    );
  });

  it('slow holds the reply for its delay and then answers normally', async () => {
    sandbox.control.setFault(LISTING, { kind: 'slow', delayMs: 300 });
    const started = Date.now();
    const reply = await listing();
    // The bound lies 10 ms below the delay, since timers and the clock need not agree to the
    // millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(reply.json.status).toBe(true);
  });

  it('late does the work at once and holds the reply past its delay', async () => {
    const UPDATE = '/phlebo-service/enc/homeCollectionService/patient/update';
    const rahul = () =>
      sandbox.state.patients.find((p) => p.patientDetailDto.patientCode === 'PT100231')!;
    sandbox.control.setFault(UPDATE, { kind: 'late', delayMs: 400 });
    const started = Date.now();
    let answered = false;
    const pending = postEnc(
      sandbox,
      UPDATE,
      { emailId: 'rahul@new.invalid', patientCode: 'PT100231' },
      { cookie },
    ).then((reply) => {
      answered = true;
      return reply;
    });
    // Waits until the change shows in the state, at which point the reply must still be held. The
    // pause between looks is needed because the server runs in this same process and would get no
    // turn in a tight loop.
    while (rahul().patientDetailDto.emailId !== 'rahul@new.invalid')
      await new Promise((resolve) => setTimeout(resolve, 5));
    expect(answered).toBe(false);
    const reply = await pending;
    expect(Date.now() - started).toBeGreaterThanOrEqual(390);
    expect(reply.json.status).toBe(true);
  });

  // The client leaves after 50 ms and the hold ends at 300 ms. `slow` then sees the closed
  // connection and stops; `after` runs the route regardless.
  it.each([
    ['slow drops the work of a client that gave up', 'slow', false],
    ['after carries it out once its delay has passed, client or none', 'after', true],
  ] as const)('%s', async (_case, kind, done) => {
    const UPDATE = '/phlebo-service/enc/homeCollectionService/patient/update';
    const email = () =>
      sandbox.state.patients.find((p) => p.patientDetailDto.patientCode === 'PT100231')!
        .patientDetailDto.emailId;
    sandbox.control.setFault(UPDATE, { kind, delayMs: 300 });
    const started = Date.now();
    // Uses node:http directly, because the test itself has to break the connection while the
    // request is held.
    await new Promise<void>((resolve) => {
      const req = request(`${sandbox.url}${UPDATE}`, {
        method: 'POST',
        headers: { cookie, 'content-type': 'application/json' },
      });
      // Destroying the request raises an error event, which Node would throw if nothing listened
      // for it.
      req.on('error', () => undefined);
      req.end(
        JSON.stringify({
          encData: sandbox.cipher.encrypt({ emailId: 'gone@new.invalid', patientCode: 'PT100231' }),
        }),
      );
      setTimeout(() => {
        req.destroy();
        resolve();
      }, 50);
    });
    // At this point the fault is still holding the request, so neither kind may have changed the
    // address.
    expect(email()).not.toBe('gone@new.invalid');
    // Waits for two things: the request has been logged, and 450 ms have passed, which leaves 150
    // ms beyond the hold for the route to finish.
    while (sandbox.control.log().length === 0 || Date.now() - started < 450)
      await new Promise((resolve) => setTimeout(resolve, 10));
    expect(email() === 'gone@new.invalid').toBe(done);
  });

  // Runs in real time, hence its own limit of 15 s. The default hold is 11.5 s, so the client's 10
  // s time-out comes 1.5 s before the answer would.
  it('slow by default outlasts a 10 s client time-out', async () => {
    sandbox.control.setFault(LISTING, { kind: 'slow' });
    const outcome = await new Promise<string>((resolve) => {
      const req = request(
        `${sandbox.url}${LISTING}`,
        {
          method: 'POST',
          timeout: 10_000,
          headers: { cookie, 'content-type': 'application/json' },
        },
        () => resolve('answered'),
      );
      // Node only reports the time-out and leaves the connection open, so the client has to end it
      // itself.
      req.on('timeout', () => {
        req.destroy();
        resolve('timed out');
      });
      req.on('error', () => undefined);
      req.end(JSON.stringify({ encData: sandbox.cipher.encrypt({ selectedDate: today }) }));
    });
    expect(outcome).toBe('timed out');
  }, 15_000);

  it('matches the full path or the service path, counts down and clears', async () => {
    sandbox.control.setFault('/phlebo-service/enc/order/visit/listing', {
      kind: 'http-500',
      times: 1,
    });
    // The first call uses up the single count, so the second one is answered normally.
    expect((await listing()).status).toBe(500);
    expect((await listing()).status).toBe(200);

    // The other path shares the start "enc/order/visit/" and must not be hit. This fault is still
    // unspent when the clear comes, so the last listing shows that clearing works.
    sandbox.control.setFault('enc/order/visit/listing', { kind: 'http-500' });
    const other = await postEnc(
      sandbox,
      '/phlebo-service/enc/order/visit/new/orderListing',
      { selectedDate: today },
      { cookie },
    );
    expect(other.status).toBe(200);
    sandbox.control.clearFaults();
    expect((await listing()).status).toBe(200);
  });
});

describe('request log', () => {
  it('keeps method, path, query, headers and the deciphered body', async () => {
    // Node lower-cases the names of incoming headers, which is why `deviceId` is looked for as
    // `deviceid` below.
    await listing({ cookie, deviceId: 'device-1' });
    await call(sandbox, 'GET', '/phlebo-service/order/inventory/fetchBarcode?visitUuid=abc', {
      headers: { cookie },
    });
    const [post, get] = sandbox.control.log();
    expect(post).toMatchObject({
      method: 'POST',
      path: LISTING,
      body: { selectedDate: today },
      headers: expect.objectContaining({ deviceid: 'device-1', cookie }),
    });
    // The raw body keeps the text as it was sent, still enciphered, next to the deciphered `body`.
    expect(JSON.parse(post.rawBody ?? '')).toEqual({ encData: expect.any(String) });
    expect(get).toMatchObject({ method: 'GET', query: { visitUuid: 'abc' }, body: null });
  });
});

describe('remote configuration', () => {
  it('serves JSON texts and takes values set as records or texts', async () => {
    const first = await call(sandbox, 'GET', '/remote-config');
    expect(Object.keys(first.json).sort()).toEqual(['images', 'pelloroConfig', 'pelloroStrings']);
    // Each value is JSON text inside a JSON reply, so a reader has to parse twice.
    for (const value of Object.values(first.json)) expect(typeof value).toBe('string');

    sandbox.control.setRemoteConfig({
      pelloroConfig: { forceUpdateDto: { androidVersion: '9.9.9', isMandatory: true } },
      pelloroStrings: '{"hello":"Hi, "}',
    });
    const second = await call(sandbox, 'GET', '/remote-config');
    expect(JSON.parse(second.json.pelloroConfig).forceUpdateDto.androidVersion).toBe('9.9.9');
    expect(JSON.parse(second.json.pelloroStrings)).toEqual({ hello: 'Hi, ' });
    // `images` was not among the values set, so it keeps what it had.
    expect(JSON.parse(second.json.images)).toEqual({});
  });
});

describe('remote configuration faults', () => {
  // These replies have no envelope. As nothing is enciphered here either, bad-cipher shows as a
  // value of `images` that cannot be parsed.
  it.each([
    ['http-500', 500, (r: any) => expect(r.json).toEqual({ message: 'Boom' })],
    ['not-json', 200, (r: any) => expect(r.json).toBeNull()],
    ['bad-cipher', 200, (r: any) => expect(() => JSON.parse(r.json.images)).toThrow()],
  ] as const)('%s answers HTTP %i and is logged', async (kind, status, check) => {
    sandbox.control.setFault('/remote-config', { kind, message: 'Boom' });
    const reply = await call(sandbox, 'GET', '/remote-config');
    expect(reply.status).toBe(status);
    check(reply);
    expect(sandbox.control.log().at(-1)).toMatchObject({
      path: '/remote-config',
      fault: kind,
      replyStatus: status,
    });
  });
});

describe('test control over HTTP', () => {
  it('drives faults, the log, remote configuration and reset', async () => {
    const set = await call(sandbox, 'POST', '/sandbox/fault', {
      body: { path: 'enc/order/visit/listing', kind: 'status-false', message: 'Server down' },
    });
    expect(set.status).toBe(200);
    expect((await listing()).json).toMatchObject({ status: false, message: 'Server down' });
    await call(sandbox, 'DELETE', '/sandbox/fault');
    expect((await listing()).json.status).toBe(true);

    const log = await call(sandbox, 'GET', '/sandbox/log');
    // One listing was faulted and one was normal: a request that meets a fault is logged as well.
    expect(log.json.filter((entry: any) => entry.path === LISTING)).toHaveLength(2);
    await call(sandbox, 'DELETE', '/sandbox/log');
    // The control calls themselves leave no entries, so a cleared log stays empty while it is
    // being read.
    expect((await call(sandbox, 'GET', '/sandbox/log')).json).toEqual([]);

    await call(sandbox, 'POST', '/sandbox/remote-config', { body: { pelloroConfig: { a: 1 } } });
    expect((await call(sandbox, 'GET', '/remote-config')).json.pelloroConfig).toBe('{"a":1}');

    await call(sandbox, 'POST', '/sandbox/reset');
    // The cookie is unchanged, but its session went with the old state.
    expect((await listing()).status).toBe(401);
  });

  it('refuses an unknown fault kind', async () => {
    const reply = await call(sandbox, 'POST', '/sandbox/fault', {
      body: { path: 'x', kind: 'explode' },
    });
    expect(reply.status).toBe(400);
  });

  it('is closed unless switched on, while health always answers', async () => {
    // Needs a server of its own, since the switch is read once at the start. The `finally` closes
    // it even when a check fails; `afterAll` knows only the shared one.
    const closed = await startSandbox({ distDir: '/nonexistent' });
    try {
      expect((await call(closed, 'POST', '/sandbox/reset')).status).toBe(404);
      expect((await call(closed, 'GET', '/sandbox/log')).status).toBe(404);
      expect((await call(closed, 'GET', '/sandbox/health')).json).toEqual({ status: 'ok' });
    } finally {
      await closed.close();
    }
  });
});
