/*
 * Drives the editing of an order from the edit record in the store. The load fills that record,
 * the altered flags in it decide whether an update is offered, and save turns it into the request.
 * A clear success goes straight to the payment screen through proceed, a refusal only shows a
 * toast, and an unclear answer is kept so that find can later compare the server's order with what
 * was sent and reach proceed that way. Handlers read the store when they run, not the record of
 * the last render. Discard is the other way out and empties the record.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { settle } from '@/api/failureReader';
import { useRequest } from '@/api/useRequest';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import { useDialog, type ModalHandle } from '@/components/KitModal/modalHandle';
import { useScreenToast } from '@/components/Toast/useScreenToast';
import { navigations } from '@/constants/navigations';
import { sendOrderRequest, updateLanded } from '@/order/booking/orderOutcome';
import { useOutcomeLooks, type lookResult } from '@/order/booking/useOutcomeLooks';
import { useScreenLoading } from '@/order/booking/useScreenLoading';
import { heldTransactionCode, releasePointsBody } from '@/order/loyalty/loyaltyRules';
import { useLoyaltyPoints } from '@/order/loyalty/useLoyaltyPoints';
import type { navigateToScreenFn } from '@/order/useOrderBody';
import { navigationRouter, routeOf } from '@/routes/navigationRouter';
import type { AppointmentScreenProps } from '@/routes/types';
import { readStoredUserData } from '@/session/useUserData';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import type { orderData, visitDetails } from '@/store/orderRecords';
import { initialState, setEditAppointmentReducerData } from '@/store/slices/editAppointmentReducer';
import { selectEditOrderData, useEditOrderData } from '@/store/slices/editAppointmentSelectors';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';

import {
  canUpdate,
  editPointsConfirmation,
  sentOrder,
  updateOrderRequest,
  type editingUser,
} from './editOrderRules';
import { useEditOrderLoad } from './useEditOrderLoad';

type props = AppointmentScreenProps<'edit-orderdetails'>;

/**
 * Stands in as the result handler for screen.track where the tracked work already deals with its
 * own result.
 */
const ignore = () => undefined;

/**
 * Editing an order held in the store: the load, the points exchange, the "UPDATE" and the way
 * out. Points are confirmed against the order only when they were verified in this edit.
 */
