/*
 * Checks how order records turn into the rows, pick options, points and date texts that the order
 * cards show. The functions under test take plain values and return plain values, so no store,
 * server or setup is needed and the cases can run in any order. Most cases are table rows that
 * pair a record with its expected output, and whole lists are compared, so the order of rows
 * counts as much as their texts. Many inputs are null, absent or blank, because the functions must
 * give a dash, an empty text or no row for these instead of throwing.
 */
import type { paymentDetailDto, visitDto } from '@/store/orderRecords';

import {
  formatDateWithYearsAndTime,
  getCouponsLabels,
  getExistingPatientLabel,
  getLoyaltyReedamblePoints,
  getPaidLabels,
  getPatientCodes,
  getPatientLabel,
  getPaymentLabels,
  getProductListString,
  MISSING_TEXT,
} from './labelRows';

/**
 * Keeps patient and address as nested records, so the label function has to flatten them before it
 * finds a name.
 */
const visit = (patient: Record<string, unknown>, address: Record<string, unknown>): visitDto => ({
  orderId: 'ORD-1',
  patientDetailDto: patient,
  addressDto: address,
});

describe('getPatientLabel', () => {
  // A missing name or address still gets its row, with a dash, while a missing or blank patient
  // code gets no row at all. An empty last name adds no trailing space: 'Asha' and '' give 'Asha'.
  it.each<[string, visitDto | undefined, [string, string][]]>([
    [
      'first and last name, code, two address lines',
      visit(
        { patientFirstName: 'Asha', patientLastName: 'Rao', patientCode: 'P-7' },
        { address1: '12 Hill Rd', address2: 'Pune' },
      ),
      [
        ['Name', 'Asha Rao'],
        ['Patient Code', 'P-7'],
        ['Address', '12 Hill Rd Pune'],
      ],
    ],
    [
      'no last name, blank code, one address line',
      visit(
        { patientFirstName: 'Asha', patientLastName: '', patientCode: '  ' },
        { address1: 'A1' },
      ),
      [
        ['Name', 'Asha'],
        ['Address', 'A1'],
      ],
    ],
    [
      'a null nested record adds nothing; missing texts show a dash',
      { orderId: 'O', patientDetailDto: null as never, addressDto: {} },
      [
        ['Name', MISSING_TEXT],
        ['Address', MISSING_TEXT],
      ],
    ],
    [
      'an absent visit',
      undefined,
      [
        ['Name', MISSING_TEXT],
        ['Address', MISSING_TEXT],
      ],
    ],
  ])('%s', (_case, record, rows) => {
    expect(getPatientLabel(record).map((row) => [row.key, row.value])).toEqual(rows);
  });

  it('lets a later nested field of the same name win, as the flattening reads them', () => {
    // Field order decides this: the outer name is stored first and then overwritten when the
    // nested record is walked. With the nested record placed first, 'Outer' would win.
    const record = { patientFirstName: 'Outer', patientDetailDto: { patientFirstName: 'Inner' } };
    expect(getPatientLabel(record)[0].value).toBe('Inner');
  });
});

