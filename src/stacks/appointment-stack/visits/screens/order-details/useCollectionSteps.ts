/*
 * Carries a visit from consent to hand-over. The containers are either scanned on another screen
 * or bypassed by a request; after a bypass, a paid order gets its status set and ends on the
 * success screen, while an unpaid one goes to the payment summary. The hand-over fetches a summary
 * and opens the sample submission with it. Bypassing has its own loader, whereas the hand-over
 * runs under the main button's.
 */
import { useCallback } from 'react';

import { settleRepeatable } from '@/api/repeatableRequest';
import { useRequest } from '@/api/useRequest';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import { navigations } from '@/constants/navigations';
import { successTime } from '@/stacks/appointment-stack/shared/rules/successRules';
import type { orderData } from '@/store/orderRecords';
import type { orderListDetails } from '@/store/visitListing';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';

import { bypassSuccessRows, type openRoute, visitIdsOf } from './orderDetailsRules';

type track = ReturnType<typeof useRequest>['track'];

type collectionInput = {
  order: orderData;
  orderListDetails: orderListDetails | undefined;
  /**
   * Travels along to the container scan and the payment summary, so those screens receive the
   * payment already known here.
   */
  paymentUuidCollectNow: string;
  toast: (message: string, type: 'success' | 'error') => void;
  open: openRoute;
  /**
   * Resolves to false when the change was not taken; the caller then only has to stop, as the
   * reason has been shown already.
   */
  updateStatus: (visitStatus: string, handshakeUuid?: string) => Promise<boolean>;
  /** The main button's requests, which hold its loader. */
  buttonTrack: track;
};

/** After the consent: scanning the containers or bypassing the scan, then the hand-over. */
export function useCollectionSteps({
  order,
  orderListDetails,
  paymentUuidCollectNow,
  toast,
  open,
  updateStatus,
  buttonTrack,
}: collectionInput) {
  const { stringsAndLabels } = useStringsAndLabels();
  // One bypass at a time: a second press while one runs does nothing.
  const bypass = useRequest({ overlap: 'refuse' });
  // Taken out of the request object so that the callback below depends on run alone and not on the
  // whole object, whose loading value changes.
  const { run: runBypass } = bypass;
  const fallback = stringsAndLabels.somethingWentWrong;

  const scanContainers = useCallback(
    () =>
      open({
        name: navigations.SCANCONTAINERS,
        params: { orderDetails: order, paymentUuid: paymentUuidCollectNow },
      }),
    [open, order, paymentUuidCollectNow],
  );

  const bypassScan = useCallback(async () => {
    const { visitUuid } = visitIdsOf(order);
    // Before a record is loaded there may be no visit uuid, and then nothing is sent and nothing
    // is shown.
    if (!visitUuid) return;
    await runBypass(
      () =>
        phleboApi.useBypassScan({ bodyParams: { visitUuid, inventoryType: 'VACUTAINER_TUBE' } }),
      fallback,
      async (bypassed) => {
        // A failed bypass ends here, so neither the status nor the screen moves on.
        if (!bypassed.ok) return toast(bypassed.failure.message, 'error');
        // Payment decides the way on: paid true leads to the status change and success, while
        // false or a missing payment record leads to the payment summary.
        if (order.visitDetails?.paymentDetailDto?.paid) {
          // The success screen must wait for this answer; otherwise it would report a collection
          // the server had not recorded.
          if (!(await updateStatus('SAMPLE_PICKED'))) return;
          open({
            name: navigations.SUCCESS,
            params: {
              title: stringsAndLabels.collesctionSuccessful,
              subTitle: successTime(new Date()),
              successData: bypassSuccessRows(order, stringsAndLabels),
            },
          });
        } else {
          // The status is not changed on this branch; the visit still has a payment to settle, so
          // the order and the listing details go along.
          open({
            name: navigations.PAYMENTSUMMARY,
            params: {
              paymentDetails: order,
              showBackArrow: true,
              refreshOrderDetails: true,
              orderListDetails: orderListDetails ?? null,
              paymentUuidCollectNow,
            },
          });
        }
      },
    );
  }, [
    runBypass,
    order,
    orderListDetails,
    paymentUuidCollectNow,
    fallback,
    toast,
    updateStatus,
    open,
    stringsAndLabels,
  ]);

  const initiateHandover = useCallback(async () => {
    const { visitUuid, orderId } = visitIdsOf(order);
    await buttonTrack(
      // The summary of the same visits is drawn up again alike: a lost reply is asked again.
      () =>
        settleRepeatable(
          () =>
            phleboApi.useInitiateHandover({
              bodyParams: { visitUuidList: [visitUuid], orderIdList: [orderId] },
            }),
          fallback,
        ),
      (summary) => {
        // The summary becomes the poc parameter of the next screen, so without one that screen is
        // not opened.
        if (!summary.ok) return toast(summary.failure.message, 'error');
        open({
          name: navigations.SAMPLESUBMISSION,
          params: { visitUuidList: [visitUuid], poc: summary.reply.data },
        });
      },
    );
  }, [buttonTrack, order, fallback, toast, open]);

  return {
    bypassing: bypass.loading,
    scanContainers,
    bypassScan,
    initiateHandover,
  };
}
