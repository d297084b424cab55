import { useEffect, useRef, useState } from 'react';

import { useRequest } from '@/api/useRequest';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';

type loose = Record<string, unknown>;

export type paymentHistory = { transactions: loose[]; refunds: loose[] };

const listOf = (value: unknown): loose[] => (Array.isArray(value) ? (value as loose[]) : []);

/**
 * The order's payments and refunds, asked once for the order number the owner was created with:
 * an owner shown for another order is created anew. A refusal or failure leaves both empty.
 */
export function useTransactionHistory(orderId: string | undefined): paymentHistory {
  const asked = useRef(orderId ?? '');
  const [history, setHistory] = useState<paymentHistory>({ transactions: [], refunds: [] });

  const { run, cancel } = useRequest();

  useEffect(() => {
    const id = asked.current;
    if (!id) return undefined;
    void run(
      () => phleboApi.useGetTransactionDetails({ bodyParams: { orderId: id } }),
      '',
      (outcome) => {
        if (!outcome.ok) return;
        const data = outcome.reply.data ?? {};
        setHistory({
          transactions: listOf(data.paymentTransactionList),
          refunds: listOf(data.paymentRefundList),
        });
      },
    );
    return cancel;
  }, [run, cancel]);

  return history;
}
