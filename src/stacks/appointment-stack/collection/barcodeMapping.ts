import { settle } from '@/api/failureReader';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import type { orderData } from '@/order/orderRecords';

import { mappingParams, type containerBarcode } from './containerRules';

export type mappingOutcome =
  /** The barcode is tied to the visit; `message` is the server's word on it. */
  | { kind: 'mapped'; barcode: containerBarcode; message: string }
  /** The server did not tie it and said nothing to show. */
  | { kind: 'refused' }
  /** The request failed; `message` is the server's reason, empty when none came. */
  | { kind: 'failed'; message: string };

/** Ties one barcode, as read or typed, to the order's visit. Never rejects. */
export async function mapBarcode(order: orderData, barcodeId: string): Promise<mappingOutcome> {
  const outcome = await settle<containerBarcode>(
    () => phleboApi.useMappedBarCode({ pathParams: mappingParams(order, barcodeId) }),
    '',
  );
  if (outcome.ok) {
    const barcode = outcome.reply.data ?? { barcodeId };
    return { kind: 'mapped', barcode, message: barcode.message || outcome.reply.message || '' };
  }
  if (outcome.failure.code === 'refused') return { kind: 'refused' };
  return { kind: 'failed', message: outcome.failure.message };
}
