/*
 * Draws the store's test packages as removable rows and takes them through a save. Removing a row
 * dispatches a shorter list, which comes back through the selector on the next render, while
 * adding hands the current cart to another route. A save goes to the checkout hook, directly or
 * after a confirmation when rebuildLosesWork holds for the working visit's details. That hook
 * shares its busy flag, the toast and the duplicates dialog with this screen.
 */
import { useMemo, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { images } from '@/assets/images/images';
import { AppText } from '@/components/AppText/AppText';
import ButtonWithLoader from '@/components/ButtonWithLoader/ButtonWithLoader';
import { CenterModal, type CenterModalHandle } from '@/components/CenterModal/CenterModal';
import { HeaderComponent } from '@/components/HeaderComponent/HeaderComponent';
import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import { ToastComponent, type ToastHandle } from '@/components/Toast/ToastComponent';
import { Touchable } from '@/components/Touchable/Touchable';
import { navigations } from '@/constants/navigations';
import type { productDetailDto } from '@/order/orderRecords';
import { selectWorkingVisitDetails, useEditState } from '@/order/workingOrder';
import { navigationRouter } from '@/routes/navigationRouter';
import type { AppointmentScreenProps } from '@/routes/types';
import { createStyleSheet } from '@/stacks/appointment-stack/cart/cart.styles';
import { rowText, withoutItem } from '@/stacks/appointment-stack/cart/cartRules';
import { useCartCheckout } from '@/stacks/appointment-stack/cart/useCartCheckout';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setTestPackages } from '@/store/slices/newAppointmentReducer';
import { useTestPackages } from '@/store/slices/newAppointmentSelectors';
import type { looseRecord } from '@/store/storeTypes';
import { accessibilityLabels } from '@/strings/accessibilityLabels';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';
import { useAppTheme } from '@/theme/useAppTheme';

import { rebuildLosesWork } from './editTestRules';

/** The cart for review: remove tests, add more, and save it into the order. */
export function EditTest({ navigation }: AppointmentScreenProps<'edit-test'>) {
  const { stringsAndLabels: s } = useStringsAndLabels();
  const { theme } = useAppTheme();
  // The sheet is rebuilt only when the theme object changes, not on each removal from the cart.
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const dispatch = useAppDispatch();
  // No local copy is kept: the rows, the save button and the list handed to the add screen read
  // this one store value, so a change to the cart shows only once it is dispatched.
  const cart = useTestPackages() as productDetailDto[];
  const details = useAppSelector(selectWorkingVisitDetails);
  const toast = useRef<ToastHandle>(null);
  const resetDialog = useRef<CenterModalHandle>(null);
  // A booking goes back to the wizard as a booking.
  const booking = !useEditState().editingOrder;
  // The toast ref is made here and passed in, while the dialog ref comes back from the hook; both
  // have to be attached to mounted components below for the hook to reach them.
  const { checking, dialog, checkout, saveRevisedTestPackages, closeDialog } = useCartCheckout(
    navigation,
    booking,
    toast,
  );

  const addMore = () =>
    navigationRouter(
      [{ name: navigations.ADDTEST, params: { selectedList: cart as looseRecord[] } }],
      navigation,
    );
  // The question comes before checkout is called, so cancelling it starts nothing. Checkout is not
  // awaited here; its progress is seen through the checking flag on the button's loader.
  const save = () => {
    if (rebuildLosesWork(details)) resetDialog.current?.onOpenModal();
    else void checkout();
  };

  // Row keys join the id and the position, so repeated or missing ids still differ: two items
  // without an id get "-0" and "-1". The position also means that later rows remount after a
  // removal: with ids 7 and 9, removing 7 turns the key "9-1" into "9-0". Removing the last item
  // leaves an empty cart, which disables saving.
  return (
    <View style={styles.screen} testID="edit-test">
      <HeaderComponent heading={s.testDetails} hasBackIcon onPressBack={navigation.goBack} />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {cart.map((item, index) => (
          <View key={`${String(item.id ?? '')}-${index}`} style={styles.row}>
            <AppText style={styles.rowText}>{rowText(item)}</AppText>
            <ImageComponent
              source={images.redCircleClose}
              style={styles.rowIcon}
              onPressButton={() =>
                dispatch(setTestPackages(withoutItem(cart, item) as looseRecord[]))
              }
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
      <ToastComponent ref={toast} />
      <CenterModal
        ref={resetDialog}
        title={s.areYouSure}
        subTitle={s.existingOrderReset}
        primaryButtonTitle={s.confirm}
        onPressPrimary={() => {
          // The question closes first, so it is not left standing over whatever checkout shows
          // next, such as the duplicates dialog.
          resetDialog.current?.onCloseModal();
          void checkout();
        }}
        tertiaryButtonTitle={s.cancel}
        onPressTertiary={() => resetDialog.current?.onCloseModal()}
        testID="edit-test-reset"
      />
      <CenterModal
        ref={dialog}
        title={s.duplicateTestsFound}
        subTitle={s.duplicateTestsWarning}
        primaryButtonTitle={s.reviseCart}
        onPressPrimary={saveRevisedTestPackages}
        tertiaryButtonTitle={s.cancel}
        onPressTertiary={closeDialog}
        testID="duplicate-tests"
      />
    </View>
  );
}
