/**
 * @jest-environment node
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { AxiosError, create, type InternalAxiosRequestConfig } from 'axios';

import { persistKeys } from '@/constants/persistKeys';
import * as deviceInfo from '@/platform/deviceInfo';
import { secureStorage } from '@/platform/secureStorage';
import { ioTurns, ioTurnsUntil } from '@/test-support/ioTurns';
import {
  freshSandbox,
  lastRequest,
  pointApiAt,
  releaseClock,
  signInDemo,
  startApiSandbox,
  type RunningSandbox,
} from '@/test-support/sandboxHarness';

import { API, APIService } from './apiService';
import { fetchProfilePicture } from './assortedService';
import { encryptionData } from './cipher';
import { getDefaultCookie } from './defaultHeaders';
import { requestConfig, useInterceptor } from './httpClients';
import { createNewPatient, getBarcode, visitListing } from './phleboService';
import { onGenerateOtp, updateProfilePic } from './userService';

/**
 * Compared with the whole logged path, service prefix included, whereas LISTING below is the part
 * after the prefix and also names the request a fault applies to.
 */
const LOGOUT_PATH = '/user-service/enc/auth/logout';
const LISTING = 'enc/order/visit/listing';
const today = { bodyParams: { selectedDate: '2027-01-01' } };
const otpBody = { bodyParams: { phoneNumber: '9876543210', role: 'PHLEBOTOMIST', otpLength: 6 } };

let sandbox: RunningSandbox;

/** An address where nothing listens any more. */
async function closedOrigin(): Promise<string> {
  // Port 0 lets the system pick a free port. Closing the server again leaves an address that
  // refuses connections, which gives a quick failure without any reply.
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return `http://127.0.0.1:${port}`;
}

