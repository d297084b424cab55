import { useRef } from 'react';

import { useRequest } from '@/api/useRequest';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import type { BottomSheetHandle } from '@/components/BottomSheet/BottomSheet';
import type { ToastType } from '@/components/Toast/toastLook';
import { settings } from '@/config/settings';
import type { orderData } from '@/store/orderRecords';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';

import { buildWeblinkRequest, weblinkOutcomeOf } from './weblink';

export type weblinkNotice =
  { kind: 'orderModified' } | { kind: 'toast'; message: string; type: ToastType };

/**
 * Sends the payment link of the shown order. The payment id of the last link sent from this body
 * goes with the next one, so the server can replace it instead of opening a second payment.
 */
export function useWeblink(
  order: orderData,
  setPaymentUuidInOrderDetails: (paymentUuid: string) => void,
) {
  const { stringsAndLabels } = useStringsAndLabels();
  const sheet = useRef<BottomSheetHandle>(null);
  const paymentUuid = useRef('');
  // Every reply counts: each may carry the payment id the next link must name.
  const request = useRequest({ overlap: 'all' });

  const openSheet = () => sheet.current?.onOpenModal();

  /** The notice to show; none once the body is gone. */
  const sendWeblink = (phoneNumber: string) => {
    sheet.current?.onCloseModal();
    const bodyParams = buildWeblinkRequest(
      order,
      phoneNumber,
      paymentUuid.current,
      settings.paymentFallbackEmail,
    );
    return request.run(
      () => phleboApi.useSentWeblink({ bodyParams }),
      stringsAndLabels.somethingWentWrong,
      (sent): weblinkNotice => {
        // A silent refusal would leave the user waiting for a link that never comes.
        if (!sent.ok) return { kind: 'toast', message: sent.failure.message, type: 'error' };
        const outcome = weblinkOutcomeOf(sent.reply);
        if (outcome.kind === 'refresh') return { kind: 'orderModified' };
        if (outcome.kind === 'sent') {
          paymentUuid.current = outcome.paymentUuid;
          setPaymentUuidInOrderDetails(outcome.paymentUuid);
          return {
            kind: 'toast',
            message: stringsAndLabels.paymentWebLinkSuccess,
            type: 'success',
          };
        }
        return { kind: 'toast', message: stringsAndLabels.paymentAlrReceived, type: 'success' };
      },
    );
  };

  return { sheet, openSheet, sendWeblink };
}
