import { useState } from 'react';

import { settleRepeatable } from '@/api/repeatableRequest';
import { useRequest } from '@/api/useRequest';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import { navigations } from '@/constants/navigations';
import { navigationRouter, type routerNavigation } from '@/routes/navigationRouter';
import type {
  successPage,
  summaryInputs,
} from '@/stacks/appointment-stack/payment/rules/paymentRules';
import { useAppDispatch } from '@/store/hooks';
import type { orderMode } from '@/store/orderRecords';
import { setFocusScreen } from '@/store/slices/homeReducer';

type collectionInputs = {
  mode: orderMode;
  inputs: summaryInputs;
  navigation: routerNavigation;
  fallback: string;
  showError: (message: string) => void;
};

/**
 * A visit paid at the patient's home is collected: the success page shows only once the server
 * has recorded that, else the summary stays with the payment kept and offers to try again.
 */
export function useCollectionUpdate({
  mode,
  inputs,
  navigation,
  fallback,
  showError,
}: collectionInputs) {
  const dispatch = useAppDispatch();
  // A payment received whose visit the server has not marked collected yet.
  const [uncollected, setUncollected] = useState<{ page: successPage; focus: boolean } | null>(
    null,
  );
  const request = useRequest({ overlap: 'refuse' });

  const openSuccess = (page: successPage, focus: boolean) => {
    setUncollected(null);
    if (focus) dispatch(setFocusScreen(navigations.SUCCESS));
    navigationRouter([{ name: navigations.SUCCESS, params: page }], navigation);
  };

  const finishPaid = async (page: successPage, focus: boolean) => {
    if (mode !== 'view') return openSuccess(page, focus);
    await request.track(
      // A collection the visit already has is answered as done: a lost reply is asked again.
      () =>
        settleRepeatable(
          () =>
            phleboApi.useUpdateStatus({
              bodyParams: {
                visitUuidList: [inputs.paymentDetails?.visitDetails?.visitDto?.visitUuid],
                visitStatus: 'SAMPLE_PICKED',
              },
            }),
          fallback,
        ),
      (outcome) => {
        if (outcome.ok) return openSuccess(page, focus);
        setUncollected({ page, focus });
        showError(outcome.failure.message);
      },
    );
  };

  return {
    loading: request.loading,
    uncollected: uncollected !== null,
    finishPaid,
    /** Sends the collection update alone, for the payment already received. */
    retry: () => {
      if (uncollected) void finishPaid(uncollected.page, uncollected.focus);
    },
  };
}
