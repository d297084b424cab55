import { useEffect, useState } from 'react';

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
  useEffect(() => {
    let live = true;
    Promise.resolve()
      .then(() => storage.getItem(persistKeys.userData))
      .then((json) => {
        if (live) setStored(parseStoredUser(json));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [trigger]);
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

  useEffect(() => {
    if (!token || !pictureId) return;
    let live = true;
    Promise.resolve()
      .then(() =>
        assortedApi.useFetchProfilePicture({ pathParams: { documentUuidList: [pictureId] } }),
      )
      .then((answer) => {
        const url = pictureUrlFromAnswer(answer);
        if (live && url) setPictureUrl(url);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [token, pictureId]);

  return { pictureUrl, pictureId, userData, stored };
}