describe('payment and discount rows', () => {
  // Fields without a charge label, such as totalAmount, give no row. A nested record's rows are
  // inserted where that record stands, and 300.29999999999995 is shown as ₹300.3.
  it.each<[string, paymentDetailDto | undefined, [string, string, boolean?][]]>([
    ['absent record', undefined, []],
    ['no charge fields', { totalAmount: 100, paid: false }, []],
    [
      'rows follow the record’s field order; a present 0 shows',
      { homeCollectionCharges: 100, testCharges: 1000, reportHomeDeliveryCharges: 0 },
      [
        ['Home Collection Charges', '₹100'],
        ['Test Charges', '₹1000'],
        ['Report Home Delivery Charges', '₹0'],
      ],
    ],
    [
      'a nested record joins at its place; float noise is not shown',
      { testCharges: 300.29999999999995, extra: { homeCollectionCharges: 50 } } as never,
      [
        ['Test Charges', '₹300.3'],
        ['Home Collection Charges', '₹50'],
      ],
    ],
  ])('getPaymentLabels: %s', (_case, record, rows) => {
    expect(getPaymentLabels(record).map((row) => [row.key, row.value])).toEqual(rows);
  });

  // These rows are compared whole, so an icon on the points row would fail. Points may arrive as
  // text: '150' is read as an amount and shown as -₹150.
  it.each<
    [string, paymentDetailDto | undefined, { key: string; value: string; infoIcon?: boolean }[]]
  >([
    ['no coupon and no points', { testCharges: 100 }, []],
    [
      'a present 0 coupon shows with its icon; null points add nothing',
      { couponDiscountAmount: 0, clubMarvixAmount: null as never },
      [{ key: 'Coupon Discount', value: '-₹0', infoIcon: true }],
    ],
    [
      'coupon and typed points',
      { clubMarvixAmount: '150', couponDiscountAmount: 250.5 },
      [
        { key: 'Club Marvix Points Discount', value: '-₹150' },
        { key: 'Coupon Discount', value: '-₹250.5', infoIcon: true },
      ],
    ],
  ])('getCouponsLabels: %s', (_case, record, rows) => {
    expect(getCouponsLabels(record)).toEqual(rows);
  });

  it('getPaidLabels gives the total and the paid amount', () => {
    // testCharges is in the record but gives no row here, since at the top level only the total
    // and the paid amount are picked.
    expect(getPaidLabels({ totalAmount: 1100, paidAmount: 99.9, testCharges: 5 })).toEqual([
      { key: 'Total Amount', value: '₹1100' },
      { key: 'Paid', value: '₹99.9' },
    ]);
  });
});

describe('lists and options', () => {
  // An empty productName falls back to name, so the second list starts with 'Lipid Profile'; when
  // both are present, productName wins.
  it.each([
    [[{ productName: 'CBC', name: 'x' }], 'CBC'],
    [[{ productName: '', name: 'Lipid Profile' }, { productName: 'TSH' }], 'Lipid Profile | TSH'],
    [[], ''],
  ])('getProductListString(%j) is %j', (products, expected) => {
    expect(getProductListString(products)).toBe(expected);
  });

  it('family members read as name and relation, with the code', () => {
    // The label always puts a space after the first name and another before the bracket, so a
    // missing last name leaves two spaces, and a missing relation leaves empty brackets. A missing
    // code becomes an empty text.
    expect(
      getExistingPatientLabel([
        {
          patientDetailDto: {
            patientFirstName: 'Asha',
            patientLastName: 'Rao',
            relation: 'SELF',
            patientCode: 'P1',
          },
        },
        { patientDetailDto: { patientFirstName: 'Ravi', relation: 'son', patientCode: 'P2' } },
        { patientDetailDto: { patientFirstName: 'Mira' } },
      ]),
    ).toEqual([
      { label: 'Asha Rao (Self)', code: 'P1' },
      { label: 'Ravi  (Son)', code: 'P2' },
      { label: 'Mira  ()', code: '' },
    ]);
    expect(getExistingPatientLabel(undefined)).toEqual([]);
    expect(getPatientCodes([{ patientDetailDto: { patientCode: 'P9' } }])).toEqual([
      { label: 'P9' },
    ]);
  });

  // Half of the test charges is the ceiling: 1000 allows 500 of 800 points, but all 300 when only
  // 300 are held. Half of 999 stays 499.5 and is not rounded to a whole number.
  it.each([
    [1000, 800, 500],
    [1000, 300, 300],
    [999, 600, 499.5],
  ])('test charges %p with %p points can take %p points', (testCharges, points, expected) => {
    expect(getLoyaltyReedamblePoints({ paymentDetailDto: { testCharges } }, points)).toBe(expected);
  });

  // Day 32 of January carries over to 1 February, and month 13 of 2024 to January 2025. A
  // one-digit hour is accepted and padded. A date with the year first does not fit the pattern, so
  // the result is empty.
  it.each([
    ['05-03-2024', '9:05', '2024-03-05 09:05:00'],
    ['32-01-2024', '10:00', '2024-02-01 10:00:00'],
    ['01-13-2024', '00:00', '2025-01-01 00:00:00'],
    ['2024-03-05', '10:00', ''],
  ])('formatDateWithYearsAndTime(%p, %p) is %p', (date, time, expected) => {
    expect(formatDateWithYearsAndTime(date, time)).toBe(expected);
  });
});
