import { useEffect, useState } from 'react';

import { settle } from '@/api/failureReader';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';

import { readCancelOptions, type cancelOption, type cancelReason } from './cancelChoice';

type lists = { settledFor: string; options: cancelOption[]; reasons: cancelReason[] };

/**
 * The cancellation options and reasons of the shown order, asked for once per order. Without an
 * order id nothing is asked and the sheet keeps loading; a refused or failed request leaves the
 * lists as they were.
 */
export function useCancelOptions(orderId: string, visitUuid: string) {
  const [lists, setLists] = useState<lists>({ settledFor: '', options: [], reasons: [] });

  useEffect(() => {
    if (!orderId) return;
    let live = true;
    void settle(() => phleboApi.useCancelVisit({ bodyParams: { orderId, visitUuid } }), '').then(
      (outcome) => {
        if (!live) return;
        setLists((current) =>
          outcome.ok
            ? { settledFor: orderId, ...readCancelOptions(outcome.reply.data ?? {}) }
            : { ...current, settledFor: orderId },
        );
      },
    );
    return () => {
      live = false;
    };
  }, [orderId, visitUuid]);

  return {
    options: lists.options,
    reasons: lists.reasons,
    loading: !orderId || lists.settledFor !== orderId,
  };
}
