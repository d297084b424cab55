import { useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import type { BottomSheetHandle } from '@/components/BottomSheet/BottomSheet';
import type { CenterModalHandle } from '@/components/CenterModal/CenterModal';
import type { ToastHandle } from '@/components/Toast/ToastComponent';
import { settings } from '@/config/settings';
import { navigations } from '@/constants/navigations';
import { navigationRouter, type routerNavigation } from '@/navigation/navigationRouter';
import type { AppointmentStackParamList } from '@/navigation/types';
import { replyText } from '@/order/replyText';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setFocusScreen } from '@/store/slices/homeReducer';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';

import {
  PAYMENT_MODE,
  RESEND_SECONDS,
  amountDueOf,
  backWayOf,
  buildPaymentRequest,
  clientCodeOf,
  deferredPage,
  initiateOutcomeOf,
  offeredOptions,
  openingPaymentUuid,
  orderNumberOf,
  paidPage,
  statusOutcomeOf,
  summaryModeOf,
  type paymentOption,
  type successPage,
} from './paymentRules';
import { useResendCountdown } from './useResendCountdown';

export type summaryParams = AppointmentStackParamList['payment-summary'] | undefined;
type summaryNavigation = routerNavigation & { goBack(): void; canGoBack(): boolean };

type reply = { status?: boolean; data?: unknown; message?: unknown } | null | undefined;

/** Options not asked yet, refused or failed (with a retry), or as the server listed them. */
export type optionsState =
  { kind: 'idle' } | { kind: 'failed' } | { kind: 'ready'; options: paymentOption[] };

