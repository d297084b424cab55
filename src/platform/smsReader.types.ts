/** Stops listening; safe to call more than once. */
export type StopSmsReader = () => void;

/**
 * Listens for the sign-in SMS and hands over the one-time code of `length` digits found in it.
 * Platforms without SMS access never call `onCode`.
 */
export type StartSmsReader = (length: number, onCode: (code: string) => void) => StopSmsReader;
