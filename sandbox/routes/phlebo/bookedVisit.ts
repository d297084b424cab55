import type { Visit } from '../../fixtures/orders';
import { MAX_TEXT_LENGTH } from '../../records';
import { field, list } from '../types';

type VisitKeys = Pick<Visit, 'visitUuid' | 'visitSequence' | 'callMaskingNumber'>;

/** The tests a visit of a request covers, each once. */
export const requestedTests = (item: Record<string, unknown>): number[] => [
  ...new Set(list(item.productIdList).map(Number)),
];

// A stored text is never longer than the app's fields let anyone type.
const text = (item: Record<string, unknown>, name: string) =>
  field(item, name).slice(0, MAX_TEXT_LENGTH);

/** A visit made from a slot the app sent, waiting for its pickup. */
export const bookedVisit = (item: Record<string, unknown>, keys: VisitKeys): Visit => ({
  visitUuid: keys.visitUuid,
  visitSequence: keys.visitSequence,
  fromTime: field(item, 'fromTime'),
  toTime: field(item, 'toTime'),
  slotUuid: text(item, 'slotUuid'),
  status: 'SAMPLE_PICKUP_PENDING',
  productIds: requestedTests(item),
  remarks: text(item, 'remarks'),
  visitCharge: Number(item.visitCharge ?? 0),
  barcodes: [],
  trfDocumentUuid: null,
  callMaskingNumber: keys.callMaskingNumber,
  cancelReasonId: null,
});
