import { useRequest } from '@/api/useRequest';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import { navigations } from '@/constants/navigations';
import { navigationRouter, type routerNavigation } from '@/routes/navigationRouter';
import {
  amountDueOf,
  initiateOutcomeOf,
  weblinkOutcomeOf,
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

/** Cash taken at the door: the server records it, then the collection follows. */
export function useCashStart(start: startInputs & { onTaken: () => Promise<void> }) {
  const request = useRequest({ overlap: 'refuse' });
  const send = () =>
    request.run(
      () => phleboApi.useFetchCashPaymentStatus({ bodyParams: start.request('CASH') }),
      start.fallback,
      async (outcome) => {
        if (!outcome.ok) return start.showError(outcome.failure.message);
        const started = initiateOutcomeOf(outcome.reply.data);
        if (started.kind === 'alreadyReceived') return start.alreadyReceived(started.paymentMode);
        await start.onTaken();
      },
    );
  return { loading: request.loading, send };
}
