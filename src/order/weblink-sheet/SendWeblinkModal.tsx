/*
 * Draws a bottom sheet with one mobile number field, a note on the link's expiry and a "Send"
 * button. Typed text goes to `useWeblinkNumber`, whose number and error flag come back to fill the
 * field, choose its message and, through `canSend`, switch the button. Pressing "Send" only hands
 * the number to the owner, who opens and closes the sheet through `modalRef`.
 */
import { useMemo, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet/BottomSheet';
import { LegendInputField } from '@/components/LegendInputField/LegendInputField';
import { StickyNote } from '@/components/StickyNote/StickyNote';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './SendWeblinkModal.styles';
import { useWeblinkNumber } from './useWeblinkNumber';
import { canSend } from './weblinkNumber';

export type SendWeblinkModalProps = {
  /**
   * The owner's handle on the sheet, passed straight to `BottomSheet`.
   */
  modalRef?: Ref<BottomSheetHandle>;
  /** Called with the number when "Send" is pressed; the owner closes the sheet. */
  onCloseModal: (number: string) => void;
  /**
   * The number the field starts with, "" when left out. Passing a different one later replaces
   * whatever was typed.
   */
  patientMobileNumber?: string;
  viewStyle?: StyleProp<ViewStyle>;
};

// The sheet's height is fixed, not scaled to the screen.
const SHEET_MIN_HEIGHT = 260;

/** Confirms or takes the number the payment link goes to. */
export function SendWeblinkModal({
  modalRef,
  onCloseModal,
  patientMobileNumber = '',
  viewStyle,
}: SendWeblinkModalProps) {
  const { stringsAndLabels } = useStringsAndLabels();
  const { theme } = useAppTheme();
  // Each typed character renders the sheet again; the memo keeps the same styles until the theme
  // object changes.
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  // The hook holds the only copy of the number, so the field shows exactly what "Send" hands over.
  const { number, error, handleTextChange } = useWeblinkNumber(patientMobileNumber);

  return (
    <BottomSheet
      ref={modalRef}
      title={stringsAndLabels.sendPaymentLink}
      minHeight={SHEET_MIN_HEIGHT}
      viewStyle={viewStyle}
      showButton
      buttonLabel={stringsAndLabels.send}
      disableButton={!canSend(number, error)}
      onPressButton={() => onCloseModal(number)}
      testID="weblink-sheet"
    >
      <LegendInputField
        value={number}
        handleTextChange={handleTextChange}
        label={stringsAndLabels.mobileNumber}
        placeholder={stringsAndLabels.mobileNumber}
        hasMobile
        keyboardType="number-pad"
        error={error}
        errorMessage={error ? stringsAndLabels.enterValidNumber : ''}
        legendStyle={styles.legend}
        viewStyle={styles.field}
        testID="weblink-number"
      />
      <StickyNote label={stringsAndLabels.linkWillExpire} viewStyle={styles.note} />
    </BottomSheet>
  );
}
