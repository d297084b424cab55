/**
 * @jest-environment node
 */
import { demoLines } from './demoData';
import { coupons } from './fixtures/catalogue';
import { BUSY_DAY_VISITS } from './fixtures/orders';
import { DEFAULT_LIMITS } from './limits';
import { createState } from './state';

/**
 * Each call builds its own state. The lines are joined by newlines, which the \s+ in the patterns
 * below has to span.
 */
const printed = (randomCodes: boolean) =>
  demoLines(createState(new Date(2027, 0, 31, 9, 30), DEFAULT_LIMITS, { randomCodes })).join('\n');

describe('the lines the demo prints', () => {
  it.each([
    [
      'the demo: one code for all',
      false,
      /123456 for whatever a patient or contact receives\s+\(consent, cancellation, rescheduling, hand-over, loyalty points\)/,
    ],
    [
      'test control: fresh codes from the log, the loyalty code too',
      true,
      /hand-over, loyalty points: a fresh code\s+each time, read sent\.code of its request in GET \/sandbox\/log/,
    ],
  ])('tell the codes patients and contacts receive under %s', (_case, randomCodes, codes) => {
    const text = printed(randomCodes);
    expect(text).toMatch(codes);
    // Comparing with the flag also checks that the row is absent when codes are not random.
    expect(text.includes('test control:')).toBe(randomCodes);
  });

  it("name every family's number with its points, every sample, every coupon and the busy day", () => {
    // On the last day of January, tomorrow and the busy day fall in February, so the day
    // arithmetic has to cross a month.
    const state = createState(new Date(2027, 0, 31, 9, 30));
    const text = demoLines(state).join('\n');
    // The loop covers the whole state while demoLines prints only the first account's scope, so a
    // fixture patient outside that scope fails here.
    for (const patient of state.patients) {
      const number = patient.patientDetailDto.patientPhoneNumber;
      expect(text).toMatch(
        new RegExp(
          `${number} .*${patient.patientDetailDto.patientFirstName}.*, ${state.loyaltyPoints[number]} points`,
        ),
      );
    }
    const barcodes = state.orders.flatMap((order) =>
      order.visits.flatMap((visit) => visit.barcodes.map((barcode) => barcode.barcodeId)),
    );
    // Without this, a fixture with no samples would let the loop below pass unchecked.
    expect(barcodes.length).toBeGreaterThan(0);
    for (const barcode of barcodes) expect(text).toContain(barcode);
    for (const coupon of coupons) expect(text).toContain(coupon.code);
    // The days must stand side by side in date order, so a visit on 2027-02-02 would break the
    // match.
    expect(text).toMatch(
      new RegExp(`today \\d+, tomorrow \\d+, 2027-02-03 ${BUSY_DAY_VISITS} \\(the busy day\\)`),
    );
  });
});
