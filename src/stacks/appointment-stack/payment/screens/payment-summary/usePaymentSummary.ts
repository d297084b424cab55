/*
 * Holds the state behind the payment screen and joins the hooks for weblink, QR code, cash, status
 * check, resend count and collection update. The three payment starts share one request builder
 * and one current payment attempt. Their replies come back through callbacks defined here, which
 * replace the attempt, open a dialog, show a toast or hand over to the collection update. Cash
 * that was taken, money the server already had and a check that finds the payment made all end in
 * collection.finishPaid.
 */
import { useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import type { BottomSheetHandle } from '@/components/BottomSheet/BottomSheet';
import type { CenterModalHandle } from '@/components/CenterModal/CenterModal';
import { useScreenToast } from '@/components/Toast/useScreenToast';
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
  openingPaymentUuid,
  orderNumberOf,
  paidPage,
  summaryModeOf,
} from '@/stacks/appointment-stack/payment/rules/paymentRules';
import { resetBookingDrafts } from '@/store/bookingDrafts';
import { useAppDispatch } from '@/store/hooks';
import { useEditOrderData } from '@/store/slices/editAppointmentSelectors';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';

import { useCollectionUpdate } from './useCollectionUpdate';
import { usePaymentModes } from './usePaymentModes';
import { useCashStart, useQrStart, useWeblinkStart } from './usePaymentStarts';
import { usePaymentStatusCheck } from './usePaymentStatusCheck';
import { useResendCountdown } from './useResendCountdown';

export type summaryParams = AppointmentStackParamList['payment-summary'] | undefined;

