import { useCallback, useRef, useState } from 'react';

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
  const [state, setState] = useState<loadState>({
    order: {},
    shimmerLoading: false,
    error: false,
    outcome: null,
  });
  const latest = useRef(0);

  const load = useCallback(
    async (visit: orderListDetails | undefined): Promise<loadOutcome> => {
      const ticket = (latest.current += 1);
      setState((current) => ({ ...current, shimmerLoading: true }));
      let next: Partial<loadState> = {};
      let outcome: loadOutcome = 'refused';
      try {
        const reply = await phleboApi.useVisitDetails({
          bodyParams: {
            orderId: visit?.orderId,
            visitUuid: visit?.visitUuid,
            visitScreen: VISIT_DETAIL_FLOW,
          },
        });
        if (ticket !== latest.current) return 'stale';
        if (reply?.statusCode === 204) {
          outcome = 'modified';
          onModified();
        } else if (reply?.status === true) {
          outcome = 'loaded';
          next = { order: buildOrderRecord(reply.data) };
        }
      } catch {
        if (ticket !== latest.current) return 'stale';
        outcome = 'failed';
        next = { error: true };
      }
      setState((current) => ({ ...current, ...next, outcome, shimmerLoading: false }));
      return outcome;
    },
    [onModified],
  );

  const clearError = useCallback(() => setState((current) => ({ ...current, error: false })), []);

  return { ...state, load, clearError };
}
