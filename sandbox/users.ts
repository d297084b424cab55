import type { UserRecord } from './fixtures/users';
import { documentPath } from './state';

/** The user record as the services send it, with the picture's address on this origin. */
export const publicUser = (user: UserRecord, origin: string): UserRecord => ({
  ...user,
  profilePic: user.profileDocumentUuid ? `${origin}${documentPath(user.profileDocumentUuid)}` : '',
});
