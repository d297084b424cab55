/*
 * Runs the header menu of the order details. An edit is first checked with the server; an allowed
 * order edit is put in the store, an allowed visit edit travels as route parameters, and the
 * matching editor opens. A cancellation passes through state: the sheet stores a choice, a code is
 * requested for it, and the verified code leads to the status change and the success screen. The
 * choice must therefore be stored before the code is asked for.
 */
import { useCallback, useState } from 'react';

import { useRequest } from '@/api/useRequest';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import type { ShowToast } from '@/components/Toast/useScreenToast';
import { navigations } from '@/constants/navigations';
import { successTime } from '@/stacks/appointment-stack/shared/rules/successRules';
import {
  NO_CANCEL_CHOICE,
  type cancelChoice,
} from '@/stacks/appointment-stack/visits/components/CancelVisit/cancelChoice';
import {
  useOtpHandshake,
  type otpErrorHolder,
} from '@/stacks/appointment-stack/visits/handshake/useOtpHandshake';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import type { orderData } from '@/store/orderRecords';
import { setEditAppointmentReducerData } from '@/store/slices/editAppointmentReducer';
import { selectEditOrderData } from '@/store/slices/editAppointmentSelectors';
import type { looseRecord } from '@/store/storeTypes';
import type { orderListDetails } from '@/store/visitListing';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';

import { NEXT_SHEET_DELAY_MS, type openRoute, visitIdsOf } from './orderDetailsRules';
import {
  cancelHandshakeRequest,
  cancelStatusBody,
  cancelSuccessRows,
  editTypeFor,
  readEditCheck,
  type orderOptionKey,
} from './orderOptionsRules';
import type { orderDetailsDialogs } from './useOrderDetailsDialogs';

/** From "Cancel Visit" in the menu to the cancellation sheet. */
export const MENU_TO_CANCEL_SHEET_MS = 500;

type optionsInput = {
  order: orderData;
  orderListDetails: orderListDetails | undefined;
  fromUser: () => string;
  showToast: ShowToast;
  dialogs: Pick<orderDetailsDialogs, 'menu' | 'cancelSheet' | 'cancelOtp'>;
  open: openRoute;
  /**
   * The same holder serves the consent code dialog, so an error written by one is visible to the
   * other.
   */
  otpError: otpErrorHolder;
  /** The screen's status step: true once the server took the change. */
  sendStatus: (body: looseRecord) => Promise<boolean>;
};

/**
 * The header's options: edit the order, edit the visit (each once the server allows it), or cancel
 * with a reason the patient confirms by a code. A cancellation ends on success only when the
 * server took it.
 */
