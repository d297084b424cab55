/*
 * Keeps a working list of prescriptions that uploads extend and removals shorten, and hands it
 * over only on save. A booking starts from a copy in the store and saves back there; an order
 * loads its list from the server and saves by sending the marked removals followed by the kept
 * items. The working list, the list as loaded and the pending removals are separate states,
 * because the save needs the removals and the save button needs to know what was there at first. A
 * save without a readable reply is settled by reading the server's list back.
 */
import { useEffect, useRef, useState } from 'react';

import { settle } from '@/api/failureReader';
import { noReadableReply } from '@/api/repeatableRequest';
import { createUploadForm } from '@/api/uploadForm';
import { useRequest } from '@/api/useRequest';
import * as assortedApi from '@/api/wrappers/assortedServiceWrappers';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import type { pickedFile } from '@/components/ImageActionSheet/pickedFile';
import { useDialog, type ModalHandle } from '@/components/KitModal/modalHandle';
import { useScreenToast } from '@/components/Toast/useScreenToast';
import { openDocument } from '@/platform/linking';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import type { orderData, prescriptionDto, visitDetails } from '@/store/orderRecords';
import { setAppointmentPayloadData } from '@/store/slices/newAppointmentReducer';
import { selectPayloadData } from '@/store/slices/newAppointmentSelectors';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';
import { deepClone, isEmpty } from '@/utils/values';

import {
  freePlaces,
  isPdf,
  MAX_PRESCRIPTIONS,
  savedList,
  savedListHeld,
  shownPrescription,
  TOO_MANY_FILES,
  uploadedPrescriptions,
} from './prescriptionRules';

export type prescriptionParams = { newAppointment?: boolean; orderDetails?: orderData } | undefined;

const PRESCRIPTION_DOCUMENT = 'PRESCRIPTION';

/**
 * The prescriptions of an order: an existing order's live on the server, a booking's in the
 * pending booking. Uploads, removals and the save go through one blocking loader.
 */
