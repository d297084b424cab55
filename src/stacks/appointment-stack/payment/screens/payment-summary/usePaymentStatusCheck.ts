import { useRequest } from '@/api/useRequest';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import { navigations } from '@/constants/navigations';
import { navigationRouter, type routerNavigation } from '@/routes/navigationRouter';
import {
  statusOutcomeOf,
  type summaryInputs,
} from '@/stacks/appointment-stack/payment/rules/paymentRules';
import { useAppDispatch } from '@/store/hooks';
import { setFocusScreen } from '@/store/slices/homeReducer';

type statusInputs = {
  inputs: summaryInputs;
  navigation: routerNavigation;
  paymentUuid: string;
  fallback: string;
  pendingText: string;
  showError: (message: string) => void;
  /** The payment is in: on to the collection update and the success page. */
  onPaid: (paymentMode: string) => Promise<void>;
  /** The attempt failed: it is closed before the payment-failed page opens. */
  onFailed: () => void;
};

/** "Check For Payment": asks once at a time, so a second press while a check runs does nothing. */
export function usePaymentStatusCheck(check: statusInputs) {
  const dispatch = useAppDispatch();
  const request = useRequest({ overlap: 'refuse' });

  const fetchPaymentStatus = async () => {
    const { paymentUuid, inputs, navigation } = check;
    if (!paymentUuid) return;
    await request.run(
      () => phleboApi.useFetchPaymentStatus({ bodyParams: { paymentUuid } }),
      check.fallback,
      async (outcome) => {
        // A refused or failed check changes nothing: the phlebotomist asks again.
        if (!outcome.ok) return;
        const status = statusOutcomeOf(outcome.reply.data);
        if (status.kind === 'paid') await check.onPaid(status.paymentMode);
        else if (status.kind === 'failed') {
          check.onFailed();
          dispatch(setFocusScreen(navigations.PAYMENTFAILED));
          navigationRouter(
            [
              {
                name: navigations.PAYMENTFAILED,
                params: {
                  paymentAmount:
                    inputs.paymentDetails?.visitDetails?.paymentDetailDto?.amountPending,
                  mode: status.paymentMode,
                },
              },
            ],
            navigation,
          );
        } else if (status.kind === 'pending') check.showError(check.pendingText);
      },
    );
  };

  return { checking: request.loading, fetchPaymentStatus };
}