/** Takes the payment of one order and ends on the success or the payment-failed page. */
export function usePaymentSummary(params: summaryParams, navigation: summaryNavigation) {
  const { stringsAndLabels: strings } = useStringsAndLabels();
  const dispatch = useAppDispatch();
  const editingOrder = useAppSelector((state) =>
    Boolean(state.editAppointmentReducer.editOrderData.editingOrder),
  );
  const editedClientCode = useAppSelector(
    (state) => state.editAppointmentReducer.editOrderData.orderData?.visitDetails?.clientCode,
  );
  const inputs = params ?? {};
  const mode = summaryModeOf(Boolean(inputs.newAppointment), editingOrder);
  const order = { mode, inputs, editedClientCode };
  const clientCode = clientCodeOf(order);

  const [selected, setSelected] = useState<number | null>(null);
  // The attempt follows the opening id whenever that changes; a reply replaces it in between.
  const opening = openingPaymentUuid(mode, inputs.paymentUuidCollectNow);
  const [attempt, setAttempt] = useState({ from: opening, paymentUuid: opening });
  const paymentUuid = attempt.from === opening ? attempt.paymentUuid : opening;
  const setPaymentUuid = (next: string) => setAttempt({ from: opening, paymentUuid: next });
  const [loading, setLoading] = useState(false);
  const [checking, setChecking] = useState(false);
  const [cashTicked, setCashTicked] = useState(false);
  // A payment received whose visit the server has not marked collected yet.
  const [uncollected, setUncollected] = useState<successPage | null>(null);
  const countdown = useResendCountdown();

  const lastMode = useRef('');
  const checkingNow = useRef(false);
  const cashSheet = useRef<BottomSheetHandle>(null);
  const receivedDialog = useRef<CenterModalHandle>(null);
  const toast = useRef<ToastHandle>(null);

  const showError = (message: string) => toast.current?.onShowToast(message, 'error');
  const failureText = (failure: unknown) => replyText(failure, strings.somethingWentWrong);

  useEffect(() => {
    const block = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => block.remove();
  }, []);

  // The modes are asked again when the client or the mode changes, and on a retry.
  const [modesAttempt, setModesAttempt] = useState(0);
  const modesKey = `${mode}|${clientCode}|${modesAttempt}`;
  const [modes, setModes] = useState<{ key: string; state: optionsState }>({
    key: '',
    state: { kind: 'idle' },
  });
  const modesLoading = clientCode !== '' && modes.key !== modesKey;
  const optionsState = clientCode === '' ? ({ kind: 'idle' } as const) : modes.state;

  useEffect(() => {
    if (!clientCode) return undefined;
    let live = true;
    const settleModes = (options: paymentOption[] | null) =>
      setModes((now) => ({
        key: modesKey,
        state: options
          ? { kind: 'ready', options }
          : now.state.kind === 'ready'
            ? now.state
            : { kind: 'failed' },
      }));
    phleboApi
      .useGetPaymentModes({ bodyParams: { orderSource: 'PHLEBO_APP', clientCode } })
      .then((answer: reply) => {
        if (!live) return;
        const list = (answer?.data as { paymentOptionList?: unknown } | null)?.paymentOptionList;
        settleModes(answer?.status ? offeredOptions(mode, list) : null);
      })
      .catch((failure: unknown) => {
        if (!live) return;
        showError(failureText(failure));
        settleModes(null);
      });
    return () => {
      live = false;
    };
    // The strings and the toast are read when the reply comes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [modesKey]);

  const request = (paymentMode: 'WEBLINK' | 'QR_CODE' | 'CASH') =>
    buildPaymentRequest(paymentMode, {
      ...order,
      paymentUuid,
      fallbackEmail: settings.paymentFallbackEmail,
    });

  const openSuccess = (page: successPage) =>
    navigationRouter([{ name: navigations.SUCCESS, params: page }], navigation);

  /**
   * A visit paid at the patient's home is collected: the success page shows only once the server
   * has recorded that, else the summary stays with the payment kept and offers to try again.
   */
  const finishPaid = async (page: successPage, focus: boolean) => {
    if (mode === 'view') {
      setLoading(true);
      let failure: string | null = null;
      try {
        const answer: reply = await phleboApi.useUpdateStatus({
          bodyParams: {
            visitUuidList: [inputs.paymentDetails?.visitDetails?.visitDto?.visitUuid],
            visitStatus: 'SAMPLE_PICKED',
          },
        });
        if (!answer?.status) failure = failureText(answer);
      } catch (error) {
        failure = failureText(error);
      } finally {
        setLoading(false);
      }
      if (failure !== null) {
        setUncollected(page);
        showError(failure);
        return;
      }
    }
    setUncollected(null);
    if (focus) dispatch(setFocusScreen(navigations.SUCCESS));
    openSuccess(page);
  };

  const navigationSuccess = (paymentMode?: string) =>
    finishPaid(paidPage(mode, inputs, paymentMode ?? lastMode.current, strings), false);

  const alreadyReceived = (paymentMode: string) => {
    lastMode.current = paymentMode;
    receivedDialog.current?.onOpenModal();
  };

  const sentWebLink = async () => {
    countdown.start(RESEND_SECONDS);
    setLoading(true);
    try {
      const answer: reply = await phleboApi.useSentWeblink({ bodyParams: request('WEBLINK') });
      if (!answer?.status) {
        // Silence would leave the phlebotomist waiting for a link that was never sent.
        showError(failureText(answer));
        return;
      }
      const outcome = initiateOutcomeOf(answer.data);
      if (outcome.kind === 'alreadyReceived') alreadyReceived(outcome.paymentMode);
      else {
        setPaymentUuid(outcome.paymentUuid);
        toast.current?.onShowToast(strings.paymentWebLinkSuccess, 'success');
      }
    } catch (failure) {
      showError(failureText(failure));
    } finally {
      setLoading(false);
    }
  };

  const sentQRCode = async () => {
    setLoading(true);
    try {
      const answer: reply = await phleboApi.useGetQR({ bodyParams: request('QR_CODE') });
      if (!answer?.status) {
        showError(failureText(answer));
        return;
      }
      const outcome = initiateOutcomeOf(answer.data);
      if (outcome.kind === 'alreadyReceived') {
        alreadyReceived(outcome.paymentMode);
        return;
      }
      setPaymentUuid(outcome.paymentUuid);
      navigationRouter(
        [
          {
            name: navigations.QRCODE,
            params: {
              paymentDetails: inputs.paymentDetails,
              mode: 'QR Code',
              qrLink: outcome.qrLink,
              upiHandle: outcome.upiHandle,
              paymentUuid: outcome.paymentUuid,
              sampleCollected: inputs.sampleCollected ?? true,
              amount: amountDueOf(mode, inputs),
            },
          },
        ],
        navigation,
      );
    } catch (failure) {
      showError(failureText(failure));
    } finally {
      setLoading(false);
    }
  };

  const cashPayment = async () => {
    cashSheet.current?.onCloseModal();
    setLoading(true);
    let page: successPage | null = null;
    try {
      const answer: reply = await phleboApi.useFetchCashPaymentStatus({
        bodyParams: request('CASH'),
      });
      if (!answer?.status) showError(failureText(answer));
      else {
        const outcome = initiateOutcomeOf(answer.data);
        if (outcome.kind === 'alreadyReceived') alreadyReceived(outcome.paymentMode);
        else page = paidPage(mode, inputs, PAYMENT_MODE.CASH, strings, { cashTaken: true });
      }
    } catch (failure) {
      showError(failureText(failure));
    } finally {
      setLoading(false);
    }
    if (page) await finishPaid(page, true);
  };

  const payDuringVisit = () => openSuccess(deferredPage(inputs, strings));

  const buttonPress = (value: string) => {
    if (value === PAYMENT_MODE.WEBLINK) void sentWebLink();
    else if (value === PAYMENT_MODE.QR_CODE) void sentQRCode();
    else if (value === PAYMENT_MODE.CASH) cashSheet.current?.onOpenModal();
    else if (value === PAYMENT_MODE.PAY_DURING_VISIT) payDuringVisit();
  };

  /** Asks once at a time: a second press while a check runs does nothing. */
  const fetchPaymentStatus = async () => {
    if (checkingNow.current || !paymentUuid) return;
    checkingNow.current = true;
    setChecking(true);
    try {
      const answer: reply = await phleboApi.useFetchPaymentStatus({ bodyParams: { paymentUuid } });
      if (!answer?.status) return;
      const outcome = statusOutcomeOf(answer.data);
      if (outcome.kind === 'paid') {
        lastMode.current = outcome.paymentMode;
        await navigationSuccess(outcome.paymentMode);
      } else if (outcome.kind === 'failed') {
        setPaymentUuid('');
        countdown.stop();
        dispatch(setFocusScreen(navigations.PAYMENTFAILED));
        navigationRouter(
          [
            {
              name: navigations.PAYMENTFAILED,
              params: {
                paymentAmount: inputs.paymentDetails?.visitDetails?.paymentDetailDto?.amountPending,
                mode: outcome.paymentMode,
              },
            },
          ],
          navigation,
        );
      } else if (outcome.kind === 'pending') showError(strings.paymentPending);
    } catch {
      // The phlebotomist asks again; nothing has changed.
    } finally {
      checkingNow.current = false;
      setChecking(false);
    }
  };

  const onReceivedOkay = () => {
    receivedDialog.current?.onCloseModal();
    void navigationSuccess();
  };

  /** Sends the collection update alone, for the payment already received. */
  const retryCollection = () => {
    if (uncollected) void finishPaid(uncollected, false);
  };

  const back = backWayOf(Boolean(inputs.showBackArrow), Boolean(inputs.refreshOrderDetails));
  const goBack = () => {
    if (back.kind === 'orderDetails')
      navigationRouter(
        [
          {
            name: navigations.ORDERDETAILS,
            params: {
              orderListDetails: inputs.orderListDetails ?? undefined,
              refreshOrderDetails: inputs.refreshOrderDetails,
            },
          },
        ],
        navigation,
      );
    else if (back.kind === 'back' && navigation.canGoBack()) navigation.goBack();
  };

  return {
    strings,
    mode,
    inputs,
    orderNumber: orderNumberOf(mode, inputs),
    amountDue: amountDueOf(mode, inputs),
    optionsState,
    selected,
    paymentUuid,
    loading: loading || modesLoading,
    checking,
    cashTicked,
    uncollected: uncollected !== null,
    resendSeconds: countdown.seconds,
    hasBackArrow: back.kind !== 'none',
    cashSheet,
    receivedDialog,
    toast,
    actions: {
      select: setSelected,
      buttonPress,
      toggleCash: () => setCashTicked((ticked) => !ticked),
      cashPayment: () => void cashPayment(),
      fetchPaymentStatus: () => void fetchPaymentStatus(),
      onReceivedOkay,
      retryCollection,
      retryModes: () => setModesAttempt((count) => count + 1),
      goBack,
    },
  };
}