export function useViewPrescription(params: prescriptionParams, goBack: () => void) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { stringsAndLabels: s } = useStringsAndLabels();
  // Decides the source and the target of the list for the whole life of the screen.
  const booking = Boolean(params?.newAppointment);
  const visitDto = params?.orderDetails?.visitDetails?.visitDto;
  const orderId = visitDto?.orderId ?? '';
  // A booking's list is its own copy of the pending booking's; an order's is loaded below.
  const [initial] = useState<prescriptionDto[]>(() => {
    if (!booking) return [];
    const details = selectPayloadData(store.getState()).visitDetails;
    const stored = details?.prescriptionListDto;
    return isEmpty(stored)
      ? []
      : (deepClone(stored?.prescriptionDtoList ?? []) ?? []).map(shownPrescription);
  });
  const [current, setCurrent] = useState<prescriptionDto[]>(initial);
  // What was there at the start. It is not touched by uploads or removals, and serves only to
  // decide whether saving makes sense.
  const [loaded, setLoaded] = useState<prescriptionDto[]>(initial);
  // Only an order's save sends these; a booking simply stores the shortened list.
  const [removals, setRemovals] = useState<prescriptionDto[]>([]);
  const [galleryUri, setGalleryUri] = useState('');
  // The load, an upload and the save share one loader; each reply is read.
  const request = useRequest({ overlap: 'all', loading: !booking });
  // Separate from the main request, so opening a PDF does not raise the blocking loader.
  const opening = useRequest({ overlap: 'all' });
  const { loading } = request;
  // The index awaiting confirmation, null when none is. A ref is enough, since nothing on the
  // screen is drawn from it.
  const chosen = useRef<number | null>(null);
  const picker = useRef<ModalHandle>(null);
  const gallery = useRef<ModalHandle>(null);
  const removeDialog = useDialog();
  const toast = useScreenToast();

  useEffect(() => {
    if (booking) return undefined;
    void request.run(
      () =>
        assortedApi.useGetPrescription({
          bodyParams: { orderId, visitUuid: visitDto?.visitUuid ?? '' },
        }),
      '',
      (outcome) => {
        // A failed load and a reply without an array end the same way: both lists keep their empty
        // start.
        const list = outcome.ok ? outcome.reply.data?.prescriptionDtoList : undefined;
        if (!Array.isArray(list)) return;
        const shown = list.map(shownPrescription);
        setLoaded(shown);
        setCurrent(shown);
      },
    );
    return request.cancel;
    // Loaded once, for the order the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The limit is enforced here, as the button itself stays pressable at five.
  const openPicker = () => {
    if (current.length < MAX_PRESCRIPTIONS) picker.current?.onOpenModal();
  };

  // Closes the sheet first, so that the loader or a toast is not covered by it. Entries without an
  // address are dropped before counting, and if none is left nothing happens.
  const onPressUpload = async (files: pickedFile[]) => {
    picker.current?.onCloseModal();
    const picked = files.filter((file) => Boolean(file?.uri));
    if (picked.length === 0) return;
    // Counts the whole pick: 4 listed and 2 picked make 6, so both are refused before anything is
    // uploaded.
    if (current.length + picked.length > MAX_PRESCRIPTIONS) {
      toast.show(TOO_MANY_FILES, 'error');
      return;
    }
    // The new documents are appended to the list as it was at the press.
    const before = current;
    await request.run(
      async () => {
        const form = await createUploadForm(picked);
        return assortedApi.useUploadDocument({
          bodyParams: {
            files: form,
            key: booking ? '' : orderId,
            documentType: PRESCRIPTION_DOCUMENT,
          },
        });
      },
      s.somethingWentWrong,
      (outcome) => {
        if (!outcome.ok) toast.show(outcome.failure.message, 'error');
        else if (Array.isArray(outcome.reply.data))
          setCurrent([...before, ...uploadedPrescriptions(outcome.reply.data)]);
      },
    );
  };

  // A PDF is handed to the platform to open; anything else is shown in the gallery on this screen.
  const onImagePress = (item: prescriptionDto) => {
    if (isPdf(item.uri)) {
      void opening.track(
        () => openDocument(String(item.uri)),
        (result) => {
          if (!result.ok) toast.show(s.somethingWentWrong, 'error');
        },
      );
      return;
    }
    // Set before opening, so the modal shows the pressed picture and not the one viewed last.
    setGalleryUri(item.uri ?? '');
    gallery.current?.onOpenModal();
  };

  // Only notes the place and asks; the list changes in confirmRemoval. The place is used rather
  // than the item, so one of two equal entries can be removed alone.
  const onPressClose = (_item: prescriptionDto, index: number) => {
    chosen.current = index;
    removeDialog.open();
  };

  const onImageModalClose = () => {
    chosen.current = null;
    removeDialog.close();
  };

  // Records the removal and drops the tile in one step. An index that no longer points at an item
  // changes nothing, and the dialog closes either way.
  const confirmRemoval = () => {
    const index = chosen.current;
    if (index !== null && current[index]) {
      setRemovals((before) => [...before, { ...current[index], action: 'REMOVE' }]);
      setCurrent((before) => before.filter((_item, at) => at !== index));
    }
    onImageModalClose();
  };

  const saveData = async () => {
    // The list may still be loading or uploading: saving now would send one that is incomplete.
    if (loading) return;
    if (booking) {
      const payload = selectPayloadData(store.getState());
      // The store's record is cloned before the list is replaced, so the stored state is not
      // changed outside the reducer. Other fields of the visit and of the payload are carried
      // over.
      const details = deepClone<visitDetails>(payload.visitDetails ?? {}) ?? {};
      details.prescriptionListDto = {
        ...(details.prescriptionListDto ?? {}),
        prescriptionDtoList: current,
      };
      dispatch(setAppointmentPayloadData({ ...payload, visitDetails: details }));
      goBack();
      return;
    }
    // Fixed at the press, so the list that was sent and the list the read-back is compared with
    // are the same.
    const kept = current;
    await request.track(
      async () => {
        const outcome = await settle(
          () =>
            phleboApi.useUpdatePrescription({
              bodyParams: { orderId, prescriptionDtoList: savedList(removals, kept) },
            }),
          s.somethingWentWrong,
        );
        // A readable answer, good or bad, is final. Only an unreadable one leaves open whether the
        // server applied the save.
        if (outcome.ok || !noReadableReply(outcome.failure)) return outcome;
        // No readable reply: the server may hold the list all the same, so it is read back.
        const held = await settle(
          () =>
            assortedApi.useGetPrescription({
              bodyParams: { orderId, visitUuid: visitDto?.visitUuid ?? '' },
            }),
          '',
        );
        // The save counts as done only if the server lists exactly the kept documents. With A and
        // B loaded and B removed, a list of A alone passes, while A and B together means the
        // removal did not arrive.
        if (held.ok && savedListHeld(held.reply.data?.prescriptionDtoList, kept)) return held;
        // A list that differs shows that the save failed; a list that could not be read proves
        // nothing, so the message speaks of the connection instead.
        const message = held.ok ? s.somethingWentWrong : s.technicalIssue;
        return { ok: false as const, failure: { ...outcome.failure, message } };
      },
      (outcome) => {
        if (!outcome.ok) {
          // The removals stay pending, so a second Save still sends them.
          toast.show(outcome.failure.message, 'error');
          return;
        }
        // Reached after a direct success and after a matching read-back alike.
        setRemovals([]);
        goBack();
      },
    );
  };

  // canSave looks at both lists: after removing the only prescription, loaded has 1 and current 0,
  // and that removal must still be savable. With both empty there is nothing to send. maxFiles is
  // what is left of five, so 3 listed allow 2 more.
  return {
    current,
    loading,
    canSave: !loading && (loaded.length > 0 || current.length > 0),
    full: current.length === MAX_PRESCRIPTIONS,
    maxFiles: freePlaces(current.length),
    galleryUri,
    picker,
    gallery,
    removeDialog,
    toast: toast.ref,
    openPicker,
    onPressUpload,
    onImagePress,
    onPressClose,
    onImageModalClose,
    confirmRemoval,
    saveData,
  };
}
