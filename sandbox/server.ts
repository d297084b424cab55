/*
 * Runs a local HTTP server that answers the app's service calls from state held in memory and
 * passes other GET requests on to static files. `handleService` settles path, session and form
 * limits before a body is read; `answerService` then reads and decodes it, applies a fault if one
 * is set, checks the session again and runs the route. Faults, log, budgets, timers and state
 * belong to one `startSandbox` call, so two servers can run side by side. A reset swaps the whole
 * state object, so code must read `state` anew after a wait.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { createCipher, type PayloadCipher } from './cipher';
import { FaultTable, loggedBody, RequestLog, type LogEntry } from './control';
import { buildEnvelope, httpError, isEncipheredPath, type RouteReply } from './envelope';
import type { UserRecord } from './fixtures/users';
import {
  allowCrossOrigin,
  ByteBudget,
  type BudgetShare,
  readBody,
  refuseBody,
  sendJson,
  sendText,
} from './http';
import { parseJsonBody, parseJsonText, resolveLimits, type SandboxLimits } from './limits';
import { boundaryOf, parseMultipart, type MultipartPart } from './multipart';
import { paymentDetail } from './orders';
import { DOCUMENT_FILE_PREFIX, serveDocumentFile } from './routes/assortedService';
import { handleControl } from './routes/control';
import { reportPaymentStatus } from './routes/phlebo/payments';
import { findRoute } from './routes/table';
import { SERVICES, type Route, type RouteContext, type ServiceName } from './routes/types';
import type { SandboxControl } from './sandboxControl';
import { sessionTokenOf } from './session';
import { readCipherSettings } from './settings';
import { createState, findAccountByUserId, keepToday, scopedTo, type SandboxState } from './state';
import { serveStatic } from './static';

export const DEFAULT_PORT = 8787;
/** Past the app's 10000 ms request time-out. */
export const SLOW_DELAY_MS = 11_500;
/** How long `after` holds a request before carrying it out, client or no client. */
export const AFTER_DELAY_MS = 12_000;
/**
 * Written without the service name, because it is compared with `servicePath`.
 */
const HANDSHAKE_VERIFY = 'enc/handshake/verify';

export type SandboxOptions = {
  /**
   * When left out, the system picks a free port, which the running sandbox reports in `url`.
   */
  port?: number;
  host?: string;
  distDir?: string;
  /**
   * Opens the `/sandbox/` control paths, switches on the request log and is handed to the state as
   * `randomCodes`.
   */
  testControl?: boolean;
  /** Smaller limits for tests; the defaults are in `DEFAULT_LIMITS`. */
  limits?: Partial<SandboxLimits>;
};

export type RunningSandbox = {
  url: string;
  /**
   * Cuts open connections and cancels held replies instead of letting them finish.
   */
  close(): Promise<void>;
  /**
   * A getter stands behind this: after a reset it gives the new state, while a reference taken
   * earlier still points at the old one.
   */
  readonly state: SandboxState;
  control: SandboxControl;
  cipher: PayloadCipher;
};

/**
 * Either a usable body or a ready refusal. `logged` is there in both cases, so a refused request
 * can still be inspected in the log.
 */
type Decoded =
  | { ok: true; body: Record<string, unknown>; logged: unknown; parts: MultipartPart[] }
  | { ok: false; reply: RouteReply; logged: unknown; parts: MultipartPart[] };

/**
 * Null, arrays and plain values become an empty record, so a handler can look up fields without
 * checking the shape first: `[1]` gives `{}`.
 */
const asRecord = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

const refused = (reply: RouteReply, logged: unknown = null): Decoded => ({
  ok: false,
  reply,
  logged,
  parts: [],
});

/**
 * Tries a form first, then JSON. On an enciphered path the JSON is only a wrapper: `encData` is
 * deciphered to text, which is parsed again under the same depth limit.
 */
