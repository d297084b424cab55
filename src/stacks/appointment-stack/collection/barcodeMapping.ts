import { settle } from '@/api/failureReader';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import type { orderData } from '@/store/orderRecords';

import { mappingParams, type containerBarcode } from './containerRules';

export type mappingOutcome =
  /** The barcode is tied to the visit; `message` is the server's word on it. */
  | { kind: 'mapped'; barcode: containerBarcode; message: string }
  /** It is not tied, and `message` says why: the server's words, else what went wrong. */
  | { kind: 'failed'; message: string };

/** What a failed mapping says when the server gave no words of its own. */
export type mappingTexts = { somethingWentWrong: string; technicalIssue: string };

const isRecord = (value: unknown): value is containerBarcode =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Ties one barcode, as read or typed, to the order's visit. Never rejects. A tied barcode whose
 * record cannot be read still shows as the text that was sent, never as a blank chip.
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
  const noReply = failure.code === 'noReply' || failure.unreadable === true;
  return {
    kind: 'failed',
    message: failure.message || (noReply ? texts.technicalIssue : texts.somethingWentWrong),
  };
}
