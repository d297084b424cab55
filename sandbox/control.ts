import type { IncomingHttpHeaders } from 'node:http';

export const FAULT_KINDS = [
  'status-false',
  'http-500',
  'http-401',
  'http-204',
  'http-201',
  'not-json',
  'bad-cipher',
  'slow',
] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];

export type Fault = {
  kind: FaultKind;
  message?: string;
  /** How long `slow` holds the reply; past the app's 10000 ms time-out by default. */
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
  /** The deciphered body on enciphered paths, the parsed JSON elsewhere, null when there was none. */
  body: unknown;
  /** The body's text as it arrived (not for multipart bodies). */
  rawBody: string | null;
  parts: LoggedPart[];
  /** The HTTP status the sandbox answered with. */
  replyStatus: number | null;
  fault: FaultKind | null;
};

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

export class RequestLog {
  private entries: LogEntry[] = [];

  add(entry: LogEntry): void {
    this.entries.push(entry);
    // Keep memory bounded in a long demo run.
    if (this.entries.length > 2000) this.entries.splice(0, this.entries.length - 2000);
  }

  all(): LogEntry[] {
    return this.entries.map((entry) => ({ ...entry }));
  }

  clear(): void {
    this.entries = [];
  }
}
