/*
 * Turns presses on a visit's order page into server calls, dialogs and page changes. Status
 * changes share one path: updateStatus builds the body, sendStatus sends it and shows a failure,
 * and the calling step goes on only when it gets true. Consent has three ways: the code and the
 * requisition upload both end in a CONSENT_VERIFIED update, while the link leads to its own page.
 * The upload and the bypass hold screenLoading; the other steps that call the server hold
 * buttonLoading.
 */
import { useCallback, useRef, useState, type RefObject } from 'react';

import type { uploadFile } from '@/api/apiTypes';
import { settle } from '@/api/failureReader';
import { createUploadForm } from '@/api/uploadForm';
import * as assortedApi from '@/api/wrappers/assortedServiceWrappers';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import type { ModalHandle } from '@/components/KitModal/modalHandle';
import type { ToastHandle } from '@/components/Toast/ToastComponent';
import { navigations } from '@/constants/navigations';
import {
  useOtpHandshake,
  type otpErrorHolder,
} from '@/stacks/appointment-stack/handshake/useOtpHandshake';
import { consentLinkRequest } from '@/stacks/appointment-stack/rules/consentLink';
import { successTime } from '@/stacks/appointment-stack/rules/successRules';
import type { orderData } from '@/store/orderRecords';
import type { looseRecord } from '@/store/storeTypes';
import type { orderListDetails } from '@/store/visitListing';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';

import {
  bypassSuccessRows,
  consentHandshakeRequest,
  NEXT_SHEET_DELAY_MS,
  type openRoute,
  statusUpdateBody,
  visitIdsOf,
} from './orderDetailsRules';

/**
 * Handles to dialogs the screen renders. The hook closes start and consent but never opens them;
 * consentOtp and requisition it both opens and closes.
 */
export type stepModals = {
  start: RefObject<ModalHandle | null>;
  consent: RefObject<ModalHandle | null>;
  consentOtp: RefObject<ModalHandle | null>;
  requisition: RefObject<ModalHandle | null>;
};

type stepsInput = {
  order: orderData;
  orderListDetails: orderListDetails | undefined;
  /**
   * May be undefined: the bypass then hands null to the payment summary, while the link step
   * passes it on as it is.
   */
  paymentUuidCollectNow: string;
  /** The signed-in phlebotomist's number, the sender of every code. */
  fromUser: () => string;
  toastRef: RefObject<ToastHandle | null>;
  modals: stepModals;
  open: openRoute;
  /** Moves the main button to the next step. */
  nextStep: () => void;
  /** The error line the screen's code dialogs share. */
  otpError?: otpErrorHolder;
};

/**
 * What the visit's main button and "Bypass Scan" do. Every status change counts only when the
 * server accepted it; a refused or failed one says why and stops its step there.
 */