function decodeBody(
  raw: Buffer,
  contentType: string | undefined,
  path: string,
  cipher: PayloadCipher,
  limits: SandboxLimits,
): Decoded {
  const boundary = boundaryOf(contentType);
  // Stopped here because the body would otherwise go on to the JSON parser and be refused for the
  // wrong reason.
  if (!boundary && /^multipart\//i.test(contentType ?? '')) {
    return refused(httpError(400, 'The multipart body has no boundary', 'BAD_MULTIPART'));
  }
  if (boundary) {
    const result = parseMultipart(raw, boundary, limits.maxParts);
    if (!result.ok) {
      return refused(
        result.tooManyParts
          ? httpError(413, result.error, 'TOO_MANY_PARTS')
          : httpError(400, result.error, 'BAD_MULTIPART'),
      );
    }
    // A form fills `parts` alone and leaves `body` empty.
    return { ok: true, body: {}, logged: null, parts: result.parts };
  }
  const read = parseJsonBody(raw, contentType, limits.maxJsonDepth);
  if (!read.ok) return refused(httpError(read.status, read.message, read.errorCode));
  const parsed = read.value;
  // No value counts as no fields. As this comes before the check for `encData`, an enciphered path
  // accepts it too.
  if (parsed === undefined) return { ok: true, body: {}, logged: null, parts: [] };
  if (!isEncipheredPath(path))
    return { ok: true, body: asRecord(parsed), logged: parsed, parts: [] };
  const encData = asRecord(parsed).encData;
  if (typeof encData !== 'string') {
    return refused(httpError(400, 'encData is missing', 'ENC_DATA_MISSING'), parsed);
  }
  const undecipherable = () =>
    refused(httpError(400, 'The request could not be deciphered', 'BAD_ENC_DATA'), parsed);
  const text = cipher.decryptText(encData);
  if (text === null) return undecipherable();
  const plain = parseJsonText(text, limits.maxJsonDepth);
  // Text that is not JSON gets the same answer as text that cannot be deciphered; only nesting
  // that is too deep keeps its own code.
  if (!plain.ok) {
    return plain.errorCode === 'JSON_TOO_DEEP'
      ? refused(httpError(400, plain.message, plain.errorCode), parsed)
      : undecipherable();
  }
  return {
    ok: true,
    body: asRecord(plain.value),
    logged: plain.value === undefined ? null : plain.value,
    parts: [],
  };
}

/** The answer to a body that was not read whole: status, message, error code. */
const BODY_REFUSALS: Record<
  'too-large' | 'busy' | 'timed-out',
  (limit: number) => [number, string, string]
> = {
  'too-large': (limit) => [413, `The body is larger than ${limit} bytes`, 'PAYLOAD_TOO_LARGE'],
  busy: () => [503, 'Too many requests at once. Please try again.', 'BUSY'],
  'timed-out': () => [408, 'The request took too long to arrive', 'REQUEST_TIMEOUT'],
};

/**
 * A malformed escape such as "%zz" makes `decodeURIComponent` throw. The text is then used as it
 * stands, instead of failing the whole request.
 */
const safeDecode = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

/**
 * Resolves once the server is listening and rejects if it cannot start, for example because the
 * port is taken.
 */
