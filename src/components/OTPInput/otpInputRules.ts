export const AUTO_READ_LENGTH = 6;

/** A text longer than the boxes is refused whole, so the boxes keep what they had. */
export const acceptsOtpText = (text: string, otpLength: number): boolean =>
  (text ?? '').length <= otpLength;

/** Codes read from a message always have six characters, whatever the boxes hold. */
export const isAutoReadable = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text.length === AUTO_READ_LENGTH;

/** The box waiting for the next digit; none once every box is filled. */
export const activeBoxIndex = (text: string, otpLength: number): number =>
  text.length < otpLength ? text.length : -1;
