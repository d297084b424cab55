import EmptyScreen from '@/components/EmptyScreen/EmptyScreen';
import { ErrorScreen } from '@/components/ErrorScreen/ErrorScreen';
import ScreenLoader from '@/components/ScreenLoader/ScreenLoader';
import { navigationRouter } from '@/navigation/navigationRouter';
import type { AppointmentScreenProps, RouteRecord } from '@/navigation/types';
import { OrderDetailsContents } from '@/order/OrderDetailsContents';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';

import { RoutePlaceholder } from './RoutePlaceholder';
import { useOrderPreview } from './useOrderPreview';

/** The order-details route until its screen is built: the order body of the visit, in view mode. */
export function OrderDetailsPreview({ route, navigation }: AppointmentScreenProps<'orderdetails'>) {
  const { stringsAndLabels } = useStringsAndLabels();
  const { preview, reload } = useOrderPreview(route.params?.orderListDetails);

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
        />
      ) : null}
    </RoutePlaceholder>
  );
}
