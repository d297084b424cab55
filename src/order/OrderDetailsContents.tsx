/*
 * Lays out one order as a scrolling column of cards, with the sheets, modals, loader and toast
 * mounted beside the scroll view. useOrderBody takes the props and hands back the records to show,
 * the flags in sections that decide which cards appear, the refs of the sheets and the actions
 * that taps call. The component keeps no state of its own: it reads the flags, passes records down
 * and sends taps to those actions or to the screen's callbacks. The feedback value from the same
 * hook wraps the tree through OrderFeedbackProvider, so cards and sheets share it.
 */
import { useMemo } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '@/assets/images/images';
import { AppText } from '@/components/AppText/AppText';
import { BoxShadow } from '@/components/BoxShadow/BoxShadow';
import { CenterLoaderModal } from '@/components/CenterLoaderModal/CenterLoaderModal';
import { CenterModal } from '@/components/CenterModal/CenterModal';
import Chip from '@/components/Chip/Chip';
import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import { ToastComponent } from '@/components/Toast/ToastComponent';
import { ReachingTouchable } from '@/components/TouchReach/ReachingTouchable';
import type { routerNavigation } from '@/routes/navigationRouter';
import type { orderData } from '@/store/orderRecords';
import { accessibilityLabels } from '@/strings/accessibilityLabels';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';
import { useAppTheme } from '@/theme/useAppTheme';

import { AddRow } from './AddRow';
import { DoctorDetails } from './cards/doctor/DoctorDetails';
import { HomeCollection } from './cards/home-collection/HomeCollection';
import { PatientDetails } from './cards/patient/PatientDetails';
import { TestDetails } from './cards/tests/TestDetails';
import { AppointmentTime } from './cards/visits/AppointmentTime';
import { createStyleSheet } from './OrderDetailsContents.styles';
import { OrderFeedbackProvider } from './orderFeedback';
import type { paymentTitleRow } from './orderSections';
import { PartnerDetails } from './PartnerDetails';
import { PaymentDetails } from './payment-details/PaymentDetails';
import { Prescription } from './Prescription';
import { Savings } from './savings/Savings';
import { SectionTitle } from './SectionTitle';
import { EditTimeSlot } from './slot-picker/EditTimeSlot';
import { SelectTest } from './test-picker/SelectTest';
import { TransactionDetails } from './transactions/TransactionDetails';
import { useOrderBody, type navigateToScreenFn } from './useOrderBody';
import { SendWeblinkModal } from './weblink-sheet/SendWeblinkModal';

export type orderNavigation = routerNavigation & { goBack?: () => void };

/**
 * Only orderDetails is required. The component's parameter list supplies defaults for the other
 * props it reads, except navigation and viewStyle, which may stay undefined.
 */
export type OrderDetailsContentsProps = {
  orderDetails: orderData;
  /**
   * When this is null or absent, going back does nothing, and the cards that take navigation
   * receive the same empty value.
   */
  navigation?: orderNavigation | null;
  /**
   * Reaches the hook and several cards unchanged, but AppointmentTime gets mode !== 'view' in its
   * place. With mode 'editing' and this prop false, TestDetails receives false while
   * AppointmentTime receives true.
   */
  newAppointment?: boolean;
  navigateToScreen?: navigateToScreenFn;
  /**
   * Defaults to true, so a screen has to pass false explicitly to turn it off for PatientDetails.
   */
  callButtonStatus?: boolean;
  /**
   * Runs from the refresh icon beside the payment title, which is drawn only when the title row
   * has its refresh flag set.
   */
  refreshPage?: () => void;
  setPaymentUuidInOrderDetails?: (paymentUuid: string) => void;
  sendOtp?: (points: string) => void;
  /**
   * Comes after styles.body in the style array, so it wins wherever both set the same property.
   */
  viewStyle?: StyleProp<ViewStyle>;
  // Passed by some screens; the body reads none of them.
  screenBooleans?: unknown;
  orderListDetails?: unknown;
  onCheckHardCopy?: unknown;
  onCheckHomeCollection?: unknown;
  visitEditable?: unknown;
  openAppointmentModal?: unknown;
};

/**
 * Kept at module level so that an omitted callback is the same reference on each render. An inline
 * default would be a new function every time and would upset memoization or effects that compare
 * callbacks.
 */
const noop = () => {};

