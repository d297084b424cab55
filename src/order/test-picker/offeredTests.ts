import { deepClone } from '@/utils/values';

import type { bookingData, orderData, productDetailDto } from '../orderRecords';

const unticked = (tests: productDetailDto[]): productDetailDto[] =>
  tests.map((test) => ({ ...deepClone(test), status: false }));

/**
 * The tests a new visit can cover: the whole order's list each time, none ticked. Null keeps what
 * is offered already (neither a booking with tests nor an order being edited).
 */
export function offeredTests(
  booking: bookingData | undefined,
  edit: { editingOrder?: unknown; orderData?: orderData } | undefined,
  newAppointment: boolean,
): productDetailDto[] | null {
  const bookingTests = booking?.visitDetails?.productDetailListDto?.productDetailDtoList ?? [];
  if (newAppointment && bookingTests.length > 0) return unticked(bookingTests);
  if (edit?.editingOrder)
    return unticked(edit.orderData?.visitDetails?.productDetailListDto?.productDetailDtoList ?? []);
  return null;
}

/** "Done" hands back the ticked tests, in list order, with their ticks cleared. */
export function tickedTests(offered: productDetailDto[]): productDetailDto[] {
  return offered.filter((test) => test.status).map((test) => ({ ...test, status: false }));
}

export const testName = (test: productDetailDto): string => test.productName || test.name || '';
