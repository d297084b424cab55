import type {
  labelValueRow,
  paymentDetailDto,
  patientDetailDto,
  productDetailDto,
  visitDetails,
  visitDto,
} from '@/store/orderRecords';
import { capitalize, isEmpty } from '@/utils/values';

import { amountOf, formatDiscount, formatMoney, roundToPaise } from './money';

// Row labels are fixed texts of the cards, not entries of the strings table.
export const rowLabels = {
  name: 'Name',
  patientCode: 'Patient Code',
  address: 'Address',
  testCharges: 'Test Charges',
  homeCollectionCharges: 'Home Collection Charges',
  reportHomeDeliveryCharges: 'Report Home Delivery Charges',
  couponDiscount: 'Coupon Discount',
  clubMarvixDiscount: 'Club Marvix Points Discount',
  totalAmount: 'Total Amount',
  paid: 'Paid',
} as const;

/** What stands in a row whose text the record lacks. */
export const MISSING_TEXT = '-';

type fields = Record<string, unknown>;

const isRecord = (value: unknown): value is fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Nested records walked into one flat record; a later field of the same name wins. */
function flatten(record: fields, into: fields = {}): fields {
  for (const [name, value] of Object.entries(record)) {
    if (value === null) continue;
    if (isRecord(value)) flatten(value, into);
    else into[name] = value;
  }
  return into;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

const joined = (first: unknown, second: unknown): string => {
  const head = text(first);
  const tail = text(second);
  const whole = isEmpty(tail) ? head : `${head} ${tail}`;
  return whole.trim() === '' ? MISSING_TEXT : whole;
};

/** The patient card's rows: Name, Patient Code when the patient has one, Address. */
export function getPatientLabel(visit: visitDto | null | undefined): labelValueRow[] {
  const flat = isRecord(visit) ? flatten(visit) : {};
  const rows: labelValueRow[] = [
    { key: rowLabels.name, value: joined(flat.patientFirstName, flat.patientLastName) },
  ];
  if (!isEmpty(flat.patientCode))
    rows.push({ key: rowLabels.patientCode, value: text(flat.patientCode) });
  rows.push({ key: rowLabels.address, value: joined(flat.address1, flat.address2) });
  return rows;
}

const chargeLabels: Record<string, string> = {
  testCharges: rowLabels.testCharges,
  homeCollectionCharges: rowLabels.homeCollectionCharges,
  reportHomeDeliveryCharges: rowLabels.reportHomeDeliveryCharges,
};

/** The charge rows of a money record, in the order its fields stand; a present 0 still shows. */
export function getPaymentLabels(payment: paymentDetailDto | null | undefined): labelValueRow[] {
  const rows: labelValueRow[] = [];
  if (!isRecord(payment)) return rows;
  for (const [name, value] of Object.entries(payment)) {
    if (value === null) continue;
    if (isRecord(value)) rows.push(...getPaymentLabels(value));
    else if (name in chargeLabels)
      rows.push({ key: chargeLabels[name], value: formatMoney(amountOf(value)) });
  }
  return rows;
}

/** The discount rows of a money record: coupon (with its information icon) and points. */
export function getCouponsLabels(payment: paymentDetailDto | null | undefined): labelValueRow[] {
  const rows: labelValueRow[] = [];
  if (!isRecord(payment)) return rows;
  for (const [name, value] of Object.entries(payment)) {
    if (value === null) continue;
    if (isRecord(value)) rows.push(...getPaymentLabels(value));
    else if (name === 'couponDiscountAmount')
      rows.push({
        key: rowLabels.couponDiscount,
        value: formatDiscount(amountOf(value)),
        infoIcon: true,
      });
    else if (name === 'clubMarvixAmount')
      rows.push({ key: rowLabels.clubMarvixDiscount, value: formatDiscount(amountOf(value)) });
  }
  return rows;
}

/** "Total Amount" and "Paid", with the charge rows of any nested record. */
export function getPaidLabels(payment: paymentDetailDto | null | undefined): labelValueRow[] {
  const rows: labelValueRow[] = [];
  if (!isRecord(payment)) return rows;
  for (const [name, value] of Object.entries(payment)) {
    if (value === null) continue;
    if (isRecord(value)) rows.push(...getPaymentLabels(value));
    else if (name === 'totalAmount')
      rows.push({ key: rowLabels.totalAmount, value: formatMoney(amountOf(value)) });
    else if (name === 'paidAmount')
      rows.push({ key: rowLabels.paid, value: formatMoney(amountOf(value)) });
  }
  return rows;
}

/** The names of a visit's tests on one line, " | " between them. */
export function getProductListString(products: productDetailDto[] | null | undefined): string {
  if (!Array.isArray(products)) return '';
  return products
    .map((product) =>
      isEmpty(product?.productName) ? text(product?.name) : text(product.productName),
    )
    .join(' | ');
}

type patientSearchResult = { patientDetailDto?: patientDetailDto | null } | null | undefined;
export type pickOption = { label: string; code?: string };

/** The family members found under one number: "First Last (Relation)" with the patient code. */
export function getExistingPatientLabel(
  results: patientSearchResult[] | null | undefined,
): pickOption[] {
  if (!Array.isArray(results)) return [];
  return results.map((result) => {
    const patient = result?.patientDetailDto ?? {};
    const first = isEmpty(patient.patientFirstName) ? MISSING_TEXT : text(patient.patientFirstName);
    const last = text(patient.patientLastName);
    return {
      label: `${first} ${last} (${capitalize(patient.relation)})`,
      code: text(patient.patientCode),
    };
  });
}

/** One option per search result holding its patient code. */
export function getPatientCodes(results: patientSearchResult[] | null | undefined): pickOption[] {
  if (!Array.isArray(results)) return [];
  return results.map((result) => ({ label: text(result?.patientDetailDto?.patientCode) }));
}

/** Points an order can take: half of its test charges when that is less than the points. */
export function getLoyaltyReedamblePoints(
  details: visitDetails | null | undefined,
  points: number,
): number {
  const half = roundToPaise(amountOf(details?.paymentDetailDto?.testCharges) / 2);
  return half < points ? half : points;
}

/** No screen shows appointment rows; kept for the callers that ask. */
/** @public */
export function getAppointmentLabel(): labelValueRow[] {
  return [];
}

const padWithZero = (value: number): string => String(value).padStart(2, '0');

/**
 * "DD-MM-YYYY" and "HH:mm" as one local "YYYY-MM-DD HH:mm:00"; out-of-range days and months carry
 * over as the calendar does. Text that is not of that form gives the empty text.
 */
export function formatDateWithYearsAndTime(date: string, time: string): string {
  const day = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text(date).trim());
  const clock = /^(\d{1,2}):(\d{1,2})$/.exec(text(time).trim());
  if (!day || !clock) return '';
  const at = new Date(
    Number(day[3]),
    Number(day[2]) - 1,
    Number(day[1]),
    Number(clock[1]),
    Number(clock[2]),
    0,
  );
  return (
    `${at.getFullYear()}-${padWithZero(at.getMonth() + 1)}-${padWithZero(at.getDate())} ` +
    `${padWithZero(at.getHours())}:${padWithZero(at.getMinutes())}:00`
  );
}
