import type { UserRecord } from './fixtures/users';
import { documentPath, type SandboxState } from './state';

/** The user record as the services send it, with the picture's address on this origin. */
export const publicUser = (user: UserRecord, origin: string, state: SandboxState): UserRecord => {
  const picture = state.documents.get(user.profileDocumentUuid);
  return { ...user, profilePic: picture ? `${origin}${documentPath(picture)}` : '' };
};
