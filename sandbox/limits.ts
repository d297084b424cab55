/** What one request, the request log and the stored uploads may hold. */
export type SandboxLimits = {
  /** A multipart body. */
  maxFormBytes: number;
  /** Any other body: the app's JSON bodies are a few kilobytes. */
  maxJsonBytes: number;
  /** A body on a route open without a session: a sign-in request is a few hundred bytes. */
  maxOpenJsonBytes: number;
  /** JSON bodies being read or answered, together; past it a request is turned away as busy. */
  jsonBytesInFlight: number;
  /** The same for forms, apart: slow uploads shut no JSON request out. */
  formBytesInFlight: number;
  /** A body that sends nothing for this long is cut. */
  bodyIdleMs: number;
  /** A body not whole after this long is cut. */
  bodyTotalMs: number;
  /** Arrays and objects inside one another. */
  maxJsonDepth: number;
  /** The body kept in one log entry (parsed and raw alike); longer ones are cut. */
  logBodyBytes: number;
  /** The whole request log; the oldest entries go first. */
  logTotalBytes: number;
  logEntries: number;
  /** Parts of one multipart body. */
  maxParts: number;
  maxFileBytes: number;
  /** Files one session has uploaded; its oldest go first. */
  sessionUploadBytes: number;
  /** Files every session together has uploaded; the oldest go first. */
  totalUploadBytes: number;
  /** Multipart bodies read at one time, one per user; more wait for none and are refused. */
  maxConcurrentForms: number;
};

const KB = 1024;
const MB = 1024 * KB;

export const DEFAULT_LIMITS: SandboxLimits = {
  maxFormBytes: 30 * MB,
  maxJsonBytes: 1 * MB,
  maxOpenJsonBytes: 4 * KB,
  jsonBytesInFlight: 16 * MB,
  formBytesInFlight: 100 * MB,
  bodyIdleMs: 10_000,
  bodyTotalMs: 60_000,
  maxJsonDepth: 64,
  logBodyBytes: 64 * KB,
  logTotalBytes: 16 * MB,
  logEntries: 2000,
  maxParts: 10,
  maxFileBytes: 10 * MB,
  sessionUploadBytes: 50 * MB,
  totalUploadBytes: 200 * MB,
  maxConcurrentForms: 4,
};

export type UploadLimits = Pick<
  SandboxLimits,
  'maxFileBytes' | 'sessionUploadBytes' | 'totalUploadBytes'
>;

export const resolveLimits = (limits: Partial<SandboxLimits> = {}): SandboxLimits => ({
  ...DEFAULT_LIMITS,
  ...limits,
});

/**
 * Whether JSON text nests arrays and objects deeper than `limit`. Counted on the text, before
 * parsing: a value nested past the stack breaks every later JSON.stringify of it.
 */
export function nestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let index = 0; index < text.length; index += 1) {
    const char = text.charCodeAt(index);
    if (inString) {
      if (char === 0x5c) index += 1;
      else if (char === 0x22) inString = false;
      continue;
    }
    if (char === 0x22) inString = true;
    else if (char === 0x5b || char === 0x7b) {
      depth += 1;
      if (depth > limit) return true;
    } else if (char === 0x5d || char === 0x7d) depth -= 1;
  }
  return false;
}

export type JsonRead =
  | { ok: true; value: unknown }
  | { ok: false; status: 400 | 415; message: string; errorCode: string };

const JSON_TYPE = /^application\/(?:[\w.-]+\+)?json\s*(?:;|$)/i;

/** JSON text nested at most `maxDepth` deep; `undefined` when it is empty. */
export function parseJsonText(text: string, maxDepth: number): JsonRead {
  if (text.trim() === '') return { ok: true, value: undefined };
  if (nestsDeeperThan(text, maxDepth)) {
    return {
      ok: false,
      status: 400,
      message: `The JSON nests deeper than ${maxDepth} levels`,
      errorCode: 'JSON_TOO_DEEP',
    };
  }
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return {
      ok: false,
      status: 400,
      message: 'The request body is not JSON',
      errorCode: 'BAD_JSON',
    };
  }
}

/**
 * A request body read as JSON. A body sent as another type (a form or text, which any page may
 * post along with the cookie) is refused.
 */
export function parseJsonBody(
  raw: Buffer,
  contentType: string | undefined,
  maxDepth: number,
): JsonRead {
  if (raw.length === 0) return { ok: true, value: undefined };
  if (!JSON_TYPE.test(contentType ?? '')) {
    return {
      ok: false,
      status: 415,
      message: 'The request body must be sent as application/json',
      errorCode: 'UNSUPPORTED_MEDIA_TYPE',
    };
  }
  return parseJsonText(raw.toString('utf8'), maxDepth);
}
