/*
 * Tells a caller how the user can pick a date on a native platform: Android gets a function that
 * opens the system dialog, any other platform a component to place in a dialog of the app. Callers
 * branch on `kind`, and both ways answer through the callbacks they are given.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type {
  DatePickerFacility,
  InlineDatePickerProps,
  SystemDateDialogOptions,
} from './datePicker.types';

/** Android's own date dialog. */
function openAndroidDialog({
  value,
  minDate,
  maxDate,
  onConfirm,
  onCancel,
}: SystemDateDialogOptions) {
  DateTimePickerAndroid.open({
    value,
    mode: 'date',
    minimumDate: minDate,
    maximumDate: maxDate,
    onChange: (event, date) => {
      // An event without a date counts as a cancel, so one reply calls exactly one of the
      // callbacks.
      if (event.type === 'set' && date) onConfirm(date);
      else onCancel();
    },
  });
}

/** iOS has no date dialog of its own, only the inline calendar. */
function IosInlinePicker({ value, minDate, maxDate, onChange }: InlineDatePickerProps) {
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display="inline"
      minimumDate={minDate}
      maximumDate={maxDate}
      onChange={(_event, date) => date && onChange(date)}
    />
  );
}

/**
 * Built once, so repeated calls return the same object.
 */
const android: DatePickerFacility = { kind: 'system-dialog', open: openAndroidDialog };
const ios: DatePickerFacility = { kind: 'inline', InlinePicker: IosInlinePicker };

export function datePickerFacility(): DatePickerFacility {
  return Platform.OS === 'android' ? android : ios;
}
