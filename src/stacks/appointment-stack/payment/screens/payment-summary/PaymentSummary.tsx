/*
 * Draws the payment screen for one order and keeps no state of its own: what it shows comes from
 * `usePaymentSummary`, which is given the route's params and the navigation object, and presses go
 * back through its `actions`. From that result the component derives two things before drawing, a
 * lock over the payment options and the content of one bottom bar. The scroll area holds the
 * order's details and the options, while the cash sheet, the two dialogs, the loader and the toast
 * lie outside it. The sheet, the dialogs and the toast get refs from the hook, so those refs must
 * stay attached here for the hook to reach them.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { BoxShadow } from '@/components/BoxShadow/BoxShadow';
import ButtonWithLoader from '@/components/ButtonWithLoader/ButtonWithLoader';
import { CenterModal } from '@/components/CenterModal/CenterModal';
import { HeaderComponent } from '@/components/HeaderComponent/HeaderComponent';
import RadioWithChild from '@/components/RadioWithChild/RadioWithChild';
import { Screen, ScreenFooter } from '@/components/ScreenLayout/Screen';
import ScreenLoader from '@/components/ScreenLoader/ScreenLoader';
import { StickyNote } from '@/components/StickyNote/StickyNote';
import TertiaryButton from '@/components/TertiaryButton/TertiaryButton';
import { ToastComponent } from '@/components/Toast/ToastComponent';
import { useToastLift } from '@/components/Toast/useToastLift';
import { PaymentDetails } from '@/order/payment-details/PaymentDetails';
import type { AppointmentStackParamList } from '@/routes/types';
import {
  PAYMENT_MODE,
  weblinkButtonTitle,
} from '@/stacks/appointment-stack/payment/rules/paymentRules';
import { useAppTheme } from '@/theme/useAppTheme';

import { CashOnDelievery } from './CashOnDelievery';
import { createStyleSheet } from './PaymentSummary.styles';
import { usePaymentSummary } from './usePaymentSummary';

/**
 * Checked at compile time alone: `useRoute` takes this type on trust and does not verify the
 * params at run time.
 */
type summaryRoute = RouteProp<AppointmentStackParamList, 'payment-summary'>;

