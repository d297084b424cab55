import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { settle } from '@/api/failureReader';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import type { ToastHandle } from '@/components/Toast/ToastComponent';
import { openTelePad } from '@/platform/externalLinks';
import { readStoredUserData } from '@/session/useUserData';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';
import { isEmpty } from '@/utils/values';

export type maskedCall = {
  /** The number the dialer opens on: the patient is reached through it, never directly. */
  callMaskingNumber?: string;
  orderId?: string;
  /** The patient's phone. */
  toNumber?: string;
};

/** Without a masking number there is nothing to dial. */
export const canCall = (call: maskedCall): boolean => !isEmpty(call.callMaskingNumber);

/**
 * A call through the masking service: the dialer opens on the masking number at once, and the
 * pair of numbers is registered for the order beside it; only a failed registration says anything.
 */
export function useMaskedCall(toastRef: RefObject<ToastHandle | null>) {
  const { stringsAndLabels } = useStringsAndLabels();
  // The signed-in user's number, from the record the sign-in stored on the device.
  const [fromNumber, setFromNumber] = useState<unknown>('');
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    void readStoredUserData().then((user) => {
      if (live.current) setFromNumber(user.phoneNumber ?? '');
    });
    return () => {
      live.current = false;
    };
  }, []);

  return useCallback(
    async (call: maskedCall) => {
      if (!canCall(call)) return;
      void openTelePad(call.callMaskingNumber);
      const outcome = await settle(
        () =>
          phleboApi.useGetMaksedPhoneNumber({
            bodyParams: {
              activitySource: 'PHLEBO_APP',
              fromNumber,
              orderId: call.orderId ?? '',
              toNumber: call.toNumber ?? '',
            },
          }),
        stringsAndLabels.somethingWentWrong,
      );
      if (!outcome.ok && live.current)
        toastRef.current?.onShowToast(outcome.failure.message, 'error');
    },
    [fromNumber, stringsAndLabels.somethingWentWrong, toastRef],
  );
}
