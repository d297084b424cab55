import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { ModalHandle } from '@/components/KitModal/modalHandle';
import type { ToastHandle } from '@/components/Toast/ToastComponent';
import { navigations } from '@/constants/navigations';
import { navigationRouter } from '@/routes/navigationRouter';
import type { AppointmentScreenProps } from '@/routes/types';
import { readStoredUserData } from '@/session/useUserData';
import {
  NO_OTP_ERROR,
  type otpErrorState,
} from '@/stacks/appointment-stack/handshake/handshakeRules';
import { useOrderDetailsLoad } from '@/stacks/appointment-stack/visit/useOrderDetailsLoad';
import { useAppDispatch } from '@/store/hooks';
import { initialState, setEditAppointmentReducerData } from '@/store/slices/editAppointmentReducer';
import { useEditingOrder } from '@/store/slices/editAppointmentSelectors';
import type { orderListDetails } from '@/store/visitListing';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';

import {
  mainButtonFor,
  type openRoute,
  orderHeading,
  stepIndexFor,
  visitIdsOf,
  visitParamFor,
} from './orderDetailsRules';
import { useOrderOptions } from './useOrderOptions';
import { useVisitSteps } from './useVisitSteps';

type props = AppointmentScreenProps<'orderdetails'>;

/** The order-details screen's state and acts: the load, the step, the main button, the sheets. */
export function useOrderDetails({ navigation, route }: props) {
  const dispatch = useAppDispatch();
  const { stringsAndLabels } = useStringsAndLabels();
  const editingOrder = useEditingOrder();

  const toastRef = useRef<ToastHandle | null>(null);
  const modifiedRef = useRef<ModalHandle | null>(null);
  const startRef = useRef<ModalHandle | null>(null);
  const consentRef = useRef<ModalHandle | null>(null);
  const consentOtpRef = useRef<ModalHandle | null>(null);
  const requisitionRef = useRef<ModalHandle | null>(null);
  const menuRef = useRef<ModalHandle | null>(null);
  const cancelSheetRef = useRef<ModalHandle | null>(null);
  const cancelOtpRef = useRef<ModalHandle | null>(null);
  const optionModals = useMemo(
    () => ({ menu: menuRef, cancelSheet: cancelSheetRef, cancelOtp: cancelOtpRef }),
    [],
  );
  // One error line for the consent and the cancellation code dialogs.
  const otpError = useState<otpErrorState>(NO_OTP_ERROR);
  const modals = useMemo(
    () => ({
      start: startRef,
      consent: consentRef,
      consentOtp: consentOtpRef,
      requisition: requisitionRef,
    }),
    [],
  );

  const [visit, setVisit] = useState<orderListDetails | undefined>(undefined);
  const [index, setIndex] = useState(0);
  // Read when a code is asked for; nothing on screen shows it.
  const fromUser = useRef('');
  const [paymentUuidCollectNow, setPaymentUuidCollectNow] = useState('');

  const openModified = useCallback(() => modifiedRef.current?.onOpenModal(), []);
  const { order, shimmerLoading, error, load, clearError } = useOrderDetailsLoad(openModified);

  // Rescheduling may move the visit; however the screen is left, this one reads it again.
  const reloadOnReturn = useRef(false);
  const open: openRoute = useCallback(
    (next) => {
      if (next.name === navigations.EDITVISITDETAILS) reloadOnReturn.current = true;
      navigationRouter([next], navigation);
    },
    [navigation],
  );
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    let live = true;
    void readStoredUserData().then((user) => {
      if (live) fromUser.current = typeof user.phoneNumber === 'string' ? user.phoneNumber : '';
    });
    return () => {
      live = false;
    };
  }, []);

  // The order body shows the whole order only when no edit copy is held.
  const resetEdit = useRef(editingOrder);
  useEffect(() => {
    if (resetEdit.current) dispatch(setEditAppointmentReducerData(initialState.editOrderData));
  }, [dispatch]);

  // Every new parameter record is an opening or a return that asks for fresh data, so each one
  // loads, even when its values equal the last ones.
  const params = route.params;
  const lastVisit = useRef<orderListDetails | undefined>(undefined);
  const consentToastDue = useRef(false);
  useEffect(() => {
    const next = visitParamFor(
      lastVisit.current,
      params?.orderListDetails as orderListDetails | undefined,
    );
    lastVisit.current = next;
    reloadOnReturn.current = false;
    setVisit(next);
    void load(next);
    // Back from the wait for a consent by link that the patient gave.
    if (params?.weblinkVerified) consentToastDue.current = true;
  }, [params, load]);

  const currentVisit = useRef(visit);
  useLayoutEffect(() => {
    currentVisit.current = visit;
  });
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!reloadOnReturn.current) return;
        reloadOnReturn.current = false;
        void load(currentVisit.current);
      }),
    [navigation, load],
  );

  // The toast lives in the body, which the loading placeholder replaces: it shows once loaded.
  useEffect(() => {
    if (shimmerLoading || !consentToastDue.current) return;
    consentToastDue.current = false;
    toastRef.current?.onShowToast(stringsAndLabels.consentVerified, 'success');
  }, [shimmerLoading, stringsAndLabels.consentVerified]);

  const visitStatus = order.visitDetails?.visitStatus;
  // Each new record puts the step where its status says and takes a new payment to continue.
  const [seenOrder, setSeenOrder] = useState(order);
  if (seenOrder !== order) {
    setSeenOrder(order);
    setIndex((current) => stepIndexFor(visitStatus, current));
    const paymentUuid = order.visitDetails?.paymentUuid;
    if (paymentUuid && paymentUuid !== seenOrder.visitDetails?.paymentUuid) {
      setPaymentUuidCollectNow(paymentUuid);
    }
  }

  const steps = useVisitSteps({
    order,
    orderListDetails: visit,
    paymentUuidCollectNow,
    fromUser: () => fromUser.current,
    toastRef,
    modals,
    open,
    nextStep: () => setIndex((current) => current + 1),
    otpError,
  });

  const options = useOrderOptions({
    order,
    orderListDetails: visit,
    fromUser: () => fromUser.current,
    toastRef,
    modals: optionModals,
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

  const pressMain = () => {
    switch (mainButton?.action) {
      case 'pickup':
        return startRef.current?.onOpenModal();
      case 'reachedDestination':
        return void steps.reachedDestination();
      case 'sendConsentRequest':
        return consentRef.current?.onOpenModal();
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
    refs: {
      toastRef,
      modifiedRef,
      startRef,
      consentRef,
      consentOtpRef,
      requisitionRef,
      menuRef,
      cancelSheetRef,
      cancelOtpRef,
    },
    patientPhone: order.visitDetails?.visitDto?.patientDetailDto?.patientPhoneNumber ?? '',
    open,
    goBack,
    reload: () => void load(visit),
    retryAfterError: () => {
      clearError();
      goBack();
    },
    closeModified: () => {
      modifiedRef.current?.onCloseModal();
      goBack();
    },
    setPaymentUuid: setPaymentUuidCollectNow,
    closeStart: () => startRef.current?.onCloseModal(),
  };
}
