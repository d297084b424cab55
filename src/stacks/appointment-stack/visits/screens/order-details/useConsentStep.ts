/*
 * Obtains the patient's consent in one of three ways. A code is sent, verified in a dialog and
 * reported with its handshake uuid; a photo is uploaded, mapped to the visit and then reported
 * without one. Both end in the same status change, and only its success marks the consent as
 * verified. The link way sends the link and moves to a waiting screen, so nothing is marked here.
 * The code and link requests run under the main button's loader, the photo under its own.
 */
import { useCallback, useState } from 'react';

import type { uploadFile } from '@/api/apiTypes';
import { settle } from '@/api/failureReader';
import { settleRepeatable } from '@/api/repeatableRequest';
import { createUploadForm } from '@/api/uploadForm';
import { useRequest } from '@/api/useRequest';
import * as assortedApi from '@/api/wrappers/assortedServiceWrappers';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import { navigations } from '@/constants/navigations';
import {
  useOtpHandshake,
  type otpErrorHolder,
} from '@/stacks/appointment-stack/visits/handshake/useOtpHandshake';
import { consentLinkRequest } from '@/stacks/appointment-stack/visits/rules/consentLink';
import type { orderData } from '@/store/orderRecords';
import type { orderListDetails } from '@/store/visitListing';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';

import {
  consentHandshakeRequest,
  NEXT_SHEET_DELAY_MS,
  type openRoute,
  visitIdsOf,
} from './orderDetailsRules';
import type { orderDetailsDialogs } from './useOrderDetailsDialogs';

type track = ReturnType<typeof useRequest>['track'];

type consentInput = {
  order: orderData;
  orderListDetails: orderListDetails | undefined;
  /**
   * A function rather than a value, so the number is read when the request is built and not when
   * the hook renders.
   */
  fromUser: () => string;
  toast: (message: string, type: 'success' | 'error') => void;
  dialogs: Pick<orderDetailsDialogs, 'consent' | 'consentOtp' | 'requisition'>;
  open: openRoute;
  /**
   * Shows its own failures and resolves to false then, which is why the callers below stop without
   * a toast.
   */
  updateStatus: (visitStatus: string, handshakeUuid?: string) => Promise<boolean>;
  /** The main button's requests, which hold its loader. */
  buttonTrack: track;
  otpError?: otpErrorHolder;
};

