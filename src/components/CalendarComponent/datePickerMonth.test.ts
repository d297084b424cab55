/*
 * Pins the calendar arithmetic of `datePickerMonth` with tables of fixed dates: moving and laying
 * out months, picking a day, keeping dates inside bounds and listing years. Months count from 0 as
 * in `Date`, so `month: 0` is January and `month: 11` December.
 */
import {
  clampToBounds,
  daysInMonth,
  isWithinBounds,
  monthWeeks,
  monthWithinBounds,
  pickDay,
  sameDayIn,
  shiftMonth,
  yearsOffered,
} from './datePickerMonth';

describe('shiftMonth', () => {
  it.each([
    [{ year: 2027, month: 0 }, -1, { year: 2026, month: 11 }],
    [{ year: 2026, month: 11 }, 1, { year: 2027, month: 0 }],
    [{ year: 2027, month: 5 }, -18, { year: 2025, month: 11 }],
  ])('%j moved by %i is %j', (from, by, to) => {
    // Year and month go through one running count: June 2027 less 18 is 2027 * 12 + 5 - 18 =
    // 24311, which divides back into year 2025, month 11.
    expect(shiftMonth(from, by)).toEqual(to);
  });
});

describe('monthWeeks', () => {
  it('starts January 2027 on its Friday and pads to whole weeks', () => {
    const weeks = monthWeeks({ year: 2027, month: 0 });
    // 1 January 2027 is weekday 5 counted from Sunday, so five nulls stand before day 1.
    expect(weeks[0]).toEqual([null, null, null, null, null, 1, 2]);
    expect(weeks.flat().filter((d) => d !== null)).toHaveLength(31);
    // Five nulls and 31 days make 36 cells, which are padded to 42: six weeks of seven.
    expect(weeks.every((w) => w.length === 7)).toBe(true);
  });

  it.each([
    [{ year: 2028, month: 1 }, 29],
    [{ year: 2027, month: 1 }, 28],
    [{ year: 2027, month: 3 }, 30],
  ])('%j has %i days', (cursor, days) => {
    expect(daysInMonth(cursor)).toBe(days);
  });
});

it('keeps the time of day of the opening date', () => {
  const picked = pickDay({ year: 2027, month: 2 }, 14, new Date(2027, 0, 1, 9, 30));
  expect([picked.getMonth(), picked.getDate(), picked.getHours(), picked.getMinutes()]).toEqual([
    2, 14, 9, 30,
  ]);
});

describe('bounds in whole days', () => {
  // The hours must not count: midnight on the 5th passes although `minDate` stands at 18:00, and
  // 23:00 on the 20th although `maxDate` stands at 06:00.
  const bounds = { minDate: new Date(2027, 0, 5, 18), maxDate: new Date(2027, 0, 20, 6) };
  it.each([
    [new Date(2027, 0, 4, 23, 59), false, new Date(2027, 0, 5, 23, 59)],
    [new Date(2027, 0, 5, 0, 0), true, new Date(2027, 0, 5, 0, 0)],
    [new Date(2027, 0, 20, 23, 0), true, new Date(2027, 0, 20, 23, 0)],
    [new Date(2027, 1, 1, 7, 30), false, new Date(2027, 0, 20, 7, 30)],
    [new Date(2026, 11, 31, 12), false, new Date(2027, 0, 5, 12)],
  ])('%s: within %s, clamped to %s', (date, within, clamped) => {
    expect(isWithinBounds(date, bounds)).toBe(within);
    // Only the day moves, the time stays: 1 February 07:30 becomes 20 January 07:30.
    expect(clampToBounds(date, bounds)).toEqual(clamped);
  });

  it('leaves every date alone without bounds', () => {
    const date = new Date(1990, 6, 1, 10);
    expect(isWithinBounds(date, {})).toBe(true);
    // `toBe` asks for the same object: a date that needs no move is returned itself, not a copy.
    expect(clampToBounds(date, {})).toBe(date);
  });
});

describe('yearsOffered', () => {
  it.each([
    [
      'the bounds',
      2000,
      { minDate: new Date(1998, 5, 1), maxDate: new Date(2001, 0, 1) },
      2001,
      1998,
    ],
    ['only the latest day', 2027, { maxDate: new Date(2027, 0, 1) }, 2027, 1900],
    [
      'the earliest day, and 20 years past the shown one',
      2030,
      { minDate: new Date(2020, 0, 1) },
      2050,
      2020,
    ],
  ])('within %s, from the latest year down', (_name, shown, bounds, latest, earliest) => {
    const years = yearsOffered(shown, bounds);
    expect(years[0]).toBe(latest);
    expect(years[years.length - 1]).toBe(earliest);
    // Both end years count: 2001 down to 1998 gives 2001 - 1998 + 1 = 4 entries.
    expect(years).toHaveLength(latest - earliest + 1);
  });
});

describe('the same day of another month', () => {
  const bounds = { minDate: new Date(1990, 2, 10), maxDate: new Date(2027, 0, 5) };
  it.each([
    [
      'a shorter month: its last day',
      new Date(2026, 0, 31, 9),
      { year: 2026, month: 1 },
      {},
      new Date(2026, 1, 28, 9),
    ],
    [
      'a leap day in a leap year',
      new Date(2027, 0, 29),
      { year: 2024, month: 1 },
      {},
      new Date(2024, 1, 29),
    ],
    [
      'a day that exists',
      new Date(2027, 0, 15),
      { year: 1985, month: 5 },
      {},
      new Date(1985, 5, 15),
    ],
    [
      'past the latest day: that day',
      new Date(1990, 5, 15),
      { year: 2027, month: 5 },
      bounds,
      new Date(2027, 0, 5),
    ],
    [
      'before the earliest day: that day',
      new Date(2000, 0, 2),
      { year: 1990, month: 2 },
      bounds,
      new Date(1990, 2, 10),
    ],
  ])('%s', (_case, date, cursor, within, moved) => {
    // The day is cut to the month's length first and clamped after, so the result can leave the
    // month asked for: 15 June 2027 ends as 5 January 2027.
    expect(sameDayIn(cursor, date, within)).toEqual(moved);
  });

  it.each([
    [{ year: 2027, month: 0 }, true],
    [{ year: 2027, month: 1 }, false],
    [{ year: 1990, month: 2 }, true],
    [{ year: 1990, month: 1 }, false],
  ])('month %j has a day within the bounds: %s', (cursor, within) => {
    // March 1990 passes because its last day is not before the 10th; February 2027 fails because
    // its first day is after 5 January.
    expect(monthWithinBounds(cursor, bounds)).toBe(within);
  });
});
