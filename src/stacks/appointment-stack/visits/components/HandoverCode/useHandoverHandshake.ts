import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { noReadableReply, settleRepeatable } from '@/api/repeatableRequest';
import { useRequest } from '@/api/useRequest';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import type { ModalHandle } from '@/components/KitModal/modalHandle';
import type { ShowToast } from '@/components/Toast/useScreenToast';
import { navigations } from '@/constants/navigations';
import { navigationRouter, type routerNavigation } from '@/routes/navigationRouter';
import { readStoredUserData } from '@/session/useUserData';
import { successTime } from '@/stacks/appointment-stack/shared/rules/successRules';
import { useOtpHandshake } from '@/stacks/appointment-stack/visits/handshake/useOtpHandshake';
import type { poc } from '@/store/handoverSummary';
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
  showToast: ShowToast;
  otpRef: RefObject<ModalHandle | null>;
};

const NO_SENDER: handoverSender = { phoneNumber: '', firstName: '' };

const senderOf = (user: Record<string, unknown>): handoverSender => ({
  phoneNumber: typeof user.phoneNumber === 'string' ? user.phoneNumber : '',
  firstName: typeof user.firstName === 'string' ? user.firstName : '',
});

/**
 * The signed-in user's number and first name, from the record the sign-in stored; `read` gives
 * them once known, so a code asked for at once still goes out from the right number.
 */
export function useStoredSender(given?: handoverSender) {
  const [read] = useState(() =>
    given ? Promise.resolve(given) : readStoredUserData().then(senderOf),
  );
  const [stored, setStored] = useState<handoverSender>(NO_SENDER);
  const { track, cancel } = useRequest();
  useEffect(() => {
    if (given) return;
    void track(
      () => read,
      (sender) => setStored(sender),
    );
    return cancel;
  }, [given, read, track, cancel]);
  return { sender: given ?? stored, read };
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
  showToast,
  otpRef,
}: HandoverOptions) {
  const { stringsAndLabels } = useStringsAndLabels();
  const { sender: from, read } = useStoredSender(sender);
  const sending = useRef<handoverSender>(NO_SENDER);
  const { loading: updating, track } = useRequest({ overlap: 'all' });
  const toast = useCallback((message: string) => showToast(message, 'error'), [showToast]);

  const dropAtLab = useCallback(
    async (handshakeUuid: string) => {
      otpRef.current?.onCloseModal();
      // The move was verified: its outcome is told even if the screen went meanwhile.
      await track(
        async () => {
          // A drop the visits already have is answered as done: a lost reply is asked again.
          const outcome = await settleRepeatable(
            () =>
              phleboApi.useUpdateStatus({
                bodyParams: { visitUuidList, visitStatus: DROPPED_AT_LAB, handshakeUuid },
              }),
            stringsAndLabels.somethingWentWrong,
          );
          if (!outcome.ok) {
            const { failure } = outcome;
            toast(noReadableReply(failure) ? stringsAndLabels.technicalIssue : failure.message);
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
        () => undefined,
      );
    },
    [navigation, otpRef, stringsAndLabels, summary.submissionData, toast, visitUuidList, track],
  );

  const handshake = useOtpHandshake({
    buildRequest: () => handoverInitiate(summary, sending.current, clientCode, toUser),
    errorField: 'reason',
    // Every code that did not go out says why: the server's words, else what went wrong.
    onInitiateFailure: (failure) =>
      toast(
        failure.message ||
          (noReadableReply(failure)
            ? stringsAndLabels.technicalIssue
            : stringsAndLabels.troubleSendingOTP),
      ),
    onVerified: dropAtLab,
  });

  const { initiate } = handshake;
  const sendOtp = useCallback(async () => {
    sending.current = await read;
    if (await initiate()) otpRef.current?.onOpenModal();
  }, [initiate, otpRef, read]);
  // A resend keeps the dialog open whatever its outcome; a failure is told by the toast.
  const resend = useCallback(() => initiate(), [initiate]);

  return { ...handshake, sendOtp, resend, updating, sender: from, readSender: read };
}
