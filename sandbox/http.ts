import type { IncomingMessage, ServerResponse } from 'node:http';

export type BodyRead =
  | { kind: 'body'; body: Buffer }
  | { kind: 'too-large' }
  /** Its bytes would take the budget of bodies in flight past its total. */
  | { kind: 'busy' }
  /** It went idle, or was not whole in time. */
  | { kind: 'timed-out' }
  /** The client went away before the body was whole. */
  | { kind: 'aborted' };

/** How long a refused body may go on arriving before its connection is cut. */
const DRAIN_MS = 5000;
/** The first room given to a body of no declared length; it doubles from there. */
const FIRST_ROOM = 64 * 1024;

/** A share of a `ByteBudget` that one request holds until it is answered. */
export type BudgetShare = {
  /** Takes `bytes` more, or nothing when they do not fit. */
  take(bytes: number): boolean;
  /** Gives back all the share took. */
  release(): void;
};

/** The bytes that bodies being read or answered hold together, at most `total`. */
export class ByteBudget {
  private used = 0;

  constructor(readonly total: number) {}

  share(): BudgetShare {
    let held = 0;
    return {
      take: (bytes) => {
        if (this.used + bytes > this.total) return false;
        this.used += bytes;
        held += bytes;
        return true;
      },
      release: () => {
        this.used -= held;
        held = 0;
      },
    };
  }
}

export type BodyOptions = {
  /** The most bytes the body may have. */
  limit: number;
  /** Where the body's bytes are counted; none counts them nowhere. */
  share?: BudgetShare;
  /** Cut after this long without a byte, and after `totalMs` in all. */
  idleMs: number;
  totalMs: number;
};

const declaredLength = (req: IncomingMessage): number | null => {
  const header = req.headers['content-length'];
  return header !== undefined && /^\d+$/.test(header) ? Number(header) : null;
};

/**
 * Reads a request body into one buffer: of the declared length when there is one, otherwise one
 * that doubles up to `limit`. Its bytes are taken from `share` before they are held. Past the
 * limit, the budget or the time allowed, nothing more is kept (see `refuseBody`).
 */
export function readBody(req: IncomingMessage, options: BodyOptions): Promise<BodyRead> {
  const { limit, share, idleMs, totalMs } = options;
  const fits = (bytes: number) => !share || share.take(bytes);
  return new Promise((resolve) => {
    let settled = false;
    let idle: NodeJS.Timeout | undefined;
    let buffer = Buffer.alloc(0);
    let size = 0;
    const settle = (read: BodyRead) => {
      if (settled) return;
      settled = true;
      clearTimeout(idle);
      clearTimeout(total);
      if (read.kind !== 'body') buffer = Buffer.alloc(0);
      resolve(read);
    };
    const timedOut = () => settle({ kind: 'timed-out' });
    const total = setTimeout(timedOut, totalMs);
    const wake = () => {
      clearTimeout(idle);
      idle = setTimeout(timedOut, idleMs);
    };
    wake();

    const declared = declaredLength(req);
    if (declared !== null) {
      if (declared > limit) return settle({ kind: 'too-large' });
      if (!fits(declared)) return settle({ kind: 'busy' });
      buffer = Buffer.allocUnsafe(declared);
    }
    req.on('data', (chunk: Buffer) => {
      if (settled) return;
      wake();
      const needed = size + chunk.length;
      if (needed > limit) return settle({ kind: 'too-large' });
      if (needed > buffer.length) {
        // Only a body of no declared length grows: the parser stops a declared one at its length.
        const room = Math.min(limit, Math.max(needed, buffer.length * 2, FIRST_ROOM));
        if (!fits(room - buffer.length)) return settle({ kind: 'busy' });
        const grown = Buffer.allocUnsafe(room);
        buffer.copy(grown, 0, 0, size);
        buffer = grown;
      }
      chunk.copy(buffer, size);
      size = needed;
    });
    req.on('end', () => settle({ kind: 'body', body: buffer.subarray(0, size) }));
    // After 'end' these change nothing: a promise settles once.
    req.on('error', () => settle({ kind: 'aborted' }));
    req.on('close', () => settle({ kind: 'aborted' }));
  });
}

/**
 * Answers a body that is not read (too large, no room for it, too slow). Closing at once would reset the connection while the client
 * still sends, and the reply would be lost with it: the reply goes out whole, the rest of the body
 * is read and dropped, and only then (or after a while) the connection closes.
 */
export function refuseBody(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  body: unknown,
): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
    connection: 'close',
  });
  if (req.complete) {
    res.end(text);
    return;
  }
  res.write(text);
  const timer = setTimeout(() => res.destroy(), DRAIN_MS);
  timer.unref();
  const finish = () => {
    clearTimeout(timer);
    res.end();
  };
  req.once('end', finish);
  req.once('close', finish);
  req.resume();
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string | string[]> = {},
): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    ...headers,
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
  });
  res.end(text);
}

export function sendText(
  res: ServerResponse,
  status: number,
  text: string,
  contentType = 'text/plain',
): void {
  res.writeHead(status, {
    'content-type': `${contentType}; charset=utf-8`,
    'content-length': Buffer.byteLength(text),
  });
  res.end(text);
}

/** The app may be served from another origin in development (expo start --web). */
export function allowCrossOrigin(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  // Only pages served from this machine may call across origins.
  if (!origin || !/^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/.test(origin)) return;
  res.setHeader('access-control-allow-origin', origin);
  res.setHeader('vary', 'Origin');
  res.setHeader('access-control-allow-methods', 'GET, POST, PUT, DELETE, OPTIONS');
  res.setHeader(
    'access-control-allow-headers',
    String(req.headers['access-control-request-headers'] ?? 'content-type'),
  );
  res.setHeader('access-control-expose-headers', 'x-pelloro-set-session');
  res.setHeader('access-control-max-age', '600');
}
