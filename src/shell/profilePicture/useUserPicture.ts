import { useEffect, useState } from 'react';

import { useRequest } from '@/api/useRequest';
import * as assortedApi from '@/api/wrappers/assortedServiceWrappers';
import { persistKeys } from '@/constants/persistKeys';
import { storage } from '@/platform/storage';
import { useToken } from '@/session/useToken';
import { useSignedInUser } from '@/store/slices/homeSelectors';
import type { UserRecord } from '@/store/storeTypes';

import {
  checkProfilePicUserData,
  parseStoredUser,
  pictureUrlFromAnswer,
} from './profilePictureRules';

/** The stored "userData" record, read again whenever `trigger` changes. */
export function useStoredUser(trigger?: unknown): UserRecord | undefined {
  const [stored, setStored] = useState<UserRecord | undefined>(undefined);
  const { track, cancel } = useRequest();
  useEffect(() => {
    track(
      () => storage.getItem(persistKeys.userData),
      (json) => setStored(parseStoredUser(json)),
    ).catch(() => undefined);
    return cancel;
  }, [trigger, track, cancel]);
  return stored;
}

/**
 * The signed-in user's picture address for the header and the drawer: the id from the store's
 * record, else from the stored one; fetched only with a session token. Failures keep the last
 * picture.
 */
export function useUserPicture() {
  const userData = useSignedInUser();
  const storeId = userData.profileDocumentUuid;
  const stored = useStoredUser(storeId);
  const pictureId = checkProfilePicUserData(storeId, stored);
  const { token } = useToken();
  const [pictureUrl, setPictureUrl] = useState('');
  const { run, cancel } = useRequest();

  useEffect(() => {
    if (!token || !pictureId) return;
    void run(
      () => assortedApi.useFetchProfilePicture({ pathParams: { documentUuidList: [pictureId] } }),
      '',
      (answer) => {
        const url = answer.ok ? pictureUrlFromAnswer(answer.reply) : undefined;
        if (url) setPictureUrl(url);
      },
    );
    return cancel;
  }, [token, pictureId, run, cancel]);

  return { pictureUrl, pictureId, userData, stored };
}
