import { useRef } from 'react';

import * as phlebo from '@/api/wrappers/phleboServiceWrappers';
import type { BottomSheetHandle } from '@/components/BottomSheet/BottomSheet';
import type { ToastType } from '@/components/Toast/toastLook';
import { settings } from '@/config/settings';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';

import type { orderData } from './orderRecords';
import { replyText } from './replyText';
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
      const reply = await phlebo.useSentWeblink({ bodyParams });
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
        message: replyText(reply, stringsAndLabels.somethingWentWrong),
        type: 'error',
      };
    } catch (failure) {
      return {
        kind: 'toast',
        message: replyText(failure, stringsAndLabels.somethingWentWrong),
        type: 'error',
      };
    }
  };

  return { sheet, openSheet, sendWeblink };
}
