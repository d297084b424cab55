import { useEffect, useState } from 'react';

import type { paymentOption } from '@/api/resultTypes';
import { useRequest } from '@/api/useRequest';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import { offeredOptions } from '@/stacks/appointment-stack/payment/rules/paymentRules';
import type { orderMode } from '@/store/orderRecords';

/** Options not asked yet, refused or failed (with a retry), or as the server listed them. */
export type optionsState =
  { kind: 'idle' } | { kind: 'failed' } | { kind: 'ready'; options: paymentOption[] };

type modesInputs = {
  mode: orderMode;
  clientCode: string;
  fallback: string;
  showError: (message: string) => void;
};

/** The payment modes of the order's client: asked again when the client or the mode changes, and on a retry. */
export function usePaymentModes({ mode, clientCode, fallback, showError }: modesInputs) {
  const [attempt, setAttempt] = useState(0);
  const key = `${mode}|${clientCode}|${attempt}`;
  const [modes, setModes] = useState<{ key: string; state: optionsState }>({
    key: '',
    state: { kind: 'idle' },
  });
  const request = useRequest();
  const { run, cancel } = request;

  useEffect(() => {
    if (!clientCode) return undefined;
    const settleModes = (options: paymentOption[] | null) =>
      setModes((now) => ({
        key,
        state: options
          ? { kind: 'ready', options }
          : now.state.kind === 'ready'
            ? now.state
            : { kind: 'failed' },
      }));
    void run(
      () => phleboApi.useGetPaymentModes({ bodyParams: { orderSource: 'PHLEBO_APP', clientCode } }),
      fallback,
      (outcome) => {
        if (outcome.ok)
          return settleModes(offeredOptions(mode, outcome.reply.data?.paymentOptionList));
        // A refusal only offers the retry; a request that failed also says why.
        if (outcome.failure.code !== 'refused') showError(outcome.failure.message);
        settleModes(null);
      },
    );
    return cancel;
    // The strings and the toast are read when the reply comes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  return {
    // Derived from the key, so a new client shows the loader from its first drawing.
    loading: clientCode !== '' && modes.key !== key,
    optionsState: clientCode === '' ? ({ kind: 'idle' } as const) : modes.state,
    retry: () => setAttempt((count) => count + 1),
  };
}
