/*
 * Asks for a one-time code in a centred dialog that its owner opens and closes through a ref. A
 * code completed in the boxes goes straight to the two verify callbacks and is remembered, so that
 * the Verify button can send the same code again. The memory is a ref emptied at each opening, and
 * the button does nothing until a new code has been completed. Whether a code is right is decided
 * outside: the owner passes the outcome back in as `isError` and `errorText`.
 */
import { forwardRef, useEffect, useMemo, useRef } from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { KitModal } from '@/components/KitModal/KitModal';
import { type ModalHandle, useModalHandle } from '@/components/KitModal/modalHandle';
import { OTPComponent } from '@/components/OTPComponent/OTPComponent';
import PrimaryButton from '@/components/PrimaryButton/PrimaryButton';
import TertiaryButton from '@/components/TertiaryButton/TertiaryButton';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './OTPModal.styles';

export type OTPModalProps = {
  title?: string;
  subtitle?: string;
  /**
   * The number of boxes, and also the exact length a remembered code needs before Verify sends it.
   */
  length?: number;
  onVerifyOTP?: (otp: string) => void;
  /**
   * Called directly after `onVerifyOTP` with the same code, without waiting for anything that one
   * started.
   */
  onPressVerify?: (otp: string) => void;
  /** Asks for a new code; reports whether one went out (the countdown restarts only then). */
  onPressResend?: () => boolean | Promise<boolean>;
  isError?: boolean;
  errorText?: string;
  buttonLoading?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
  callOwnFunction?: boolean;
};

export const OTPModal = forwardRef<ModalHandle, OTPModalProps>(
  (
    {
      title = '',
      subtitle = '',
      length = 6,
      onVerifyOTP = () => {},
      onPressVerify = () => {},
      onPressResend = () => true,
      isError = false,
      errorText = 'Invalid OTP',
      buttonLoading = false,
      viewStyle,
    },
    ref,
  ) => {
    const { theme } = useAppTheme();
    const styles = useMemo(() => createStyleSheet(theme), [theme]);
    const { stringsAndLabels } = useStringsAndLabels();
    const { visible, hide } = useModalHandle(ref);
    // Only a code completed in the current opening may be verified.
    const lastCode = useRef('');

    // Runs on closing too, but clears only on opening. Without it, Verify in a reopened dialog
    // would send the code of the previous opening while the boxes are empty.
    useEffect(() => {
      if (visible) lastCode.current = '';
    }, [visible]);

    // Reached both from the boxes and from Verify. The code is stored before the callbacks run, so
    // it can be sent again whatever they do.
    const otpValid = (code: string) => {
      lastCode.current = code;
      onVerifyOTP(code);
      onPressVerify(code);
    };

    // With six boxes, '123456' is sent again, while the '' left by a fresh opening has length 0
    // and is ignored.
    const onVerify = () => {
      if (lastCode.current.length === length) otpValid(lastCode.current);
    };

    return (
      <KitModal
        visible={visible}
        animationIn="zoom"
        animationOut="zoom"
        placement="center"
        onBackButtonPress={hide}
        testID="otp-modal"
      >
        <View style={[styles.card, viewStyle]}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subtitle}>
            {`${stringsAndLabels.anOtpHasBeenSentTo} ${subtitle}`}
          </Text>
          <OTPComponent
            length={length}
            isError={isError}
            errorMsg={errorText}
            autoReadOtp=""
            onChangeOtp={otpValid}
            onPressResend={onPressResend}
          />
          <View style={styles.buttons}>
            <TertiaryButton
              title={stringsAndLabels.cancel}
              onPressButton={hide}
              viewStyle={styles.cancel}
            />
            <PrimaryButton
              title={stringsAndLabels.verify}
              onPressButton={onVerify}
              buttonLoading={buttonLoading}
            />
          </View>
        </View>
      </KitModal>
    );
  },
);
// The component is an arrow function inside `forwardRef`, so it has no name of its own to show in
// developer tools.
OTPModal.displayName = 'OTPModal';
