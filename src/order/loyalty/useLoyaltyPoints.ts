import { useCallback, useRef, useState, type RefObject } from 'react';

import { settle } from '@/api/failureReader';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import type { ModalHandle } from '@/components/KitModal/modalHandle';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { selectEditingOrder } from '@/store/slices/editAppointmentSelectors';

import type { screenLoading } from '../booking/useScreenLoading';
import type { bookingData } from '../orderRecords';
import { changeWorkingOrder, orderModeOf, selectWorkingOrder } from '../workingOrder';
import {
  checkPointsBody,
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
  const [otpError, setOtpError] = useState<otpError>(noError);
  const [verifying, setVerifying] = useState(false);
  const points = useRef('');
  const smsCode = useRef('');

  const working = useCallback(() => {
    const state = store.getState();
    const order = selectWorkingOrder(state) as bookingData;
    return {
      order,
      owner: pointsOwnerOf(order, orderModeOf(selectEditingOrder(state), newAppointment)),
    };
  }, [store, newAppointment]);

  const sendOtp = useCallback(
    async (typed: string) => {
      points.current = typed;
      setOtpError(noError);
      if (screen.isLoading()) return;
      screen.setLoading(true);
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
      const result = await settle(
        () =>
          phleboApi.useCheckPointsRedemption({
            bodyParams: checkPointsBody(order.visitDetails ?? {}, owner, typed),
          }),
        '',
      );
      if (result.ok) {
        const code = String(result.reply.data ?? '');
        dispatch(changeWorkingOrder((details) => withTransactionCode(details, code)));
        screen.setLoading(false);
        otpModal.current?.onOpenModal();
        return;
      }
      if (held) dispatch(changeWorkingOrder(withoutHold));
      screen.setLoading(false);
      if (result.failure.code !== 'refused' && result.failure.message)
        showToast(result.failure.message, 'error');
    },
    [dispatch, otpModal, screen, showToast, working],
  );

  /** True once the patient's code verified the points. */
  const onVerifyOTP = useCallback(
    async (code?: string): Promise<boolean> => {
      setOtpError(noError);
      setVerifying(true);
      smsCode.current = code ?? '';
      const { order, owner } = working();
      const result = await settle(
        () =>
          phleboApi.useConfirmOTP({
            bodyParams: confirmOtpBody(order.visitDetails ?? {}, owner, smsCode.current),
          }),
        '',
      );
      setVerifying(false);
      if (result.ok) {
        const accepted = points.current;
        otpModal.current?.onCloseModal();
        dispatch(changeWorkingOrder((details) => withVerifiedPoints(details, accepted)));
        return true;
      }
      if (result.failure.code !== 'refused')
        setOtpError({ isError: true, errorText: result.failure.message || 'Invalid OTP' });
      return false;
    },
    [dispatch, otpModal, working],
  );

  const onPressResend = useCallback(async () => {
    setOtpError(noError);
    const { owner } = working();
    if (!owner.clientCode || !owner.phoneNumber || screen.isLoading()) return;
    screen.setLoading(true);
    const result = await settle(
      () =>
        phleboApi.useResendOtp({
          bodyParams: { clientCode: owner.clientCode, phoneNumber: owner.phoneNumber },
        }),
      '',
    );
    if (result.ok) {
      const code = String(result.reply.data ?? '');
      dispatch(changeWorkingOrder((details) => withTransactionCode(details, code)));
    }
    screen.setLoading(false);
    if (!result.ok && result.failure.code !== 'refused')
      setOtpError({ isError: true, errorText: result.failure.message || 'Invalid OTP' });
  }, [dispatch, screen, working]);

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