export function useOrderOptions({
  order,
  orderListDetails,
  fromUser,
  showToast,
  dialogs,
  open,
  otpError,
  sendStatus,
}: optionsInput) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { stringsAndLabels } = useStringsAndLabels();
  // Read again at each stage of the cancellation: for the code request, for the status body and
  // for the reason on the success screen.
  const [choice, setChoice] = useState<cancelChoice>(NO_CANCEL_CHOICE);
  const { loading: sending, track: trackSend } = useRequest({ overlap: 'all' });
  // One edit check at a time.
  const { run: runCheck } = useRequest({ overlap: 'refuse' });
  // Every toast raised directly in this hook is an error, so the type is fixed once here.
  const toast = useCallback((message: string) => showToast(message, 'error'), [showToast]);

  // Stores a copy of the list, so the sheet can go on changing its own array without altering the
  // choice. A reason without an id is kept with an empty one.
  const cancelVisitDataHandler = useCallback(
    (visitUuidList: string[], reason: string, wholeOrder: boolean, reasonId = '') =>
      setChoice({ visitUuidList: [...visitUuidList], reason, order: wholeOrder, reasonId }),
    [],
  );

  const handshake = useOtpHandshake({
    // Gives null when the choice holds no visit; openCancelOTPModal stops that case before it gets
    // here.
    buildRequest: () => cancelHandshakeRequest(order, fromUser(), choice),
    onInitiateFailure: (failure) => toast(failure.message || stringsAndLabels.troubleSendingOTP),
    errorState: otpError,
    onVerified: async (handshakeUuid) => {
      dialogs.cancelOtp.close();
      const body = cancelStatusBody(choice, handshakeUuid);
      // Stops on an empty choice or a change the server did not take. sendStatus has already shown
      // the reason for a failure, so nothing is added here.
      if (!body || !(await sendStatus(body))) return;
      // Reached only after the status was accepted. The rows show the order id and the reason
      // text, while the status body carried the reason's id.
      open({
        name: navigations.SUCCESS,
        params: {
          title: stringsAndLabels.cancelledSuccessfully,
          subTitle: successTime(new Date()),
          successData: cancelSuccessRows(visitIdsOf(order).orderId, choice.reason),
        },
      });
    },
  });

  /** Asks for the patient's code; the sheet stays open when it could not be sent. */
  const openCancelOTPModal = useCallback(async () => {
    // Checked before the request, because the builder would return null for an empty list and the
    // user would not learn why no code came.
    if (choice.visitUuidList.length === 0) {
      toast(stringsAndLabels.somethingWentWrong);
      return;
    }
    await trackSend(
      () => handshake.initiate(),
      (sent) => {
        // The failure callback of the handshake tells the user; keeping the sheet open preserves
        // the chosen visits for another try.
        if (!sent) return;
        dialogs.cancelSheet.close();
        // The code dialog opens only after the sheet has been told to close and the delay has
        // passed, so one follows the other.
        setTimeout(dialogs.cancelOtp.open, NEXT_SHEET_DELAY_MS);
      },
    );
  }, [choice, handshake, dialogs, toast, stringsAndLabels.somethingWentWrong, trackSend]);

  // Asks the server whether this kind of edit is allowed now and opens the editor only on a clear
  // yes. While one check runs, a second press is refused, so two editors cannot be opened by a
  // double press.
  const checkEdit = useCallback(
    async (key: 'EDITORDER' | 'EDITVISIT') => {
      const { orderId, visitUuid } = visitIdsOf(order);
      await runCheck(
        () =>
          phleboApi.useEditDetails({
            bodyParams: { orderId, visitUuid, editType: editTypeFor(key) },
          }),
        '',
        (outcome) => {
          // Narrows the outcome to four kinds. For example, { editable: false, message: 'Order is
          // locked' } becomes 'notEditable' and that message is shown.
          const check = readEditCheck(outcome, stringsAndLabels.orderCantBeEdited);
          if (check.kind === 'notEditable' || check.kind === 'failed') return toast(check.message);
          // What is left here is 'none', a refusal without a text to show, so the press ends
          // silently.
          if (check.kind !== 'editable') return;
          if (key === 'EDITORDER') {
            // Read from the store when the reply arrives, not at render, so the spread below keeps
            // changes made to the edit data while the request was running.
            const current = selectEditOrderData(store.getState());
            dispatch(
              setEditAppointmentReducerData({
                ...current,
                editingOrder: true,
                editSectionDto: check.editSectionDto,
                orderData: order,
              }),
            );
            // Opened after the dispatch and without parameters: the order and its editable
            // sections are already in the store when the editor mounts.
            open({ name: navigations.EDITORDERDETAILS });
          } else {
            // This edit leaves the store untouched; the sections go along as editSectionMap
            // together with the listing details.
            open({
              name: navigations.EDITVISITDETAILS,
              params: { orderListDetails, editSectionMap: check.editSectionDto },
            });
          }
        },
      );
    },
    [
      order,
      orderListDetails,
      store,
      dispatch,
      open,
      toast,
      stringsAndLabels.orderCantBeEdited,
      runCheck,
    ],
  );

  const onPressItem = useCallback(
    (item: { key: string }) => {
      // The menu closes first, whichever item was pressed, so the sheet or editor that follows
      // does not appear over it.
      dialogs.menu.close();
      const key = item.key as orderOptionKey;
      // The cast does not check anything at run time, so the keys are compared one by one; an
      // unknown key just closes the menu.
      if (key === 'CANCELVISIT') {
        setTimeout(dialogs.cancelSheet.open, MENU_TO_CANCEL_SHEET_MS);
      } else if (key === 'EDITORDER' || key === 'EDITVISIT') {
        // The promise is not awaited, since the check reports its own result by a toast or by
        // opening a screen.
        void checkEdit(key);
      }
    },
    [dialogs, checkEdit],
  );

  // The sheet writes through cancelVisitDataHandler and then calls openCancelOTPModal, while
  // sending stays true as long as the code request is tracked.
  return {
    choice,
    sending,
    handshake,
    cancelVisitDataHandler,
    openCancelOTPModal,
    onPressItem,
    openMenu: dialogs.menu.open,
  };
}
