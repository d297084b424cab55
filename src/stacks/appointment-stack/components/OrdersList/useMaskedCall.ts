import { useCallback, type RefObject } from 'react';

import { settle } from '@/api/failureReader';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import type { ToastHandle } from '@/components/Toast/ToastComponent';
import type { orderListDetails } from '@/order/visitListing';
import { readStoredUserData } from '@/session/useUserData';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';
import { openTelePad } from '@/utils/externalLinks';

/**
 * The call button: the dialer opens on the masking number at once, and the pair of numbers is
 * registered for the order beside it; only a failed registration says anything.
 */
export function useMaskedCall(toastRef: RefObject<ToastHandle | null>) {
  const { stringsAndLabels } = useStringsAndLabels();

  return useCallback(
    async (visit: orderListDetails) => {
      void openTelePad(visit.callMaskingNumber);
      // The signed-in user's number, from the record the sign-in stored on this device.
      const fromNumber = (await readStoredUserData()).phoneNumber;
      const outcome = await settle(
        () =>
          phleboApi.useGetMaksedPhoneNumber({
            bodyParams: {
              activitySource: 'PHLEBO_APP',
              fromNumber,
              orderId: visit.orderId,
              toNumber: visit.patientDetailDto?.patientPhoneNumber,
            },
          }),
        stringsAndLabels.somethingWentWrong,
      );
      if (!outcome.ok) toastRef.current?.onShowToast(outcome.failure.message, 'error');
    },
    [stringsAndLabels.somethingWentWrong, toastRef],
  );
}