/** The consent step: by the patient's code, by link, or by a photo of the requisition form. */
export function useConsentStep({
  order,
  orderListDetails,
  fromUser,
  toast,
  dialogs,
  open,
  updateStatus,
  buttonTrack,
  otpError,
}: consentInput) {
  const { stringsAndLabels } = useStringsAndLabels();
  // Goes from false to true and is not reset in this hook. The screen passes it to the main
  // button's rule, so the step can move on without a reload.
  const [verified, setVerified] = useState(false);
  const uploads = useRequest({ overlap: 'all' });
  const { track: uploadTrack } = uploads;
  const fallback = stringsAndLabels.somethingWentWrong;

  // Runs only after the server took the status change, so the flag and the toast cannot announce a
  // consent that was not recorded.
  const consentRecorded = useCallback(() => {
    setVerified(true);
    toast(stringsAndLabels.consentVerified, 'success');
  }, [toast, stringsAndLabels.consentVerified]);

  const handshake = useOtpHandshake({
    // The previous handshake's uuid is handed on to the rule that builds the request, so a
    // repeated request can refer to the earlier one.
    buildRequest: (previousUuid) => consentHandshakeRequest(order, fromUser(), previousUuid),
    onInitiateFailure: (failure) =>
      toast(failure.message || stringsAndLabels.troubleSendingOTP, 'error'),
    onVerified: async (handshakeUuid) => {
      // The code dialog closes before the status is sent, so it is gone even when that change
      // fails; the patient's code has been verified by then.
      dialogs.consentOtp.close();
      if (await updateStatus('CONSENT_VERIFIED', handshakeUuid)) consentRecorded();
    },
    errorState: otpError,
  });

  const openOTPModal = useCallback(async () => {
    await buttonTrack(
      () => handshake.initiate(),
      (sent) => {
        // When no code went out, the consent sheet stays open for another try; onInitiateFailure
        // above is what tells the user.
        if (!sent) return;
        dialogs.consent.close();
        // The first sheet is closed before the timer starts, so the two do not change places in
        // the same moment.
        setTimeout(dialogs.consentOtp.open, NEXT_SHEET_DELAY_MS);
      },
    );
  }, [buttonTrack, handshake, dialogs.consent, dialogs.consentOtp]);

  /** Consent by link: the link goes out first, and only a sent one opens the wait. */
  const sendConsentLink = useCallback(async () => {
    await buttonTrack(
      () => {
        // The sheet closes before the request starts, unlike the code way, which keeps it open
        // until the code is sent. A failed link therefore leaves the sheet closed.
        dialogs.consent.close();
        return settle(
          () => phleboApi.useSentWeblink({ bodyParams: consentLinkRequest(orderListDetails) }),
          fallback,
        );
      },
      (sent) => {
        if (!sent.ok) {
          // A 'refused' answer stops the step without a toast; other failures show their message.
          // In both cases the waiting screen is not opened.
          if (sent.failure.code !== 'refused') toast(sent.failure.message, 'error');
          return;
        }
        open({ name: navigations.WEBLINKCONFIRMATION, params: { orderListDetails } });
      },
    );
  }, [buttonTrack, dialogs.consent, orderListDetails, fallback, toast, open]);

  const openRequisitionModal = useCallback(() => {
    dialogs.consent.close();
    setTimeout(dialogs.requisition.open, NEXT_SHEET_DELAY_MS);
  }, [dialogs.consent, dialogs.requisition]);

  /** The photo's road: upload, map it to the visit, record the consent; the loader stays till the end. */
  const uploadRequisition = useCallback(
    async (files: uploadFile[]) => {
      // The second function receives what the first resolves to: the built form, or null when
      // building it threw.
      await uploadTrack(
        () => {
          dialogs.requisition.close();
          // A form that cannot be built is told like a failed upload.
          return createUploadForm(files).catch(() => null);
        },
        async (form) => {
          if (!form) return toast(fallback, 'error');
          const { visitUuid } = visitIdsOf(order);
          // Uses settle and not settleRepeatable, in contrast to the mapping below, so a lost
          // upload reply is told as a failure instead of being asked again here.
          const upload = await settle<{ uuid?: string }[]>(
            () =>
              assortedApi.useUploadDocument({
                bodyParams: { files: form, documentType: 'TRF', key: visitUuid },
              }),
            fallback,
          );
          if (!upload.ok) return toast(upload.failure.message, 'error');
          // Only the first uploaded document is used. An empty list, a missing data field or an
          // entry without a uuid ends in the general error below, since the mapping needs this
          // uuid.
          const documentUuid = upload.reply.data?.[0]?.uuid;
          if (!documentUuid) return toast(fallback, 'error');
          // Mapping the same form to the same visit again changes nothing: a lost reply is asked again.
          const mapped = await settleRepeatable(
            () => phleboApi.useMapTrf({ bodyParams: { documentUuid, visitUuid } }),
            fallback,
          );
          if (!mapped.ok) return toast(mapped.failure.message, 'error');
          // The status comes last, so it is sent only for a form that is already mapped to the
          // visit. No handshake uuid goes with it, as no code was involved.
          if (await updateStatus('CONSENT_VERIFIED')) consentRecorded();
        },
      );
    },
    [uploadTrack, dialogs.requisition, order, fallback, toast, updateStatus, consentRecorded],
  );

  return {
    verified,
    uploading: uploads.loading,
    handshake,
    openOTPModal,
    openRequisitionModal,
    sendConsentLink,
    uploadRequisition,
  };
}
