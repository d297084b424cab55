import { ActivityIndicator } from 'react-native';

import type { DatePickerProps } from '@/platform/datePicker.types';
import { DatePickerDialog } from '@/platform/datePickerDialog';
import { usePickedDate } from '@/platform/usePickedDate';
import { useAppTheme } from '@/theme/useAppTheme';
import { loadOnce, useLoadOnce } from '@/utils/loadOnce';

export type { DatePickerProps };

// The month grid is fetched when the first picker is drawn (hidden ones too), behind its screen.
const monthGrid = loadOnce(() =>
  import('@/platform/datePickerCalendar').then((module) => module.DatePickerCalendar),
);

/** Browsers get the app's own month grid in the kit's dialog. */
export function DatePicker({ visible, value, onConfirm, onCancel }: DatePickerProps) {
  const { theme } = useAppTheme();
  const [picked, setPicked] = usePickedDate(visible, value);
  // Each opening tries a grid that failed to load again.
  const { value: MonthGrid } = useLoadOnce(monthGrid, visible);
  return (
    <DatePickerDialog visible={visible} onConfirm={() => onConfirm(picked)} onCancel={onCancel}>
      {!visible ? null : MonthGrid ? (
        <MonthGrid value={picked} onChange={setPicked} />
      ) : (
        <ActivityIndicator color={theme.colors.primaryBlue} testID="date-picker-loading" />
      )}
    </DatePickerDialog>
  );
}
