import type { IncomingHttpHeaders } from 'node:http';

import type { SentCode } from './envelope';

export const FAULT_KINDS = [
  'status-false',
  'http-500',
  'http-401',
  'http-204',
  'http-201',
  'not-json',
  'bad-cipher',
  'slow',
  'late',
  'after',
] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];

export type Fault = {
  kind: FaultKind;
  message?: string;
  /**
   * How long `slow` and `after` hold the request before acting, or `late` holds the reply after
   * acting; past the app's 10000 ms time-out by default.
   */
  delayMs?: number;
  /** How many requests the fault hits before it clears itself; every request when absent. */
  times?: number;
};

export const isFaultKind = (value: unknown): value is FaultKind =>
  typeof value === 'string' && (FAULT_KINDS as readonly string[]).includes(value);

export type LoggedPart = {
  name: string;
  filename: string | null;
  contentType: string | null;
  size: number;
};

export type LogEntry = {
  time: string;
  method: string;
  /** The request path as sent, without its query. */
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /**
   * The deciphered body on enciphered paths, the parsed JSON elsewhere, null when there was none.
   * A body too long to keep is the start of its JSON text, and `cut` is set.
   */
  body: unknown;
  /** The body's text as it arrived (not for multipart bodies), cut like `body`. */
  rawBody: string | null;
  /** The body's size as it arrived. */
  bodyBytes: number;
  /** Whether `body` or `rawBody` is shortened. */
  cut: boolean;
  parts: LoggedPart[];
  /** The HTTP status the sandbox answered with. */
  replyStatus: number | null;
  fault: FaultKind | null;
  /** The one-time code this request had the sandbox send, for tests to type in. */
  sent?: SentCode;
};

/** The longest start of `text` that fits in `maxBytes` of UTF-8, never splitting a character. */
export function cutText(text: string, maxBytes: number): { text: string; cut: boolean } {
  const bytes = Buffer.from(text, 'utf8');
  if (bytes.length <= maxBytes) return { text, cut: false };
  let end = Math.max(0, maxBytes);
  while (end > 0 && (bytes[end] & 0xc0) === 0x80) end -= 1;
  return { text: bytes.subarray(0, end).toString('utf8'), cut: true };
}

/** The body fields of a log entry, each kept within `maxBytes`. */
export function loggedBody(
  parsed: unknown,
  raw: Buffer | null,
  maxBytes: number,
): Pick<LogEntry, 'body' | 'rawBody' | 'bodyBytes' | 'cut'> {
  let cut = false;
  let body = parsed;
  if (parsed !== null && parsed !== undefined) {
    const text = JSON.stringify(parsed);
    if (Buffer.byteLength(text) > maxBytes) {
      body = cutText(text, maxBytes).text;
      cut = true;
    }
  }
  let rawBody: string | null = null;
  if (raw !== null) {
    const end = Math.min(raw.length, maxBytes + 4);
    const kept = cutText(raw.subarray(0, end).toString('utf8'), maxBytes);
    rawBody = kept.text;
    cut ||= raw.length > maxBytes;
  }
  return { body: body ?? null, rawBody, bodyBytes: raw?.length ?? 0, cut };
}

/** Keys a fault can be set under: the full path or the path below its service base. */
export function faultKeysOf(pathname: string): string[] {
  const trimmed = pathname.replace(/^\/+/, '');
  const keys = [trimmed];
  const service = /^(user-service|phlebo-service|assorted-service)\/(.*)$/.exec(trimmed);
  if (service) keys.push(service[2].replace(/^\/+/, ''));
  return keys;
}

export const normaliseFaultPath = (path: string): string => path.split('?')[0].replace(/^\/+/, '');

export class FaultTable {
  private faults = new Map<string, Fault>();

  set(path: string, fault: Fault): void {
    if (!isFaultKind(fault.kind)) throw new Error(`Unknown fault kind: ${String(fault.kind)}`);
    this.faults.set(normaliseFaultPath(path), { ...fault });
  }

  clear(path?: string): void {
    if (path === undefined) this.faults.clear();
    else this.faults.delete(normaliseFaultPath(path));
  }

  /** The fault that hits this request, counting it down. */
  take(pathname: string): Fault | null {
    for (const key of faultKeysOf(pathname)) {
      const fault = this.faults.get(key);
      if (!fault) continue;
      if (fault.times !== undefined) {
        fault.times -= 1;
        if (fault.times <= 0) this.faults.delete(key);
      }
      return fault;
    }
    return null;
  }

  list(): Record<string, Fault> {
    return Object.fromEntries(this.faults);
  }
}

export type RequestLogLimits = { totalBytes: number; entries: number };

/** Room for what is filled in after an entry is added (reply status, fault). */
const ENTRY_SLACK_BYTES = 64;

/** The requests seen, newest last, within a count and a byte total; the oldest go first. */
export class RequestLog {
  private entries: { entry: LogEntry; bytes: number }[] = [];
  private total = 0;

  constructor(
    private readonly limits: RequestLogLimits,
    /** Off, nothing is kept. */
    private readonly enabled: boolean,
  ) {}

  add(entry: LogEntry): void {
    if (!this.enabled) return;
    const bytes = Buffer.byteLength(JSON.stringify(entry)) + ENTRY_SLACK_BYTES;
    this.entries.push({ entry, bytes });
    this.total += bytes;
    while (
      this.entries.length > 0 &&
      (this.total > this.limits.totalBytes || this.entries.length > this.limits.entries)
    ) {
      this.total -= this.entries.shift()?.bytes ?? 0;
    }
  }

  all(): LogEntry[] {
    return this.entries.map(({ entry }) => ({ ...entry }));
  }

  clear(): void {
    this.entries = [];
    this.total = 0;
  }
}
