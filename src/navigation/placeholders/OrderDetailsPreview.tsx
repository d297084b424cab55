import { useState } from 'react';

import ButtonWithLoader from '@/components/ButtonWithLoader/ButtonWithLoader';
import EmptyScreen from '@/components/EmptyScreen/EmptyScreen';
import { ErrorScreen } from '@/components/ErrorScreen/ErrorScreen';
import ScreenLoader from '@/components/ScreenLoader/ScreenLoader';
import { navigations } from '@/constants/navigations';
import { navigationRouter } from '@/navigation/navigationRouter';
import type { AppointmentScreenProps, RouteRecord } from '@/navigation/types';
import { OrderDetailsContents } from '@/order/OrderDetailsContents';
import type { orderData } from '@/order/orderRecords';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';

import { RoutePlaceholder } from './RoutePlaceholder';
import { useOrderPreview } from './useOrderPreview';

/** The visit whose payment a scan bypass takes: one unpaid and not cancelled. */
function scanBypassOf(order: orderData): boolean {
  const details = order.visitDetails;
  return !details?.paymentDetailDto?.paid && details?.visitStatus !== 'BOOKING_CANCELLED';
}

/** The order-details route until its screen is built: the order body of the visit, in view mode. */
export function OrderDetailsPreview({ route, navigation }: AppointmentScreenProps<'orderdetails'>) {
  const { stringsAndLabels } = useStringsAndLabels();
  const { preview, reload } = useOrderPreview(route.params?.orderListDetails);
  // The attempt of a weblink sent from the body, handed on to the payment.
  const [paymentUuid, setPaymentUuid] = useState('');

  return (
    <RoutePlaceholder>
      {preview.kind === 'loading' ? <ScreenLoader /> : null}
      {preview.kind === 'error' ? <ErrorScreen onRetryPress={reload} /> : null}
      {preview.kind === 'empty' ? <EmptyScreen title={stringsAndLabels.noPendingTasks} /> : null}
      {preview.kind === 'ready' ? (
        <OrderDetailsContents
          orderDetails={preview.order}
          navigation={navigation}
          navigateToScreen={(name, params) =>
            navigationRouter([{ name, params } as RouteRecord], navigation)
          }
          refreshPage={reload}
          setPaymentUuidInOrderDetails={setPaymentUuid}
        />
      ) : null}
      {preview.kind === 'ready' && scanBypassOf(preview.order) ? (
        // The payment of an unpaid visit, as the container scan's bypass opens it.
        <ButtonWithLoader
          title={stringsAndLabels.bypassScan}
          testID="bypass-scan"
          onPress={() =>
            navigationRouter(
              [
                {
                  name: navigations.PAYMENTSUMMARY,
                  params: {
                    paymentDetails: preview.order,
                    showBackArrow: true,
                    refreshOrderDetails: true,
                    orderListDetails: route.params?.orderListDetails ?? null,
                    paymentUuidCollectNow: paymentUuid || preview.order.visitDetails?.paymentUuid,
                  },
                },
              ],
              navigation,
            )
          }
        />
      ) : null}
    </RoutePlaceholder>
  );
}
