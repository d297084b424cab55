import type { apiResponse } from './apiTypes';

/**
 * Why an operation gave the screen nothing to go on: no reply came (no connection, the time-out,
 * or nothing the app could read), the reply's HTTP status was outside 2xx, or a reply came whose
 * record the server did not accept (`status` not true).
 */
export type failureCode = 'noReply' | 'httpError' | 'refused';

export type failureReading = {
  /** The server's message, else the caller's fallback text. */
  message: string;
  code: failureCode;
  /** The reply's HTTP status; 0 when none came. */
  statusCode: number;
  /** The server's own error code, when its reply carried one. */
  errorCode?: unknown;
  /** The server's `reason` beside its message, which some failed replies carry (hand-over codes). */
  reason?: string;
  /** A reply came, but it held no record the app could read (an empty body, not JSON). */
  unreadable?: true;
};

type loose = Record<string, unknown>;

const isObject = (value: unknown): value is loose =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const reasonOf = (value: unknown) =>
  typeof value === 'string' && value.trim() ? { reason: value } : {};

const shown = (message: unknown, fallback: string): string =>
  typeof message === 'string' && message.trim() ? message : fallback;

/**
 * The one reading of a failure: what an operation rejected with (the HTTP reply, or nothing) or
 * a result record that was not accepted. Anything else reads as no reply.
 */
export function readFailure(failure: unknown, fallback: string): failureReading {
  if (isObject(failure) && typeof failure.isError === 'boolean') {
    // A result record: the envelope's members are already lifted onto it.
    return {
      message: shown(failure.message, fallback),
      code: 'refused',
      statusCode: typeof failure.statusCode === 'number' ? failure.statusCode : 0,
      errorCode: failure.errorCode ?? undefined,
      ...reasonOf(failure.reason),
      ...(typeof failure.status === 'boolean' ? {} : { unreadable: true as const }),
    };
  }
  if (isObject(failure) && typeof failure.status === 'number') {
    // The HTTP reply of a status outside 2xx: its body is the server's envelope, or text.
    const body = isObject(failure.data) ? failure.data : {};
    return {
      message: shown(body.message, fallback),
      code: 'httpError',
      statusCode: failure.status,
      errorCode: body.errorCode ?? undefined,
      ...reasonOf(body.reason),
    };
  }
  return { message: fallback, code: 'noReply', statusCode: 0 };
}

export type settled<T> =
  { ok: true; reply: apiResponse<T> } | { ok: false; failure: failureReading };

/** A reply already in, settled as `settle` settles one. */
export function settledReply<T>(
  reply: apiResponse<T> | null | undefined,
  fallback: string,
): settled<T> {
  if (reply?.status === true) return { ok: true, reply };
  return { ok: false, failure: readFailure(reply, fallback) };
}

/**
 * Runs one operation and settles it as a value: accepted (`status` true) with its record, or
 * its failure read once. Never rejects.
 */
export async function settle<T>(
  request: () => Promise<apiResponse<T> | null | undefined>,
  fallback: string,
): Promise<settled<T>> {
  try {
    return settledReply(await request(), fallback);
  } catch (failure) {
    return { ok: false, failure: readFailure(failure, fallback) };
  }
}
