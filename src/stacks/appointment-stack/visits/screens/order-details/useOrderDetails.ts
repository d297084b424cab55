/*
 * Joins the parts of the order-details screen into one object for its view. The loaded visit and
 * order feed two hooks, one for the steps and one for the menu's options, and both work on the
 * same dialogs, toast, opener and code error state. The order's status, the local step index and
 * the verified flag together pick the main button, and pressing it runs the matching step. The
 * steps hook has to come before the options hook, which borrows its sendStatus.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useScreenToast } from '@/components/Toast/useScreenToast';
import type { AppointmentScreenProps } from '@/routes/types';
import {
  NO_OTP_ERROR,
  type otpErrorState,
} from '@/stacks/appointment-stack/visits/handshake/handshakeRules';
import { useSenderPhone } from '@/stacks/appointment-stack/visits/handshake/useSenderPhone';
import { useAppDispatch } from '@/store/hooks';
import { initialState, setEditAppointmentReducerData } from '@/store/slices/editAppointmentReducer';
import { useEditingOrder } from '@/store/slices/editAppointmentSelectors';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';

import { mainButtonFor, orderHeading, stepIndexFor, visitIdsOf } from './orderDetailsRules';
import { useOrderDetailsDialogs } from './useOrderDetailsDialogs';
import { useOrderDetailsVisit } from './useOrderDetailsVisit';
import { useOrderOptions } from './useOrderOptions';
import { useVisitSteps } from './useVisitSteps';

type props = AppointmentScreenProps<'orderdetails'>;

/** The order-details screen's state and acts: the load, the step, the main button, the sheets. */
export function useOrderDetails({ navigation, route }: props) {
  const dispatch = useAppDispatch();
  const { stringsAndLabels } = useStringsAndLabels();
  const editingOrder = useEditingOrder();

  const { dialogs } = useOrderDetailsDialogs();
  const toast = useScreenToast();
  // One error line for the consent and the cancellation code dialogs.
  const otpError = useState<otpErrorState>(NO_OTP_ERROR);

  // Recomputed for each new order and raised by one when a status change succeeds, so the button
  // advances before fresh data arrives.
  const [index, setIndex] = useState(0);
  // Read when a code is asked for; nothing on screen shows it.
  const fromUser = useSenderPhone();
  const [paymentUuidCollectNow, setPaymentUuidCollectNow] = useState('');

  const goBack = useCallback(() => {
    // A screen with nothing beneath it in the stack has nowhere to go, so the press is then
    // ignored.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // The order body shows the whole order only when no edit copy is held.
  const resetEdit = useRef(editingOrder);
  // The ref keeps the value from the first render, so only an edit copy held at opening is
  // cleared. One that is created later, when the menu starts an edit, is left alone.
  useEffect(() => {
    if (resetEdit.current) dispatch(setEditAppointmentReducerData(initialState.editOrderData));
  }, [dispatch]);

  const { visit, order, shimmerLoading, error, load, clearError, open } = useOrderDetailsVisit({
    navigation,
    params: route.params,
    showToast: toast.show,
    modified: dialogs.modified,
  });

  const visitStatus = order.visitDetails?.visitStatus;
  // Each new record puts the step where its status says and takes a new payment to continue.
  const [seenOrder, setSeenOrder] = useState(order);
  // State is set during render, which makes React render again at once with the new values instead
  // of first showing the old step. Storing the order first makes this condition false on that next
  // pass; without it the render would loop. The comparison is by identity, so a new record with
  // equal values counts as new.
  if (seenOrder !== order) {
    setSeenOrder(order);
    // The current index is passed in as well, so the rule can take it into account together with
    // the status.
    setIndex((current) => stepIndexFor(visitStatus, current));
    const paymentUuid = order.visitDetails?.paymentUuid;
    // Only a payment uuid that differs from the last record's is taken. If the record goes from
    // 'p1' to 'p1', a value set meanwhile through setPaymentUuid stays; going from 'p1' to 'p2'
    // replaces it.
    if (paymentUuid && paymentUuid !== seenOrder.visitDetails?.paymentUuid) {
      setPaymentUuidCollectNow(paymentUuid);
    }
  }

  const steps = useVisitSteps({
    order,
    orderListDetails: visit,
    paymentUuidCollectNow,
    // Reads current at call time, so a number that arrives after this render is still used.
    fromUser: () => fromUser.current,
    showToast: toast.show,
    dialogs,
    open,
    // The updater form counts from the latest index, even when the step that calls it began
    // several renders ago.
    nextStep: () => setIndex((current) => current + 1),
    otpError,
  });

  const options = useOrderOptions({
    order,
    orderListDetails: visit,
    fromUser: () => fromUser.current,
    showToast: toast.show,
    dialogs,
    open,
    otpError,
    sendStatus: steps.sendStatus,
  });

  // Until a record of the visit is loaded no step has a visit to report on.
  const mainButton = visitIdsOf(order).visitUuid
    ? mainButtonFor(
        { taskStatusName: visit?.taskStatusName, visitStatus, verified: steps.verified, index },
        stringsAndLabels,
      )
    : null;

  // With no main button no case matches and the press does nothing. Pickup and consent only open a
  // sheet; their requests start from there.
  const pressMain = () => {
    switch (mainButton?.action) {
      case 'pickup':
        return dialogs.start.open();
      case 'reachedDestination':
        return void steps.reachedDestination();
      case 'sendConsentRequest':
        return dialogs.consent.open();
      case 'scanContainers':
        return steps.scanContainers();
      case 'initiateHandover':
        return void steps.initiateHandover();
    }
  };

  return {
    stringsAndLabels,
    heading: orderHeading(stringsAndLabels.order, visit, order),
    showMenu: visit?.taskStatusName === 'Pickup',
    order,
    shimmerLoading,
    error,
    mainButton,
    pressMain,
    steps,
    options,
    toastRef: toast.ref,
    dialogs,
    patientPhone: order.visitDetails?.visitDto?.patientDetailDto?.patientPhoneNumber ?? '',
    open,
    goBack,
    // Loads the visit already shown again, without waiting for a new parameter record.
    reload: () => void load(visit),
    // The error is cleared before leaving, and no new load is started here.
    retryAfterError: () => {
      clearError();
      goBack();
    },
    // Closing this dialog also leaves the screen; the load opens it through the modified handle.
    closeModified: () => {
      dialogs.modified.close();
      goBack();
    },
    setPaymentUuid: setPaymentUuidCollectNow,
    closeStart: dialogs.start.close,
  };
}
