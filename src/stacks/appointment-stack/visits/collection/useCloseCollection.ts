import { useCallback } from 'react';

import { noReadableReply, settleRepeatable } from '@/api/repeatableRequest';
import { useRequest } from '@/api/useRequest';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import type { ShowToast } from '@/components/Toast/useScreenToast';
import { navigations } from '@/constants/navigations';
import { navigationRouter, type routerNavigation } from '@/routes/navigationRouter';
import { successTime } from '@/stacks/appointment-stack/shared/rules/successRules';
import { statusUpdateBody } from '@/stacks/appointment-stack/visits/rules/visitRules';
import type { orderData } from '@/store/orderRecords';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';

import { collectionSuccessRows } from './containerRules';

type input = {
  order: orderData;
  paymentUuid: string;
  navigation: routerNavigation;
  showToast: ShowToast;
};

/**
 * "Proceed" after the containers are tied: a paid order is marked collected and ends on the
 * success page, but only once the server accepted the status; an unpaid one goes to payment.
 * One closing at a time, and `closing` while it runs.
 */
export function useCloseCollection({ order, paymentUuid, navigation, showToast }: input) {
  const { stringsAndLabels } = useStringsAndLabels();
  const { loading: closing, track } = useRequest({ overlap: 'refuse' });

  const proceed = useCallback(async () => {
    if (!order.visitDetails?.paymentDetailDto?.paid) {
      navigationRouter(
        [
          {
            name: navigations.PAYMENTSUMMARY,
            params: {
              paymentDetails: order,
              showBackArrow: true,
              paymentUuidCollectNow: paymentUuid,
            },
          },
        ],
        navigation,
      );
      return;
    }
    const body = statusUpdateBody(order, 'SAMPLE_PICKED');
    if (!body) return;
    await track(
      // A status the visit already has is answered as done: a lost reply is asked again.
      () =>
        settleRepeatable(
          () => phleboApi.useUpdateStatus({ bodyParams: body }),
          stringsAndLabels.somethingWentWrong,
        ),
      (outcome) => {
        if (!outcome.ok) {
          const { failure } = outcome;
          const shown = noReadableReply(failure)
            ? stringsAndLabels.technicalIssue
            : failure.message;
          showToast(shown, 'error');
          return;
        }
        navigationRouter(
          [
            {
              name: navigations.SUCCESS,
              params: {
                title: stringsAndLabels.collesctionSuccessful,
                subTitle: successTime(new Date()),
                successData: collectionSuccessRows(order, stringsAndLabels),
              },
            },
          ],
          navigation,
        );
      },
    );
  }, [order, paymentUuid, navigation, showToast, stringsAndLabels, track]);

  return { closing, proceed };
}
