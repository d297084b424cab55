/*
 * Turns the marked visits into one handover request, sends it, and on success opens the sample
 * submission with the visit ids that were sent and the summary that came back. A failure leaves
 * the user where they are and shows its message as an error toast. The calling screen supplies
 * both the toast and the navigation.
 */
import { useCallback } from 'react';

import { settleRepeatable } from '@/api/repeatableRequest';
import { useRequest } from '@/api/useRequest';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import type { ShowToast } from '@/components/Toast/useScreenToast';
import { navigations } from '@/constants/navigations';
import type { looseRecord } from '@/store/storeTypes';
import type { orderListDetails } from '@/store/visitListing';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';

import { handoverRequest } from './visitSelection';

/** "Initiate Handover": asks for the summary of the marked visits, then opens the handover. */
export function useHandover({
  showToast,
  open,
}: {
  showToast: ShowToast;
  open: (
    name: typeof navigations.SAMPLESUBMISSION,
    params: { visitUuidList: string[]; poc: looseRecord },
  ) => void;
}) {
  const { stringsAndLabels } = useStringsAndLabels();
  const { loading: buttonLoading, track } = useRequest({ overlap: 'all' });

  const fetchPocData = useCallback(
    async (selectedVisits: orderListDetails[]) => {
      // With no request to make, the call ends before track, so nothing is sent and neither
      // outcome runs.
      const request = handoverRequest(selectedVisits);
      if (!request) return;
      await track(
        // The summary of the same visits is drawn up again alike: a lost reply is asked again.
        () =>
          settleRepeatable(
            () => phleboApi.useInitiateHandover({ bodyParams: request }),
            stringsAndLabels.somethingWentWrong,
          ),
        (outcome) => {
          if (outcome.ok) {
            // The ids come from the request, not from the current marks, so the submission covers
            // exactly the visits its summary was asked for. A reply without data still opens it,
            // with an empty poc.
            open(navigations.SAMPLESUBMISSION, {
              visitUuidList: request.visitUuidList,
              poc: outcome.reply.data ?? {},
            });
          } else {
            showToast(outcome.failure.message, 'error');
          }
        },
      );
    },
    [open, stringsAndLabels.somethingWentWrong, showToast, track],
  );

  return { buttonLoading, fetchPocData };
}
