import { useCallback, useState } from 'react';

import { useRequest } from '@/api/useRequest';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import { buildOrderRecord } from '@/order/buildOrderRecord';
import type { orderData } from '@/store/orderRecords';
import type { orderListDetails } from '@/store/visitListing';

export type loadState = {
  order: orderData;
  /** The loading placeholder replaces the body. */
  shimmerLoading: boolean;
  /** The last load failed without a reply; the error view replaces the body. */
  error: boolean;
  /** How the last load that ended ended; null before any. */
  outcome: loadOutcome | null;
};

const VISIT_DETAIL_FLOW = 'VISIT_DETAIL_FLOW';

/** How a load ended: `stale` when a newer load overtook it. */
export type loadOutcome = 'loaded' | 'modified' | 'refused' | 'failed' | 'stale';

/**
 * The visit's order record. A reply with HTTP status 204 says the order changed meanwhile
 * (`onModified`); a refused reply keeps the record there is. When loads overlap, the newest wins.
 */
export function useOrderDetailsLoad(onModified: () => void) {
  const [state, setState] = useState<Omit<loadState, 'shimmerLoading'>>({
    order: {},
    error: false,
    outcome: null,
  });
  const request = useRequest();
  const { run } = request;

  const load = useCallback(
    async (visit: orderListDetails | undefined): Promise<loadOutcome> => {
      const ended = await run(
        () =>
          phleboApi.useVisitDetails({
            bodyParams: {
              orderId: visit?.orderId,
              visitUuid: visit?.visitUuid,
              visitScreen: VISIT_DETAIL_FLOW,
            },
          }),
        '',
        (settled): loadOutcome => {
          let next: Partial<loadState> = {};
          let outcome: loadOutcome = 'refused';
          const statusCode = settled.ok ? settled.reply.statusCode : settled.failure.statusCode;
          if (!settled.ok && settled.failure.code !== 'refused') {
            outcome = 'failed';
            next = { error: true };
          } else if (statusCode === 204) {
            outcome = 'modified';
            onModified();
          } else if (settled.ok) {
            outcome = 'loaded';
            next = { order: buildOrderRecord(settled.reply.data) };
          }
          setState((current) => ({ ...current, ...next, outcome }));
          return outcome;
        },
      );
      return ended ?? 'stale';
    },
    [onModified, run],
  );

  const clearError = useCallback(() => setState((current) => ({ ...current, error: false })), []);

  return { ...state, shimmerLoading: request.loading, load, clearError };
}
