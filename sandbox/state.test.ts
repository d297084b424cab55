/**
 * @jest-environment node
 */
import { localDate } from './fixtures/orders';
import { createState, keepToday } from './state';

describe('the fixture day', () => {
  it('lays the visits out on the day the sandbox starts', () => {
    // Months count from 0, so this is 31 January, and tomorrow's visits have to cross the month's
    // end.
    const state = createState(new Date(2027, 0, 31, 9, 30));
    const days = new Set(
      state.orders.flatMap((order) => order.visits.map((visit) => visit.fromTime.slice(0, 10))),
    );
    // Today, tomorrow and the busy day three days on.
    expect(days).toEqual(new Set(['2027-01-31', '2027-02-01', '2027-02-03']));
  });

  it('moves the visits along when the calendar moves on, keeping their times', () => {
    const state = createState(new Date(2027, 0, 31, 23, 50));
    const before = state.orders[0].visits.map((visit) => visit.fromTime);
    // Only 15 minutes later, yet one calendar day: keepToday subtracts the local dates, not the
    // clock times, and so moves the visits by 1.
    keepToday(state, new Date(2027, 1, 1, 0, 5));
    expect(state.orders[0].visits.map((visit) => visit.fromTime)).toEqual(
      before.map((text) => text.replace('2027-01-31', '2027-02-01')),
    );
    expect(state.fixtureDate).toBe(localDate(new Date(2027, 1, 1)));
    // A second call on the same date must return early; another shift would give 2027-02-02.
    keepToday(state, new Date(2027, 1, 1, 12, 0));
    expect(state.orders[0].visits[0].fromTime.slice(0, 10)).toBe('2027-02-01');
  });
});

describe('the fixture samples', () => {
  it('carry barcodes that manual entry takes: eight letters, digits, blanks or brackets', () => {
    const barcodes = createState()
      .orders.flatMap((order) => order.visits)
      .flatMap((visit) => visit.barcodes.map((barcode) => barcode.barcodeId));
    expect(barcodes.length).toBeGreaterThan(2);
    for (const barcode of barcodes) expect(barcode).toMatch(/^[A-Za-z0-9 ()]{8}$/);
    // colleagueOrder clones the second order with its visits' barcodes, so a barcode put on that
    // fixture would turn up again in each clone and fail here.
    expect(new Set(barcodes).size).toBe(barcodes.length);
  });
});
