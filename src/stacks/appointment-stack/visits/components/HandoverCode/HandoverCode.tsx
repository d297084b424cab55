/*
 * Draws the shared foot of the hand-over screens from state it is given; it keeps none of its own.
 * A press runs sendOtp of the handover object, which initiates the code and then opens the dialog
 * through otpRef, and the same object is passed on to that dialog as its handshake.
 */
import type { RefObject } from 'react';

import ButtonWithLoader from '@/components/ButtonWithLoader/ButtonWithLoader';
import type { ModalHandle } from '@/components/KitModal/modalHandle';
import { ScreenFooter } from '@/components/ScreenLayout/Screen';
import { ToastComponent, type ToastHandle } from '@/components/Toast/ToastComponent';
import { HandshakeOTPModal } from '@/stacks/appointment-stack/visits/handshake/HandshakeOTPModal';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';

import type { useHandoverHandshake } from './useHandoverHandshake';

type HandoverCodeProps = {
  handover: ReturnType<typeof useHandoverHandshake>;
  /** Whoever receives the code, shown masked in the dialog. */
  toUser: string | undefined;
  /**
   * The caller's own condition; a running initiate disables the button as well, while a running
   * move to the lab reaches it through loading.
   */
  canSendOtp: boolean;
  toastRef: RefObject<ToastHandle | null>;
  /**
   * Must be the ref given to useHandoverHandshake, which opens and closes the dialog through it.
   */
  otpRef: RefObject<ModalHandle | null>;
};

/** The foot of both hand-over screens: their toast, "Send OTP" and the code's dialog. */
export function HandoverCode({
  handover,
  toUser,
  canSendOtp,
  toastRef,
  otpRef,
}: HandoverCodeProps) {
  const { stringsAndLabels: texts } = useStringsAndLabels();
  return (
    <>
      <ToastComponent ref={toastRef} />
      <ScreenFooter kind="bar">
        <ButtonWithLoader
          title={texts.sendOtp}
          disable={!canSendOtp || handover.initiating}
          loading={handover.initiating || handover.updating}
          onPress={() => void handover.sendOtp()}
          testID="send-otp"
        />
      </ScreenFooter>
      <HandshakeOTPModal ref={otpRef} title={texts.enterOtp} phone={toUser} handshake={handover} />
    </>
  );
}
