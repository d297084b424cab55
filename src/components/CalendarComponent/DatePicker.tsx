import { useEffect } from 'react';
import { ActivityIndicator } from 'react-native';

import { datePickerFacility } from '@/platform/datePicker/datePicker';
import type { DateBounds, SystemDateDialogOptions } from '@/platform/datePicker/datePicker.types';
import { useAppTheme } from '@/theme/useAppTheme';
import { loadOnce, useLoadOnce } from '@/utils/loadOnce';

import { DatePickerDialog } from './DatePickerDialog';
import { usePickedDate } from './usePickedDate';

// The app's month grid, fetched when the first picker that uses it is drawn (hidden ones too),
// so that it is there by the first opening.
const monthGrid = loadOnce(() =>
  import('./DatePickerCalendar').then((module) => module.DatePickerCalendar),
);

type MonthGridProps = DateBounds & {
  visible: boolean;
  value: Date;
  onChange: (date: Date) => void;
};

function MonthGrid({ visible, ...grid }: MonthGridProps) {
  const { theme } = useAppTheme();
  // Each opening tries a grid that failed to load again.
  const { value: Grid } = useLoadOnce(monthGrid, visible);
  if (!visible) return null;
  if (!Grid)
    return <ActivityIndicator color={theme.colors.primaryBlue} testID="date-picker-loading" />;
  return <Grid {...grid} />;
}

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
      ) : (
        <MonthGrid visible={visible} value={picked} onChange={setPicked} {...bounds} />
      )}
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
