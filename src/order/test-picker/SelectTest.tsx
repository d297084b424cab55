/*
 * Draws the bottom sheet where a visit's tests are ticked and its remarks typed. The state lives
 * in useSelectTest: rows show its offered list, a tick goes back to it by row index, and the
 * button calls its done, which passes the result to closeModal. The button is disabled until a
 * test is ticked. Opening the sheet is left to the holder of modalRef.
 */
import { useMemo, type Ref } from 'react';
import { TextInput, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet/BottomSheet';
import { SheetScrollView } from '@/components/BottomSheet/SheetScrollView';
import CheckBoxLabel from '@/components/CheckBoxLabel/CheckBoxLabel';
import type { productDetailDto } from '@/store/orderRecords';
import { stringsAndLabels } from '@/strings/stringsAndLabels';
import { useAppTheme } from '@/theme/useAppTheme';

import { testName } from './offeredTests';
import { createStyleSheet } from './SelectTest.styles';
import { useSelectTest } from './useSelectTest';

export type SelectTestProps = {
  modalRef?: Ref<BottomSheetHandle>;
  modalTitle?: string;
  /**
   * Called by Done with copies of the ticked tests, their ticks cleared, and the remarks. The back
   * arrow calls onPressBack instead.
   */
  closeModal?: (tests: productDetailDto[], remarks: string) => void;
  /**
   * When true, the booking's tests are offered if it has any, and orderTestDetailList is not used.
   */
  newAppointment?: boolean;
  onPressBack?: () => void;
  viewStyle?: StyleProp<ViewStyle>;
  /** The tests of an existing order, offered when neither a booking nor an edit is at hand. */
  orderTestDetailList?: productDetailDto[];
};

const noop = () => {};

/**
 * Which of the order's tests a new visit covers, and its remarks. Its texts are the built-in
 * ones: remote texts do not reach this sheet.
 */
export function SelectTest({
  modalRef,
  modalTitle = '',
  closeModal = noop,
  newAppointment = false,
  onPressBack = noop,
  viewStyle,
  orderTestDetailList,
}: SelectTestProps) {
  const { theme } = useAppTheme();
  // Rebuilt only when the theme object changes, not on each keystroke in the remarks.
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  // The hook compares orderTestDetailList by identity, so a caller should pass the same array
  // between renders; a new one clears the ticks.
  const picker = useSelectTest(newAppointment, closeModal, orderTestDetailList);

  return (
    <BottomSheet
      ref={modalRef}
      title={modalTitle}
      showArrow
      onPressBack={onPressBack}
      viewStyle={viewStyle}
      showButton
      buttonLabel={stringsAndLabels.done}
      disableButton={!picker.canFinish}
      onPressButton={picker.done}
      testID="test-picker"
    >
      <SheetScrollView showsVerticalScrollIndicator={false}>
        <AppText style={styles.heading}>{stringsAndLabels.selectTestsInVisit}</AppText>
        {picker.offered.map((test, index) => (
          <CheckBoxLabel
            key={`${String(test.id ?? '')}-${index}`}
            checked={Boolean(test.status)}
            onChange={() => picker.toggle(index)}
            label={testName(test)}
            viewStyle={styles.row}
          />
        ))}
        <AppText style={styles.heading}>{stringsAndLabels.remarks}</AppText>
        <TextInput
          value={picker.remarks}
          onChangeText={picker.setRemarks}
          multiline
          accessibilityLabel={stringsAndLabels.remarks}
          style={styles.remarks}
          testID="test-picker-remarks"
        />
      </SheetScrollView>
    </BottomSheet>
  );
}
