import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { useRequest } from '@/api/useRequest';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import { useDialog } from '@/components/KitModal/modalHandle';
import { navigations } from '@/constants/navigations';
import { navigationRouter, type routerNavigation } from '@/routes/navigationRouter';
import { statusOutcomeOf } from '@/stacks/appointment-stack/payment/rules/paymentRules';
import { useAppDispatch } from '@/store/hooks';
import { setFocusScreen } from '@/store/slices/homeReducer';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';

import {
  POLL_INTERVAL_MS,
  SUCCESS_HOLD_MS,
  processingPage,
  type processingParams,
} from './processingRules';

type processingNavigation = routerNavigation & { goBack(): void; canGoBack(): boolean };

/**
 * Waits for one payment: asks its status every second, one question at a time, while the screen
 * is in front. Without a payment id it asks nothing.
 */
export function usePaymentProcessing(
  params: processingParams | undefined,
  navigation: processingNavigation,
) {
  const { stringsAndLabels } = useStringsAndLabels();
  const dispatch = useAppDispatch();
  // The mode the payment arrived by; null while it is awaited.
  const [paidBy, setPaidBy] = useState<string | null>(null);
  const paid = paidBy !== null;
  const leaveDialog = useDialog();
  const paymentUuid = params?.paymentUuid ?? '';
  const { run, cancel } = useRequest();

  useFocusEffect(
    useCallback(() => {
      if (!paymentUuid || paid) return undefined;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const ask = () =>
        run(
          () => phleboApi.useFetchPaymentStatus({ bodyParams: { paymentUuid } }),
          '',
          (reply) => {
            // A refused or failed question is asked again at the next tick.
            const outcome = statusOutcomeOf(reply.ok ? reply.reply.data : null);
            if (outcome.kind === 'paid') {
              setPaidBy(outcome.paymentMode);
            } else if (outcome.kind === 'failed') {
              dispatch(setFocusScreen(navigations.PAYMENTFAILED));
              navigationRouter(
                [
                  {
                    name: navigations.PAYMENTFAILED,
                    params: {
                      paymentAmount: params?.paymentDetails?.paymentDetailDto?.amountPending,
                      mode: outcome.paymentMode,
                    },
                  },
                ],
                navigation,
              );
            } else timer = setTimeout(() => void ask(), POLL_INTERVAL_MS);
          },
        );
      timer = setTimeout(() => void ask(), POLL_INTERVAL_MS);
      return () => {
        cancel();
        if (timer) clearTimeout(timer);
      };
      // The parameters are the route's; a new payment id starts a new wait.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [paymentUuid, paid]),
  );

  // The success animation plays a moment before the page moves on.
  useEffect(() => {
    if (paidBy === null) return undefined;
    const timer = setTimeout(() => {
      dispatch(setFocusScreen(navigations.SUCCESS));
      navigationRouter(
        [{ name: navigations.SUCCESS, params: processingPage(params, paidBy, stringsAndLabels) }],
        navigation,
      );
    }, SUCCESS_HOLD_MS);
    return () => clearTimeout(timer);
    // The route's parameters and texts as they are when the payment arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paidBy]);

  // Leaving may break a payment under way: both the header's arrow and the hardware button ask.
  const askLeave = leaveDialog.open;

  useEffect(() => {
    if (paid) return undefined;
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      leaveDialog.open();
      return true;
    });
    return () => back.remove();
  }, [leaveDialog, paid]);

  const confirmLeave = () => {
    leaveDialog.close();
    if (navigation.canGoBack()) navigation.goBack();
  };

  return {
    strings: stringsAndLabels,
    paid,
    leaveDialog,
    askLeave,
    confirmLeave,
  };
}
