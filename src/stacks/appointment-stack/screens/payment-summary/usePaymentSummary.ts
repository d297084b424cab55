import { useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { settle } from '@/api/failureReader';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import type { BottomSheetHandle } from '@/components/BottomSheet/BottomSheet';
import type { CenterModalHandle } from '@/components/CenterModal/CenterModal';
import type { ToastHandle } from '@/components/Toast/ToastComponent';
import { settings } from '@/config/settings';
import { navigations } from '@/constants/navigations';
import { navigationRouter, type routerNavigation } from '@/routes/navigationRouter';
import type { AppointmentStackParamList } from '@/routes/types';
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
  weblinkOutcomeOf,
  type paymentOption,
  type successPage,
} from '@/stacks/appointment-stack/rules/paymentRules';
import { resetBookingDrafts } from '@/store/bookingDrafts';
import { useAppDispatch } from '@/store/hooks';
import { useEditOrderData } from '@/store/slices/editAppointmentSelectors';
import { setFocusScreen } from '@/store/slices/homeReducer';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';

import { useResendCountdown } from './useResendCountdown';

export type summaryParams = AppointmentStackParamList['payment-summary'] | undefined;
type summaryNavigation = routerNavigation;

/** Options not asked yet, refused or failed (with a retry), or as the server listed them. */
export type optionsState =
  { kind: 'idle' } | { kind: 'failed' } | { kind: 'ready'; options: paymentOption[] };

