/*
 * Draws the sending button and the code dialog of a hand-over and keeps no state of its own. What
 * it shows comes from the handover object its parent passes in, and presses, entered codes and
 * resend requests go back to that same object. The toast and the dialog hang on refs from the
 * parent, so code outside this component can reach them.
 */
import { type RefObject, useMemo } from 'react';
import { View } from 'react-native';

import ButtonWithLoader from '@/components/ButtonWithLoader/ButtonWithLoader';
import type { ModalHandle } from '@/components/KitModal/modalHandle';
import { OTPModal } from '@/components/OTPModal/OTPModal';
import { ToastComponent, type ToastHandle } from '@/components/Toast/ToastComponent';
import { encryptPhoneNumber } from '@/constants/constants';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './HandoverCode.styles';
import type { useHandoverHandshake } from './useHandoverHandshake';

type HandoverCodeProps = {
  /**
   * Typed from the hook's own return value, so a change to the hook shows up here at compile time.
   */
  handover: ReturnType<typeof useHandoverHandshake>;
  /** Whoever receives the code, shown masked in the dialog. */
  toUser: string | undefined;
  /**
   * This is the caller's condition alone; the button is also disabled while the handover is
   * initiating.
   */
  canSendOtp: boolean;
  toastRef: RefObject<ToastHandle | null>;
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
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const { stringsAndLabels: texts } = useStringsAndLabels();
  return (
    <>
      <ToastComponent ref={toastRef} />
      <View style={styles.footer}>
        <ButtonWithLoader
          title={texts.sendOtp}
          disable={!canSendOtp || handover.initiating}
          loading={handover.initiating || handover.updating}
          onPress={() => void handover.sendOtp()}
          testID="send-otp"
        />
      </View>
      <OTPModal
        ref={otpRef}
        title={texts.enterOtp}
        subtitle={encryptPhoneNumber(toUser)}
        onVerifyOTP={(code) => void handover.verify(code)}
        onPressResend={handover.resend}
        isError={handover.otpErrorState.isError}
        errorText={handover.otpErrorState.errorText || undefined}
        buttonLoading={handover.verifying}
      />
    </>
  );
}
