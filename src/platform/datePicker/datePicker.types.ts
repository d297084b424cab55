import type { ComponentType } from 'react';

/** Earliest and latest day that may be picked; either may be absent. */
export type DateBounds = { minDate?: Date; maxDate?: Date };

export type SystemDateDialogOptions = DateBounds & {
  /** The date the dialog opens at. */
  value: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

export type InlineDatePickerProps = DateBounds & {
  value: Date;
  onChange: (date: Date) => void;
};

/** How this platform lets the user pick a date. */
export type DatePickerFacility =
  /** The system opens a date dialog of its own. */
  | { kind: 'system-dialog'; open: (options: SystemDateDialogOptions) => void }
  /** The system draws an inline calendar, which the app sets in its own dialog. */
  | { kind: 'inline'; InlinePicker: ComponentType<InlineDatePickerProps> }
  /** The system has nothing the app can open: the app draws its own month grid. */
  | { kind: 'none' };
