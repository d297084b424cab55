/** A record as the server's JSON delivers it: members are looked up by name and may be absent. */
export type looseRecord = Record<string, any>;

/**
 * The signed-in user as the sign-in answer delivers it; kept in the store and on the device. The
 * server sends null for a member it has no value for.
 */
export type UserRecord = {
  userId?: string | number | null;
  firstName?: string | null;
  lastName?: string | null;
  phoneNumber?: string | null;
  alternatePhoneNumber?: string | null;
  emailId?: string | null;
  gender?: string | null;
  dob?: string | null;
  area?: string | null;
  country?: string | null;
  profileDocumentUuid?: string | null;
  [field: string]: unknown;
};