export function useEditAppointment({ navigation }: props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { stringsAndLabels } = useStringsAndLabels();
  const edit = useEditOrderData();
  const order: orderData = edit.orderData ?? {};
  const details = order.visitDetails ?? {};
  // An order without an id gives '', and the load does nothing for that value.
  const orderId = String(details.visitDto?.orderId ?? '');

  const toast = useScreenToast();
  const otpRef = useRef<ModalHandle | null>(null);
  const confirmDialog = useDialog();
  const discardDialog = useDialog();
  // Kept in a ref because nothing on screen shows it; save reads it at the moment the request is
  // built.
  const user = useRef<editingUser>({ firstName: '', phoneNumber: '', userId: '' });
  // The hold this edit verified, and the one the order came with (never confirmed again).
  const verifiedHold = useRef('');
  // The initializer runs on the first render only, so this keeps the hold the order arrived with
  // even after a new one replaces it in the store. Discard compares against it.
  const [loadedHold] = useState(() => heldTransactionCode(details) ?? '');
  const screen = useScreenLoading();

  const showToast = toast.show;

  const { track: trackUser } = useRequest();
  useEffect(() => {
    void trackUser(
      () => readStoredUserData(),
      (stored) => {
        // A missing or non-string field becomes '', so the request builder gets three strings
        // whatever was stored.
        const text = (value: unknown) => (typeof value === 'string' ? value : '');
        user.current = {
          firstName: text(stored.firstName),
          phoneNumber: text(stored.phoneNumber),
          userId: text(stored.userId),
        };
      },
    );
  }, [trackUser]);

  const { loading } = useEditOrderLoad(orderId, () =>
    showToast(stringsAndLabels.somethingWentWrong, 'error'),
  );

  const loyalty = useLoyaltyPoints({ newAppointment: false, screen, otpModal: otpRef, showToast });

  const onVerifyOTP = useCallback(
    async (code?: string) => {
      // A falsy result ends here, so an unsuccessful check neither records a hold nor marks the
      // loyalty section as altered.
      if (!(await loyalty.onVerifyOTP(code))) return;
      // Read after the await: the whole record is spread back below, and a copy from before the
      // check would undo whatever was written meanwhile.
      const current = selectEditOrderData(store.getState());
      verifiedHold.current = heldTransactionCode(current.orderData.visitDetails) ?? '';
      // The flag alone satisfies the payment part of canUpdate, so verified points are enough to
      // offer the update.
      dispatch(setEditAppointmentReducerData({ ...current, loyaltyAltered: true }));
    },
    [loyalty, store, dispatch],
  );

  /** Opens the payment of the updated order: as the update sent it, or as a look read it back. */
  const proceed = useCallback(
    (order: orderData, sent: visitDetails, updatedId: string, readBack?: visitDetails) => {
      const hold = heldTransactionCode(sent);
      // The verified mark is not enough, because the load also sets it for points already applied.
      // An order loaded with hold 'A' is verified while verifiedHold is still '', so nothing is
      // confirmed; after a check in this edit stores 'B' in both places, the two match and the
      // confirmation goes out.
      const verifiedNow =
        sent.savingDto?.loyaltyDto?.verified === true && !!hold && hold === verifiedHold.current;
      if (verifiedNow) {
        // Sent once; its outcome changes nothing the phlebotomist does next.
        void settle(
          () =>
            phleboApi.useConfirmPointsRedemption({
              bodyParams: editPointsConfirmation(sent, updatedId, loyalty.patientCode()),
            }),
          '',
        );
      }
      // Stays after the confirmation above, which takes the code from loyalty.patientCode().
      loyalty.forgetPatientCode();
      // When the order was read back, the server's fields win and those it left out keep the sent
      // values. Without a read-back the payment screen gets exactly what was sent.
      navigationRouter(
        [
          {
            name: navigations.PAYMENTSUMMARY,
            params: {
              showBackArrow: false,
              showTotalAmount: true,
              paymentDetails: {
                ...order,
                visitDetails: readBack ? { ...sent, ...readBack } : sent,
              },
              successTitle: stringsAndLabels.appointmentUpdated,
              newAppointment: false,
              orderId: updatedId,
            },
          },
        ],
        navigation,
      );
    },
    [loyalty, navigation, stringsAndLabels],
  );

  /** Reads the order as the server holds it now, to tell whether the update was taken. */
  const find = useCallback(
    async ({ order, sent }: { sent: visitDetails; order: orderData }): Promise<lookResult> => {
      const visit = sent.visitDto ?? {};
      // A missing id becomes '', which can never count as a landed update in the test at the end.
      const id = String(visit.orderId ?? '');
      const server = await settle(
        () =>
          phleboApi.useVisitDetails({
            bodyParams: {
              orderId: id,
              visitUuid: visit.visitUuid,
              visitScreen: 'VISIT_DETAIL_FLOW',
            },
          }),
        '',
      );
      const held = server.ok ? server.reply.data : undefined;
      // A failed call or a reply without its list of tests cannot be compared with what was sent.
      // It is reported as unreadable, not as none, since it says nothing about whether the update
      // was taken.
      if (!held || typeof held !== 'object' || !held.productDetailListDto)
        return { kind: 'unreadable' };
      // Going on is handed back as a function, so finding the update and opening its payment
      // remain separate steps.
      return id && updateLanded(held, sent)
        ? { kind: 'done', goOn: () => proceed(order, sent, id, held) }
        : { kind: 'none' };
    },
    [proceed],
  );

  // The update as it was sent, while nobody knows whether the server took it.
  const {
    begin,
    check: lookAgain,
    unsettled,
  } = useOutcomeLooks<{ sent: visitDetails; order: orderData }>({
    find,
    texts: {
      notYetKnown: stringsAndLabels.orderOutcomeNotYetKnown,
      notDone: stringsAndLabels.orderNotUpdated,
      unreadable: stringsAndLabels.orderCheckFailed,
    },
    showToast,
  });

  const save = useCallback(async () => {
    confirmDialog.close();
    // All of it is the work: an update that was taken goes on to its payment whatever happened.
    await screen.track(async () => {
      // One snapshot feeds the sent order, the altered flags and the payment screen, so the three
      // agree even if the record changes while the request runs.
      const current = selectEditOrderData(store.getState());
      const order = current.orderData;
      const sent = sentOrder(order);
      const outcome = await sendOrderRequest(
        () =>
          phleboApi.useCreateOrder({
            bodyParams: updateOrderRequest(sent, current, user.current),
          }),
        stringsAndLabels.orderNotUpdated,
      );
      // Only a refusal leaves the edit open for another attempt. The last branch covers an answer
      // that proves neither success nor failure.
      if (outcome.kind === 'refused')
        showToast(outcome.message || stringsAndLabels.orderNotUpdated, 'error');
      else if (outcome.kind === 'made') proceed(order, sent, outcome.orderId);
      else {
        showToast(stringsAndLabels.orderOutcomeUnknown, 'error');
        // Hands over the very objects that were sent, so later looks compare the server with that
        // request and not with edits made since. Being awaited, it also counts as part of the
        // tracked work.
        await begin({ sent, order });
      }
    }, ignore);
  }, [confirmDialog, screen, store, stringsAndLabels, showToast, proceed, begin]);

  /** Looks again for an update that had no clear answer. */
  const check = useCallback(async () => {
    // With nothing in doubt there is no sent order to look for.
    if (!unsettled) return;
    await screen.track(lookAgain, ignore);
  }, [lookAgain, screen, unsettled]);

  /** Leaves without saving: the edit record goes, and a hold taken in this edit is given back. */
  const discard = useCallback(() => {
    discardDialog.close();
    const current = selectEditOrderData(store.getState());
    const currentDetails = current.orderData?.visitDetails;
    const hold = heldTransactionCode(currentDetails);
    // Only a hold newer than the loaded one is released. If the order came with 'A' and still has
    // 'A', it stays, because it belongs to the saved order; if the record now has 'B', 'B' is
    // given back; with no hold nothing is sent.
    if (hold && hold !== loadedHold) {
      const body = releasePointsBody(
        {
          clientCode: currentDetails?.clientCode ?? '',
          phoneNumber: currentDetails?.visitDto?.patientDetailDto?.patientPhoneNumber ?? '',
        },
        hold,
      );
      // Not awaited, so leaving the screen does not depend on the release succeeding.
      void settle(() => phleboApi.useReleasePointsRedemption({ bodyParams: body }), '');
    }
    loyalty.forgetPatientCode();
    // The hold and the patient's phone number must be read from the record before this, as it puts
    // the initial state in their place.
    dispatch(setEditAppointmentReducerData(initialState.editOrderData));
    if (navigation.canGoBack()) navigation.goBack();
  }, [discardDialog, store, loadedHold, loyalty, dispatch, navigation]);

  const askDiscard = discardDialog.open;

  useFocusEffect(
    useCallback(() => {
      // Returning true tells Android the press is handled, so the hardware button opens the
      // discard question and does not leave the screen directly.
      const listener = BackHandler.addEventListener('hardwareBackPress', () => {
        askDiscard();
        return true;
      });
      // Runs when the screen loses focus, which keeps this handler from catching back presses
      // meant for a screen on top.
      return () => listener.remove();
    }, [askDiscard]),
  );

  // canUpdate also holds while an update is unsettled, whatever the flags say, because the same
  // action then serves to look again.
  return {
    stringsAndLabels,
    order,
    orderId,
    loading,
    screenLoading: screen.loading,
    canUpdate: canUpdate(edit) || unsettled !== null,
    // An update that may have been taken is looked for, never sent a second time.
    unsettled: unsettled !== null,
    loyalty: { ...loyalty, onVerifyOTP },
    patientPhone: details.visitDto?.patientDetailDto?.patientPhoneNumber ?? '',
    refs: { toastRef: toast.ref, otpRef, confirmDialog, discardDialog },
    // With an update in doubt the confirmation is skipped and the check runs; opening it would
    // lead to a second send.
    askUpdate: () => (unsettled ? void check() : confirmDialog.open()),
    save: () => void save(),
    askDiscard,
    discard,
    navigateToScreen: ((name, params) =>
      navigationRouter([routeOf(name, params)], navigation)) satisfies navigateToScreenFn,
  };
}
