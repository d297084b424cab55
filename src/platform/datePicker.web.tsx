import type { DatePickerProps } from '@/platform/datePicker.types';
import { DatePickerCalendar } from '@/platform/datePickerCalendar';
import { DatePickerDialog } from '@/platform/datePickerDialog';
import { usePickedDate } from '@/platform/usePickedDate';

export type { DatePickerProps };

/** Browsers get the app's own month grid in the kit's dialog. */
export function DatePicker({ visible, value, onConfirm, onCancel }: DatePickerProps) {
  const [picked, setPicked] = usePickedDate(visible, value);
  return (
    <DatePickerDialog visible={visible} onConfirm={() => onConfirm(picked)} onCancel={onCancel}>
      {visible ? <DatePickerCalendar value={picked} onChange={setPicked} /> : null}
    </DatePickerDialog>
  );
}