/** The scrollable body of an order, shared by the visit, booking and edit-order screens. */
export function OrderDetailsContents({
  orderDetails,
  navigation,
  newAppointment = false,
  navigateToScreen = noop,
  callButtonStatus = true,
  refreshPage = noop,
  setPaymentUuidInOrderDetails = noop,
  sendOtp = noop,
  viewStyle,
}: OrderDetailsContentsProps) {
  const { stringsAndLabels } = useStringsAndLabels();
  const { theme } = useAppTheme();
  // The sheet is rebuilt only when the theme object changes, not on each render.
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  // The JSX reads order and details from this result, not the orderDetails prop, so the hook alone
  // decides which record the cards show. Keep new cards on the same source, or they could disagree
  // with their neighbours. While adding is true, the visits pencil disappears and the add-visits
  // row stays on screen but inactive, which keeps a second visit from being started there.
  const { mode, order, details, sections, sheets, adding, actions, feedback } = useOrderBody({
    orderDetails,
    newAppointment,
    navigateToScreen,
    setPaymentUuidInOrderDetails,
    // Both steps are optional calls, so a missing navigation or a missing goBack ends quietly.
    // Calling it through navigation, rather than passing the bare function, keeps its this.
    goBack: () => navigation?.goBack?.(),
  });
  // slotSheet and testPicker are attached only when mode is not 'view', because EditTimeSlot and
  // SelectTest are mounted only then. An action that opens either one must therefore not count on
  // it in view mode. The other three belong to modals that are mounted in each mode.
  const { slotSheet, testPicker, transactions, weblinkSheet, orderModified } = sheets;
  const { loader: loaderRef, toast } = sheets;

  // The label serves as both the visible text and the accessibility name, so the two cannot drift
  // apart. This is a plain function that returns elements; used as a component declared in here,
  // it would have a new type on each render and React would remount it.
  const link = (label: string, onPress: () => void) => (
    <ReachingTouchable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <AppText style={styles.link}>{label}</AppText>
    </ReachingTouchable>
  );

  // Called only when sections.paymentTitle is set, so row is always present. The label, chip style
  // and text style all switch on row.paid and have to change together. The icon depends on
  // row.refresh alone: paid false with refresh true gives the pending chip followed by the refresh
  // icon.
  const paymentExtras = (row: paymentTitleRow) => (
    <>
      <Chip
        label={row.paid ? stringsAndLabels.paid : stringsAndLabels.pending}
        viewStyle={row.paid ? styles.paidChip : styles.pendingChip}
        textStyle={row.paid ? styles.paidChipText : styles.pendingChipText}
      />
      {row.refresh ? (
        <ImageComponent
          source={images.refresh}
          style={styles.icon}
          onPressButton={refreshPage}
          accessibilityLabel={accessibilityLabels.refreshPayment}
          testID="payment-refresh"
        />
      ) : null}
    </>
  );

  // This only fills the remarks card; sections.remarks decides whether the card is drawn. The
  // closeModal callback of SelectTest has a parameter of the same name that shadows this one, so
  // it forwards what the picker reports, not the order's stored text.
  const remarks = details.remarksDto?.remarks;

  // A pencil appears only when onEdit is a function, so passing undefined is how tests and visits
  // hide theirs. The payment title has three outcomes: no paymentTitle gives neither chip nor
  // link, the action 'sendWeblink' gives the pay link, and any other action opens the
  // transactions. Missing phone numbers and order ids are passed on as empty strings. The void in
  // closeModal drops the action's result, so the picker does not wait for it.
  return (
    <OrderFeedbackProvider value={feedback}>
      <View style={styles.holder}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          style={[styles.body, viewStyle]}
          testID="order-body"
        >
          {sections.patient ? (
            <View style={styles.section}>
              <SectionTitle
                title={stringsAndLabels.patientDetails}
                right={link(stringsAndLabels.viewMore, actions.viewMore)}
              />
              <PatientDetails
                patientData={details.visitParserDto}
                mobileNumber={order.patientDetails?.patientDetailDto?.patientPhoneNumber ?? ''}
                callButtonStatus={callButtonStatus}
                callMaskingNumber={details.visitDto?.callMaskingNumber ?? ''}
                orderId={details.visitDto?.orderId ?? ''}
              />
            </View>
          ) : null}
          {sections.partner ? (
            <View style={styles.section}>
              <SectionTitle title={stringsAndLabels.partnerDetails} />
              <PartnerDetails value={details.clientCode} />
            </View>
          ) : null}
          {sections.prescription ? (
            <View style={styles.section}>
              <SectionTitle title={stringsAndLabels.prescription} />
              <Prescription
                navigation={navigation}
                orderDetails={order}
                newAppointment={newAppointment}
              />
            </View>
          ) : null}
          {sections.doctor ? (
            <View style={styles.section}>
              <SectionTitle title={stringsAndLabels.doctorDetails} />
              <DoctorDetails
                navigation={navigation}
                orderDetails={order}
                newAppointment={newAppointment}
              />
            </View>
          ) : null}
          {sections.tests ? (
            <View style={styles.section}>
              <SectionTitle
                title={stringsAndLabels.testDetails}
                onEdit={sections.testsEditIcon ? actions.editTests : undefined}
                editName={accessibilityLabels.editTests}
              />
              <TestDetails
                orderDetails={details.productDetailListDto?.productDetailDtoList}
                newAppointment={newAppointment}
                editOrder={mode === 'editing'}
              />
            </View>
          ) : null}
          {sections.addTests ? (
            <AddRow label={stringsAndLabels.addTests} active onPress={actions.addTests} />
          ) : null}
          {sections.visits ? (
            <View style={styles.section}>
              <SectionTitle
                title={stringsAndLabels.visitTime}
                onEdit={sections.visitsEditIcon && !adding ? actions.openSlotSheet : undefined}
                editName={accessibilityLabels.editVisits}
              />
              <AppointmentTime
                appointmentData={details.appointmentTimeListDto?.appointmentTimeDtoList}
                newAppointment={mode !== 'view'}
              />
            </View>
          ) : null}
          {sections.addVisits ? (
            <AddRow
              label={stringsAndLabels.addVisits}
              active={sections.addVisitsActive && !adding}
              onPress={actions.openSlotSheet}
            />
          ) : null}
          {sections.remarks ? (
            <View style={styles.section}>
              <SectionTitle title={stringsAndLabels.remarks} />
              <BoxShadow viewStyle={styles.card}>
                <AppText style={styles.remarks}>{remarks}</AppText>
              </BoxShadow>
            </View>
          ) : null}
          {sections.savings ? (
            <View style={styles.section}>
              <SectionTitle title={stringsAndLabels.savings} />
              <Savings
                orderDetails={details}
                newAppointment={newAppointment}
                navigation={navigation}
                sendOtp={sendOtp}
                disable={sections.savingsDisabled}
              />
            </View>
          ) : null}
          {sections.homeCollection ? (
            <View style={styles.section}>
              <SectionTitle title={stringsAndLabels.homeCollectionCharges} />
              <HomeCollection orderDetails={details} newAppointment={newAppointment} />
            </View>
          ) : null}
          {sections.payment ? (
            <View style={styles.section}>
              <SectionTitle
                title={stringsAndLabels.paymentDetails}
                extras={sections.paymentTitle ? paymentExtras(sections.paymentTitle) : null}
                right={
                  sections.paymentTitle
                    ? sections.paymentTitle.action === 'sendWeblink'
                      ? link(stringsAndLabels.sendWeblink, actions.onPressPayNow)
                      : link(stringsAndLabels.viewDetails, actions.viewTransactions)
                    : null
                }
              />
              <BoxShadow viewStyle={styles.card}>
                <PaymentDetails orderDetails={order} newAppointment={newAppointment} />
              </BoxShadow>
            </View>
          ) : null}
          <View style={styles.endSpace} />
        </ScrollView>
        {mode !== 'view' ? (
          <>
            <EditTimeSlot
              modalRef={slotSheet}
              modalTitle={stringsAndLabels.visit}
              closeModal={actions.closeEditTimeSlotModal}
            />
            <SelectTest
              modalRef={testPicker}
              modalTitle={stringsAndLabels.testAndPackages}
              newAppointment={newAppointment}
              onPressBack={actions.closeTestPicker}
              closeModal={(tests, remarks) => void actions.closeSelectTestModal(tests, remarks)}
            />
          </>
        ) : null}
        <TransactionDetails modalRef={transactions} orderId={details.visitDto?.orderId ?? ''} />
        <SendWeblinkModal
          modalRef={weblinkSheet}
          onCloseModal={actions.sendWeblink}
          patientMobileNumber={order.patientDetails?.patientDetailDto?.patientPhoneNumber ?? ''}
        />
        <CenterModal
          ref={orderModified}
          title={stringsAndLabels.orderHasBeenUpdated}
          subTitle={stringsAndLabels.orderHasBeenUpdatedDesc}
          primaryButtonTitle={stringsAndLabels.okay}
          onPressPrimary={actions.closeOrderModified}
          disableBackdropPress
          testID="order-modified"
        />
        <CenterLoaderModal ref={loaderRef} testID="order-loader" />
        <ToastComponent ref={toast} />
      </View>
    </OrderFeedbackProvider>
  );
}
