import type { barcodeRecord } from '@/api/resultTypes';
import { visitIdsOf } from '@/stacks/appointment-stack/visits/rules/visitRules';
import type { orderData } from '@/store/orderRecords';
import type { colors } from '@/theme/colors';

/** A barcode tied to the visit: its text and the chip colour the server gave it. */
export type containerBarcode = barcodeRecord & { message?: string };

/** One container the visit's tests need, shown as the server sends it. */
export type sampleContainer = {
  name?: string;
  specimenName?: string;
  productList?: string;
  volume?: number | string;
  units?: string;
  color?: string;
};

/** Longer texts are no container's barcode; they are refused whole, never cut. */
export const MAX_BARCODE_LENGTH = 64;
/** A typed barcode has exactly this many characters. */
export const MANUAL_BARCODE_LENGTH = 8;
/** The fixed refusal of a barcode of the wrong length. */
export const INVALID_BARCODE = 'Invalid barcode';

export const barcodeTooLong = (text: string): boolean => text.length > MAX_BARCODE_LENGTH;

/** The ids of the visit's tests, in list order. */
export function productIdsOf(order: orderData): (string | number)[] {
  const tests = order.visitDetails?.productDetailListDto?.productDetailDtoList ?? [];
  return tests.map((test) => test.id).filter((id): id is string | number => id !== undefined);
}

/** The body asking which containers the tests need; the partner only when the order has one. */
export function specimenBody(order: orderData): {
  productIdlist: (string | number)[];
  clientCode?: string;
} {
  const clientCode = order.visitDetails?.clientCode;
  return { productIdlist: productIdsOf(order), ...(clientCode ? { clientCode } : {}) };
}

/** The query values that tie `barcodeId` to this visit. */
export function mappingParams(order: orderData, barcodeId: string) {
  const { orderId, visitUuid } = visitIdsOf(order);
  return { barcodeId, orderId, visitUuid };
}

// The server's colour names end with a blank; a name without it is no known tube.
const TUBE_COLOURS: Record<string, keyof typeof colors> = {
  'Lavender ': 'vacutainerLavendar',
  'Blue ': 'vacutainerBlue',
  'Grey ': 'vacutainerGrey',
};

/** The colour bar of a container. */
export const tubeColour = (color: string | undefined, palette: typeof colors): string =>
  palette[(color !== undefined && TUBE_COLOURS[color]) || 'primaryGrayColor2'];

/** A list the server sent, or an empty one in place of anything else. */
export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** Groups `items` into rows of `columns`, row by row in list order. */
export function rowsOf<T>(items: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += columns) {
    rows.push(items.slice(start, start + columns));
  }
  return rows;
}

/** The success card after a collection: order, visit, total and that it is paid. */
export function collectionSuccessRows(
  order: orderData,
  texts: {
    orderID: string;
    visit: string;
    totalAmount: string;
    paymentStatus: string;
    paid: string;
  },
): { key: string; value: string }[] {
  const details = order.visitDetails ?? {};
  return [
    { key: texts.orderID, value: visitIdsOf(order).orderId },
    { key: texts.visit, value: `${texts.visit} ${details.visitDto?.visitSequence ?? ''}` },
    { key: texts.totalAmount, value: String(details.paymentDetailDto?.totalAmount ?? '') },
    { key: texts.paymentStatus, value: texts.paid },
  ];
}

/**
 * The barcodes shown, and which of them a read of the server put there before the mapping's
 * own reply came: that reply then adds no second chip.
 */
export type shownBarcodes = { list: containerBarcode[]; read: string[] };

export const shownFrom = (list: containerBarcode[]): shownBarcodes => ({ list, read: [] });

/** An accepted mapping's barcode, at the end; once only if a read already showed it. */
export function withMapped(shown: shownBarcodes, barcode: containerBarcode): shownBarcodes {
  const at = shown.read.indexOf(barcode.barcodeId ?? '');
  if (at >= 0) return { list: shown.list, read: shown.read.filter((_, index) => index !== at) };
  return { list: [...shown.list, barcode], read: shown.read };
}

/**
 * The barcodes the server holds for the visit, merged in: each one not shown yet is added at the
 * end. Nothing shown is ever taken away, so mappings under way and reads may land in any order.
 */
export function withHeld(shown: shownBarcodes, held: readonly containerBarcode[]): shownBarcodes {
  const ids = new Set(shown.list.map((barcode) => barcode.barcodeId));
  const added = held.filter((barcode) => {
    if (typeof barcode?.barcodeId !== 'string' || ids.has(barcode.barcodeId)) return false;
    ids.add(barcode.barcodeId);
    return true;
  });
  if (added.length === 0) return shown;
  return {
    list: [...shown.list, ...added],
    read: [...shown.read, ...added.map((barcode) => barcode.barcodeId as string)],
  };
}
