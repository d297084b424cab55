import { usePreventRemove } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { settleRepeatable } from '@/api/repeatableRequest';
import { useRequest } from '@/api/useRequest';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import type { BottomSheetHandle } from '@/components/BottomSheet/BottomSheet';
import type { ModalHandle } from '@/components/KitModal/modalHandle';
import { useScreenToast } from '@/components/Toast/useScreenToast';
import { navigations } from '@/constants/navigations';
import { navigationRouter } from '@/routes/navigationRouter';
import type { AppointmentScreenProps } from '@/routes/types';
import { useOtpHandshake } from '@/stacks/appointment-stack/visits/handshake/useOtpHandshake';
import { useSenderPhone } from '@/stacks/appointment-stack/visits/handshake/useSenderPhone';
import { useOrderDetailsLoad } from '@/stacks/appointment-stack/visits/visit/useOrderDetailsLoad';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import type { slotDto } from '@/store/orderRecords';
import { setAppointmentData } from '@/store/slices/homeReducer';
import { selectAppointmentData } from '@/store/slices/homeSelectors';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';

import {
  rescheduleHandshakeRequest,
  returnParams,
  sectionEditable,
  visitSlotBody,
  withVisitMoved,
} from './rescheduleRules';

type props = AppointmentScreenProps<'edit-visit-details'>;

const ignoreModified = () => {};

/**
 * One visit's patient and time. A new time needs the patient's code first; the visit is saved
 * with the id of the verified handshake and then loaded again to show it.
 */
export function useEditVisitDetails({ navigation, route }: props) {
  const { stringsAndLabels } = useStringsAndLabels();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { orderListDetails, editSectionMap } = route.params ?? {};
  const { ref: toastRef, show: showToast } = useScreenToast();
  const slotSheet = useRef<BottomSheetHandle | null>(null);
  const otpRef = useRef<ModalHandle | null>(null);
  const fromUser = useSenderPhone();
  const slot = useRef<slotDto | null>(null);

  const { loading: saving, track: trackSave } = useRequest({ overlap: 'all' });
  const fallback = stringsAndLabels.somethingWentWrong;
  const toast = useCallback((message: string) => showToast(message, 'error'), [showToast]);

  const {
    order,
    shimmerLoading: loading,
    error: failed,
    load: loadVisit,
    outcome: lastOutcome,
  } = useOrderDetailsLoad(ignoreModified);
  // A 204 says the order changed meanwhile: it is read once more as it stands now. A second 204
  // leaves the record as it was and shows the error page, whose Retry starts over.
  const unchanged = lastOutcome === 'modified';
  const load = useCallback(async () => {
    if ((await loadVisit(orderListDetails)) === 'modified') await loadVisit(orderListDetails);
  }, [loadVisit, orderListDetails]);

  useEffect(() => {
    void load();
  }, [load]);

  const handshake = useOtpHandshake({
    buildRequest: () => rescheduleHandshakeRequest(order, fromUser.current),
    verifyEvent: 'RESCHEDULE_VISIT',
    clearErrorOnInitiate: false,
    onInitiateFailure: (failure) => toast(failure.message || stringsAndLabels.troubleSendingOTP),
    onVerified: async (handshakeUuid) => {
      otpRef.current?.onCloseModal();
      const kept = slot.current;
      const id = order.visitDetails?.visitDto?.visitUuid;
      if (!kept || !id) return;
      await trackSave(
        async () => {
          // The same move with the same spent code is answered as done: a lost reply is asked again.
          const saved = await settleRepeatable(
            () =>
              phleboApi.useUpdateVisitSlot({ bodyParams: visitSlotBody(id, kept, handshakeUuid) }),
            fallback,
          );
          if (saved.ok) {
            setTimeSaved(true);
            // The visit search keeps the day's list the visit list last loaded: it shows the new time.
            const listed = selectAppointmentData(store.getState());
            dispatch(setAppointmentData(withVisitMoved(listed, id, kept)));
          }
          return saved;
        },
        (saved) => {
          if (!saved.ok) return toast(saved.failure.message);
          void load();
        },
      );
    },
  });

  /** A chosen slot asks the patient for a code; the dialog opens once it was sent. */
  const chooseSlot = useCallback(
    async (chosen: slotDto) => {
      slot.current = { ...chosen };
      slotSheet.current?.onCloseModal();
      if (await handshake.initiate()) otpRef.current?.onOpenModal();
    },
    [handshake],
  );

  const leave = useCallback(
    () =>
      navigationRouter(
        [{ name: navigations.ORDERDETAILS, params: returnParams(orderListDetails) }],
        navigation,
      ),
    [navigation, orderListDetails],
  );

  // Once a change is saved here (a new time, or the patient form saved, which comes back with a
  // new record), the hardware back leaves as the back arrow does, so that order details loads the
  // visit again; before that it leaves order details as it was.
  const [firstVisit] = useState(orderListDetails);
  const [timeSaved, setTimeSaved] = useState(false);
  const changeSaved = timeSaved || orderListDetails !== firstVisit;
  usePreventRemove(changeSaved, ({ data }) => {
    if (data.action.type === 'GO_BACK' || data.action.type === 'POP') leave();
    else navigation.dispatch(data.action);
  });

  const editPatient = useCallback(
    () =>
      navigationRouter(
        [
          {
            name: navigations.PATIENTDETAILS,
            params: {
              patientData: order.visitDetails?.visitDto,
              clientCode: order.visitDetails?.clientCode,
              editDetails: true,
              editSectionMap,
            },
          },
        ],
        navigation,
      ),
    [navigation, order, editSectionMap],
  );

  const loadedVisit = !!order.visitDetails?.visitDto?.visitUuid;

  return {
    order,
    loading,
    failed,
    saving,
    handshake,
    refs: { toastRef, slotSheet, otpRef },
    unchanged,
    // Without a loaded visit nothing could be sent: no pencil offers a change.
    canEditPatient: loadedVisit && sectionEditable(editSectionMap, 'PATIENT_DETAILS'),
    canEditTime: loadedVisit && sectionEditable(editSectionMap, 'VISIT_TIME'),
    patientPhone: order.visitDetails?.visitDto?.patientDetailDto?.patientPhoneNumber ?? '',
    reload: () => void load(),
    openSlotSheet: () => slotSheet.current?.onOpenModal(),
    chooseSlot: (chosen: slotDto) => void chooseSlot(chosen),
    leave,
    editPatient,
  };
}
