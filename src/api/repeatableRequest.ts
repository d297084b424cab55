import type { apiResponse } from './apiTypes';
import { settle, type failureReading, type settled } from './failureReader';

/** A failure that brought no readable reply: the time-out, no connection, an unreadable body. */
export const noReadableReply = (failure: failureReading): boolean =>
  failure.code === 'noReply' || failure.unreadable === true;

/**
 * Settles a request that the server answers as done when the same request comes again (a status
 * the visit already has, the same proven change). When no readable reply came, the server may
 * have done it all the same, so the request goes once more and that reply tells: the repeat is the
 * look. Still no readable reply: the outcome is not known, and the failure says so.
 */
export async function settleRepeatable<T>(
  request: () => Promise<apiResponse<T> | null | undefined>,
  fallback: string,
): Promise<settled<T>> {
  const first = await settle(request, fallback);
  if (first.ok || !noReadableReply(first.failure)) return first;
  return settle(request, fallback);
}
