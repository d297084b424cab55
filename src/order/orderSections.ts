import type { orderMode, visitDetails } from '@/store/orderRecords';
import { isEmpty } from '@/utils/values';

export type paymentTitleRow = {
  paid: boolean;
  /** The refresh icon beside the chip. */
  refresh: boolean;
  /** The link at the right: the weblink sheet, or the transactions sheet. */
  action: 'sendWeblink' | 'viewDetails';
};

export type orderSections = {
  patient: boolean;
  partner: boolean;
  prescription: boolean;
  doctor: boolean;
  tests: boolean;
  addTests: boolean;
  testsEditIcon: boolean;
  visits: boolean;
  addVisits: boolean;
  /** "Add Visits" acts only once the order has tests. */
  addVisitsActive: boolean;
  visitsEditIcon: boolean;
  remarks: boolean;
  savings: boolean;
  /** Nothing to save on without tests. */
  savingsDisabled: boolean;
  homeCollection: boolean;
  payment: boolean;
  /** Chip, refresh and link of the payment title; view mode only. */
  paymentTitle: paymentTitleRow | null;
};

export type sectionInputs = {
  mode: orderMode;
  details: visitDetails | undefined;
  editSectionDto?: Record<string, unknown>;
  testsAltered?: boolean;
};

/** Which sections, entries and edit icons the order body shows for a record in a mode. */
export function orderSectionsOf({
  mode,
  details,
  editSectionDto = {},
  testsAltered = false,
}: sectionInputs): orderSections {
  const record = details ?? {};
  const editing = mode === 'editing';
  const changeable = mode !== 'view';
  const hasVisitDto = !isEmpty(record.visitDto);
  const hasTests = !isEmpty(record.productDetailListDto?.productDetailDtoList);
  const hasVisits = !isEmpty(record.appointmentTimeListDto?.appointmentTimeDtoList);
  const payment = record.paymentDetailDto;
  const paid = Boolean(payment?.paid);
  const open = !paid && record.visitStatus !== 'BOOKING_CANCELLED';
  return {
    patient: !editing && hasVisitDto,
    partner: !editing && hasVisitDto,
    prescription: !editing,
    doctor: !editing,
    tests: hasTests,
    addTests: !hasTests && changeable,
    // In view mode the test cart could find tests but never add them: no pencil there.
    testsEditIcon:
      (editing && Boolean(editSectionDto.TEST_DETAILS)) ||
      (changeable && Boolean(record.productDetailListDto?.editable)),
    visits: hasVisits,
    addVisits: !hasVisits && changeable,
    addVisitsActive: hasTests,
    visitsEditIcon:
      mode === 'booking' || (editing && (testsAltered || Boolean(editSectionDto.VISIT_TIME))),
    remarks: !isEmpty(record.remarksDto?.remarks),
    savings: !isEmpty(details),
    savingsDisabled: !hasTests,
    homeCollection: changeable && hasTests,
    payment: !isEmpty(payment),
    paymentTitle:
      mode === 'view'
        ? { paid, refresh: open, action: open ? 'sendWeblink' : 'viewDetails' }
        : null,
  };
}
