import { useEffect, useState } from 'react';

import { useRequest } from '@/api/useRequest';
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
  const { run, cancel } = useRequest();

  useEffect(() => {
    if (!orderId) return;
    void run(
      () => phleboApi.useCancelVisit({ bodyParams: { orderId, visitUuid } }),
      '',
      (outcome) =>
        setLists((current) =>
          outcome.ok
            ? { settledFor: orderId, ...readCancelOptions(outcome.reply.data ?? {}) }
            : { ...current, settledFor: orderId },
        ),
    );
    return cancel;
  }, [orderId, visitUuid, run, cancel]);

  return {
    options: lists.options,
    reasons: lists.reasons,
    loading: !orderId || lists.settledFor !== orderId,
  };
}
