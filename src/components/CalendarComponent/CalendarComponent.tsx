import { useState } from 'react';

import { DatePicker } from './DatePicker';

export type CalendarComponentProps = {
  showCalendar?: boolean;
  onCloseModal?: () => void;
  getEventData?: (date: Date) => void;
  initialDate?: Date | null;
  /** Earliest day that may be picked; none: no limit. */
  minDate?: Date;
  /** Latest day that may be picked; none: no limit. */
  maxDate?: Date;
};

export const CalendarComponent = ({
  showCalendar = false,
  onCloseModal = () => {},
  getEventData = () => {},
  initialDate,
  minDate,
  maxDate,
}: CalendarComponentProps) => {
  const initialTime = initialDate ? initialDate.getTime() : null;
  const [date, setDate] = useState(() => new Date());
  const [lastInitial, setLastInitial] = useState<number | null>(null);
  // Owners hand a fresh date on every drawing; only a different moment moves the picker.
  if (initialTime !== lastInitial) {
    setLastInitial(initialTime);
    if (initialTime !== null && !Number.isNaN(initialTime)) setDate(new Date(initialTime));
  }

  const onConfirm = (picked: Date) => {
    onCloseModal();
    getEventData(picked);
    setDate(picked);
  };

  return (
    <DatePicker
      visible={showCalendar}
      value={date}
      minDate={minDate}
      maxDate={maxDate}
      onConfirm={onConfirm}
      onCancel={onCloseModal}
    />
  );
};