export function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const cipher = createCipher(readCipherSettings());
  // Replies flagged bad-cipher are enciphered with a key the app does not hold.
  const foreignCipher = createCipher({
    key: 'ffffffffffffffffffffffffffffffff',
    iv: 'ffffffffffffffff',
  });
  const distDir = options.distDir ?? 'dist';
  const testControl = options.testControl ?? false;
  const limits = resolveLimits(options.limits);
  const faults = new FaultTable();
  // Only tests read the log: a demo keeps none.
  const requestLog = new RequestLog(
    { totalBytes: limits.logTotalBytes, entries: limits.logEntries },
    testControl,
  );
  const freshState = () => createState(new Date(), limits, { randomCodes: testControl });
  let state = freshState();
  // Holds the waits still pending so that `close` can cancel them. A cancelled wait never
  // resolves, so the request behind it goes no further.
  const timers = new Set<NodeJS.Timeout>();
  let formsInFlight = 0;
  // Users with a form being read: one each, so no one fills the form slots alone.
  const formUsers = new Set<string>();
  // Forms and JSON draw on separate budgets, so large uploads cannot use up the room for ordinary
  // calls.
  const jsonBudget = new ByteBudget(limits.jsonBytesInFlight);
  const formBudget = new ByteBudget(limits.formBytesInFlight);
  const sockets = new Set<Socket>();

  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  const control: SandboxControl = {
    // Sessions are part of the state, so a reset signs everyone out. The budgets and form counters
    // are left alone, because requests still under way will give back what they hold.
    reset: () => {
      state = freshState();
      faults.clear();
      requestLog.clear();
    },
    setFault: (path, fault) => faults.set(path, fault),
    clearFaults: (path) => faults.clear(path),
    log: () => requestLog.all(),
    visits: () =>
      state.orders.flatMap((order) =>
        order.visits.map((visit) => ({
          orderId: order.orderId,
          visitUuid: visit.visitUuid,
          status: visit.status,
          amountPending: paymentDetail(order).amountPending,
        })),
      ),
    clearLog: () => requestLog.clear(),
    reportPaymentStatus: (status, paymentUuid) => reportPaymentStatus(state, status, paymentUuid),
    setRemoteConfig: (values) => {
      for (const [key, value] of Object.entries(values)) {
        // Values are stored as text in either case: `{ a: 1 }` becomes `{"a":1}`, and a string is
        // kept as given. Keys that are not named keep their value.
        state.remoteConfig[key] = typeof value === 'string' ? value : JSON.stringify(value);
      }
    },
  };

  // Checks what path and headers can tell in a fixed order: 401 for a known path without a
  // session, then 404, 405, 415, 429 and 503. Only a request that passes them all takes a form
  // slot and a share of the budget.
  async function handleService(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    service: ServiceName,
    servicePath: string,
  ): Promise<void> {
    const method = req.method ?? 'GET';
    keepToday(state);
    const contentType = req.headers['content-type'];
    // Goes by the type alone. A form without a boundary counts as a form here and is refused later
    // in `decodeBody`.
    const isForm = /^multipart\//i.test(contentType ?? '');
    // Filled in step by step: the reply status and fault, among others, are set on this same
    // object as the request moves on, in places after it was added to the log.
    const entry: LogEntry = {
      time: new Date().toISOString(),
      method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: { ...req.headers },
      body: null,
      rawBody: null,
      bodyBytes: 0,
      cut: false,
      parts: [],
      replyStatus: null,
      fault: null,
    };
    // For refusals made while the body is still unread, which is why `refuseBody` is used and
    // given the request as well.
    const turnAway = (status: number, message: string, errorCode: string) => {
      entry.replyStatus = status;
      requestLog.add(entry);
      refuseBody(
        req,
        res,
        status,
        buildEnvelope(httpError(status, message, errorCode), servicePath, cipher),
      );
    };
    // Whether a body is wanted, and how large, is known before any of it is read: a request
    // without a session, to a path that is not there, or with a form a route does not take,
    // holds nothing.
    const lookup = findRoute(service, servicePath, method);
    const sessionToken = sessionTokenOf(req.headers);
    const userId = sessionToken ? state.sessions.get(sessionToken) : undefined;
    // An unknown token and a session whose account cannot be found both give null, and so end in
    // the same 401 below.
    const user = userId ? (findAccountByUserId(state, userId)?.user ?? null) : null;
    if (
      method === 'GET' &&
      service === 'assorted-service' &&
      servicePath.startsWith(DOCUMENT_FILE_PREFIX)
    ) {
      requestLog.add(entry);
      // The pathname of a URL keeps its escapes, so "a%20b.png" has to be decoded to "a b.png"
      // before the lookup.
      const fileName = safeDecode(servicePath.slice(DOCUMENT_FILE_PREFIX.length));
      entry.replyStatus = serveDocumentFile(state, fileName, res);
      return;
    }
    if (lookup.kind === 'found' && !lookup.route.open && !user)
      return turnAway(401, 'Your session has expired. Please sign in again.', 'UNAUTHORIZED');
    if (lookup.kind === 'none') return turnAway(404, `No such path: ${url.pathname}`, 'NOT_FOUND');
    if (lookup.kind === 'wrong-method')
      return turnAway(405, `${method} is not allowed on ${url.pathname}`, 'METHOD_NOT_ALLOWED');
    const { route } = lookup;
    if (isForm && !route.form)
      return turnAway(415, 'This path takes no form', 'UNSUPPORTED_MEDIA_TYPE');
    // Forms sent without a session have no user to count by, so only the total below limits them.
    if (isForm && user && formUsers.has(user.userId))
      return turnAway(429, 'An upload of yours is still arriving.', 'UPLOAD_IN_PROGRESS');
    if (isForm && formsInFlight >= limits.maxConcurrentForms)
      return turnAway(503, 'Too many uploads at once. Please try again.', 'BUSY');
    const share = (isForm ? formBudget : jsonBudget).share();
    const formUser = isForm ? (user?.userId ?? null) : null;
    // There is no `await` between the checks above and these counts, so no other request can slip
    // in and take the same slot.
    if (isForm) formsInFlight += 1;
    if (formUser) formUsers.add(formUser);
    try {
      // The size limit depends on the kind of request: forms have one, JSON to open routes
      // another, and all other JSON a third.
      await answerService(req, res, url, service, servicePath, {
        entry,
        route,
        user,
        sessionToken,
        share,
        limit: isForm
          ? limits.maxFormBytes
          : route.open
            ? limits.maxOpenJsonBytes
            : limits.maxJsonBytes,
      });
    } finally {
      // Runs even when the client left or the route threw. A slot not given back would stay taken
      // until the server stops. The share is held until the reply is done, fault waits included.
      share.release();
      if (isForm) formsInFlight -= 1;
      if (formUser) formUsers.delete(formUser);
    }
  }

  // The order decides which answer wins: a fault that replies at once comes before the second
  // session check, that before a decoding error, and the route runs last.
  async function answerService(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    service: ServiceName,
    servicePath: string,
    known: {
      entry: LogEntry;
      route: Route;
      user: UserRecord | null;
      sessionToken: string | null;
      share: BudgetShare;
      /** The most bytes the body may have. */
      limit: number;
    },
  ): Promise<void> {
    const { entry, route, user, sessionToken, share, limit } = known;
    const method = req.method ?? 'GET';
    const origin = `http://${req.headers.host ?? 'localhost'}`;
    const contentType = req.headers['content-type'];
    const isForm = /^multipart\//i.test(contentType ?? '');
    const read = await readBody(req, {
      limit,
      share,
      idleMs: limits.bodyIdleMs,
      totalMs: limits.bodyTotalMs,
    });
    // A client that went away wants no reply; nothing failed here.
    if (read.kind === 'aborted') return;
    if (read.kind !== 'body') {
      const [status, message, errorCode] = BODY_REFUSALS[read.kind](limit);
      // Marks a body stopped for its size or its time, not one turned away because the sandbox was
      // busy.
      entry.cut = read.kind !== 'busy';
      entry.replyStatus = status;
      requestLog.add(entry);
      refuseBody(
        req,
        res,
        status,
        buildEnvelope(httpError(status, message, errorCode), servicePath, cipher),
      );
      return;
    }
    const raw = read.body;
    const decoded = decodeBody(raw, contentType, servicePath, cipher, limits);
    if (testControl) {
      // Forms are logged by the name, type and size of their parts; the contents and the raw bytes
      // are left out.
      Object.assign(entry, loggedBody(decoded.logged, isForm ? null : raw, limits.logBodyBytes), {
        bodyBytes: raw.length,
        parts: decoded.parts.map(({ name, filename, contentType: type, size }) => ({
          name,
          filename,
          contentType: type,
          size,
        })),
      });
    }
    requestLog.add(entry);

    // Gives the log and the client the same status: the override if there is one, else the route's
    // own, else 200.
    const send = (reply: RouteReply, statusOverride?: number, replyCipher = cipher) => {
      const status = statusOverride ?? reply.httpStatus ?? 200;
      entry.replyStatus = status;
      // A 204 may not carry a body, so the envelope is dropped and only the headers go out.
      if (status === 204) {
        res.writeHead(204, reply.headers);
        res.end();
        return;
      }
      sendJson(res, status, buildEnvelope(reply, servicePath, replyCipher), reply.headers);
    };

    // Taking a fault counts down its `times`, so it happens once per request. Requests turned away
    // earlier, or whose body did not arrive whole, use none up.
    const fault = faults.take(url.pathname);
    entry.fault = fault?.kind ?? null;
    if (fault) {
      const message = fault.message ?? 'Something went wrong. Please try again.';
      // Failed hand-over verifications explain themselves in `reason`, which those screens show.
      const reason = servicePath === HANDSHAKE_VERIFY ? { reason: message } : {};
      // Kinds that answer in this switch leave the state untouched, as the route never runs.
      // `slow` and `after` wait and go on; http-201, late and bad-cipher fall through and take
      // effect once the route has run.
      switch (fault.kind) {
        case 'status-false':
          return send({ status: false, message, errorCode: 'SANDBOX_FAULT', ...reason });
        case 'http-500':
          return send({ ...httpError(500, message, 'INTERNAL_SERVER_ERROR'), ...reason });
        case 'http-401':
          return send(httpError(401, fault.message ?? 'Unauthorized', 'UNAUTHORIZED'));
        case 'http-204':
          entry.replyStatus = 204;
          res.writeHead(204);
          res.end();
          return;
        case 'not-json':
          entry.replyStatus = 200;
          sendText(res, 200, '<html><body>Bad gateway</body></html>', 'text/html');
          return;
        case 'slow':
          await wait(fault.delayMs ?? SLOW_DELAY_MS);
          // The client has gone, so the work is dropped; `after` has no such check until its work
          // is done.
          if (res.destroyed) return;
          break;
        case 'after':
          // A server that commits after the client gave up: the work is done all the same.
          await wait(fault.delayMs ?? AFTER_DELAY_MS);
          break;
        default:
          break;
      }
    }

    // A session that ended while the request was held (a slow reply, a long upload) counts no more.
    if (!route.open && !(sessionToken && state.sessions.has(sessionToken))) {
      return send(
        httpError(401, 'Your session has expired. Please sign in again.', 'UNAUTHORIZED'),
      );
    }

    // Held back until here so that a fault or an ended session is reported before a bad body.
    if (!decoded.ok) return send(decoded.reply);

    // Built after the waits, so that the route works on the current state even if a reset came
    // meanwhile.
    const context: RouteContext = {
      method,
      service,
      path: servicePath,
      query: url.searchParams,
      rawQuery: url.search.replace(/^\?/, ''),
      headers: req.headers,
      body: decoded.body,
      parts: decoded.parts,
      user,
      sessionToken: user ? sessionToken : null,
      clientAddress: req.socket.remoteAddress ?? '',
      origin,
      // A phlebotomist's requests reach only the orders of their own round.
      state: user ? scopedTo(state, user.userId) : state,
    };
    const reply = await route.handle(context);
    if (testControl && reply.sent) entry.sent = { ...reply.sent };
    if (fault?.kind === 'late') {
      // Done, but the client has given up waiting before it hears so.
      await wait(fault.delayMs ?? SLOW_DELAY_MS);
      if (res.destroyed) return;
    }
    // The route's changes stand; only the reply is dropped, as no one is left to receive it.
    if (fault?.kind === 'after' && res.destroyed) return;
    if (fault?.kind === 'bad-cipher') {
      // On a path without ciphering a plain string replaces the data. On an enciphered one,
      // missing data is replaced by a small record, so there is something to encipher with the
      // other key.
      const data = isEncipheredPath(servicePath) ? reply.data : 'not-a-payload';
      return send({ ...reply, data: data ?? { sandbox: 'bad-cipher' } }, undefined, foreignCipher);
    }
    return send(reply, fault?.kind === 'http-201' ? 201 : undefined);
  }

  // Sends the stored texts without an envelope, so the faults are adapted to a reply that has no
  // `status` or `data` field.
  async function handleRemoteConfig(req: IncomingMessage, res: ServerResponse, url: URL) {
    const fault = faults.take(url.pathname);
    const entry: LogEntry = {
      time: new Date().toISOString(),
      method: req.method ?? 'GET',
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: { ...req.headers },
      body: null,
      rawBody: null,
      bodyBytes: 0,
      cut: false,
      parts: [],
      replyStatus: null,
      fault: fault?.kind ?? null,
    };
    // Logged before any wait, so a held request is visible at once; its status follows when the
    // reply goes out.
    requestLog.add(entry);
    const reply = (status: number, send: () => void) => {
      entry.replyStatus = status;
      send();
    };
    switch (fault?.kind) {
      case 'slow':
      case 'late':
      case 'after':
        // With no work to carry out, the three delaying kinds act alike, and `after` too falls
        // back on 11.5 s here, not on its own 12 s.
        await wait(fault.delayMs ?? SLOW_DELAY_MS);
        if (res.destroyed) return;
        break;
      case 'not-json':
        return reply(200, () => sendText(res, 200, 'not json'));
      case 'http-204':
        return reply(204, () => {
          res.writeHead(204);
          res.end();
        });
      case 'bad-cipher':
        // Nothing is ciphered here: the nearest fault is a value that is not JSON text.
        return reply(200, () => sendJson(res, 200, { ...state.remoteConfig, images: '{not json' }));
      case 'http-401':
      case 'http-500':
      case 'status-false': {
        // There is no status field to turn false, so status-false is answered with 500, like
        // http-500.
        const status = fault.kind === 'http-401' ? 401 : 500;
        return reply(status, () =>
          sendJson(res, status, { message: fault.message ?? 'Unavailable' }),
        );
      }
      default:
        break;
    }
    const status = fault?.kind === 'http-201' ? 201 : 200;
    // `no-store` keeps the client from reusing an old copy after the values were changed.
    reply(status, () => sendJson(res, status, state.remoteConfig, { 'cache-control': 'no-store' }));
  }

  // The order of the checks matters: preflight requests are answered before any routing, health
  // before the test on `testControl`, and static files come last.
  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // `req.url` holds only path and query; the base is there to make it parse.
    const url = new URL(req.url ?? '/', 'http://sandbox.local');
    allowCrossOrigin(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    if (url.pathname === '/sandbox/health') return sendJson(res, 200, { status: 'ok' });
    if (url.pathname.startsWith('/sandbox/')) {
      if (!testControl) return sendText(res, 404, 'Not found');
      return handleControl(req, res, url, control, limits);
    }
    if (url.pathname === '/remote-config' && req.method === 'GET')
      return handleRemoteConfig(req, res, url);
    // The slash after the name is part of the match, so "/user-service-x/" is not taken for
    // "/user-service/".
    const service = SERVICES.find((name) => url.pathname.startsWith(`/${name}/`));
    // The 2 stands for the slashes around the name: "/user-service/enc/a" leaves "enc/a".
    if (service)
      return handleService(req, res, url, service, url.pathname.slice(service.length + 2));
    if (req.method !== 'GET' && req.method !== 'HEAD')
      return sendText(res, 405, 'Method not allowed');
    serveStatic(distDir, url.pathname, req.method, res);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // Once the headers are out no second answer can be sent, so the connection is cut to show
      // the client that the reply is broken.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      sendJson(res, 500, {
        status: false,
        data: null,
        message: 'Sandbox failure',
        errorCode: 'SANDBOX_ERROR',
      });
      // Visible to whoever runs the sandbox; a route bug must not pass silently.
      console.error('sandbox: request failed', error);
    });
  });
  // Tracked because `server.close` waits for connections still in use; `close` below cuts them
  // itself.
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      // From here on the promise is settled, so the handler meant for start-up errors is taken
      // off.
      server.off('error', reject);
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://${options.host ?? '127.0.0.1'}:${port}`,
        get state() {
          return state;
        },
        control,
        cipher,
        close: () =>
          new Promise<void>((done) => {
            // Cancelled before the sockets are cut, so that no held request wakes up and carries
            // out its work on a closing server.
            for (const timer of timers) clearTimeout(timer);
            timers.clear();
            for (const socket of sockets) socket.destroy();
            server.close(() => done());
          }),
      });
    });
  });
}
