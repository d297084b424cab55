import { numberInError } from '../../weblink-sheet/weblinkNumber';

/** The doctor's number is optional: empty is valid, anything else must be a mobile number. */
export const doctorNumberInError = (text: string): boolean => text !== '' && numberInError(text);

export type doctorEntry = { name: string; mobileNumber: string };

/** What the sheet starts from: the stored doctor, whether the sheet edits it or only shows it. */
export const doctorEntryOf = (
  bookingDto: { doctorName?: string; doctorPhoneNumber?: string } | null | undefined,
): doctorEntry => ({
  name: bookingDto?.doctorName ?? '',
  mobileNumber: bookingDto?.doctorPhoneNumber ?? '',
});
