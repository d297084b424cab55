export type MonthCursor = { year: number; month: number };

export const WEEKDAY_LETTERS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

export const cursorOf = (date: Date): MonthCursor => ({
  year: date.getFullYear(),
  month: date.getMonth(),
});

export const shiftMonth = ({ year, month }: MonthCursor, by: number): MonthCursor => {
  const total = year * 12 + month + by;
  return { year: Math.floor(total / 12), month: ((total % 12) + 12) % 12 };
};

export const daysInMonth = ({ year, month }: MonthCursor): number =>
  new Date(year, month + 1, 0).getDate();

/** Weeks from Sunday to Saturday; days outside the month are null. */
export const monthWeeks = (cursor: MonthCursor): (number | null)[][] => {
  const lead = new Date(cursor.year, cursor.month, 1).getDay();
  const cells: (number | null)[] = [
    ...Array<null>(lead).fill(null),
    ...Array.from({ length: daysInMonth(cursor) }, (_, i) => i + 1),
  ];
  while (cells.length % 7) cells.push(null);
  const weeks: (number | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
};

/** The picked day keeps the time of day of the date the picker opened with. */
export const pickDay = (cursor: MonthCursor, day: number, timeOf: Date): Date =>
  new Date(
    cursor.year,
    cursor.month,
    day,
    timeOf.getHours(),
    timeOf.getMinutes(),
    timeOf.getSeconds(),
    timeOf.getMilliseconds(),
  );

export const isSameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

type Bounds = { minDate?: Date; maxDate?: Date };

const dayNumber = (date: Date): number =>
  date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();

/** Bounds count in whole days: any time on the earliest or latest day may be picked. */
export const isWithinBounds = (date: Date, { minDate, maxDate }: Bounds): boolean =>
  (!minDate || dayNumber(date) >= dayNumber(minDate)) &&
  (!maxDate || dayNumber(date) <= dayNumber(maxDate));

/** A date before the earliest day moves to that day, one after the latest to that day. */
export const clampToBounds = (date: Date, { minDate, maxDate }: Bounds): Date => {
  if (minDate && dayNumber(date) < dayNumber(minDate))
    return pickDay(cursorOf(minDate), minDate.getDate(), date);
  if (maxDate && dayNumber(date) > dayNumber(maxDate))
    return pickDay(cursorOf(maxDate), maxDate.getDate(), date);
  return date;
};

/**
 * The same day of another month and year, or that month's last day when it is shorter, moved
 * inside the bounds: a year or month chosen picks a day of it at once.
 */
export const sameDayIn = (cursor: MonthCursor, date: Date, bounds: Bounds): Date =>
  clampToBounds(pickDay(cursor, Math.min(date.getDate(), daysInMonth(cursor)), date), bounds);

/** Whether any day of the month lies within the bounds. */
export const monthWithinBounds = (cursor: MonthCursor, { minDate, maxDate }: Bounds): boolean =>
  (!minDate ||
    dayNumber(new Date(cursor.year, cursor.month, daysInMonth(cursor))) >= dayNumber(minDate)) &&
  (!maxDate || dayNumber(new Date(cursor.year, cursor.month, 1)) <= dayNumber(maxDate));

const EARLIEST_YEAR = 1900;
const YEARS_AHEAD = 20;

/** The years the year choice offers, the latest first: within the bounds, or a wide span. */
export const yearsOffered = (shown: number, { minDate, maxDate }: Bounds): number[] => {
  const first = minDate ? minDate.getFullYear() : Math.min(EARLIEST_YEAR, shown);
  const last = maxDate
    ? maxDate.getFullYear()
    : Math.max(shown, new Date().getFullYear()) + YEARS_AHEAD;
  return Array.from({ length: last - first + 1 }, (_, index) => last - index);
};
