/*
 * Draws the three-step booking wizard from the one `wizard` object, which supplies the step, the
 * booking and the handlers. The step picks the body, while a single footer button serves all three
 * steps with a changing label, disabled flag and action. On the last step that button normally
 * opens the create dialog, and confirming there starts the order. Header back goes to the previous
 * step or opens the discard dialog, and confirming that leaves the flow. The toast, dialogs and
 * OTP modal sit beside the body, so a step change does not unmount them.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import ButtonWithLoader from '@/components/ButtonWithLoader/ButtonWithLoader';
import { ConfirmDialog } from '@/components/ConfirmDialog/ConfirmDialog';
import { HeaderComponent } from '@/components/HeaderComponent/HeaderComponent';
import { OTPModal } from '@/components/OTPModal/OTPModal';
import { Screen, ScreenFooter } from '@/components/ScreenLayout/Screen';
import ScreenLoader from '@/components/ScreenLoader/ScreenLoader';
import { ToastComponent } from '@/components/Toast/ToastComponent';
import { useToastLift } from '@/components/Toast/useToastLift';
import { constantData } from '@/constants/constantData';
import { encryptPhoneNumber } from '@/constants/constants';
import type { AppointmentScreenProps } from '@/routes/types';
import { HeaderHorizontalStepper } from '@/stacks/appointment-stack/booking/components/HeaderHorizontalStepper/HeaderHorizontalStepper';
import { useAppTheme } from '@/theme/useAppTheme';

import { AppointmentPartnerDetails } from './AppointmentPartnerDetails';
import { AppointmentPatientDetails } from './AppointmentPatientDetails';
import { AppointmentVisitDetails } from './AppointmentVisitDetails';
import { createStyleSheet } from './NewAppointment.styles';
import { useNewAppointment } from './useNewAppointment';

/** The booking wizard: partner, patient and visits, then the order and its payment. */
export function NewAppointment(props: AppointmentScreenProps<'new-appointment'>) {
  const { theme } = useAppTheme();
  // The sheet is rebuilt only when the theme object changes, so re-renders from a step change or a
  // booking edit reuse the same style objects.
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  // Needs the footer's layout, which is why `onFooterLayout` is passed to the `ScreenFooter`
  // below.
  const toastLift = useToastLift();
  const wizard = useNewAppointment(props);
  const { texts, loyalty } = wizard;
  // The hook creates these handles, but they work only through the elements below: `toastRef` and
  // `otpRef` are filled when the toast and the OTP modal mount, and each dialog handle must go to
  // its own `ConfirmDialog`.
  const { toastRef, otpRef, confirmDialog, discardDialog } = wizard.refs;
  const navigation = props.navigation;

  // The visit step stands outside the `ScrollView` and fills the body itself; the partner and
  // patient steps share one. There `keyboardShouldPersistTaps="handled"` lets a tap reach a
  // control while the keyboard is open, instead of only closing the keyboard. An empty OTP error
  // text becomes `undefined`, so the modal gets no text rather than a blank one.
  return (
    <Screen testID="new-appointment-screen">
      <HeaderComponent
        heading={texts.newAppointment}
        hasBackIcon
        onPressBack={wizard.onPressBack}
      />
      <HeaderHorizontalStepper data={constantData.appointmentTabData} tabIndex={wizard.step} />
      <View style={styles.body}>
        {wizard.step === 2 ? (
          <AppointmentVisitDetails
            navigation={props.navigation}
            booking={wizard.booking}
            navigateToScreen={wizard.navigateToScreen}
            sendOtp={(points) => void loyalty.sendOtp(points)}
          />
        ) : (
          <ScrollView
            contentContainerStyle={[styles.scrollContent, wizard.step === 0 && styles.partnerStep]}
            keyboardShouldPersistTaps="handled"
          >
            {wizard.step === 0 ? (
              <AppointmentPartnerDetails onPressNext={wizard.goToPatientStep} />
            ) : (
              <AppointmentPatientDetails
                navigation={navigation}
                visitData={wizard.visitData}
                getPatientPayload={wizard.storePatient}
              />
            )}
          </ScrollView>
        )}
      </View>
      <ScreenFooter kind="bar" style={styles.footerLine} onLayout={toastLift.onFooterLayout}>
        <ButtonWithLoader
          title={wizard.buttonLabel}
          disable={wizard.buttonDisabled}
          onPress={wizard.onPressStepButton}
          testID="wizard-step-button"
        />
      </ScreenFooter>
      <ToastComponent ref={toastRef} />
      <ConfirmDialog
        dialog={confirmDialog}
        title={texts.createAppointment}
        subTitle={texts.makeSureInfoIsCorrect}
        onConfirm={wizard.onCreate}
        testID="create-dialog"
      />
      <ConfirmDialog
        dialog={discardDialog}
        title={texts.backToHome}
        subTitle={texts.informationUnsaved}
        onConfirm={wizard.exitFlow}
        testID="discard-dialog"
      />
      <OTPModal
        ref={otpRef}
        length={6}
        title={texts.enterOtp}
        subtitle={encryptPhoneNumber(wizard.otpPhone)}
        onVerifyOTP={(code) => void loyalty.onVerifyOTP(code)}
        onPressResend={loyalty.onPressResend}
        isError={loyalty.otpError.isError}
        errorText={loyalty.otpError.errorText || undefined}
        buttonLoading={loyalty.verifying}
      />
      {wizard.loading ? <ScreenLoader /> : null}
    </Screen>
  );
}
