import { useState } from 'react';

import { settle } from '@/api/failureReader';
import { noReadableReply } from '@/api/repeatableRequest';
import { useRequest } from '@/api/useRequest';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import { navigations } from '@/constants/navigations';
import { navigationRouter, type routerNavigation } from '@/routes/navigationRouter';
import {
  amountDueOf,
  cashRecordedBetween,
  initiateOutcomeOf,
  listedPaymentsOf,
  paymentMadeBetween,
  PAYMENT_MODE,
  weblinkOutcomeOf,
  type listedPayment,
  type paymentRequest,
  type summaryInputs,
} from '@/stacks/appointment-stack/payment/rules/paymentRules';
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

/** The order's payments as the server lists them, or why they could not be read. */
async function readPayments(orderId: string, fallback: string) {
  const outcome = await settle(
    () => phleboApi.useGetTransactionDetails({ bodyParams: { orderId } }),
    fallback,
  );
  return outcome.ok
    ? { ok: true as const, payments: listedPaymentsOf(outcome.reply.data) }
    : { ok: false as const, failure: outcome.failure };
}

/** The visit's open payment attempt as the server now holds it; empty when unknown. */
async function openAttemptOf(orderId: string, visitUuid: string): Promise<string> {
  const outcome = await settle(
    () =>
      phleboApi.useVisitDetails({
        bodyParams: { orderId, visitUuid, visitScreen: 'VISIT_DETAIL_FLOW' },
      }),
    '',
  );
  const id = outcome.ok ? outcome.reply.data?.paymentUuid : '';
  return typeof id === 'string' ? id : '';
}

type weblinkLook =
  { kind: 'sent'; paymentUuid: string } | { kind: 'notSent' } | { kind: 'unknown' };

/**
 * The weblink: a link to the patient, or the order changed since it was read. A reply that is
 * lost is not taken for a failure: the order's payments, read before and after, tell whether the
 * link went out, and the visit's details give the attempt to check.
 */
export function useWeblinkStart(
  start: startInputs & {
    mode: orderMode;
    visitUuid: string;
    onSent: () => void;
    onOrderModified: () => void;
    /** A lost reply whose link the server never sent: it may go again at once. */
    onNotSent: () => void;
    notSentText: string;
    unknownText: string;
  },
) {
  const request = useRequest({ overlap: 'refuse' });
  const send = () => {
    const body = start.request('WEBLINK');
    return request.track(
      async () => {
        const before = await readPayments(body.orderId, start.fallback);
        const outcome = await settle(
          () => phleboApi.useSentWeblink({ bodyParams: body }),
          start.fallback,
        );
        if (outcome.ok || !noReadableReply(outcome.failure))
          return { kind: 'answered' as const, outcome };
        if (!before.ok)
          return { kind: 'looked' as const, found: { kind: 'unknown' } as weblinkLook };
        const after = await readPayments(body.orderId, start.fallback);
        if (!after.ok)
          return { kind: 'looked' as const, found: { kind: 'unknown' } as weblinkLook };
        const made = paymentMadeBetween(before.payments, after.payments, {
          amount: body.amount,
          paymentMode: PAYMENT_MODE.WEBLINK,
        });
        if (!made) return { kind: 'looked' as const, found: { kind: 'notSent' } as weblinkLook };
        // A booking's visit is not known here: its attempt is then not checked from this screen.
        const paymentUuid =
          start.mode !== 'booking' && start.visitUuid
            ? await openAttemptOf(body.orderId, start.visitUuid)
            : '';
        return { kind: 'looked' as const, found: { kind: 'sent', paymentUuid } as weblinkLook };
      },
      (result) => {
        if (result.kind === 'looked') {
          const { found } = result;
          if (found.kind === 'unknown') return start.showError(start.unknownText);
          if (found.kind === 'notSent') {
            start.onNotSent();
            return start.showError(start.notSentText);
          }
          if (found.paymentUuid) start.setPaymentUuid(found.paymentUuid);
          return start.onSent();
        }
        const { outcome } = result;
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
  };
  return { loading: request.loading, send };
}

/** The QR code: its page opens with the code the server made for the amount due. */
export function useQrStart(
  start: startInputs & {
    mode: orderMode;
    inputs: summaryInputs;
    navigation: routerNavigation;
    /** Said for a lost reply: the code may have been made, but only its reply could show it. */
    unknownText: string;
  },
) {
  const request = useRequest({ overlap: 'refuse' });
  const send = () =>
    request.run(
      () => phleboApi.useGetQR({ bodyParams: start.request('QR_CODE') }),
      start.fallback,
      (outcome) => {
        if (!outcome.ok)
          return start.showError(
            noReadableReply(outcome.failure) ? start.unknownText : outcome.failure.message,
          );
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

  const look = async (
    orderId: string,
    before: listedPayment[],
    amount: unknown,
  ): Promise<cashLook> => {
    const after = await readPayments(orderId, start.fallback);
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
        const before = await readPayments(body.orderId, start.fallback);
        // Without the list before, a lost reply could never be told apart from an older cash.
        if (!before.ok) return { kind: 'unsent' as const, failure: before.failure };
        const outcome = await settle(
          () => phleboApi.useFetchCashPaymentStatus({ bodyParams: body }),
          start.fallback,
        );
        if (outcome.ok || !noReadableReply(outcome.failure))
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
