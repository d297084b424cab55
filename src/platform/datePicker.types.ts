export type DatePickerProps = {
  visible: boolean;
  /** The date the picker opens at. */
  value: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};
