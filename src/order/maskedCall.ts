import { useCallback } from 'react';

import { useRequest } from '@/api/useRequest';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import type { ShowToast } from '@/components/Toast/useScreenToast';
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
export function useMaskedCall(showToast: ShowToast) {
  const { stringsAndLabels } = useStringsAndLabels();
  // Each call's registration is told on its own.
  const { run } = useRequest({ overlap: 'all' });

  return useCallback(
    async (call: maskedCall) => {
      if (!canCall(call)) return;
      void openTelePad(call.callMaskingNumber);
      await run(
        async () => {
          // The signed-in user's number, from the record the sign-in stored on the device: read
          // when a call is made, so that no card holds it (every visit card holds this hook).
          const user = await readStoredUserData();
          return phleboApi.useGetMaksedPhoneNumber({
            bodyParams: {
              activitySource: 'PHLEBO_APP',
              fromNumber: user.phoneNumber ?? '',
              orderId: call.orderId ?? '',
              toNumber: call.toNumber ?? '',
            },
          });
        },
        stringsAndLabels.somethingWentWrong,
        (outcome) => {
          if (!outcome.ok) showToast(outcome.failure.message, 'error');
        },
      );
    },
    [stringsAndLabels.somethingWentWrong, showToast, run],
  );
}
