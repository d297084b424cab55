import { useCallback } from 'react';

import { noReadableReply, settleRepeatable } from '@/api/repeatableRequest';
import { useRequest } from '@/api/useRequest';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import type { ShowToast } from '@/components/Toast/useScreenToast';
import type { otpErrorHolder } from '@/stacks/appointment-stack/visits/handshake/useOtpHandshake';
import type { orderData } from '@/store/orderRecords';
import type { orderListDetails } from '@/store/visitListing';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';

import { type openRoute, statusUpdateBody } from './orderDetailsRules';
import { useCollectionSteps } from './useCollectionSteps';
import { useConsentStep } from './useConsentStep';
import type { orderDetailsDialogs } from './useOrderDetailsDialogs';

type stepsInput = {
  order: orderData;
  orderListDetails: orderListDetails | undefined;
  paymentUuidCollectNow: string;
  /** The signed-in phlebotomist's number, the sender of every code. */
  fromUser: () => string;
  showToast: ShowToast;
  dialogs: Pick<orderDetailsDialogs, 'start' | 'consent' | 'consentOtp' | 'requisition'>;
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
  showToast: toast,
  dialogs,
  open,
  nextStep,
  otpError,
}: stepsInput) {
  const { stringsAndLabels } = useStringsAndLabels();
  // Every step the main button starts holds its loader until that step has ended.
  const button = useRequest({ overlap: 'all' });
  const { track: buttonTrack } = button;
  const fallback = stringsAndLabels.somethingWentWrong;

  /**
   * Sends one status change; true once the server took it, else says why. A change whose reply
   * was lost is asked again, which the server answers as done when it holds it.
   */
  const sendStatus = useCallback(
    async (body: object): Promise<boolean> => {
      const outcome = await settleRepeatable(
        () => phleboApi.useUpdateStatus({ bodyParams: body }),
        fallback,
      );
      if (!outcome.ok) {
        const { failure } = outcome;
        toast(
          noReadableReply(failure) ? stringsAndLabels.technicalIssue : failure.message,
          'error',
        );
      }
      return outcome.ok;
    },
    [fallback, toast, stringsAndLabels.technicalIssue],
  );

  const updateStatus = useCallback(
    async (visitStatus: string, handshakeUuid?: string): Promise<boolean> => {
      const body = statusUpdateBody(order, visitStatus, handshakeUuid);
      if (!body) return true;
      return sendStatus(body);
    },
    [order, sendStatus],
  );

  const confirmStartPickup = useCallback(async () => {
    dialogs.start.close();
    await buttonTrack(
      () => updateStatus('PHLEBO_VISIT_INITIATED'),
      (done) => {
        if (!done) return;
        nextStep();
        toast(stringsAndLabels.pickupStarted, 'success');
      },
    );
  }, [buttonTrack, dialogs.start, updateStatus, nextStep, toast, stringsAndLabels.pickupStarted]);

  const reachedDestination = useCallback(async () => {
    await buttonTrack(
      () => updateStatus('PHLEBO_REACHED'),
      (done) => {
        if (!done) return;
        toast(stringsAndLabels.youHaveReached, 'success');
        nextStep();
      },
    );
  }, [buttonTrack, updateStatus, nextStep, toast, stringsAndLabels.youHaveReached]);

  const consent = useConsentStep({
    order,
    orderListDetails,
    fromUser,
    toast,
    dialogs,
    open,
    updateStatus,
    buttonTrack,
    otpError,
  });

  const collection = useCollectionSteps({
    order,
    orderListDetails,
    paymentUuidCollectNow,
    toast,
    open,
    updateStatus,
    buttonTrack,
  });

  return {
    buttonLoading: button.loading,
    screenLoading: consent.uploading || collection.bypassing,
    verified: consent.verified,
    handshake: consent.handshake,
    sendStatus,
    confirmStartPickup,
    reachedDestination,
    openOTPModal: consent.openOTPModal,
    openRequisitionModal: consent.openRequisitionModal,
    sendConsentLink: consent.sendConsentLink,
    uploadRequisition: consent.uploadRequisition,
    scanContainers: collection.scanContainers,
    bypassScan: collection.bypassScan,
    initiateHandover: collection.initiateHandover,
  };
}
