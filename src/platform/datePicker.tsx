import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import type { DatePickerProps } from '@/platform/datePicker.types';
import { DatePickerDialog } from '@/platform/datePickerDialog';
import { usePickedDate } from '@/platform/usePickedDate';

export type { DatePickerProps };

/** Android's own date dialog, opened each time the picker is shown. */
function AndroidDatePicker({ visible, value, onConfirm, onCancel }: DatePickerProps) {
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      onChange: (event, date) => {
        if (event.type === 'set' && date) onConfirm(date);
        else onCancel();
      },
    });
    // Opened once per showing; the callbacks of that showing answer it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}

/** iOS has no date dialog of its own: the inline calendar sits in the kit's dialog. */
function IosDatePicker({ visible, value, onConfirm, onCancel }: DatePickerProps) {
  const [picked, setPicked] = usePickedDate(visible, value);
  return (
    <DatePickerDialog visible={visible} onConfirm={() => onConfirm(picked)} onCancel={onCancel}>
      <DateTimePicker
        value={picked}
        mode="date"
        display="inline"
        onChange={(_event, date) => date && setPicked(date)}
      />
    </DatePickerDialog>
  );
}

export function DatePicker(props: DatePickerProps) {
  return Platform.OS === 'android' ? (
    <AndroidDatePicker {...props} />
  ) : (
    <IosDatePicker {...props} />
  );
}