/**
 * Turns the rejection into a value, so that a test can inspect it even when it is undefined. An
 * operation that succeeds makes the result reject instead, because the second handler does not
 * catch what the first one throws. It also handles the rejection from the start, so a failure may
 * be awaited much later.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected the operation to fail');
    },
    (failure: unknown) => failure,
  );

beforeAll(async () => {
  sandbox = await startApiSandbox();
});

afterAll(() => sandbox.close());

beforeEach(() => freshSandbox(sandbox));

afterEach(() => {
  // Takes back spies such as the one on getModel, which would otherwise put a false model name
  // into the headers of later tests.
  jest.restoreAllMocks();
  releaseClock();
});

describe('common headers and addressing', () => {
  it('sends the common headers on every client', async () => {
    await onGenerateOtp(otpBody);
    const headers = lastRequest(sandbox, '/user-service/enc/auth/login')!.headers;
    expect(headers).toMatchObject({
      'content-type': 'application/json',
      app: 'PHLEBO',
      appversion: expect.stringMatching(/^.*\(1\)$/),
      device: expect.stringContaining('-'),
      platform: expect.any(String),
      platformversion: expect.any(String),
      deviceid: expect.any(String),
    });
    // Nobody is signed in at this point, so the cookie header must be missing, not sent empty.
    expect(headers.cookie).toBeUndefined();
  });

  it.each([
    ['a base URL ending in "/"', ''],
    ['a base URL without the final "/"', 'no-slash'],
  ])('joins paths with and without a leading "/" by one slash, on %s', async (_, variant) => {
    const trim = (url: string) => (variant ? url.replace(/\/$/, '') : url);
    await pointApiAt(sandbox.url);
    const clients = await API.clients();
    for (const service of ['phleboService', 'assortedService'] as const) {
      clients[service].defaults.baseURL = trim(clients[service].defaults.baseURL!);
    }
    await signInDemo();
    // Only the addresses matter here. A refused or failed reply is swallowed, since the request is
    // in the log by then.
    await visitListing(today).catch(() => undefined);
    await getBarcode({ pathParams: { visitUuid: 'V-1' } }).catch(() => undefined);
    await fetchProfilePicture({ pathParams: { documentUuidList: ['D-1'] } }).catch(() => undefined);
    expect(sandbox.control.log().map((entry) => entry.path)).toEqual(
      expect.arrayContaining([
        `/phlebo-service/${LISTING}`,
        '/phlebo-service/order/inventory/fetchBarcode',
        '/assorted-service/document',
      ]),
    );
  });

  it('passes bodies and replies far over 2000 bytes', async () => {
    await signInDemo();
    // The rupee sign takes three bytes in UTF-8, so this text alone is 12000 bytes before
    // enciphering, and it also shows that characters outside ASCII survive the round trip.
    const patient = { firstName: 'Asha', remarks: '₹'.repeat(4000) };
    await createNewPatient({ bodyParams: patient }).catch(() => undefined);
    const entry = lastRequest(sandbox, 'enc/homeCollectionService/patient/create')!;
    expect(entry.body).toEqual(patient);
    expect(entry.rawBody!.length).toBeGreaterThan(2000);
  });

  it('a request sent before the first build waits for the latest build', async () => {
    // The constructor notes the environment of its moment, here the closed address. No client is
    // built yet, because that waits for the first request.
    const closed = await closedOrigin();
    await pointApiAt(closed);
    const fresh = new APIService();
    await pointApiAt(sandbox.url);
    // Called by hand because a change of environment rebuilds only the shared API, not this
    // separate instance. It replaces the noted closed address, so the request below can succeed
    // only if the latest build is used.
    void fresh.initService();
    const reply = await fresh.request('userService', {
      method: 'post',
      url: 'enc/auth/login',
      data: encryptionData(otpBody.bodyParams),
    });
    expect(reply.status).toBe(200);
    expect(lastRequest(sandbox, '/user-service/enc/auth/login')).toBeDefined();
  });

  it('still reaches the server when the device reports a model name outside ASCII', async () => {
    jest.spyOn(deviceInfo, 'getModel').mockReturnValue('Redmi Note – 12');
    // Headers are made once per build, so clients that already exist would keep the real model
    // name. Asking for a new build makes the next request read the mocked one.
    await API.initService();
    const record = await onGenerateOtp(otpBody);
    expect(record.status).toBe(true);
    // The en dash cannot be sent in a header value, so it arrives as a question mark: 'Redmi Note
    // – 12' becomes 'Redmi Note ? 12'.
    expect(lastRequest(sandbox, 'enc/auth/login')!.headers.device).toMatch(/-Redmi Note \? 12$/);
  });

  it('keeps the time-out as the only limit', async () => {
    expect(requestConfig).toMatchObject({ timeout: 10000, withCredentials: false });
    const { phleboService } = await API.clients();
    // For axios, -1 means no size limit, so a large body or reply is not cut off and the 10000 ms
    // time-out remains the only bound.
    expect(phleboService.defaults.maxBodyLength).toBe(-1);
    expect(phleboService.defaults.maxContentLength).toBe(-1);
  });
});

describe('code loaded with the first request', () => {
  it('loads with the first request; one that cannot load fails it like no reply, then loads', async () => {
    let fetches = 0;
    await jest.isolateModulesAsync(async () => {
      // Unlike jest.mock, doMock is not lifted, so it can use the local counter, but it has to run
      // before the module that imports the mocked one is loaded.
      jest.doMock('./httpClients', () => {
        fetches += 1;
        if (fetches === 1) throw new Error('bundle not fetched');
        return jest.requireActual('./httpClients');
      });
      const isolated = jest.requireActual<typeof import('./apiService')>('./apiService');
      const service = new isolated.APIService();
      await service.initService();
      // Preparing a build only notes addresses and session headers, so neither the constructor nor
      // initService may load the HTTP library.
      expect(fetches).toBe(0);

      // The first load throws, and the request must reject with undefined, the same outcome as an
      // unanswered request, so callers need no extra case.
      await expect(
        service.request('userService', { url: 'enc/auth/login' }),
      ).rejects.toBeUndefined();
      const clients = await service.clients();
      // The count of two shows that the failed load was not kept: the second attempt fetched the
      // module again and succeeded.
      expect(fetches).toBe(2);
      expect(Object.keys(clients).sort()).toEqual([
        'assortedService',
        'phleboService',
        'userService',
      ]);
      // Later requests reuse the clients of the same build.
      expect(await service.clients()).toBe(clients);
    });
  });

  it('an enciphered operation whose cipher cannot load fails like no reply, sending nothing', async () => {
    await jest.isolateModulesAsync(async () => {
      jest.doMock('./cipher', () => {
        throw new Error('bundle not fetched');
      });
      const kit = jest.requireActual<typeof import('./operationKit')>('./operationKit');
      // Taken from the same isolated registry as the kit, so both share one API object. A spy on
      // the API imported at the top would watch another instance and never see a call.
      const { API: isolatedApi } =
        jest.requireActual<typeof import('./apiService')>('./apiService');
      const send = jest.spyOn(isolatedApi, 'request');
      await expect(kit.postEnciphered('userService', 'enc/auth/login', {})).rejects.toBeUndefined();
      await expect(kit.encipher({})).rejects.toBeUndefined();
      expect(send).not.toHaveBeenCalled();
    });
  });
});

describe('result records of real replies', () => {
  const LOGIN = 'enc/auth/login';

  it.each([
    [
      '200 with status true',
      null,
      { statusCode: 200, status: true, isSuccess: true, data: { phoneNumber: '9876543210' } },
    ],
    ['200 with status false', 'status-false', { statusCode: 200, status: false, isSuccess: false }],
    ['201 with status true', 'http-201', { statusCode: 201, status: true, isSuccess: false }],
    [
      'an empty 204',
      'http-204',
      { statusCode: 204, status: undefined, isSuccess: false, data: null },
    ],
    [
      'a 200 body that is not JSON',
      'not-json',
      { statusCode: 200, status: undefined, isSuccess: false, data: null },
    ],
    [
      'data of another key',
      'bad-cipher',
      { statusCode: 200, status: true, isSuccess: true, data: null },
    ],
  ] as const)('%s', async (_, fault, expected) => {
    // The first case has no fault and gets the sandbox's normal reply. The others change the reply
    // to the login request only, and the HTTP layer still resolves because their codes are all in
    // the 200 range.
    if (fault) sandbox.control.setFault(LOGIN, { kind: fault, message: 'Not now' });
    const record = await onGenerateOtp(otpBody);
    expect(record).toMatchObject({ ...expected, isError: !expected.isSuccess });
  });
});

describe('failures', () => {
  it('a 500 fails with the HTTP reply and its envelope, without signing out', async () => {
    const token = await signInDemo();
    sandbox.control.setFault(LISTING, { kind: 'http-500', message: 'Listing is down' });
    // An answered request fails with the HTTP reply itself, so status and envelope can be read
    // directly from the rejection. Only an unanswered one fails with undefined.
    const failure = (await failureOf(visitListing(today))) as { status: number; data: unknown };
    expect(failure.status).toBe(500);
    expect(failure.data).toMatchObject({ status: false, message: 'Listing is down' });
    expect(getDefaultCookie()).toBe(token);
    expect(lastRequest(sandbox, LOGOUT_PATH)).toBeUndefined();
  });

  it('fails with no value when nothing answers', async () => {
    await pointApiAt(await closedOrigin());
    await expect(visitListing(today)).rejects.toBeUndefined();
  });

  it('fails with no value once 10000 ms pass without a reply', async () => {
    await signInDemo();
    sandbox.control.setFault(LISTING, { kind: 'slow' });
    let outcome = 'pending';
    // Left unawaited, since the clock must be moved while it is pending. The text in outcome tells
    // a failure without a value from one that carries something.
    visitListing(today).then(
      () => (outcome = 'completed'),
      (failure: unknown) => (outcome = failure === undefined ? 'failed without value' : 'failed'),
    );
    // The request must have reached the sandbox before the clock moves. Otherwise the time-out
    // might not have begun, and the 9999 ms would not count towards it.
    await ioTurnsUntil(() => lastRequest(sandbox, LISTING) !== undefined);
    jest.advanceTimersByTime(9999);
    await ioTurns();
    expect(outcome).toBe('pending');
    // 9999 ms plus this one makes exactly 10000, the configured time-out, so the test pins the
    // limit from both sides.
    jest.advanceTimersByTime(1);
    await ioTurnsUntil(() => outcome !== 'pending');
    expect(outcome).toBe('failed without value');
  });

  it.each([
    [
      'user',
      'user/uploadProfilePic',
      () => updateProfilePic({ pathParams: { documentUuid: 'D', role: 'PHLEBOTOMIST' } }),
    ],
    ['phlebotomist', LISTING, () => visitListing(today)],
    [
      'assorted',
      'document',
      () => fetchProfilePicture({ pathParams: { documentUuidList: ['D'] } }),
    ],
  ])('a 401 of the %s service fails with the reply and signs out', async (_, path, call) => {
    // Kept because the default cookie is emptied by the sign-out, while the sign-out request must
    // still carry the token of the session it ends.
    const token = await signInDemo();
    sandbox.control.setFault(path, { kind: 'http-401' });
    const failure = (await failureOf(call())) as { status: number };
    expect(failure.status).toBe(401);
    expect(getDefaultCookie()).toBe('');
    await ioTurnsUntil(() => lastRequest(sandbox, LOGOUT_PATH) !== undefined);
    expect(lastRequest(sandbox, LOGOUT_PATH)!.headers.cookie).toBe(token);
    // The logout request can be logged before the stored token is gone, so the pending work gets a
    // few more turns first.
    await ioTurns();
    expect(await secureStorage.getItem(persistKeys.token)).toBeNull();
  });

  it('a 401 to the sign-out request itself starts no further sign-out', async () => {
    await signInDemo();
    sandbox.control.setFault('enc/auth/logout', { kind: 'http-401' });
    sandbox.control.setFault(LISTING, { kind: 'http-401' });
    await failureOf(visitListing(today));
    // Waits for the refused reply, not just for the request, because only that reply could start a
    // second sign-out. The turns after it give such a request time to show up in the log.
    await ioTurnsUntil(() => lastRequest(sandbox, LOGOUT_PATH)?.replyStatus === 401);
    await ioTurns();
    expect(sandbox.control.log().filter((entry) => entry.path === LOGOUT_PATH)).toHaveLength(1);
  });

  it('several 401s at once sign out once', async () => {
    await signInDemo();
    sandbox.control.setFault(LISTING, { kind: 'http-401' });
    // All three requests go out under one token, so each gets its own 401 for the same session,
    // yet only one logout may follow.
    await Promise.all([1, 2, 3].map(() => failureOf(visitListing(today))));
    await ioTurnsUntil(() => lastRequest(sandbox, LOGOUT_PATH) !== undefined);
    await ioTurns();
    expect(sandbox.control.log().filter((entry) => entry.path === LOGOUT_PATH)).toHaveLength(1);
  });

  it('a late 401 to a request of an earlier session does not sign out the new one', async () => {
    await signInDemo();
    // Only the first document request is held back, for 50 ms. That leaves room for the session to
    // end and a new one to begin before its answer arrives.
    sandbox.control.setFault('document', { kind: 'slow', delayMs: 50, times: 1 });
    const late = failureOf(fetchProfilePicture({ pathParams: { documentUuidList: ['D'] } }));
    await ioTurnsUntil(() => lastRequest(sandbox, '/assorted-service/document') !== undefined);
    sandbox.state.sessions.clear(); // the server forgets the first session meanwhile
    const fresh = await signInDemo();
    // Releases the held reply now that the new session is in place. Its 401 is reported with the
    // token the request carried, which lets it be told apart from a refusal of the present
    // session.
    jest.advanceTimersByTime(50);
    expect(((await late) as { status: number }).status).toBe(401);
    await ioTurns();
    expect(getDefaultCookie()).toBe(fresh);
    expect(await secureStorage.getItem(persistKeys.token)).toBe(fresh);
    expect(lastRequest(sandbox, LOGOUT_PATH)).toBeUndefined();
  });
});

describe('replies that came through a redirect', () => {
  const base = 'https://api.example.test/phlebo-service/';
  const asked = `${base}enc/order/visit/listing?date=2027-01-01`;
  const unauthorised = jest.fn<void, [string]>();
  beforeEach(() => unauthorised.mockClear());

  /** A client whose transport answers `status` from `finalUrl`, as a browser's XHR reports it. */
  function clientAnswering(status: number, finalUrl: string | undefined) {
    const client = create({
      ...requestConfig,
      baseURL: base,
      adapter: async (config: InternalAxiosRequestConfig) => {
        // In a browser, responseURL holds the address after any redirects. Leaving it out copies a
        // transport that reports none, and such a reply must be kept.
        const request = finalUrl === undefined ? {} : { responseURL: finalUrl };
        const response = {
          data: { status: true, data: 'from-the-final-address' },
          status,
          statusText: '',
          headers: {},
          config,
          request,
        };
        // A custom adapter has to reject by itself, because the status check sits in axios's
        // built-in adapters. The error carries the response, so the interceptor can read both its
        // code and its final address.
        if (status === 200) return response;
        throw new AxiosError('failed', 'ERR_BAD_REQUEST', config, request, response);
      },
    });
    useInterceptor(client, unauthorised); // eslint-disable-line react-hooks/rules-of-hooks
    return client;
  }

  // Wraps either outcome in an object, so that a failure with undefined can be told from an
  // answer.
  const send = (status: number, finalUrl: string | undefined) =>
    clientAnswering(status, finalUrl)
      .get('enc/order/visit/listing', { params: { date: '2027-01-01' } })
      .then(
        (response) => ({ answered: response.data as unknown }),
        (failure: unknown) => ({ failed: failure }),
      );

  // The addresses must be compared in a normalised form: host names ignore case and 443 is the
  // default port of https, so the second case is the same address in another spelling.
  it.each([
    ['the address asked', asked],
    [
      'the address asked, spelled by the platform',
      asked.replace('api.example.test', 'API.example.test:443'),
    ],
    ['no final address, as Node reports it', undefined],
  ])('keeps a reply from %s', async (_case, finalUrl) => {
    await expect(send(200, finalUrl)).resolves.toEqual({
      answered: { status: true, data: 'from-the-final-address' },
    });
  });

  // The transport answers 200 in each case, so only the final address can cause the drop. A change
  // of scheme, host or path is enough by itself, and the caller sees the same undefined as with no
  // reply.
  it.each([
    ['another host', 'https://captive.example.test/login'],
    ['the same host in plain text', asked.replace('https:', 'http:')],
    ['another path', `${base}enc/auth/login`],
  ])('drops a reply from %s as no reply at all', async (_case, finalUrl) => {
    await expect(send(200, finalUrl)).resolves.toEqual({ failed: undefined });
  });

  // Such a 401 comes from some other address and says nothing about the session, so it has to be
  // dropped before the handler is told of it.
  it('a 401 from a redirect target neither reaches the caller nor signs out', async () => {
    const token = await signInDemo();
    await expect(send(401, 'https://captive.example.test/login')).resolves.toEqual({
      failed: undefined,
    });
    await ioTurns();
    expect(unauthorised).not.toHaveBeenCalled();
    expect(getDefaultCookie()).toBe(token);
    expect(lastRequest(sandbox, LOGOUT_PATH)).toBeUndefined();
  });

  // The counterpart to the dropped 401: with a matching address the caller gets the reply and the
  // handler is called exactly once.
  it('a 401 from the address asked is reported', async () => {
    await expect(send(401, asked)).resolves.toMatchObject({ failed: { status: 401 } });
    expect(unauthorised).toHaveBeenCalledTimes(1);
  });
});
