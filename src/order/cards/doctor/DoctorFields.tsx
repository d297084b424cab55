/*
 * Keeps the typed name and number in local state and hands them to the parent only when the
 * sheet's button is pressed. That state is filled from bookingDto through doctorEntryOf at mount
 * and again whenever editable flips; between those moments a changed bookingDto does not overwrite
 * what was typed. Each change of the number works out the error again, and the error both shows
 * the message and disables the button. While the sheet is read-only, the inputs bypass the local
 * state and show bookingDto directly.
 */
import { useMemo, useState, type Ref } from 'react';
import { Keyboard, type StyleProp, type ViewStyle } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet/BottomSheet';
import { LegendInputField } from '@/components/LegendInputField/LegendInputField';
import type { visitDetails } from '@/store/orderRecords';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './DoctorFields.styles';
import { doctorEntryOf, doctorNumberInError } from './doctorNumber';
import { isComplete } from '../../weblink-sheet/weblinkNumber';

export type DoctorFieldsProps = {
  /**
   * The parent reaches the sheet through this handle; the component itself neither opens nor
   * closes it.
   */
  modalRef?: Ref<BottomSheetHandle>;
  /**
   * Receives the local entry on a button press. Either string may be empty, since both fields are
   * optional.
   */
  onCloseModal: (doctorName: string, doctorPhoneNumber: string) => void;
  bookingDto?: visitDetails['bookingDto'];
  editable?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
};

/** The referring doctor: a name and a mobile number, both optional. */
export function DoctorFields({
  modalRef,
  onCloseModal,
  bookingDto,
  editable = true,
  viewStyle,
}: DoctorFieldsProps) {
  const { stringsAndLabels } = useStringsAndLabels();
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  // Starts from the stored doctor, so a Save with untouched fields keeps it.
  const [entry, setEntry] = useState(() => doctorEntryOf(bookingDto));
  // Checked at mount as well, so a stored number that does not pass disables the button before
  // anything is typed.
  const [error, setError] = useState(() => doctorNumberInError(entry.mobileNumber));

  // When the sheet turns editable it starts again from the stored doctor.
  const [wasEditable, setWasEditable] = useState(editable);
  // Setting state during render makes React render again at once, before the children see the old
  // entry. wasEditable must be updated here, or the condition would stay true and the render would
  // loop.
  if (wasEditable !== editable) {
    setWasEditable(editable);
    const stored = doctorEntryOf(bookingDto);
    setEntry(stored);
    setError(doctorNumberInError(stored.mobileNumber));
  }

  // The error is worked out from text because entry still holds the previous number at this point.
  // The updater form keeps a name typed in the same batch.
  const onNumber = (text: string) => {
    setEntry((current) => ({ ...current, mobileNumber: text }));
    setError(doctorNumberInError(text));
    if (isComplete(text)) Keyboard.dismiss();
  };

  // A sheet that only shows always shows the doctor as stored now.
  const shown = editable ? entry : doctorEntryOf(bookingDto);

  return (
    <BottomSheet
      ref={modalRef}
      title={stringsAndLabels.doctorDetails}
      viewStyle={viewStyle}
      showButton
      buttonLabel={stringsAndLabels.save}
      disableButton={!editable || error}
      onPressButton={() => onCloseModal(entry.name, entry.mobileNumber)}
      testID="doctor-sheet"
    >
      <LegendInputField
        value={shown.name}
        handleTextChange={(text) => setEntry((current) => ({ ...current, name: text }))}
        label={`${stringsAndLabels.doctorName}${stringsAndLabels.optional}`}
        placeholder={`${stringsAndLabels.doctorName} `}
        editable={editable}
        legendStyle={styles.legend}
        viewStyle={styles.field}
        testID="doctor-name"
      />
      <LegendInputField
        value={shown.mobileNumber}
        handleTextChange={onNumber}
        label={`${stringsAndLabels.doctorMobileNumber}${stringsAndLabels.optional}`}
        placeholder={`${stringsAndLabels.doctorMobileNumber} `}
        editable={editable}
        hasMobile
        error={error}
        errorMessage={error ? stringsAndLabels.enterValidNumber : ''}
        legendStyle={styles.legend}
        viewStyle={styles.field}
        testID="doctor-number"
      />
    </BottomSheet>
  );
}
