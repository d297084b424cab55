/*
 * Draws a list of visits with a save button, or an empty state with an add button when the list
 * has none. State and handlers come from `useVisitDetails`, and this component only lays them out
 * and passes them on. Adding a visit runs through two sheets: `EditTimeSlot` hands over a slot,
 * then `SelectTest` hands over the tests, and the hook puts the finished visit in the list.
 * Leaving with visits listed and removing a visit both pass through a confirm dialog first.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { images } from '@/assets/images/images';
import { AppText } from '@/components/AppText/AppText';
import { BoxShadow } from '@/components/BoxShadow/BoxShadow';
import ButtonWithLoader from '@/components/ButtonWithLoader/ButtonWithLoader';
import { ConfirmDialog } from '@/components/ConfirmDialog/ConfirmDialog';
import EmptyScreen from '@/components/EmptyScreen/EmptyScreen';
import { HeaderComponent } from '@/components/HeaderComponent/HeaderComponent';
import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import { Screen } from '@/components/ScreenLayout/Screen';
import TertiaryButton from '@/components/TertiaryButton/TertiaryButton';
import { ToastComponent } from '@/components/Toast/ToastComponent';
import { visitTimeText } from '@/order/cards/visits/AppointmentTime';
import { getProductListString } from '@/order/labelRows';
import { EditTimeSlot } from '@/order/slot-picker/EditTimeSlot';
import { SelectTest } from '@/order/test-picker/SelectTest';
import type { AppointmentScreenProps } from '@/routes/types';
import { accessibilityLabels } from '@/strings/accessibilityLabels';
import { useAppTheme } from '@/theme/useAppTheme';

import { useVisitDetails } from './useVisitDetails';
import { createStyleSheet } from './VisitDetails.styles';
import { nextVisitTitle } from './visitDetailsRules';

/** An order's visits, the new ones added to it, and their save. */
export function VisitDetails(props: AppointmentScreenProps<'visit-details'>) {
  const { theme } = useAppTheme();
  // The style sheet is rebuilt only when the theme object changes, not on every render.
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const { strings, refs, ...screen } = useVisitDetails(props);
  // The hook opens and closes the sheets, the dialogs and the toast through these handles, so this
  // component keeps no visibility state of its own. A handle that is not attached below leaves its
  // step of the flow without effect.
  const { slotSheet, testPicker, discardDialog, removeDialog, toastRef } = refs;
  // A booking shows just the visits title, while the other two modes show the order word and the
  // id from the route, such as the word followed by 270101. A missing id adds no text after the
  // word.
  const heading =
    screen.mode === 'booking'
      ? strings.visits
      : `${strings.order} ${String(props.route.params?.orderId ?? '')}`;

  // The footer, sheets and dialogs stay outside the empty-or-list choice. The first visit can
  // therefore be added from the empty state, and a booking whose visits were all removed can still
  // be saved.
  return (
    <Screen testID="visit-details-screen">
      <HeaderComponent heading={heading} onPressBack={screen.pressBack} />
      {screen.visits.length === 0 ? (
        <EmptyScreen
          image={images.emptyCart}
          title={strings.noVisits}
          desc={strings.noVisitsAddedYet}
          buttonLabel={strings.addVisits}
          onButtonPress={screen.openEditTimeSlot}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          <View style={styles.heading}>
            <AppText style={styles.title} role="heading">
              {strings.currentVisits}
            </AppText>
            <TertiaryButton title={strings.addMore} onPressButton={screen.openEditTimeSlot} />
          </View>
          {screen.visits.map((visit, index) => {
            // A visit without a test list is treated as having no tests, and its test line is left
            // out. The index is part of the key because two visits may share a start time or have
            // none. The same zero-based index goes to `openRemoveVisit`, while the label and test
            // id count from one: index 0 gives `remove-visit-1`.
            const tests = visit.productDetailDtoList ?? [];
            return (
              <BoxShadow key={`${visit.fromTime ?? ''}-${index}`} viewStyle={styles.card}>
                <View style={styles.texts}>
                  <AppText style={styles.time}>{visitTimeText(visit)}</AppText>
                  {tests.length > 0 ? (
                    <AppText style={styles.tests}>{getProductListString(tests)}</AppText>
                  ) : null}
                </View>
                {screen.isNew(visit) ? (
                  <ImageComponent
                    source={images.redCircleClose}
                    style={styles.remove}
                    onPressButton={() => screen.openRemoveVisit(index)}
                    accessibilityLabel={`${accessibilityLabels.removeVisit} ${index + 1}`}
                    testID={`remove-visit-${index + 1}`}
                  />
                ) : null}
              </BoxShadow>
            );
          })}
        </ScrollView>
      )}
      <View style={styles.footer}>
        <ButtonWithLoader
          title={strings.save}
          onPress={screen.onPressSave}
          loading={screen.loading}
          disable={screen.saveDisabled}
          testID="save-visits"
        />
      </View>
      <EditTimeSlot
        modalRef={slotSheet}
        modalTitle={nextVisitTitle(strings.visit, screen.visits)}
        closeModal={screen.closeEditTimeSlot}
      />
      <SelectTest
        modalRef={testPicker}
        modalTitle={strings.testAndPackages}
        newAppointment={screen.mode === 'booking'}
        orderTestDetailList={screen.orderTests}
        closeModal={screen.closeSelectTestModal}
        onPressBack={screen.closeTestPicker}
      />
      <ConfirmDialog
        dialog={discardDialog}
        subTitle={strings.informationUnsaved}
        onConfirm={screen.confirmDiscard}
        testID="discard-visits"
      />
      <ConfirmDialog
        dialog={removeDialog}
        subTitle={strings.areYouSureYouWantToRemoveThisVisit}
        onConfirm={screen.removeVisit}
        onCancel={screen.cancelRemove}
        testID="remove-visit-dialog"
      />
      <ToastComponent ref={toastRef} />
    </Screen>
  );
}
