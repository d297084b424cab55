import type { IncomingMessage, ServerResponse } from 'node:http';

export type BodyRead =
  | { kind: 'body'; body: Buffer }
  | { kind: 'too-large' }
  /** The client went away before the body was whole. */
  | { kind: 'aborted' };

/** How long a refused body may go on arriving before its connection is cut. */
const DRAIN_MS = 5000;

/**
 * Reads a request body of at most `limit` bytes. Past it, the rest is read and thrown away
 * (see `refuseBody`), so that nothing more is held.
 */
export function readBody(req: IncomingMessage, limit: number): Promise<BodyRead> {
  return new Promise((resolve) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      req.resume();
      resolve({ kind: 'too-large' });
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let over = false;
    req.on('data', (chunk: Buffer) => {
      if (over) return;
      size += chunk.length;
      if (size > limit) {
        over = true;
        chunks.length = 0;
        resolve({ kind: 'too-large' });
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve({ kind: 'body', body: Buffer.concat(chunks) }));
    // After 'end' these change nothing: a promise settles once.
    req.on('error', () => resolve({ kind: 'aborted' }));
    req.on('close', () => resolve({ kind: 'aborted' }));
  });
}

/**
 * Answers a body that was too large. Closing at once would reset the connection while the client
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
