/*
 * Keeps the typed number, its verdict and the code handshake in step for a hand-over to a guest
 * contact. Every change stores the text, judges it against the sender's own number and resets the
 * handshake. Sending is allowed only after a change has left no problem.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { ModalHandle } from '@/components/KitModal/modalHandle';
import { useScreenToast } from '@/components/Toast/useScreenToast';
import type { AppointmentScreenProps } from '@/routes/types';
import {
  guestNumberProblem,
  OWN_NUMBER_TEXT,
} from '@/stacks/appointment-stack/visits/components/HandoverCode/handoverRules';
import { useHandoverHandshake } from '@/stacks/appointment-stack/visits/components/HandoverCode/useHandoverHandshake';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';

/**
 * One shared array, so a route without visits passes the same reference on every render.
 */
const NO_VISITS: string[] = [];
const MOBILE_LENGTH = 10;

/** The hand-over to a guest contact: the number typed on the spot receives the code. */
export function useGuestPoc({ route, navigation }: AppointmentScreenProps<'guest-poc'>) {
  const { stringsAndLabels } = useStringsAndLabels();
  const params = route.params;
  const [mobileNumber, setMobileNumber] = useState('');
  // Not judged before the first change, so an untouched field shows no error.
  const [problem, setProblem] = useState<ReturnType<typeof guestNumberProblem> | 'untouched'>(
    'untouched',
  );
  const toast = useScreenToast();
  const otpRef = useRef<ModalHandle>(null);

  const phoneNumber = params?.userPhoneNumber ?? '';
  const firstName = params?.userName ?? '';
  // Memoised on the two strings, so the sender object changes only when the phone number or the
  // name does.
  const sender = useMemo(() => ({ phoneNumber, firstName }), [phoneNumber, firstName]);
  const handover = useHandoverHandshake({
    visitUuidList: params?.visitUuidList ?? NO_VISITS,
    summary: params?.poc ?? {},
    clientCode: params?.clientCode,
    toUser: mobileNumber,
    sender,
    navigation: navigation,
    showToast: toast.show,
    otpRef,
  });
  const { reset } = handover;

  const onChangeNumber = useCallback(
    (text: string) => {
      setMobileNumber(text);
      setProblem(guestNumberProblem(text, sender.phoneNumber));
      // A code asked for an earlier number must not be verified for this one.
      reset();
      if (text.length === MOBILE_LENGTH) Keyboard.dismiss();
    },
    [reset, sender.phoneNumber],
  );

  // An untouched field and a good number both show no error, but only the good number may be sent:
  // 'untouched' becomes null here, while canSendOtp tests the raw problem. The error message has a
  // text even when there is no error, so the error flag decides whether it counts.
  const shownProblem = problem === 'untouched' ? null : problem;
  return {
    texts: stringsAndLabels,
    mobileNumber,
    onChangeNumber,
    error: shownProblem !== null,
    errorMessage:
      shownProblem === 'ownNumber' ? OWN_NUMBER_TEXT : stringsAndLabels.enterValidNumber,
    canSendOtp: problem === null,
    handover,
    refs: { toastRef: toast.ref, otpRef },
    goBack: () => navigation.goBack(),
  };
}
