import type { Visit } from '../../fixtures/orders';
import { field, list } from '../types';

type VisitKeys = Pick<Visit, 'visitUuid' | 'visitSequence' | 'callMaskingNumber'>;

/** The tests a visit of a request covers. */
export const requestedTests = (item: Record<string, unknown>): number[] =>
  list(item.productIdList).map(Number);

/** A visit made from a slot the app sent, waiting for its pickup. */
export const bookedVisit = (item: Record<string, unknown>, keys: VisitKeys): Visit => ({
  visitUuid: keys.visitUuid,
  visitSequence: keys.visitSequence,
  fromTime: field(item, 'fromTime'),
  toTime: field(item, 'toTime'),
  slotUuid: field(item, 'slotUuid'),
  status: 'SAMPLE_PICKUP_PENDING',
  productIds: requestedTests(item),
  remarks: field(item, 'remarks'),
  visitCharge: Number(item.visitCharge ?? 0),
  barcodes: [],
  trfDocumentUuid: null,
  callMaskingNumber: keys.callMaskingNumber,
  cancelReasonId: null,
});
