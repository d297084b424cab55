/*
 * Shows the cart of tests and takes it to checkout. The cart lives in the store apart from the
 * order's own list of tests, so removing a row changes the cart alone until a save goes through.
 * Saving first compares the order with what a new list would drop, and asks for confirmation if
 * something would be lost; both paths then end in the same checkout. The checkout hook also
 * supplies the busy state of the button and the dialog for duplicate tests.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { images } from '@/assets/images/images';
import { AppText } from '@/components/AppText/AppText';
import ButtonWithLoader from '@/components/ButtonWithLoader/ButtonWithLoader';
import { ConfirmDialog } from '@/components/ConfirmDialog/ConfirmDialog';
import { HeaderComponent } from '@/components/HeaderComponent/HeaderComponent';
import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import { useDialog } from '@/components/KitModal/modalHandle';
import { Screen } from '@/components/ScreenLayout/Screen';
import { ToastComponent } from '@/components/Toast/ToastComponent';
import { useScreenToast } from '@/components/Toast/useScreenToast';
import { Touchable } from '@/components/Touchable/Touchable';
import { navigations } from '@/constants/navigations';
import { useEditState, useWorkingVisitDetails } from '@/order/workingOrder';
import { navigationRouter } from '@/routes/navigationRouter';
import type { AppointmentScreenProps } from '@/routes/types';
import { createStyleSheet } from '@/stacks/appointment-stack/shared/cart/cart.styles';
import { rowText, withoutItem } from '@/stacks/appointment-stack/shared/cart/cartRules';
import { DuplicateTestsDialog } from '@/stacks/appointment-stack/shared/cart/DuplicateTestsDialog';
import { useCartCheckout } from '@/stacks/appointment-stack/shared/cart/useCartCheckout';
import { useAppDispatch } from '@/store/hooks';
import { setTestPackages } from '@/store/slices/newAppointmentReducer';
import { useTestPackages } from '@/store/slices/newAppointmentSelectors';
import { accessibilityLabels } from '@/strings/accessibilityLabels';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';
import { useAppTheme } from '@/theme/useAppTheme';

import { rebuildLosesWork } from './editTestRules';

/** The cart for review: remove tests, add more, and save it into the order. */
export function EditTest({ navigation }: AppointmentScreenProps<'edit-test'>) {
  const { stringsAndLabels: s } = useStringsAndLabels();
  const { theme } = useAppTheme();
  // Built again only when the theme changes.
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const dispatch = useAppDispatch();
  const cart = useTestPackages();
  // The order as it stands, used here only to decide whether saving needs a warning; the rows come
  // from the cart.
  const details = useWorkingVisitDetails();
  const { ref: toastRef, show: showToast } = useScreenToast();
  const resetDialog = useDialog();
  // A booking goes back to the wizard as a booking.
  const booking = !useEditState().editingOrder;
  // The booking flag is the opposite of editingOrder, so one screen serves both a new booking and
  // an existing order. The toast is passed in so that the hook's messages appear on this screen.
  const { checking, dialog, checkout, saveRevisedTestPackages } = useCartCheckout(
    navigation,
    booking,
    showToast,
  );

  // Passes the cart as it is now, so tests removed here are not selected when the search opens.
  const addMore = () =>
    navigationRouter([{ name: navigations.ADDTEST, params: { selectedList: cart } }], navigation);
  // An order with one visit, an applied coupon or verified points opens the dialog, and checkout
  // waits for its confirm button. An order with none of these goes to checkout directly. An empty
  // cart cannot get here, as the button is disabled for it.
  const save = () => {
    if (rebuildLosesWork(details)) resetDialog.open();
    else void checkout();
  };

  // Row keys join the id and the position, so two entries with the same id, or with none, still
  // get different keys.
  return (
    <Screen testID="edit-test">
      <HeaderComponent heading={s.testDetails} hasBackIcon onPressBack={navigation.goBack} />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {cart.map((item, index) => (
          <View key={`${String(item.id ?? '')}-${index}`} style={styles.row}>
            <AppText style={styles.rowText}>{rowText(item)}</AppText>
            <ImageComponent
              source={images.redCircleClose}
              style={styles.rowIcon}
              onPressButton={() => dispatch(setTestPackages(withoutItem(cart, item)))}
              accessibilityLabel={`${accessibilityLabels.removeTest} ${rowText(item)}`}
            />
          </View>
        ))}
        <Touchable accessibilityRole="button" onPress={addMore} style={styles.row}>
          <AppText style={styles.countText}>{s.addMore}</AppText>
        </Touchable>
      </ScrollView>
      <View style={styles.footer}>
        <ButtonWithLoader
          title={s.save}
          loading={checking}
          disable={cart.length === 0}
          onPress={save}
          testID="edit-test-save"
        />
      </View>
      <ToastComponent ref={toastRef} />
      <ConfirmDialog
        dialog={resetDialog}
        subTitle={s.existingOrderReset}
        onConfirm={() => {
          // Closed before checkout starts, because the checkout may open the duplicate tests
          // dialog on this same screen.
          resetDialog.close();
          void checkout();
        }}
        testID="edit-test-reset"
      />
      <DuplicateTestsDialog dialog={dialog} onRevise={saveRevisedTestPackages} />
    </Screen>
  );
}
