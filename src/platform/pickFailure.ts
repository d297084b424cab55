import type { PickOutcome } from './pickOutcome';

/** A picker that threw: refused permission when its message says so, else a plain failure. */
export function pickFailure(error: unknown): PickOutcome {
  const message = error instanceof Error ? error.message : String(error ?? '');
  return { ok: false, reason: /permission/i.test(message) ? 'permission' : 'failed', message };
}
