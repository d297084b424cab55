export const RESEND_SECONDS = 59;

export const formatCountdown = (minutes: number, seconds: number): string =>
  `0${minutes}:${seconds < 10 ? `0${seconds}` : seconds}`;

/**
 * Whole seconds left before `deadline` (milliseconds of the wall clock), rounded up so that the
 * count shows 59 at its start and reaches 0 exactly at the deadline.
 */
export const secondsLeft = (deadline: number, now: number): number =>
  Math.max(0, Math.ceil((deadline - now) / 1000));
