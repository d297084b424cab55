/*
 * Lays out the screen for changing an existing order and leaves the work to useEditAppointment,
 * which supplies the order, the flags and the handlers. Back and the update button each open a
 * dialog or start a check through askDiscard and askUpdate; confirming in the dialogs calls
 * discard or save. Points take their own path through the loyalty part: the contents send the
 * code, and the code dialog verifies or resends it.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import ButtonWithLoader from '@/components/ButtonWithLoader/ButtonWithLoader';
import { ConfirmDialog } from '@/components/ConfirmDialog/ConfirmDialog';
import { HeaderComponent } from '@/components/HeaderComponent/HeaderComponent';
import { OTPModal } from '@/components/OTPModal/OTPModal';
import { Screen, ScreenFooter } from '@/components/ScreenLayout/Screen';
import ScreenLoader from '@/components/ScreenLoader/ScreenLoader';
import { ToastComponent } from '@/components/Toast/ToastComponent';
import VisitDetailsShimmer from '@/components/VisitDetailsShimmer/VisitDetailsShimmer';
import { encryptPhoneNumber } from '@/constants/constants';
import { OrderDetailsContents } from '@/order/OrderDetailsContents';
import type { AppointmentScreenProps } from '@/routes/types';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './EditAppointmentDetails.styles';
import { useEditAppointment } from './useEditAppointment';

/** An existing order's tests, visits, coupon, points and waiver, saved and then paid for. */
export function EditAppointmentDetails(props: AppointmentScreenProps<'edit-orderdetails'>) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  // Two flags drive the waiting states: loading replaces the contents and the footer with a
  // shimmer, while screenLoading lays a loader over what is already shown.
  const screen = useEditAppointment(props);
  const texts = screen.stringsAndLabels;
  // The hook owns these refs. Their components are mounted outside the loading branch, so a toast
  // can be shown while the order is still loading.
  const { toastRef, otpRef, confirmDialog, discardDialog } = screen.refs;

  // While unsettled is set, the button reads "check order" but still calls askUpdate, so the hook
  // and not this layout decides between looking at the order again and asking to update it.
  return (
    <Screen testID="edit-order-screen">
      <HeaderComponent
        heading={`${texts.order} #${screen.orderId}`}
        onPressBack={screen.askDiscard}
      />
      {screen.loading ? (
        <VisitDetailsShimmer numberOfBoxes={5} />
      ) : (
        <>
          <View style={styles.body}>
            <OrderDetailsContents
              navigation={props.navigation}
              orderDetails={screen.order}
              callButtonStatus={false}
              navigateToScreen={screen.navigateToScreen}
              sendOtp={(points) => void screen.loyalty.sendOtp(points)}
            />
          </View>
          <ScreenFooter kind="line">
            <ButtonWithLoader
              title={screen.unsettled ? texts.checkOrder : texts.updateAppointmentAndPay}
              disable={!screen.canUpdate}
              onPress={screen.askUpdate}
              testID="update-appointment"
            />
          </ScreenFooter>
        </>
      )}
      {screen.screenLoading ? <ScreenLoader /> : null}
      <ConfirmDialog
        dialog={confirmDialog}
        subTitle={texts.informationWillbeUpdated}
        onConfirm={screen.save}
        testID="update-confirm-dialog"
      />
      <ConfirmDialog
        dialog={discardDialog}
        subTitle={texts.informationUnsaved}
        onConfirm={screen.discard}
        testID="discard-edit-dialog"
      />
      <OTPModal
        ref={otpRef}
        title={texts.enterOtp}
        subtitle={encryptPhoneNumber(screen.patientPhone)}
        onVerifyOTP={(code) => void screen.loyalty.onVerifyOTP(code)}
        onPressResend={screen.loyalty.onPressResend}
        isError={screen.loyalty.otpError.isError}
        errorText={screen.loyalty.otpError.errorText || undefined}
        buttonLoading={screen.loyalty.verifying}
      />
      <ToastComponent ref={toastRef} />
    </Screen>
  );
}
