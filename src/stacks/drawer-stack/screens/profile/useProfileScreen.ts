import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { apiResponse, uploadFile } from '@/api/apiTypes';
import { createUploadForm } from '@/api/uploadForm';
import {
  useFetchProfilePicture as fetchProfilePicture,
  useUploadDocument as uploadDocument,
} from '@/api/wrappers/assortedServiceWrappers';
import { useUpdateProfilePic as updateProfilePic } from '@/api/wrappers/userServiceWrappers';
import type { ModalHandle } from '@/components/KitModal/modalHandle';
import type { ToastHandle } from '@/components/Toast/ToastComponent';
import { mockData } from '@/constants/mockData';
import { useUserData } from '@/session/useUserData';
import {
  checkProfilePicUserData,
  pictureUrlFromAnswer,
  type UserRecord,
} from '@/shell/profilePicture/profilePictureRules';
import { useStoredUser } from '@/shell/profilePicture/useUserPicture';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setUserData } from '@/store/slices/homeReducer';
import { deepClone } from '@/utils/values';

import { buildProfileRows } from './profileRows';

export const ONE_FILE_ONLY = 'Please select one file';
export const PROFILE_DOCUMENT = 'PROFILE';
export const PROFILE_ROLE = 'PHLEBOTOMIST';

export type SheetHandle = ModalHandle;
export type { ToastHandle };

export type ProfileHandles = {
  sheetRef: RefObject<SheetHandle | null>;
  loaderRef: RefObject<SheetHandle | null>;
  toastRef: RefObject<ToastHandle | null>;
};

type Outcome = { ok: true; reply: apiResponse } | { ok: false; message?: unknown };

async function settle(request: () => Promise<apiResponse>): Promise<Outcome> {
  try {
    return { ok: true, reply: await request() };
  } catch (failure) {
    // A rejection carries the HTTP reply, or nothing after a transport failure.
    const body = (failure as { data?: { message?: unknown } } | undefined)?.data;
    return { ok: false, message: body?.message };
  }
}

function textOr(message: unknown, fallback: string): string {
  return typeof message === 'string' && message.trim() ? message : fallback;
}

export function useProfileScreen(fallbackError: string, handles: ProfileHandles) {
  const { sheetRef, loaderRef, toastRef } = handles;
  const dispatch = useAppDispatch();
  const { onSetUserData } = useUserData();
  const userData = useAppSelector((state) => state.homeReducer.userData) as UserRecord | undefined;
  const storeId = userData?.profileDocumentUuid;

  // Rows and the document owner come from the stored record as it was at the first showing.
  const firstStored = useStoredUser();
  const rows = useMemo(() => buildProfileRows(mockData.profileData, firstStored), [firstStored]);
  const key = firstStored?.userId == null ? '' : String(firstStored.userId);

  const stored = useStoredUser(storeId);
  const pictureId = checkProfilePicUserData(storeId, stored);

  // `confirmedUrl` is the picture the server holds; `shownUrl` may be a picked file on its way up.
  const [confirmedUrl, setConfirmedUrl] = useState('');
  const [shownUrl, setShownUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!pictureId) return;
    let live = true;
    Promise.resolve()
      .then(() => fetchProfilePicture({ pathParams: { documentUuidList: [pictureId] } }))
      .then((answer) => {
        const url = pictureUrlFromAnswer(answer);
        if (!live || !url) return;
        setConfirmedUrl(url);
        setShownUrl(undefined);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [pictureId]);

  // Only the latest change may put the previous picture back.
  const attempt = useRef(0);

  const onPressUpload = useCallback(
    async (picked: (uploadFile | null | undefined)[] | null | undefined) => {
      const files = (picked ?? []).filter((file): file is uploadFile => Boolean(file?.uri));
      if (files.length === 0) return;
      sheetRef.current?.onCloseModal();
      const current = ++attempt.current;
      setShownUrl(files[0].uri);

      const fail = (message: unknown) => {
        if (attempt.current !== current) return;
        setShownUrl(undefined);
        toastRef.current?.onShowToast(textOr(message, fallbackError), 'error');
      };

      if (files.length > 1) {
        loaderRef.current?.onCloseModal();
        fail(ONE_FILE_ONLY);
        return;
      }

      loaderRef.current?.onOpenModal();
      const upload = await settle(async () =>
        uploadDocument({
          bodyParams: { documentType: PROFILE_DOCUMENT, files: await createUploadForm(files), key },
        }),
      );
      loaderRef.current?.onCloseModal();
      if (!upload.ok) return fail(upload.message);
      const documentUuid = (upload.reply?.data as { uuid?: unknown }[] | undefined)?.[0]?.uuid;
      if (upload.reply?.status !== true || typeof documentUuid !== 'string' || !documentUuid) {
        return fail(upload.reply?.message);
      }

      const link = await settle(() =>
        updateProfilePic({ pathParams: { documentUuid, role: PROFILE_ROLE } }),
      );
      if (!link.ok) return fail(link.message);
      const record = link.reply?.data as UserRecord | undefined;
      const newId = record?.profileDocumentUuid;
      if (link.reply?.status !== true || !record || typeof newId !== 'string' || !newId) {
        return fail(link.reply?.message);
      }

      // The new id reaches the store at once; the server's whole record once it is persisted.
      dispatch(setUserData({ ...deepClone(userData), profileDocumentUuid: newId }));
      onSetUserData(record)
        .then(() => dispatch(setUserData(record)))
        .catch(() => undefined);
    },
    [dispatch, fallbackError, key, loaderRef, onSetUserData, sheetRef, toastRef, userData],
  );

  return {
    rows,
    pictureUrl: shownUrl ?? confirmedUrl,
    onPressUpload,
    openSheet: () => sheetRef.current?.onOpenModal(),
    closeSheet: () => sheetRef.current?.onCloseModal(),
  };
}
