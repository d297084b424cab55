/*
 * Draws the page of one order's visit and leaves the decisions to useOrderDetails, whose result
 * carries the loaded order, the step actions, the options menu and the dialog refs. The footer
 * offers the main button, the scan bypass or both, and presses go back into the hook's handlers.
 * The sheets and code dialogs are mounted beside the order's contents and reached through those
 * refs. The header and the order-updated dialog sit outside that part, so they stay mounted while
 * an error or the shimmer takes its place.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { images } from '@/assets/images/images';
import ButtonWithLoader from '@/components/ButtonWithLoader/ButtonWithLoader';
import { CenterModal } from '@/components/CenterModal/CenterModal';
import { ErrorScreen } from '@/components/ErrorScreen/ErrorScreen';
import { HeaderComponent } from '@/components/HeaderComponent/HeaderComponent';
import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import { Screen, ScreenFooter } from '@/components/ScreenLayout/Screen';
import ScreenLoader from '@/components/ScreenLoader/ScreenLoader';
import TertiaryButton from '@/components/TertiaryButton/TertiaryButton';
import { ToastComponent } from '@/components/Toast/ToastComponent';
import { useToastLift } from '@/components/Toast/useToastLift';
import VisitDetailsShimmer from '@/components/VisitDetailsShimmer/VisitDetailsShimmer';
import { constantData } from '@/constants/constantData';
import { OrderDetailsContents } from '@/order/OrderDetailsContents';
import { routeOf } from '@/routes/navigationRouter';
import type { AppointmentScreenProps } from '@/routes/types';
import { CancelVisit } from '@/stacks/appointment-stack/visits/components/CancelVisit/CancelVisit';
import { ConsentVerification } from '@/stacks/appointment-stack/visits/components/ConsentVerification/ConsentVerification';
import { MoreDetailsModal } from '@/stacks/appointment-stack/visits/components/MoreDetailsModal/MoreDetailsModal';
import { UploadTestRequisition } from '@/stacks/appointment-stack/visits/components/UploadTestRequisition/UploadTestRequisition';
import { HandshakeOTPModal } from '@/stacks/appointment-stack/visits/handshake/HandshakeOTPModal';
import { accessibilityLabels } from '@/strings/accessibilityLabels';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './OrderDetails.styles';
import { consentGiven, visitIdsOf } from './orderDetailsRules';
import { cancelOtpTitle } from './orderOptionsRules';
import { useOrderDetails } from './useOrderDetails';

/** One visit of an order, driven through its statuses by one main button. */
export function OrderDetails(props: AppointmentScreenProps<'orderdetails'>) {
  const { theme } = useAppTheme();
  // The style sheet is rebuilt when the theme changes and reused on other renders, so the children
  // get stable style objects.
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  // The footer reports its layout here, but it is mounted just when the main button or the bypass
  // is due, so a page without either sends no layout event.
  const toastLift = useToastLift();
  const screen = useOrderDetails(props);
  const { stringsAndLabels: texts, steps, mainButton } = screen;
  const { toastRef } = screen;
  // None of the modals below gets a visibility prop: each is handed a ref instead. A ref passed to
  // the wrong modal would make the hook drive the wrong sheet, so keep each pair together.
  const { ref: startRef } = screen.dialogs.start;
  const { ref: consentRef } = screen.dialogs.consent;
  const { ref: consentOtpRef } = screen.dialogs.consentOtp;
  const { ref: requisitionRef } = screen.dialogs.requisition;
  const { ref: menuRef } = screen.dialogs.menu;
  const { ref: cancelSheetRef } = screen.dialogs.cancelSheet;
  const { ref: cancelOtpRef } = screen.dialogs.cancelOtp;
  const { ref: modifiedRef } = screen.dialogs.modified;
  // Two handshakes live on this screen. This one serves the consent code dialog, while the
  // cancellation's code dialog gets options.handshake; swapping them would check a code against
  // the other request.
  const { handshake } = steps;
  const { options } = screen;
  const ids = visitIdsOf(screen.order);
  // True once this screen recorded the consent or the server reports CONSENT_VERIFIED: verified
  // false with PHLEBO_REACHED gives false, and verified true with the same status gives true. The
  // optional chaining lets an order without visitDetails through, which then counts as not
  // consented unless verified is set.
  const showBypass = consentGiven(steps.verified, screen.order.visitDetails?.visitStatus);

  // These elements are created on each render but mounted just in the last branch of the return.
  // The expressions inside therefore run during loading and errors too, and must bear an order
  // that has no details yet. While the error or the shimmer shows, the toast and the dialogs
  // declared here are unmounted, so their refs have no component behind them.
  const content = (
    <>
      {steps.screenLoading ? <ScreenLoader /> : null}
      <View style={styles.content}>
        <OrderDetailsContents
          navigation={props.navigation}
          orderDetails={screen.order}
          navigateToScreen={(name, params) => screen.open(routeOf(name, params))}
          refreshPage={screen.reload}
          setPaymentUuidInOrderDetails={screen.setPaymentUuid}
        />
      </View>
      {mainButton || showBypass ? (
        <ScreenFooter kind="line" onLayout={toastLift.onFooterLayout}>
          {mainButton ? (
            <ButtonWithLoader
              title={mainButton.label}
              loading={steps.buttonLoading}
              disable={steps.buttonLoading}
              onPress={screen.pressMain}
              testID="order-main-button"
            />
          ) : null}
          {showBypass ? (
            <TertiaryButton
              title={texts.bypassScan}
              onPressButton={() => void steps.bypassScan()}
              viewStyle={styles.bypass}
              testID="bypass-scan"
            />
          ) : null}
        </ScreenFooter>
      ) : null}
      <ToastComponent ref={toastRef} />
      <CenterModal
        ref={startRef}
        title={texts.startPickUp}
        subTitle={texts.startedHisjourney}
        tertiaryButtonTitle={texts.cancel}
        onPressTertiary={screen.closeStart}
        primaryButtonTitle={texts.confirm}
        onPressPrimary={() => void steps.confirmStartPickup()}
        testID="start-pickup-dialog"
      />
      <ConsentVerification
        modalRef={consentRef}
        openOTPModal={() => void steps.openOTPModal()}
        openRequisitionModal={steps.openRequisitionModal}
        closeConsentModal={() => void steps.sendConsentLink()}
        loading={steps.buttonLoading}
      />
      <UploadTestRequisition
        modalRef={requisitionRef}
        onPressUpload={(files) => void steps.uploadRequisition(files)}
      />
      <HandshakeOTPModal
        ref={consentOtpRef}
        title={texts.enterOtp}
        phone={screen.patientPhone}
        handshake={handshake}
      />
      <MoreDetailsModal
        ref={menuRef}
        data={constantData.orderOptionValues}
        onPressItem={options.onPressItem}
      />
      <CancelVisit
        modalRef={cancelSheetRef}
        modalTitle={texts.cancelVisit}
        orderId={ids.orderId}
        visitUuid={ids.visitUuid}
        cancelVisitDataHandler={options.cancelVisitDataHandler}
        openOTPModal={() => void options.openCancelOTPModal()}
        loading={options.sending}
      />
      <HandshakeOTPModal
        ref={cancelOtpRef}
        title={cancelOtpTitle(options.choice)}
        phone={screen.patientPhone}
        handshake={options.handshake}
      />
    </>
  );

  // The error is tested before the shimmer, so a failed load shows the retry page even if
  // shimmerLoading is still set. The order-updated dialog comes after this choice, not inside the
  // content, which keeps its ref usable in all three cases.
  return (
    <Screen testID="order-details-screen">
      <HeaderComponent
        heading={screen.heading}
        onPressBack={screen.goBack}
        rightComponent={() =>
          screen.showMenu ? (
            <ImageComponent
              source={images.verticalDots}
              style={styles.menuIcon}
              onPressButton={options.openMenu}
              accessibilityLabel={accessibilityLabels.orderOptions}
              testID="order-options"
            />
          ) : null
        }
      />
      {screen.error ? (
        <ErrorScreen onRetryPress={screen.retryAfterError} centerAlign />
      ) : screen.shimmerLoading ? (
        <VisitDetailsShimmer />
      ) : (
        content
      )}
      <CenterModal
        ref={modifiedRef}
        title={texts.orderHasBeenUpdated}
        subTitle={texts.orderHasBeenUpdatedDesc}
        primaryButtonTitle={texts.okay}
        onPressPrimary={screen.closeModified}
        testID="order-modified-dialog"
      />
    </Screen>
  );
}
