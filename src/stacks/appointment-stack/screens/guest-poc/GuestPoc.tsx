/*
 * Draws a form for one mobile number and the code dialog that follows it. The screen hook owns the
 * number, its validation state and the handover calls, and this component only wires them to the
 * controls. Sending the code, verifying it and resending it all go through the same handover
 * object, whose flags drive the button and the dialog.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import ButtonWithLoader from '@/components/ButtonWithLoader/ButtonWithLoader';
import { HeaderComponent } from '@/components/HeaderComponent/HeaderComponent';
import { LegendInputField } from '@/components/LegendInputField/LegendInputField';
import { OTPModal } from '@/components/OTPModal/OTPModal';
import { ToastComponent } from '@/components/Toast/ToastComponent';
import { encryptPhoneNumber } from '@/constants/constants';
import type { AppointmentScreenProps } from '@/navigation/types';
import { SectionTitle } from '@/order/SectionTitle';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './GuestPoc.styles';
import { useGuestPoc } from './useGuestPoc';

export const GUEST_POC_TITLE = 'Guest POC';
export const ENTER_POC_DETAILS = 'Enter POC Details';

/** The hand-over when none of the partner's contacts is there: a number typed on the spot. */
export function GuestPoc(props: AppointmentScreenProps<'guest-poc'>) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const screen = useGuestPoc(props);
  const { texts, handover } = screen;
  // The hook holds these refs so that it can reach the toast and the code dialog itself; they work
  // only while both components stay mounted below.
  const { toastRef, otpRef } = screen.refs;

  // Sending is off until canSendOtp holds, and again while a send is under way, so a second press
  // cannot start another one. The tap setting on the scroll view lets a press on a control inside
  // it count while the keyboard is open. The dialog's subtitle follows the number now in the
  // field, and an empty error text is passed as undefined, so the dialog gets no text instead of a
  // blank one.
  return (
    <View style={styles.screen} testID="guest-poc-screen">
      <HeaderComponent heading={GUEST_POC_TITLE} onPressBack={screen.goBack} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SectionTitle title={ENTER_POC_DETAILS} />
        <LegendInputField
          viewStyle={styles.field}
          value={screen.mobileNumber}
          label={texts.mobileNumber}
          placeholder={texts.mobileNumber}
          hasMobile
          error={screen.error}
          errorMessage={screen.errorMessage}
          handleTextChange={screen.onChangeNumber}
          testID="guest-mobile"
        />
      </ScrollView>
      <ToastComponent ref={toastRef} />
      <View style={styles.footer}>
        <ButtonWithLoader
          title={texts.sendOtp}
          disable={!screen.canSendOtp || handover.initiating}
          loading={handover.initiating || handover.updating}
          onPress={() => void handover.sendOtp()}
          testID="send-otp"
        />
      </View>
      <OTPModal
        ref={otpRef}
        title={texts.enterOtp}
        subtitle={encryptPhoneNumber(screen.mobileNumber)}
        onVerifyOTP={(code) => void handover.verify(code)}
        onPressResend={handover.resend}
        isError={handover.otpErrorState.isError}
        errorText={handover.otpErrorState.errorText || undefined}
        buttonLoading={handover.verifying}
      />
    </View>
  );
}
