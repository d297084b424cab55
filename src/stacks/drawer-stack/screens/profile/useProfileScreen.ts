import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { uploadFile } from '@/api/apiTypes';
import { readFailure, settle } from '@/api/failureReader';
import { settleRepeatable } from '@/api/repeatableRequest';
import { createUploadForm } from '@/api/uploadForm';
import { useRequest } from '@/api/useRequest';
import * as assortedApi from '@/api/wrappers/assortedServiceWrappers';
import * as userApi from '@/api/wrappers/userServiceWrappers';
import type { ModalHandle } from '@/components/KitModal/modalHandle';
import type { ShowToast } from '@/components/Toast/useScreenToast';
import { mockData } from '@/constants/mockData';
import { useUserData } from '@/session/useUserData';
import {
  checkProfilePicUserData,
  pictureUrlFromAnswer,
} from '@/shell/profilePicture/profilePictureRules';
import { useStoredUser } from '@/shell/profilePicture/useUserPicture';
import { useAppDispatch } from '@/store/hooks';
import { setUserData } from '@/store/slices/homeReducer';
import { useSignedInUser } from '@/store/slices/homeSelectors';
import { deepClone } from '@/utils/values';

import { buildProfileRows } from './profileRows';

export const ONE_FILE_ONLY = 'Please select one file';
export const PROFILE_DOCUMENT = 'PROFILE';
export const PROFILE_ROLE = 'PHLEBOTOMIST';

export type SheetHandle = ModalHandle;

export type ProfileHandles = {
  sheetRef: RefObject<SheetHandle | null>;
  loaderRef: RefObject<SheetHandle | null>;
  showToast: ShowToast;
};

export function useProfileScreen(fallbackError: string, handles: ProfileHandles) {
  const { sheetRef, loaderRef, showToast } = handles;
  const dispatch = useAppDispatch();
  const { onSetUserData } = useUserData();
  const userData = useSignedInUser();
  const storeId = userData.profileDocumentUuid;

  // Rows and the document owner come from the stored record as it was at the first showing.
  const firstStored = useStoredUser();
  const rows = useMemo(() => buildProfileRows(mockData.profileData, firstStored), [firstStored]);
  const key = firstStored?.userId == null ? '' : String(firstStored.userId);

  const stored = useStoredUser(storeId);
  const pictureId = checkProfilePicUserData(storeId, stored);

  // `confirmedUrl` is the picture the server holds; `shownUrl` may be a picked file on its way up.
  const [confirmedUrl, setConfirmedUrl] = useState('');
  const [shownUrl, setShownUrl] = useState<string | undefined>(undefined);
  const { run: runPicture, cancel: cancelPicture } = useRequest();
  useEffect(() => {
    if (!pictureId) return;
    void runPicture(
      () => assortedApi.useFetchProfilePicture({ pathParams: { documentUuidList: [pictureId] } }),
      '',
      (answer) => {
        const url = answer.ok ? pictureUrlFromAnswer(answer.reply) : undefined;
        if (!url) return;
        setConfirmedUrl(url);
        setShownUrl(undefined);
      },
    );
    return cancelPicture;
  }, [pictureId, runPicture, cancelPicture]);

  // Only the latest change may put the previous picture back.
  const attempt = useRef(0);

  const onPressUpload = useCallback(
    async (picked: (uploadFile | null | undefined)[] | null | undefined) => {
      const files = (picked ?? []).filter((file): file is uploadFile => Boolean(file?.uri));
      if (files.length === 0) return;
      sheetRef.current?.onCloseModal();
      const current = ++attempt.current;
      setShownUrl(files[0].uri);

      const fail = (message: string) => {
        if (attempt.current !== current) return;
        setShownUrl(undefined);
        showToast(message, 'error');
      };

      if (files.length > 1) {
        loaderRef.current?.onCloseModal();
        fail(ONE_FILE_ONLY);
        return;
      }

      loaderRef.current?.onOpenModal();
      const upload = await settle(async () => {
        const form = await createUploadForm(files);
        return assortedApi.useUploadDocument({
          bodyParams: { documentType: PROFILE_DOCUMENT, files: form, key },
        });
      }, fallbackError);
      loaderRef.current?.onCloseModal();
      if (!upload.ok) return fail(upload.failure.message);
      const documentUuid: unknown = upload.reply.data?.[0]?.uuid;
      if (typeof documentUuid !== 'string' || !documentUuid) {
        return fail(readFailure(upload.reply, fallbackError).message);
      }

      // Putting the same picture again changes nothing: a lost reply is asked again.
      const link = await settleRepeatable(
        () => userApi.useUpdateProfilePic({ pathParams: { documentUuid, role: PROFILE_ROLE } }),
        fallbackError,
      );
      if (!link.ok) return fail(link.failure.message);
      const record = link.reply.data;
      const newId = record?.profileDocumentUuid;
      if (!record || typeof newId !== 'string' || !newId) {
        return fail(readFailure(link.reply, fallbackError).message);
      }

      // The new id reaches the store at once; the server's whole record once it is persisted.
      dispatch(setUserData({ ...deepClone(userData), profileDocumentUuid: newId }));
      onSetUserData(record)
        .then(() => dispatch(setUserData(record)))
        .catch(() => undefined);
    },
    [dispatch, fallbackError, key, loaderRef, onSetUserData, sheetRef, showToast, userData],
  );

  return {
    rows,
    pictureUrl: shownUrl ?? confirmedUrl,
    onPressUpload,
    openSheet: () => sheetRef.current?.onOpenModal(),
    closeSheet: () => sheetRef.current?.onCloseModal(),
  };
}
