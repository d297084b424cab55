const DISALLOWED = /[^A-Za-z0-9 ()]/g;

/** Codes and test names only ever hold plain letters, digits, blanks and brackets. */
export const filterSearchText = (text: string): string => (text ?? '').replace(DISALLOWED, '');

/** The text button wants a code of at least four characters. */
export const isTextButtonActive = (text: string): boolean => text.length > 3;

/** The plus icon acts on any non-empty text. */
export const isPlusActive = (text: string): boolean => text.length > 0;