/** Takes the payment of one order and ends on the success or the payment-failed page. */
export function usePaymentSummary(params: summaryParams, navigation: summaryNavigation) {
  const { stringsAndLabels: strings } = useStringsAndLabels();
  const dispatch = useAppDispatch();
  const editOrderData = useEditOrderData();
  const editingOrder = Boolean(editOrderData.editingOrder);
  const editedClientCode = editOrderData.orderData?.visitDetails?.clientCode;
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
  const [uncollected, setUncollected] = useState<{ page: successPage; focus: boolean } | null>(
    null,
  );
  const countdown = useResendCountdown();

  const lastMode = useRef('');
  const checkingNow = useRef(false);
  const cashSheet = useRef<BottomSheetHandle>(null);
  const receivedDialog = useRef<CenterModalHandle>(null);
  const modifiedDialog = useRef<CenterModalHandle>(null);
  const toast = useRef<ToastHandle>(null);

  const showError = (message: string) => toast.current?.onShowToast(message, 'error');
  const fallback = strings.somethingWentWrong;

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
    void settle(
      () => phleboApi.useGetPaymentModes({ bodyParams: { orderSource: 'PHLEBO_APP', clientCode } }),
      fallback,
    ).then((outcome) => {
      if (!live) return;
      if (outcome.ok) {
        settleModes(offeredOptions(mode, outcome.reply.data?.paymentOptionList));
        return;
      }
      // A refusal only offers the retry; a request that failed also says why.
      if (outcome.failure.code !== 'refused') showError(outcome.failure.message);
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
      const outcome = await settle(
        () =>
          phleboApi.useUpdateStatus({
            bodyParams: {
              visitUuidList: [inputs.paymentDetails?.visitDetails?.visitDto?.visitUuid],
              visitStatus: 'SAMPLE_PICKED',
            },
          }),
        fallback,
      );
      setLoading(false);
      const failure = outcome.ok ? null : outcome.failure.message;
      if (failure !== null) {
        setUncollected({ page, focus });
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
    const outcome = await settle(
      () => phleboApi.useSentWeblink({ bodyParams: request('WEBLINK') }),
      fallback,
    );
    setLoading(false);
    // Silence would leave the phlebotomist waiting for a link that was never sent.
    if (!outcome.ok) return showError(outcome.failure.message);
    const started = weblinkOutcomeOf(outcome.reply.data);
    // No link went out: the attempt already open stays, and the order must be read again.
    if (started.kind === 'refresh') return modifiedDialog.current?.onOpenModal();
    if (started.kind === 'alreadyReceived') return alreadyReceived(started.paymentMode);
    setPaymentUuid(started.paymentUuid);
    toast.current?.onShowToast(strings.paymentWebLinkSuccess, 'success');
  };

  const sentQRCode = async () => {
    setLoading(true);
    const outcome = await settle(
      () => phleboApi.useGetQR({ bodyParams: request('QR_CODE') }),
      fallback,
    );
    setLoading(false);
    if (!outcome.ok) return showError(outcome.failure.message);
    const started = initiateOutcomeOf(outcome.reply.data);
    if (started.kind === 'alreadyReceived') return alreadyReceived(started.paymentMode);
    setPaymentUuid(started.paymentUuid);
    navigationRouter(
      [
        {
          name: navigations.QRCODE,
          params: {
            paymentDetails: inputs.paymentDetails,
            mode: 'QR Code',
            qrLink: started.qrLink,
            upiHandle: started.upiHandle,
            paymentUuid: started.paymentUuid,
            sampleCollected: inputs.sampleCollected ?? true,
            amount: amountDueOf(mode, inputs),
          },
        },
      ],
      navigation,
    );
  };

  const cashPayment = async () => {
    cashSheet.current?.onCloseModal();
    setLoading(true);
    const outcome = await settle(
      () => phleboApi.useFetchCashPaymentStatus({ bodyParams: request('CASH') }),
      fallback,
    );
    setLoading(false);
    if (!outcome.ok) return showError(outcome.failure.message);
    const started = initiateOutcomeOf(outcome.reply.data);
    if (started.kind === 'alreadyReceived') return alreadyReceived(started.paymentMode);
    await finishPaid(paidPage(mode, inputs, PAYMENT_MODE.CASH, strings, { cashTaken: true }), true);
  };

  const payDuringVisit = () => openSuccess(deferredPage(inputs, strings));

  const buttonPress = (value: string) => {
    // The money is in: only the collection update is left, and Retry sends it.
    if (uncollected) return;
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
      const outcome = await settle(
        () => phleboApi.useFetchPaymentStatus({ bodyParams: { paymentUuid } }),
        fallback,
      );
      // A refused or failed check changes nothing: the phlebotomist asks again.
      if (!outcome.ok) return;
      const status = statusOutcomeOf(outcome.reply.data);
      if (status.kind === 'paid') {
        lastMode.current = status.paymentMode;
        await navigationSuccess(status.paymentMode);
      } else if (status.kind === 'failed') {
        setPaymentUuid('');
        countdown.stop();
        dispatch(setFocusScreen(navigations.PAYMENTFAILED));
        navigationRouter(
          [
            {
              name: navigations.PAYMENTFAILED,
              params: {
                paymentAmount: inputs.paymentDetails?.visitDetails?.paymentDetailDto?.amountPending,
                mode: status.paymentMode,
              },
            },
          ],
          navigation,
        );
      } else if (status.kind === 'pending') showError(strings.paymentPending);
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
    if (uncollected) void finishPaid(uncollected.page, uncollected.focus);
  };

  /**
   * The order changed on the server since this summary was opened: back to its details, read
   * again. A booking has no details screen yet; it is on the visit list.
   */
  const leaveForOrder = () => {
    modifiedDialog.current?.onCloseModal();
    if (mode === 'booking') {
      resetBookingDrafts(dispatch);
      navigationRouter([{ name: navigations.HOME, params: { refreshDate: true } }], navigation);
      return;
    }
    // The edit copy would otherwise keep the details screen in editing mode.
    if (mode === 'editing') resetBookingDrafts(dispatch);
    const visitDto = inputs.paymentDetails?.visitDetails?.visitDto;
    navigationRouter(
      [
        {
          name: navigations.ORDERDETAILS,
          params: {
            orderListDetails: inputs.orderListDetails ?? {
              orderId: String(visitDto?.orderId ?? ''),
              visitUuid: String(visitDto?.visitUuid ?? ''),
            },
            refreshOrderDetails: true,
          },
        },
      ],
      navigation,
    );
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
    modifiedDialog,
    toast,
    actions: {
      select: setSelected,
      buttonPress,
      toggleCash: () => setCashTicked((ticked) => !ticked),
      cashPayment: () => void cashPayment(),
      fetchPaymentStatus: () => void fetchPaymentStatus(),
      onReceivedOkay,
      leaveForOrder,
      retryCollection,
      retryModes: () => setModesAttempt((count) => count + 1),
      goBack,
    },
  };
}
