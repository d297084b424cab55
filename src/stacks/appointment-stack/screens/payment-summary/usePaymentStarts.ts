import { useState } from 'react';

import { settle, type failureReading } from '@/api/failureReader';
import { useRequest } from '@/api/useRequest';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import { navigations } from '@/constants/navigations';
import { navigationRouter, type routerNavigation } from '@/routes/navigationRouter';
import {
  amountDueOf,
  cashRecordedBetween,
  initiateOutcomeOf,
  listedPaymentsOf,
  weblinkOutcomeOf,
  type listedPayment,
  type paymentRequest,
  type summaryInputs,
} from '@/stacks/appointment-stack/rules/paymentRules';
import type { orderMode } from '@/store/orderRecords';

/** What every payment start shares with the summary. */
export type startInputs = {
  request: (paymentMode: 'WEBLINK' | 'QR_CODE' | 'CASH') => paymentRequest;
  fallback: string;
  showError: (message: string) => void;
  /** The server had the money already: the summary says so and leads on. */
  alreadyReceived: (paymentMode: string) => void;
  setPaymentUuid: (paymentUuid: string) => void;
};

/** The weblink: a link to the patient, or the order changed since it was read. */
export function useWeblinkStart(
  start: startInputs & { onSent: () => void; onOrderModified: () => void },
) {
  const request = useRequest({ overlap: 'refuse' });
  const send = () =>
    request.run(
      () => phleboApi.useSentWeblink({ bodyParams: start.request('WEBLINK') }),
      start.fallback,
      (outcome) => {
        // Silence would leave the phlebotomist waiting for a link that was never sent.
        if (!outcome.ok) return start.showError(outcome.failure.message);
        const started = weblinkOutcomeOf(outcome.reply.data);
        // No link went out: the attempt already open stays, and the order must be read again.
        if (started.kind === 'refresh') return start.onOrderModified();
        if (started.kind === 'alreadyReceived') return start.alreadyReceived(started.paymentMode);
        start.setPaymentUuid(started.paymentUuid);
        start.onSent();
      },
    );
  return { loading: request.loading, send };
}

/** The QR code: its page opens with the code the server made for the amount due. */
export function useQrStart(
  start: startInputs & { mode: orderMode; inputs: summaryInputs; navigation: routerNavigation },
) {
  const request = useRequest({ overlap: 'refuse' });
  const send = () =>
    request.run(
      () => phleboApi.useGetQR({ bodyParams: start.request('QR_CODE') }),
      start.fallback,
      (outcome) => {
        if (!outcome.ok) return start.showError(outcome.failure.message);
        const started = initiateOutcomeOf(outcome.reply.data);
        if (started.kind === 'alreadyReceived') return start.alreadyReceived(started.paymentMode);
        start.setPaymentUuid(started.paymentUuid);
        const { inputs } = start;
        navigationRouter(
          [
            {
              name: navigations.QRCODE,
              params: {
                paymentDetails: inputs.paymentDetails,
                mode: 'QR Code',
                qrLink: started.qrLink,
                upiHandle: started.upiHandle,
                paymentUuid: started.paymentUuid,
                sampleCollected: inputs.sampleCollected ?? true,
                amount: amountDueOf(start.mode, inputs),
              },
            },
          ],
          start.navigation,
        );
      },
    );
  return { loading: request.loading, send };
}

/** A reply that says nothing of what the server did: it may have done it. */
const lostReply = (failure: failureReading) =>
  failure.code === 'noReply' || failure.unreadable === true;

type cashLook = { kind: 'taken' } | { kind: 'notTaken' } | { kind: 'unknown' };

/**
 * Cash taken at the door: the server records it, then the collection follows. A cash request
 * whose reply is lost is never sent again before the order's payments have been read: only a
 * received cash payment that was not there before proves it recorded.
 */
export function useCashStart(
  start: startInputs & {
    onTaken: () => Promise<void>;
    /** The look found nothing: the cash may be taken again. */
    onNotTaken: () => void;
  },
) {
  const request = useRequest({ overlap: 'refuse' });
  // The payments before a send whose outcome is still unknown; while set, no cash goes out.
  const [unknown, setUnknown] = useState<{ before: listedPayment[]; amount: unknown } | null>(null);

  const readPayments = async (orderId: string) => {
    const outcome = await settle(
      () => phleboApi.useGetTransactionDetails({ bodyParams: { orderId } }),
      start.fallback,
    );
    return outcome.ok
      ? { ok: true as const, payments: listedPaymentsOf(outcome.reply.data) }
      : { ok: false as const, failure: outcome.failure };
  };

  const look = async (
    orderId: string,
    before: listedPayment[],
    amount: unknown,
  ): Promise<cashLook> => {
    const after = await readPayments(orderId);
    if (!after.ok) return { kind: 'unknown' };
    return cashRecordedBetween(before, after.payments, amount)
      ? { kind: 'taken' }
      : { kind: 'notTaken' };
  };

  const settleLook = async (
    found: cashLook,
    pending: { before: listedPayment[]; amount: unknown },
  ) => {
    if (found.kind === 'unknown') return setUnknown(pending);
    setUnknown(null);
    if (found.kind === 'taken') await start.onTaken();
    else start.onNotTaken();
  };

  const send = () => {
    if (unknown) return Promise.resolve(undefined);
    const body = start.request('CASH');
    return request.track(
      async () => {
        const before = await readPayments(body.orderId);
        // Without the list before, a lost reply could never be told apart from an older cash.
        if (!before.ok) return { kind: 'unsent' as const, failure: before.failure };
        const outcome = await settle(
          () => phleboApi.useFetchCashPaymentStatus({ bodyParams: body }),
          start.fallback,
        );
        if (outcome.ok || !lostReply(outcome.failure))
          return { kind: 'answered' as const, outcome };
        const found = await look(body.orderId, before.payments, body.amount);
        return { kind: 'looked' as const, found, before: before.payments };
      },
      async (result) => {
        if (result.kind === 'unsent') return start.showError(result.failure.message);
        if (result.kind === 'looked')
          return settleLook(result.found, { before: result.before, amount: body.amount });
        const { outcome } = result;
        if (!outcome.ok) return start.showError(outcome.failure.message);
        const started = initiateOutcomeOf(outcome.reply.data);
        if (started.kind === 'alreadyReceived') return start.alreadyReceived(started.paymentMode);
        await start.onTaken();
      },
    );
  };

  /** Reads the payments again for the cash whose outcome is not known yet. */
  const lookAgain = () => {
    if (!unknown) return Promise.resolve(undefined);
    const pending = unknown;
    const orderId = start.request('CASH').orderId;
    return request.track(
      () => look(orderId, pending.before, pending.amount),
      (found) => settleLook(found, pending),
    );
  };

  return { loading: request.loading, unknown: unknown !== null, send, lookAgain };
}
