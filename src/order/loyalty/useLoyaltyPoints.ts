import { useCallback, useRef, useState, type RefObject } from 'react';

import { settle } from '@/api/failureReader';
import { noReadableReply } from '@/api/repeatableRequest';
import { useRequest } from '@/api/useRequest';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import type { ModalHandle } from '@/components/KitModal/modalHandle';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { selectEditingOrder } from '@/store/slices/editAppointmentSelectors';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';

import type { screenLoading } from '../booking/useScreenLoading';
import { changeWorkingOrder, orderModeOf, selectWorkingOrder } from '../workingOrder';
import {
  checkPointsBody,
  codeNotSentText,
  confirmOtpBody,
  heldTransactionCode,
  pointsOwnerOf,
  releasePointsBody,
  withoutHold,
  withTransactionCode,
  withVerifiedPoints,
} from './loyaltyRules';

export type otpError = { isError: boolean; errorText: string };

const noError: otpError = { isError: false, errorText: '' };

const same = <T>(value: T) => value;

export type loyaltyPointsOptions = {
  /** The booking wizard: the pending booking; else the order being edited. */
  newAppointment: boolean;
  screen: screenLoading;
  otpModal: RefObject<ModalHandle | null>;
  showToast: (message: string, type: 'error' | 'success') => void;
};

/**
 * Redeeming loyalty points on the working order: a points check holds them and sends the
 * patient a code, the code verifies them, a resend renews the hold. The code the patient gave
 * stays in memory only, for the confirmation when the order is saved.
 */
export function useLoyaltyPoints({
  newAppointment,
  screen,
  otpModal,
  showToast,
}: loyaltyPointsOptions) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { stringsAndLabels } = useStringsAndLabels();
  const [otpError, setOtpError] = useState<otpError>(noError);
  // One confirmation at a time.
  const { loading: verifying, track: trackConfirm } = useRequest({ overlap: 'refuse' });
  const points = useRef('');
  const smsCode = useRef('');
  // One confirm per dialog at a time: the sixth digit and "Verify" would otherwise send two.

  const working = useCallback(() => {
    const state = store.getState();
    const order = selectWorkingOrder(state);
    return {
      order,
      owner: pointsOwnerOf(order, orderModeOf(selectEditingOrder(state), newAppointment)),
    };
  }, [store, newAppointment]);

  const sendOtp = useCallback(
    async (typed: string) => {
      points.current = typed;
      setOtpError(noError);
      const result = await screen.track(async () => {
        const { order, owner } = working();
        const held = heldTransactionCode(order.visitDetails);
        if (held) {
          // A new check replaces the hold; the old one would keep the patient's points locked.
          await settle(
            () =>
              phleboApi.useReleasePointsRedemption({ bodyParams: releasePointsBody(owner, held) }),
            '',
          );
        }
        const checked = await settle(
          () =>
            phleboApi.useCheckPointsRedemption({
              bodyParams: checkPointsBody(order.visitDetails ?? {}, owner, typed),
            }),
          '',
        );
        if (checked.ok) {
          const code = String(checked.reply.data ?? '');
          dispatch(changeWorkingOrder((details) => withTransactionCode(details, code)));
        } else if (held) dispatch(changeWorkingOrder(withoutHold));
        return checked;
      }, same);
      // Refused, or the screen went: nothing to open or say. Otherwise only once the loader is off.
      if (!result) return;
      if (result.ok) {
        otpModal.current?.onOpenModal();
        return;
      }
      if (result.failure.code !== 'refused' && result.failure.message)
        showToast(result.failure.message, 'error');
    },
    [dispatch, otpModal, screen, showToast, working],
  );

  /** True once the patient's code verified the points. */
  const onVerifyOTP = useCallback(
    async (code?: string): Promise<boolean> => {
      // The verdict is kept whatever happened to the screen meanwhile: all of it is the work.
      let confirmed = false;
      await trackConfirm(
        async () => {
          setOtpError(noError);
          smsCode.current = code ?? '';
          const { order, owner } = working();
          const result = await settle(
            () =>
              phleboApi.useConfirmOTP({
                bodyParams: confirmOtpBody(order.visitDetails ?? {}, owner, smsCode.current),
              }),
            '',
          );
          if (result.ok) {
            const accepted = points.current;
            otpModal.current?.onCloseModal();
            dispatch(changeWorkingOrder((details) => withVerifiedPoints(details, accepted)));
            confirmed = true;
            return;
          }
          if (noReadableReply(result.failure)) {
            // The code was never judged: no word that it is wrong.
            setOtpError({ isError: true, errorText: stringsAndLabels.technicalIssue });
          } else if (result.failure.code !== 'refused') {
            setOtpError({ isError: true, errorText: result.failure.message });
          }
        },
        () => undefined,
      );
      return confirmed;
    },
    [dispatch, otpModal, stringsAndLabels.technicalIssue, working, trackConfirm],
  );

  /** True once a new code went out; the dialog's countdown restarts only then. */
  const onPressResend = useCallback(async (): Promise<boolean> => {
    setOtpError(noError);
    const { owner } = working();
    if (!owner.clientCode || !owner.phoneNumber) return false;
    const result = await screen.track(async () => {
      const resent = await settle(
        () =>
          phleboApi.useResendOtp({
            bodyParams: { clientCode: owner.clientCode, phoneNumber: owner.phoneNumber },
          }),
        '',
      );
      if (resent.ok) {
        const code = String(resent.reply.data ?? '');
        dispatch(changeWorkingOrder((details) => withTransactionCode(details, code)));
      }
      return resent;
    }, same);
    if (!result) return false;
    if (result.ok) return true;
    // No new code went out: said on top of the dialog, whose link stays offered.
    showToast(codeNotSentText(result.failure, stringsAndLabels), 'error');
    return false;
  }, [dispatch, screen, showToast, stringsAndLabels, working]);

  /** The code the patient gave, for the confirmation. */
  const patientCode = useCallback(() => smsCode.current, []);
  /** Forgets the patient's code once the confirmation has gone (or cannot go). */
  const forgetPatientCode = useCallback(() => {
    smsCode.current = '';
  }, []);

  return {
    sendOtp,
    onVerifyOTP,
    onPressResend,
    otpError,
    verifying,
    patientCode,
    forgetPatientCode,
  };
}