/** Takes the payment of one order and ends on the success or the payment-failed page. */
export function usePaymentSummary(params: summaryParams, navigation: routerNavigation) {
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
  // Each id is stored with the opening id it was set under. With opening 'A' and a reply's 'B',
  // the state is { from: 'A', paymentUuid: 'B' } and 'B' is used. Once opening turns to 'C', 'A'
  // no longer matches and 'C' counts in that same render, with no effect needed to reset the
  // state.
  const [attempt, setAttempt] = useState({ from: opening, paymentUuid: opening });
  const paymentUuid = attempt.from === opening ? attempt.paymentUuid : opening;
  const setPaymentUuid = (next: string) => setAttempt({ from: opening, paymentUuid: next });
  const [cashTicked, setCashTicked] = useState(false);
  const countdown = useResendCountdown();

  // A ref, because the mode is written when a reply arrives and read later, when the dialog's OK
  // press names none; nothing drawn depends on it.
  const lastMode = useRef('');
  const cashSheet = useRef<BottomSheetHandle>(null);
  const receivedDialog = useRef<CenterModalHandle>(null);
  const modifiedDialog = useRef<CenterModalHandle>(null);
  const toast = useScreenToast();

  const showError = (message: string) => toast.show(message, 'error');
  const fallback = strings.somethingWentWrong;

  // Returning true tells React Native the press is handled, so Android's back button does not
  // leave the payment. Without the removal on unmount, the listener would go on blocking other
  // screens.
  useEffect(() => {
    const block = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => block.remove();
  }, []);

  const modes = usePaymentModes({ mode, clientCode, fallback, showError });
  const collection = useCollectionUpdate({ mode, inputs, navigation, fallback, showError });

  // Only a missing mode falls back on lastMode; an empty string passed in is used as it is.
  const navigationSuccess = (paymentMode?: string) =>
    collection.finishPaid(paidPage(mode, inputs, paymentMode ?? lastMode.current, strings), false);

  // Built anew on each render, so request carries the attempt current at that render. Each start
  // spreads it and adds its own callbacks.
  const start = {
    request: (paymentMode: 'WEBLINK' | 'QR_CODE' | 'CASH') =>
      buildPaymentRequest(paymentMode, {
        ...order,
        paymentUuid,
        fallbackEmail: settings.paymentFallbackEmail,
      }),
    fallback,
    showError,
    // The mode must be kept here, since onReceivedOkay passes none and paidPage then gets this
    // one.
    alreadyReceived: (paymentMode: string) => {
      lastMode.current = paymentMode;
      receivedDialog.current?.onOpenModal();
    },
    setPaymentUuid,
  };
  // A missing visit id becomes '', which useWeblinkStart takes as no visit to look up; String()
  // alone would turn undefined into the text 'undefined'.
  const weblink = useWeblinkStart({
    ...start,
    mode,
    visitUuid: String(inputs.paymentDetails?.visitDetails?.visitDto?.visitUuid ?? ''),
    // buttonPress started the count before the outcome was known; with no link sent there is
    // nothing to wait for.
    onNotSent: () => countdown.stop(),
    notSentText: strings.weblinkNotSent,
    unknownText: strings.weblinkOutcomeUnknown,
    onSent: () => toast.show(strings.paymentWebLinkSuccess, 'success'),
    onOrderModified: () => modifiedDialog.current?.onOpenModal(),
  });
  const qr = useQrStart({
    ...start,
    mode,
    inputs,
    navigation,
    unknownText: strings.qrOutcomeUnknown,
  });
  const cash = useCashStart({
    ...start,
    onTaken: () =>
      collection.finishPaid(
        paidPage(mode, inputs, PAYMENT_MODE.CASH, strings, { cashTaken: true }),
        true,
      ),
    onNotTaken: () => showError(strings.cashNotRecorded),
  });
  const status = usePaymentStatusCheck({
    inputs,
    navigation,
    paymentUuid,
    fallback,
    pendingText: strings.paymentPending,
    showError,
    onPaid: (paymentMode) => {
      lastMode.current = paymentMode;
      return navigationSuccess(paymentMode);
    },
    onFailed: () => {
      // An empty id makes fetchPaymentStatus return without a request, so the failed attempt is
      // not asked about again.
      setPaymentUuid('');
      countdown.stop();
    },
  });

  const payDuringVisit = () =>
    navigationRouter(
      [{ name: navigations.SUCCESS, params: deferredPage(inputs, strings) }],
      navigation,
    );

  const buttonPress = (value: string) => {
    // The money is in: only the collection update is left, and Retry sends it. Cash whose
    // outcome is unknown is looked for before anything else is taken.
    if (collection.uncollected || cash.unknown) return;
    if (value === PAYMENT_MODE.WEBLINK) {
      // The count runs from the press, not from the reply, so the time the request takes is part
      // of the wait.
      countdown.start(RESEND_SECONDS);
      void weblink.send();
    } else if (value === PAYMENT_MODE.QR_CODE) void qr.send();
    else if (value === PAYMENT_MODE.CASH) cashSheet.current?.onOpenModal();
    else if (value === PAYMENT_MODE.PAY_DURING_VISIT) payDuringVisit();
  };

  // The cash request goes out only from here; buttonPress just opens the sheet. While an earlier
  // cash outcome is unknown, cash.send itself also refuses.
  const cashPayment = () => {
    cashSheet.current?.onCloseModal();
    void cash.send();
  };

  // Starts no new payment: it goes the same way as a paid status check, with the mode that
  // alreadyReceived stored.
  const onReceivedOkay = () => {
    receivedDialog.current?.onCloseModal();
    void navigationSuccess();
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
    // Without orderListDetails, the ids come from the payment details. An absent id becomes an
    // empty string, so both fields stay strings.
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
    // The refresh flag the summary was opened with is handed on unchanged to the details screen.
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

  // One running request out of the five is enough to set loading. The status check is reported
  // apart, as checking.
  return {
    strings,
    mode,
    inputs,
    orderNumber: orderNumberOf(mode, inputs),
    amountDue: amountDueOf(mode, inputs),
    optionsState: modes.optionsState,
    selected,
    paymentUuid,
    loading: weblink.loading || qr.loading || cash.loading || collection.loading || modes.loading,
    checking: status.checking,
    cashTicked,
    uncollected: collection.uncollected,
    cashUnknown: cash.unknown,
    resendSeconds: countdown.seconds,
    hasBackArrow: back.kind !== 'none',
    cashSheet,
    receivedDialog,
    modifiedDialog,
    toast: toast.ref,
    actions: {
      select: setSelected,
      buttonPress,
      toggleCash: () => setCashTicked((ticked) => !ticked),
      cashPayment,
      fetchPaymentStatus: () => void status.fetchPaymentStatus(),
      onReceivedOkay,
      leaveForOrder,
      retryCollection: collection.retry,
      lookForCash: () => void cash.lookAgain(),
      retryModes: modes.retry,
      goBack,
    },
  };
}