/** Takes the payment of one order by the modes its client allows. */
export function PaymentSummary() {
  const { theme } = useAppTheme();
  // The style sheet is rebuilt when the theme object changes, not on each countdown tick or other
  // redraw.
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  // Its `onFooterLayout` goes to the bottom bar, which is mounted only while `footer` is not null,
  // so no layout is reported before a bar appears.
  const toastLift = useToastLift();
  const route = useRoute<summaryRoute>();
  const navigation = useNavigation();
  const summary = usePaymentSummary(route.params, navigation);
  const { strings, inputs, optionsState, actions, toast } = summary;
  const { cashSheet, receivedDialog, modifiedDialog } = summary;
  // In both states money has been received or may have been, so every radio and option button is
  // disabled and a second payment cannot be started. The bottom bar then holds the way forward.
  const locked = summary.uncollected || summary.cashUnknown;
  // The countdown blocks the web link alone. With `resendSeconds` at 12 its button is disabled
  // while the other modes still work and every radio can still be chosen; at 0 it is enabled
  // again, unless the screen is locked.
  const optionDisabled = (value: string) =>
    locked || (value === PAYMENT_MODE.WEBLINK && summary.resendSeconds > 0);

  // The web link's title is built from the same seconds that disable its button, so the two change
  // together; other modes keep the label they came with.
  const optionButtonTitle = (label: string, value: string) =>
    value === PAYMENT_MODE.WEBLINK ? weblinkButtonTitle(label, summary.resendSeconds) : label;
  // The bottom bar: a collection to retry, a cash payment to look for, or a payment to check.
  const footer = summary.uncollected
    ? {
        notice: strings.paymentReceivedNotCollected,
        title: strings.retry,
        onPress: actions.retryCollection,
        testID: 'retry-collection',
      }
    : summary.cashUnknown
      ? {
          notice: strings.cashOutcomeUnknown,
          title: strings.checkAgain,
          onPress: actions.lookForCash,
          testID: 'look-for-cash',
        }
      : summary.paymentUuid
        ? {
            title: strings.checkForPayment,
            loading: summary.checking,
            onPress: actions.fetchPaymentStatus,
            testID: 'check-for-payment',
          }
        : null;

  // The order of the tests behind `footer` matters: an uncollected payment wins over an unknown
  // cash outcome, and both win over a plain status check, even when a `paymentUuid` is present.
  // Only the first two carry a notice, and only the last a loading flag. Options are selected by
  // index but pressed by value, and the key joins both, so two options sharing a value stay
  // separate rows. An `idle` options state draws an empty card, and a `failed` one just the retry
  // button.
  return (
    <Screen testID="payment-summary">
      <HeaderComponent
        heading={`${strings.paymentFor}#${summary.orderNumber}`}
        hasBackIcon={summary.hasBackArrow}
        onPressBack={actions.goBack}
        viewStyle={styles.header}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <AppText style={styles.title} role="heading">
          {strings.paymentDetails}
        </AppText>
        <BoxShadow viewStyle={styles.card}>
          {inputs.paymentDetails ? (
            <PaymentDetails
              orderDetails={inputs.paymentDetails}
              newAppointment={Boolean(inputs.newAppointment)}
              showTotalAmount={inputs.showTotalAmount ?? false}
            />
          ) : null}
        </BoxShadow>
        <AppText style={styles.title} role="heading">
          {strings.paymentOptions}
        </AppText>
        <BoxShadow viewStyle={styles.card}>
          {optionsState.kind === 'ready'
            ? optionsState.options.map((option, index) => (
                <View key={`${option.value}-${index}`} style={styles.option}>
                  <RadioWithChild
                    label={option.label}
                    selected={summary.selected === index}
                    onPressRadio={() => actions.select(index)}
                    disabled={locked}
                  />
                  {summary.selected === index ? (
                    <ButtonWithLoader
                      title={optionButtonTitle(option.buttonLabel, option.value)}
                      disable={optionDisabled(option.value)}
                      onPress={() => actions.buttonPress(option.value)}
                      viewStyle={styles.optionButton}
                      testID={`payment-option-${option.value}`}
                    />
                  ) : null}
                </View>
              ))
            : null}
          {optionsState.kind === 'failed' ? (
            <TertiaryButton title={strings.retry} onPressButton={actions.retryModes} />
          ) : null}
        </BoxShadow>
        <StickyNote label={strings.transactionWarning} viewStyle={styles.note} />
      </ScrollView>
      {footer ? (
        <ScreenFooter kind="bar" style={styles.barShadow} onLayout={toastLift.onFooterLayout}>
          {footer.notice ? (
            <AppText style={styles.uncollected} role="alert">
              {footer.notice}
            </AppText>
          ) : null}
          <ButtonWithLoader
            title={footer.title}
            loading={footer.loading}
            onPress={footer.onPress}
            testID={footer.testID}
          />
        </ScreenFooter>
      ) : null}
      <CashOnDelievery
        modalRef={cashSheet}
        amount={summary.amountDue}
        received={summary.cashTicked}
        onToggleReceived={actions.toggleCash}
        onPaymentReceived={actions.cashPayment}
      />
      <CenterModal
        ref={receivedDialog}
        title={strings.paymentReceived}
        subTitle={strings.paymentAlreadyReceived}
        primaryButtonTitle={strings.okay}
        onPressPrimary={actions.onReceivedOkay}
        disableBackdropPress
        testID="payment-received"
      />
      <CenterModal
        ref={modifiedDialog}
        title={strings.orderHasBeenUpdated}
        subTitle={strings.orderHasBeenUpdatedDesc}
        primaryButtonTitle={strings.okay}
        onPressPrimary={actions.leaveForOrder}
        disableBackdropPress
        testID="order-modified"
      />
      {summary.loading ? <ScreenLoader /> : null}
      <ToastComponent ref={toast} />
    </Screen>
  );
}

/** The checkout route: the payment summary without an order. */
export function AppointmentCheckoutDetails() {
  // No props are passed: the component reads the params of whichever route is current, and its
  // details card stays empty when the inputs hold no `paymentDetails`.
  return <PaymentSummary />;
}
