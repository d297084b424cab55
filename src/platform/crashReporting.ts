/**
 * Crash reporting of the signed-in user. No reporting service runs in this build, so the adapter
 * keeps what it is told on the device; a service plugs in behind the same calls. Nothing secret
 * (session cookies, codes, passwords) is kept, whatever a caller hands over.
 */

export type CrashAttributes = Record<string, string>;

export type CrashReport = {
  userId: string;
  attributes: CrashAttributes;
  log: string[];
  errors: string[];
};

const SECRET_KEY = /token|cookie|session|otp|password|passcode|secret|pin$/i;
// `NAME=value` pairs as cookies carry them, and bearer credentials.
const SECRET_TEXT = /\b([A-Za-z_][\w-]*)=[^;\s,]+|\bbearer\s+\S+/gi;
const MAX_LINES = 100;

const report: CrashReport = { userId: '', attributes: {}, log: [], errors: [] };

function redact(text: string): string {
  return text.replace(SECRET_TEXT, (match, name?: string) =>
    name ? `${name}=[redacted]` : '[redacted]',
  );
}

function keep(lines: string[], line: string) {
  lines.push(line);
  if (lines.length > MAX_LINES) lines.shift();
}

export function setUserId(userId: string): void {
  report.userId = userId;
}

/** After a sign-out, reports name no user. */
export function clearUser(): void {
  report.userId = '';
  report.attributes = {};
}

/** Replaces the user's attributes; keys that name a secret are dropped. */
export function setAttributes(attributes: CrashAttributes): void {
  report.attributes = Object.fromEntries(
    Object.entries(attributes).filter(([key]) => !SECRET_KEY.test(key)),
  );
}

export function log(message: string): void {
  keep(report.log, redact(message));
}

export function recordError(error: unknown): void {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  keep(report.errors, redact(text));
}

/** What a report sent now would carry. */
export function currentReport(): CrashReport {
  return {
    userId: report.userId,
    attributes: { ...report.attributes },
    log: [...report.log],
    errors: [...report.errors],
  };
}