export function useVisitSteps({
  order,
  orderListDetails,
  paymentUuidCollectNow,
  fromUser,
  toastRef,
  modals,
  open,
  nextStep,
  otpError,
}: stepsInput) {
  const { stringsAndLabels } = useStringsAndLabels();
  const [buttonLoading, setButtonLoading] = useState(false);
  const [screenLoading, setScreenLoading] = useState(false);
  // Turns true only through consentRecorded, and nothing in this hook sets it back; it does not
  // reflect a consent already stored on the order.
  const [verified, setVerified] = useState(false);
  // A ref, because it changes at once: a second press before the next render would still see the
  // old value of a state.
  const bypassing = useRef(false);
  const fallback = stringsAndLabels.somethingWentWrong;

  // With no toast mounted the message is dropped without an error.
  const toast = useCallback(
    (message: string, type: 'success' | 'error') => toastRef.current?.onShowToast(message, type),
    [toastRef],
  );

  /** Sends one status change; true once the server took it, else says why. */
  const sendStatus = useCallback(
    async (body: object): Promise<boolean> => {
      const outcome = await settle(() => phleboApi.useUpdateStatus({ bodyParams: body }), fallback);
      // The failure is shown here, so callers only stop on false; a toast of their own would show
      // it twice.
      if (!outcome.ok) toast(outcome.failure.message, 'error');
      return outcome.ok;
    },
    [fallback, toast],
  );

  // Only consent by code passes a handshakeUuid; the requisition upload sends the same status
  // without one.
  const updateStatus = useCallback(
    async (visitStatus: string, handshakeUuid?: string): Promise<boolean> => {
      const body = statusUpdateBody(order, visitStatus, handshakeUuid);
      // Without a body no request goes out and the caller gets true, so it goes on as after an
      // accepted update.
      if (!body) return true;
      return sendStatus(body);
    },
    [order, sendStatus],
  );

  const confirmStartPickup = useCallback(async () => {
    modals.start.current?.onCloseModal();
    setButtonLoading(true);
    const done = await updateStatus('PHLEBO_VISIT_INITIATED');
    // Cleared before the outcome is checked, so the button is usable again after a failure too;
    // the visit then stays on its step.
    setButtonLoading(false);
    if (!done) return;
    nextStep();
    toast(stringsAndLabels.pickupStarted, 'success');
  }, [modals.start, updateStatus, nextStep, toast, stringsAndLabels.pickupStarted]);

  const reachedDestination = useCallback(async () => {
    setButtonLoading(true);
    const done = await updateStatus('PHLEBO_REACHED');
    setButtonLoading(false);
    if (!done) return;
    toast(stringsAndLabels.youHaveReached, 'success');
    nextStep();
  }, [updateStatus, nextStep, toast, stringsAndLabels.youHaveReached]);

  // Shared end of consent by code and by requisition; call it only after updateStatus has returned
  // true.
  const consentRecorded = useCallback(() => {
    setVerified(true);
    toast(stringsAndLabels.consentVerified, 'success');
  }, [toast, stringsAndLabels.consentVerified]);

  const handshake = useOtpHandshake({
    // The sender's number is read when a request is built, not when the hook renders.
    buildRequest: (previousUuid) => consentHandshakeRequest(order, fromUser(), previousUuid),
    onInitiateFailure: (failure) =>
      toast(failure.message || stringsAndLabels.troubleSendingOTP, 'error'),
    onVerified: async (handshakeUuid) => {
      setButtonLoading(false);
      modals.consentOtp.current?.onCloseModal();
      // A verified code alone does not mark the consent: the status update must succeed as well,
      // and by then the code dialog is already closed.
      if (await updateStatus('CONSENT_VERIFIED', handshakeUuid)) consentRecorded();
    },
    errorState: otpError,
  });

  const openOTPModal = useCallback(async () => {
    setButtonLoading(true);
    const sent = await handshake.initiate();
    setButtonLoading(false);
    // A code that was not sent leaves the consent dialog open, so another way can still be chosen.
    if (!sent) return;
    modals.consent.current?.onCloseModal();
    // The code dialog waits NEXT_SHEET_DELAY_MS after the consent dialog is told to close, so the
    // two do not change places in the same moment.
    setTimeout(() => modals.consentOtp.current?.onOpenModal(), NEXT_SHEET_DELAY_MS);
  }, [handshake, modals.consent, modals.consentOtp]);

  /** Consent by link: the link goes out first, and only a sent one opens the wait. */
  const sendConsentLink = useCallback(async () => {
    setButtonLoading(true);
    modals.consent.current?.onCloseModal();
    const sent = await settle(
      () => phleboApi.useSentWeblink({ bodyParams: consentLinkRequest(orderListDetails) }),
      fallback,
    );
    setButtonLoading(false);
    if (!sent.ok) {
      // A refusal ends the step without a toast; other failures show their message.
      if (sent.failure.code !== 'refused') toast(sent.failure.message, 'error');
      return;
    }
    open({ name: navigations.WEBLINKCONFIRMATION, params: { orderListDetails } });
  }, [modals.consent, orderListDetails, fallback, toast, open]);

  const openRequisitionModal = useCallback(() => {
    modals.consent.current?.onCloseModal();
    setTimeout(() => modals.requisition.current?.onOpenModal(), NEXT_SHEET_DELAY_MS);
  }, [modals.consent, modals.requisition]);

  /** The photo's road: upload, map it to the visit, record the consent; the loader stays till the end. */
  const uploadRequisition = useCallback(
    async (files: uploadFile[]) => {
      setScreenLoading(true);
      modals.requisition.current?.onCloseModal();
      // Each early return below passes through the finally, which is what takes the loader away;
      // keep new exits inside this try.
      try {
        const { visitUuid } = visitIdsOf(order);
        let form: FormData;
        // Building the form runs outside settle, so a rejection has to be caught here or it would
        // leave the callback without a message.
        try {
          form = await createUploadForm(files);
        } catch {
          toast(fallback, 'error');
          return;
        }
        const upload = await settle<{ uuid?: string }[]>(
          () =>
            assortedApi.useUploadDocument({
              bodyParams: { files: form, documentType: 'TRF', key: visitUuid },
            }),
          fallback,
        );
        if (!upload.ok) return toast(upload.failure.message, 'error');
        // The reply is a list and its first entry counts: an empty list or an entry without a uuid
        // gives undefined, and the step stops before anything is mapped.
        const documentUuid = upload.reply.data?.[0]?.uuid;
        if (!documentUuid) return toast(fallback, 'error');
        const mapped = await settle(
          () => phleboApi.useMapTrf({ bodyParams: { documentUuid, visitUuid } }),
          fallback,
        );
        // A failure here leaves the document uploaded but the consent unrecorded; another try
        // starts again from the upload.
        if (!mapped.ok) return toast(mapped.failure.message, 'error');
        if (await updateStatus('CONSENT_VERIFIED')) consentRecorded();
      } finally {
        setScreenLoading(false);
      }
    },
    [modals.requisition, order, fallback, toast, updateStatus, consentRecorded],
  );

  const scanContainers = useCallback(
    () =>
      open({
        name: navigations.SCANCONTAINERS,
        params: { orderDetails: order, paymentUuid: paymentUuidCollectNow },
      }),
    [open, order, paymentUuidCollectNow],
  );

  /** One bypass at a time: a second press while one runs does nothing. */
  const bypassScan = useCallback(async () => {
    const { visitUuid } = visitIdsOf(order);
    // Returns before the flag and the loader are set, so an order without a visit id leaves
    // nothing to undo.
    if (!visitUuid || bypassing.current) return;
    bypassing.current = true;
    setScreenLoading(true);
    try {
      const bypass = await settle(
        () =>
          phleboApi.useBypassScan({ bodyParams: { visitUuid, inventoryType: 'VACUTAINER_TUBE' } }),
        fallback,
      );
      if (!bypass.ok) return toast(bypass.failure.message, 'error');
      // A missing payment record counts as unpaid and leads to the payment summary.
      if (order.visitDetails?.paymentDetailDto?.paid) {
        // The success page needs a second accepted update after the bypass. For example, bypass
        // accepted but SAMPLE_PICKED refused shows the reason and stays here; the next press sends
        // the bypass again.
        if (!(await updateStatus('SAMPLE_PICKED'))) return;
        open({
          name: navigations.SUCCESS,
          params: {
            title: stringsAndLabels.collesctionSuccessful,
            subTitle: successTime(new Date()),
            successData: bypassSuccessRows(order, stringsAndLabels),
          },
        });
      } else {
        // No SAMPLE_PICKED is sent on this branch; the payment summary, in its view mode, sends it
        // once the money is received.
        open({
          name: navigations.PAYMENTSUMMARY,
          params: {
            paymentDetails: order,
            showBackArrow: true,
            refreshOrderDetails: true,
            orderListDetails: orderListDetails ?? null,
            paymentUuidCollectNow,
          },
        });
      }
    } finally {
      // Runs on every exit after the flag was set; without it one failed bypass would block all
      // later presses.
      bypassing.current = false;
      setScreenLoading(false);
    }
  }, [
    order,
    orderListDetails,
    paymentUuidCollectNow,
    fallback,
    toast,
    updateStatus,
    open,
    stringsAndLabels,
  ]);

  const initiateHandover = useCallback(async () => {
    const { visitUuid, orderId } = visitIdsOf(order);
    setButtonLoading(true);
    // The request takes lists, so this single visit and its order go as lists of one.
    const summary = await settle(
      () =>
        phleboApi.useInitiateHandover({
          bodyParams: { visitUuidList: [visitUuid], orderIdList: [orderId] },
        }),
      fallback,
    );
    setButtonLoading(false);
    if (!summary.ok) return toast(summary.failure.message, 'error');
    // The reply is cast, not checked, so the submission page must cope with absent fields in poc.
    open({
      name: navigations.SAMPLESUBMISSION,
      params: { visitUuidList: [visitUuid], poc: summary.reply.data as looseRecord },
    });
  }, [order, fallback, toast, open]);

  return {
    buttonLoading,
    screenLoading,
    verified,
    handshake,
    sendStatus,
    confirmStartPickup,
    reachedDestination,
    openOTPModal,
    openRequisitionModal,
    sendConsentLink,
    uploadRequisition,
    scanContainers,
    bypassScan,
    initiateHandover,
  };
}
