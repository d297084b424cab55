import type { Ref } from 'react';

import type { ModalHandle } from '@/components/KitModal/modalHandle';
import { OTPModal } from '@/components/OTPModal/OTPModal';
import { encryptPhoneNumber } from '@/constants/constants';

import type { useOtpHandshake } from './useOtpHandshake';

export type handshakeDialogState = Pick<
  ReturnType<typeof useOtpHandshake>,
  'verify' | 'resend' | 'otpErrorState' | 'verifying'
>;

type HandshakeOTPModalProps = {
  ref: Ref<ModalHandle>;
  /** What `useOtpHandshake` returns (or a hook built on it): verify, resend and their state. */
  handshake: handshakeDialogState;
  title: string;
  /** Whoever receives the code, shown masked. */
  phone: string | null | undefined;
};

/** The code dialog of a handshake: its verify, resend, error line and loading come from the hook. */
export function HandshakeOTPModal({ ref, handshake, title, phone }: HandshakeOTPModalProps) {
  return (
    <OTPModal
      ref={ref}
      title={title}
      subtitle={encryptPhoneNumber(phone)}
      onVerifyOTP={(code) => void handshake.verify(code)}
      onPressResend={handshake.resend}
      isError={handshake.otpErrorState.isError}
      errorText={handshake.otpErrorState.errorText || undefined}
      buttonLoading={handshake.verifying}
    />
  );
}
