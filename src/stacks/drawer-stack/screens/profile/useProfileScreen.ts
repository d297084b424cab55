import { useCallback, useEffect, useRef, useState } from 'react';

import { createUploadForm } from '@/api/uploadForm';
import type { apiResponse, uploadFile } from '@/api/apiTypes';
import { useFetchProfilePicture as fetchProfilePicture } from '@/api/wrappers/assortedServiceWrappers';
import { useUploadDocument as uploadDocument } from '@/api/wrappers/assortedServiceWrappers';
import { useUpdateProfilePic as updateProfilePic } from '@/api/wrappers/userServiceWrappers';
import { mockData } from '@/constants/mockData';
import { useUserData } from '@/session/useUserData';
import {
  pickPictureId,
  pictureUrlFromAnswer,
  type UserRecord,
} from '@/shell/profilePicture/profilePictureRules';
import { useStoredUser } from '@/shell/profilePicture/useUserPicture';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setUserData } from '@/store/slices/homeReducer';
import { deepClone } from '@/utils/deepClone';

import { buildProfileRows, type ProfileRow } from './profileRows';

export const ONE_FILE_ONLY = 'Please select one file';
export const PROFILE_DOCUMENT = 'PROFILE';
export const PROFILE_ROLE = 'PHLEBOTOMIST';

type Handle = { onOpenModal: () => void; onCloseModal: () => void };
type ToastHandle = { onShowToast: (message: string, type?: string) => void };

function failureMessage(reply: unknown, fallback: string): string {
  const message = (reply as { message?: unknown; data?: { message?: unknown } } | undefined)
    ?.message;
  return typeof message === 'string' && message.trim() ? message : fallback;
}

export function useProfileScreen(fallbackError: string) {
  const dispatch = useAppDispatch();
  const { onSetUserData } = useUserData();
  const userData = useAppSelector((state) => state.homeReducer.userData) as UserRecord | undefined;
  const storeId = userData?.profileDocumentUuid;

  const sheetRef = useRef<Handle | null>(null);
  const loaderRef = useRef<Handle | null>(null);
  const toastRef = useRef<ToastHandle | null>(null);

  // The rows and the owner key come from the stored record as it is when the screen is first shown.
  const firstStored = useStoredUser();
  const [rows, setRows] = useState<ProfileRow[]>(() => buildProfileRows(mockData.profileData, null));
  const [key, setKey] = useState('');
  const rowsTaken = useRef(false);
  useEffect(() => {
    if (rowsTaken.current || !firstStored) return;
    rowsTaken.current = true;
    setRows(buildProfileRows(mockData.profileData, firstStored));
    setKey(typeof firstStored.userId === 'string' ? firstStored.userId : String(firstStored.userId ?? ''));
  }, [firstStored]);

  const stored = useStoredUser(storeId);
  const [pictureId, setPictureId] = useState('');
  useEffect(() => {
    const id = pickPictureId(storeId, stored);
    if (id) setPictureId(id);
  }, [storeId, stored]);

  const [pictureUrl, setPictureUrl] = useState('');
  // The picture the server holds, to come back to when a change fails.
  const confirmedUrl = useRef('');
  useEffect(() => {
    if (!pictureId) return;
    let live = true;
    Promise.resolve()
      .then(() => fetchProfilePicture({ pathParams: { documentUuidList: [pictureId] } }))
      .then((answer) => {
        const url = pictureUrlFromAnswer(answer);
        if (!live || !url) return;
        confirmedUrl.current = url;
        setPictureUrl(url);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [pictureId]);

  // Only the latest change may put the previous picture back.
  const attempt = useRef(0);
  const userDataRef = useRef(userData);
  userDataRef.current = userData;

  const onPressUpload = useCallback(
    async (picked: (uploadFile | null | undefined)[] | null | undefined) => {
      const files = (picked ?? []).filter((file): file is uploadFile => Boolean(file?.uri));
      if (files.length === 0) return;
      sheetRef.current?.onCloseModal();
      const current = ++attempt.current;
      const previousUrl = confirmedUrl.current;
      setPictureUrl(files[0].uri);

      const fail = (message: string) => {
        if (attempt.current !== current) return;
        setPictureUrl(previousUrl);
        toastRef.current?.onShowToast(message, 'error');
      };

      if (files.length > 1) {
        loaderRef.current?.onCloseModal();
        fail(ONE_FILE_ONLY);
        return;
      }

      loaderRef.current?.onOpenModal();
      let upload: apiResponse | null | undefined;
      try {
        upload = await uploadDocument({
          bodyParams: { documentType: PROFILE_DOCUMENT, files: await createUploadForm(files), key },
        });
      } catch (failure) {
        loaderRef.current?.onCloseModal();
        fail(failureMessage((failure as { data?: unknown } | undefined)?.data, fallbackError));
        return;
      }
      loaderRef.current?.onCloseModal();
      const documentUuid = (upload?.data as { uuid?: unknown }[] | undefined)?.[0]?.uuid;
      if (upload?.status !== true || typeof documentUuid !== 'string' || !documentUuid) {
        fail(failureMessage(upload, fallbackError));
        return;
      }

      let link: apiResponse | null | undefined;
      try {
        link = await updateProfilePic({ pathParams: { documentUuid, role: PROFILE_ROLE } });
      } catch (failure) {
        fail(failureMessage((failure as { data?: unknown } | undefined)?.data, fallbackError));
        return;
      }
      const record = link?.data as UserRecord | undefined;
      const newId = record?.profileDocumentUuid;
      if (link?.status !== true || !record || typeof newId !== 'string' || !newId) {
        fail(failureMessage(link, fallbackError));
        return;
      }

      setPictureId(newId);
      dispatch(setUserData({ ...deepClone(userDataRef.current), profileDocumentUuid: newId }));
      onSetUserData(record)
        .then(() => dispatch(setUserData(record)))
        .catch(() => undefined);
    },
    [dispatch, fallbackError, key, onSetUserData],
  );

  return {
    rows,
    pictureUrl,
    sheetRef,
    loaderRef,
    toastRef,
    onPressUpload,
    openSheet: () => sheetRef.current?.onOpenModal(),
    closeSheet: () => sheetRef.current?.onCloseModal(),
  };
}
