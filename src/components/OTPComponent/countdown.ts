export const RESEND_SECONDS = 59;

export const formatCountdown = (minutes: number, seconds: number): string =>
  `0${minutes}:${seconds < 10 ? `0${seconds}` : seconds}`;
