import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { useRequest } from '@/api/useRequest';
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
  // Every visit card holds this hook: a request flag nobody shows would draw each card again.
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
  // Each call's registration is told on its own.
  const { run } = useRequest({ overlap: 'all' });

  return useCallback(
    async (call: maskedCall) => {
      if (!canCall(call)) return;
      void openTelePad(call.callMaskingNumber);
      await run(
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
        (outcome) => {
          if (!outcome.ok) toastRef.current?.onShowToast(outcome.failure.message, 'error');
        },
      );
    },
    [fromNumber, stringsAndLabels.somethingWentWrong, toastRef, run],
  );
}
