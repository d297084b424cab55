import { useCallback, useEffect, useState, type RefObject } from 'react';

import { settle } from '@/api/failureReader';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import type { ModalHandle } from '@/components/KitModal/modalHandle';
import type { ToastHandle } from '@/components/Toast/ToastComponent';
import { navigations } from '@/constants/navigations';
import { navigationRouter, type routerNavigation } from '@/navigation/navigationRouter';
import type { poc } from '@/order/handoverSummary';
import { readStoredUserData } from '@/session/useUserData';
import { useOtpHandshake } from '@/stacks/appointment-stack/handshake/useOtpHandshake';
import { successTime } from '@/stacks/appointment-stack/screens/success/successRules';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';

import { handoverInitiate, type handoverSender } from './handoverRules';

export const DROPPED_AT_LAB = 'SAMPLE_DROPPED_AT_LAB';

type HandoverOptions = {
  visitUuidList: string[];
  summary: poc;
  clientCode: string | undefined;
  /** The contact who receives the code. */
  toUser: string | undefined;
  /** The sender when the caller knows it; read from the stored user record otherwise. */
  sender?: handoverSender;
  navigation: routerNavigation;
  toastRef: RefObject<ToastHandle | null>;
  otpRef: RefObject<ModalHandle | null>;
};

/** The signed-in user's number and first name, from the record the sign-in stored. */
export function useStoredSender(given?: handoverSender): handoverSender {
  const [stored, setStored] = useState<handoverSender>({ phoneNumber: '', firstName: '' });
  useEffect(() => {
    if (given) return;
    let shown = true;
    void readStoredUserData().then((user) => {
      if (!shown) return;
      setStored({
        phoneNumber: typeof user.phoneNumber === 'string' ? user.phoneNumber : '',
        firstName: typeof user.firstName === 'string' ? user.firstName : '',
      });
    });
    return () => {
      shown = false;
    };
  }, [given]);
  return given ?? stored;
}

/**
 * The hand-over of samples to a contact: the code goes to the contact, and once it is verified
 * the visits move to the lab with that handshake's id; only an accepted move opens the success page.
 */
export function useHandoverHandshake({
  visitUuidList,
  summary,
  clientCode,
  toUser,
  sender,
  navigation,
  toastRef,
  otpRef,
}: HandoverOptions) {
  const { stringsAndLabels } = useStringsAndLabels();
  const from = useStoredSender(sender);
  const [updating, setUpdating] = useState(false);
  const toast = useCallback(
    (message: string) => toastRef.current?.onShowToast(message, 'error'),
    [toastRef],
  );

  const dropAtLab = useCallback(
    async (handshakeUuid: string) => {
      otpRef.current?.onCloseModal();
      setUpdating(true);
      const outcome = await settle(
        () =>
          phleboApi.useUpdateStatus({
            bodyParams: { visitUuidList, visitStatus: DROPPED_AT_LAB, handshakeUuid },
          }),
        stringsAndLabels.somethingWentWrong,
      );
      setUpdating(false);
      if (!outcome.ok) {
        toast(outcome.failure.message);
        return;
      }
      navigationRouter(
        [
          {
            name: navigations.SUCCESS,
            params: {
              title: stringsAndLabels.submissionSuccessful,
              subTitle: successTime(),
              successData: summary.submissionData ?? [],
              params: { resetSampleSubmission: true },
            },
          },
        ],
        navigation,
      );
    },
    [navigation, otpRef, stringsAndLabels, summary.submissionData, toast, visitUuidList],
  );

  const handshake = useOtpHandshake({
    buildRequest: () => handoverInitiate(summary, from, clientCode, toUser),
    errorField: 'reason',
    onInitiateFailure: (failure) => toast(failure.message),
    onVerified: dropAtLab,
  });

  const { initiate } = handshake;
  const sendOtp = useCallback(async () => {
    if (await initiate()) otpRef.current?.onOpenModal();
  }, [initiate, otpRef]);
  // A resend keeps the dialog open whatever its outcome; a failure is told by the toast.
  const resend = useCallback(() => void initiate(), [initiate]);

  return { ...handshake, sendOtp, resend, updating, sender: from };
}
