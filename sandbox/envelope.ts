import type { PayloadCipher } from './cipher';

/** The reply body every service speaks. */
export type Envelope = {
  status: boolean;
  data: unknown;
  message: string;
  errorCode: string | null;
  reason?: string;
};

/** What a route answers; the server turns it into an HTTP reply with an envelope. */
export type RouteReply = {
  httpStatus?: number;
  status: boolean;
  data?: unknown;
  message?: string;
  errorCode?: string | null;
  reason?: string;
  headers?: Record<string, string | string[]>;
  /** A code the sandbox "sent" by SMS; only the test log shows it, never the reply. */
  sent?: SentCode;
};

export type SentCode = { to: string; code: string; event: string; handshakeUuid: string };

/** Paths whose request bodies and reply payloads travel enciphered. */
export const isEncipheredPath = (servicePath: string): boolean => servicePath.startsWith('enc/');

export function buildEnvelope(
  reply: RouteReply,
  servicePath: string,
  cipher: PayloadCipher,
): Envelope {
  const hasData = reply.data !== undefined && reply.data !== null;
  const envelope: Envelope = {
    status: reply.status,
    data:
      hasData && isEncipheredPath(servicePath)
        ? cipher.encrypt(reply.data)
        : hasData
          ? reply.data
          : null,
    message: reply.message ?? (reply.status ? 'Success' : 'Something went wrong'),
    errorCode: reply.errorCode ?? null,
  };
  if (reply.reason !== undefined) envelope.reason = reply.reason;
  return envelope;
}

export const ok = (data?: unknown, message = 'Success'): RouteReply => ({
  status: true,
  data,
  message,
});

export const refuse = (message: string, errorCode = 'BAD_REQUEST', data?: unknown): RouteReply => ({
  status: false,
  data,
  message,
  errorCode,
});

export const httpError = (httpStatus: number, message: string, errorCode: string): RouteReply => ({
  httpStatus,
  status: false,
  message,
  errorCode,
});
