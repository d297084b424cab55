import type { IncomingHttpHeaders } from 'node:http';

import type { RouteReply } from '../envelope';
import type { UserRecord } from '../fixtures/users';
import type { MultipartPart } from '../multipart';
import type { SandboxState } from '../state';

export const SERVICES = ['user-service', 'phlebo-service', 'assorted-service'] as const;
export type ServiceName = (typeof SERVICES)[number];

export type RouteContext = {
  method: string;
  service: ServiceName;
  /** The path below the service base, without a leading "/" and without the query. */
  path: string;
  query: URLSearchParams;
  /** The query as it arrived, without "?", for values that must be split before decoding. */
  rawQuery: string;
  headers: IncomingHttpHeaders;
  /** The request body: deciphered on "enc/" paths, parsed JSON elsewhere; {} when empty. */
  body: Record<string, unknown>;
  parts: MultipartPart[];
  /** The signed-in user, null on the open sign-in routes when no session came. */
  user: UserRecord | null;
  sessionToken: string | null;
  /** The address the request came from, as the connection shows it (never a header). */
  clientAddress: string;
  /** Scheme and host the request reached, for document addresses. */
  origin: string;
  state: SandboxState;
};

export type Route = {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  service: ServiceName;
  path: string;
  /** Routes that answer without a session (sign-in). */
  open?: boolean;
  /** Routes that take a multipart form (uploads); every other route refuses one unread. */
  form?: boolean;
  handle(context: RouteContext): RouteReply | Promise<RouteReply>;
};

export const field = (body: Record<string, unknown>, name: string): string =>
  typeof body[name] === 'string'
    ? (body[name] as string)
    : body[name] == null
      ? ''
      : String(body[name]);

/** A route of the phlebotomist service. */
export const phlebo = (method: Route['method'], path: string, handle: Route['handle']): Route => ({
  method,
  service: 'phlebo-service',
  path,
  handle,
});

export const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export const record = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

const decodeQueryText = (text: string): string => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
};

/**
 * A list value of the query: the elements are encoded one by one and joined with ",", so the
 * raw text is split first and each element decoded after; an encoded "," stays inside its element.
 */
export function queryList(rawQuery: string, name: string): string[] {
  for (const pair of rawQuery.split('&')) {
    const at = pair.indexOf('=');
    const key = decodeQueryText(at < 0 ? pair : pair.slice(0, at));
    if (key !== name) continue;
    if (at < 0) return [];
    return pair
      .slice(at + 1)
      .split(',')
      .map(decodeQueryText)
      .filter(Boolean);
  }
  return [];
}
