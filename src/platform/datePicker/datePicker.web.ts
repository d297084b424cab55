import type { DatePickerFacility } from './datePicker.types';

const none: DatePickerFacility = { kind: 'none' };

/** Browsers have no date dialog the app can open. */
export function datePickerFacility(): DatePickerFacility {
  return none;
}
