import { useEffect } from 'react';

import { datePickerFacility } from '@/platform/datePicker/datePicker';
import type { DateBounds, SystemDateDialogOptions } from '@/platform/datePicker/datePicker.types';

import { DatePickerCalendar } from './DatePickerCalendar';
import { DatePickerDialog } from './DatePickerDialog';
import { usePickedDate } from './usePickedDate';

export type DatePickerProps = DateBounds & {
  visible: boolean;
  /** The date the picker opens at. */
  value: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/** The system's own dialog, opened each time the picker is shown. */
function SystemDateDialog({
  open,
  visible,
  ...options
}: SystemDateDialogOptions & {
  open: (options: SystemDateDialogOptions) => void;
  visible: boolean;
}) {
  useEffect(() => {
    if (visible) open(options);
    // Opened once per showing; the callbacks of that showing answer it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}

/** The kit's dialog around the system's inline calendar, or around the app's month grid. */
function DialogDatePicker({
  visible,
  value,
  minDate,
  maxDate,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  const facility = datePickerFacility();
  const [picked, setPicked] = usePickedDate(visible, value, { minDate, maxDate });
  const bounds = { minDate, maxDate };
  return (
    <DatePickerDialog visible={visible} onConfirm={() => onConfirm(picked)} onCancel={onCancel}>
      {facility.kind === 'inline' ? (
        <facility.InlinePicker value={picked} onChange={setPicked} {...bounds} />
      ) : visible ? (
        <DatePickerCalendar value={picked} onChange={setPicked} {...bounds} />
      ) : null}
    </DatePickerDialog>
  );
}

/** The platform's modal date picker in date mode; the platform decides which one. */
export function DatePicker(props: DatePickerProps) {
  const facility = datePickerFacility();
  if (facility.kind === 'system-dialog') {
    const { visible, value, minDate, maxDate, onConfirm, onCancel } = props;
    return (
      <SystemDateDialog
        open={facility.open}
        visible={visible}
        value={value}
        minDate={minDate}
        maxDate={maxDate}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />
    );
  }
  return <DialogDatePicker {...props} />;
}
