import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { settleRepeatable } from '@/api/repeatableRequest';
import { useRequest } from '@/api/useRequest';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import { useDialog } from '@/components/KitModal/modalHandle';
import { useScreenToast } from '@/components/Toast/useScreenToast';
import { navigations } from '@/constants/navigations';
import { navigationRouter } from '@/routes/navigationRouter';
import type { AppointmentScreenProps } from '@/routes/types';
import { useConsentCountdown } from '@/stacks/appointment-stack/visits/consent-countdown/useConsentCountdown';
import {
  consentGivenFor,
  consentLinkRequest,
} from '@/stacks/appointment-stack/visits/rules/consentLink';
import { useAppDispatch } from '@/store/hooks';
import { setFocusScreen } from '@/store/slices/homeReducer';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';

type props = AppointmentScreenProps<'weblink-confirmation'>;

/**
 * Waits for the patient's consent by link: a status check on every fifth second of a minute's
 * count. Checks do not wait for each other; the first that finds consent leads back to the order,
 * and any answer after that, or after the screen was left, is dropped.
 */
export function useWeblinkConfirmation({ navigation, route }: props) {
  const dispatch = useAppDispatch();
  const { stringsAndLabels } = useStringsAndLabels();
  const visit = route.params?.orderListDetails;
  const orderId = String(visit?.orderId ?? '');
  const toast = useScreenToast();
  const leaveDialog = useDialog();
  const finished = useRef(false);
  // Checks overlap, each reply read; a resend goes one at a time.
  const checks = useRequest({ overlap: 'all' });
  const resends = useRequest({ overlap: 'refuse' });

  const check = async () => {
    if (finished.current || !orderId) return;
    await checks.run(
      () => phleboApi.useWeblinkStatus({ pathParams: { handshakeUuid: orderId } }),
      '',
      (outcome) => {
        // A failed check changes nothing: the next one follows on schedule.
        if (!outcome.ok || finished.current || !consentGivenFor(outcome.reply, orderId)) return;
        finished.current = true;
        countdown.stop();
        dispatch(setFocusScreen(navigations.ORDERDETAILS));
        navigationRouter(
          [
            {
              name: navigations.ORDERDETAILS,
              params: { orderListDetails: visit, weblinkVerified: true },
            },
          ],
          navigation,
        );
      },
    );
  };

  const countdown = useConsentCountdown({ onCheck: () => void check() });

  useEffect(() => {
    toast.show(stringsAndLabels.weblinkSent, 'success');
    return () => {
      finished.current = true;
    };
    // Shown once, when the screen first appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        leaveDialog.open();
        return true;
      });
      return () => back.remove();
    }, [leaveDialog]),
  );

  const resend = () =>
    resends.track(
      // The visit has one consent link: sending it again is answered as sent.
      () =>
        settleRepeatable(
          () => phleboApi.useSentWeblink({ bodyParams: consentLinkRequest(visit) }),
          stringsAndLabels.somethingWentWrong,
        ),
      (outcome) => {
        if (finished.current) return;
        if (outcome.ok) {
          countdown.restart();
          toast.show(stringsAndLabels.weblinkSent, 'success');
        } else if (outcome.failure.code !== 'refused') {
          toast.show(outcome.failure.message, 'error');
        }
      },
    );

  const confirmLeave = () => {
    leaveDialog.close();
    finished.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  };

  return {
    strings: stringsAndLabels,
    orderId,
    count: countdown.count,
    running: countdown.running,
    resending: resends.loading,
    resend: () => void resend(),
    toastRef: toast.ref,
    leaveDialog,
    openLeave: leaveDialog.open,
    confirmLeave,
  };
}
