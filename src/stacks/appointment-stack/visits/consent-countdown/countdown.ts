export type countdown = { minutes: number; seconds: number };

/** A fresh wait: the seconds start at 60, so the first display is 00:60. */
export const FRESH_COUNTDOWN: countdown = { minutes: 0, seconds: 60 };

export const TICK_MS = 1000;

// A status check falls on every fifth second of the count, zero included.
const CHECK_EVERY = 5;

const pad = (value: number) => String(value).padStart(2, '0');

export const countdownText = ({ minutes, seconds }: countdown): string =>
  `${pad(minutes)}:${pad(seconds)}`;

/** Still counting: either counter above zero. */
export const isCounting = ({ minutes, seconds }: countdown): boolean => minutes > 0 || seconds > 0;

export type tickOutcome = {
  /** The status check is due on this tick. */
  check: boolean;
  /** The count after the tick; null when the ticks stop. */
  next: countdown | null;
};

/** One tick of the count, read from the counters as they stood when it ran. */
export function tick(current: countdown): tickOutcome {
  const check = current.seconds % CHECK_EVERY === 0;
  if (current.seconds > 0) return { check, next: { ...current, seconds: current.seconds - 1 } };
  if (current.minutes === 0) return { check, next: null };
  return { check, next: { minutes: current.minutes - 1, seconds: 59 } };
}
