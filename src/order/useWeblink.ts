import { useRef } from 'react';

import { readFailure } from '@/api/failureReader';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import type { BottomSheetHandle } from '@/components/BottomSheet/BottomSheet';
import type { ToastType } from '@/components/Toast/toastLook';
import { settings } from '@/config/settings';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';

import type { orderData } from './orderRecords';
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

  const openSheet = () => sheet.current?.onOpenModal();

  const sendWeblink = async (phoneNumber: string): Promise<weblinkNotice> => {
    sheet.current?.onCloseModal();
    const bodyParams = buildWeblinkRequest(
      order,
      phoneNumber,
      paymentUuid.current,
      settings.paymentFallbackEmail,
    );
    try {
      const reply = await phleboApi.useSentWeblink({ bodyParams });
      const outcome = weblinkOutcomeOf(reply);
      if (outcome.kind === 'refresh') return { kind: 'orderModified' };
      if (outcome.kind === 'sent') {
        paymentUuid.current = outcome.paymentUuid;
        setPaymentUuidInOrderDetails(outcome.paymentUuid);
        return { kind: 'toast', message: stringsAndLabels.paymentWebLinkSuccess, type: 'success' };
      }
      if (outcome.kind === 'alreadyReceived')
        return { kind: 'toast', message: stringsAndLabels.paymentAlrReceived, type: 'success' };
      // A silent refusal would leave the user waiting for a link that never comes.
      return {
        kind: 'toast',
        message: readFailure(reply, stringsAndLabels.somethingWentWrong).message,
        type: 'error',
      };
    } catch (failure) {
      return {
        kind: 'toast',
        message: readFailure(failure, stringsAndLabels.somethingWentWrong).message,
        type: 'error',
      };
    }
  };

  return { sheet, openSheet, sendWeblink };
}
