import type { bookingData, orderData, productDetailDto } from '@/store/orderRecords';
import { deepClone } from '@/utils/values';

const unticked = (tests: productDetailDto[]): productDetailDto[] =>
  tests.map((test) => ({ ...deepClone(test), status: false }));

/**
 * The tests a new visit can cover: the whole order's list each time, none ticked. A booking offers
 * its tests, an order being edited its edit copy's, and an existing order the tests it was given.
 * Null keeps what is offered already.
 */
export function offeredTests(
  booking: bookingData | undefined,
  edit: { editingOrder?: unknown; orderData?: orderData } | undefined,
  newAppointment: boolean,
  orderTests?: productDetailDto[],
): productDetailDto[] | null {
  const bookingTests = booking?.visitDetails?.productDetailListDto?.productDetailDtoList ?? [];
  if (newAppointment && bookingTests.length > 0) return unticked(bookingTests);
  if (edit?.editingOrder)
    return unticked(edit.orderData?.visitDetails?.productDetailListDto?.productDetailDtoList ?? []);
  if (!newAppointment && orderTests) return unticked(orderTests);
  return null;
}

/** "Done" hands back the ticked tests, in list order, with their ticks cleared. */
export function tickedTests(offered: productDetailDto[]): productDetailDto[] {
  return offered.filter((test) => test.status).map((test) => ({ ...test, status: false }));
}

export const testName = (test: productDetailDto): string => test.productName || test.name || '';
