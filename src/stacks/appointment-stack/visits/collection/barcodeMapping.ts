import { settle } from '@/api/failureReader';
import { noReadableReply } from '@/api/repeatableRequest';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import { visitIdsOf } from '@/stacks/appointment-stack/visits/rules/visitRules';
import type { orderData } from '@/store/orderRecords';

import { listOf, mappingParams, type containerBarcode } from './containerRules';

export type mappingOutcome =
  /** The barcode is tied to the visit; `message` is the server's word on it. */
  | { kind: 'mapped'; barcode: containerBarcode; message: string }
  /**
   * No accepted reply, but the visit's barcodes read afterwards hold it: it is tied. `held` is
   * that list.
   */
  | { kind: 'held'; held: containerBarcode[] }
  /**
   * It is not tied as far as the app can tell, and `message` says why: the server's words, else
   * what went wrong. `held` is the visit's barcodes as read afterwards, null when unread.
   */
  | { kind: 'failed'; message: string; held: containerBarcode[] | null };

/** What a failed mapping says when the server gave no words of its own. */
export type mappingTexts = { somethingWentWrong: string; technicalIssue: string };

const isRecord = (value: unknown): value is containerBarcode =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The visit's barcodes as the server holds them; null when they could not be read, a refusal
 * included: an empty list is only ever the server's word that none is tied.
 */
export async function fetchBarcodes(order: orderData): Promise<containerBarcode[] | null> {
  const outcome = await settle<containerBarcode[]>(
    () => phleboApi.useBarCode({ pathParams: { visitUuid: visitIdsOf(order).visitUuid } }),
    '',
  );
  return outcome.ok ? listOf<containerBarcode>(outcome.reply.data) : null;
}

const UNAUTHORISED = 401;

/**
 * Ties one barcode, as read or typed, to the order's visit. Never rejects. A tied barcode whose
 * record cannot be read still shows as the text that was sent, never as a blank chip. After any
 * reply that does not accept it (a refusal, nothing readable), the visit's barcodes are read
 * again: a tube the server tied anyway (a reply lost, one sent twice) is tied, not failed.
 */
export async function mapBarcode(
  order: orderData,
  barcodeId: string,
  texts: mappingTexts,
): Promise<mappingOutcome> {
  const outcome = await settle<containerBarcode>(
    () => phleboApi.useMappedBarCode({ pathParams: mappingParams(order, barcodeId) }),
    '',
  );
  if (outcome.ok) {
    const data = isRecord(outcome.reply.data) ? outcome.reply.data : {};
    const barcode: containerBarcode = {
      ...data,
      barcodeId: typeof data.barcodeId === 'string' && data.barcodeId ? data.barcodeId : barcodeId,
    };
    const message = typeof data.message === 'string' ? data.message : '';
    return { kind: 'mapped', barcode, message: message || outcome.reply.message || '' };
  }
  const { failure } = outcome;
  const message =
    failure.message || (noReadableReply(failure) ? texts.technicalIssue : texts.somethingWentWrong);
  // A signed-out session reads nothing more.
  if (failure.statusCode === UNAUTHORISED) return { kind: 'failed', message, held: null };
  const held = await fetchBarcodes(order);
  if (held?.some((each) => each.barcodeId === barcodeId)) return { kind: 'held', held };
  return { kind: 'failed', message, held };
}
