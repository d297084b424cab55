/*
 * Checks number helpers that answer bad input with 0 or "00:00" instead of throwing. The age is
 * worked out against a fixed day passed in, so its rows do not depend on when they run. Versions
 * are ranked by their first three pieces only.
 */
import { calculateAge, compareVersions, customRound, formatTime } from './numbers';

describe('compareVersions', () => {
  // Pieces compare as numbers, so 10 beats 9. A NaN or absent piece is neither less nor greater
  // and is passed over: "1.x.9" against "1.0.1" is settled by 9 > 1.
  it.each([
    ['1.0.8', '1.0.7', 1],
    ['1.0.10', '1.0.9', 1],
    ['1.0.6', '1.0.7', -1],
    ['2.0.0', '1.9.9', 1],
    ['1.1', '1.1.5', 0],
    ['2.0.0.9', '2.0.0', 0],
    ['1.0.7', '1.0.7', 0],
    ['', '0', 0],
    ['1.x.9', '1.0.1', 1],
    ['1.x', '1.0', 0],
    [undefined, '1.0.7', 0],
    ['1.0.7', null, 0],
  ])('%p against %p gives %p', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('calculateAge', () => {
  // Months count from 0, so this is 15 June 2027, local time.
  const today = new Date(2027, 5, 15, 10, 0);
  it.each([
    ['34 years before tomorrow', '1993-06-16', 33],
    ['34 years before today', '1993-06-15', 34],
    ['a birthday earlier this year', '1993-01-31', 34],
    ['a later month', '1993-12-01', 33],
    ['a date with a time', '1993-06-15T23:30:00', 34],
  ])('%s gives the age', (_label, text, expected) => {
    expect(calculateAge(text, today)).toBe(expected);
  });

  // The warning is logged only under `__DEV__`, so these rows need that global to be true.
  it.each([['not a date'], [''], [undefined]])('%p gives 0 and logs one line', (text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(calculateAge(text, today)).toBe(0);
    expect(warn).toHaveBeenCalledWith('Invalid date format');
    warn.mockRestore();
  });
});

describe('customRound', () => {
  // -0.5 truncates to -0; adding 0 makes it plain 0, which `toBe` tells apart from -0.
  it.each([
    [2.5, 2],
    [3.5, 3],
    [10.5, 10],
    [0.5, 0],
    [2.49, 2],
    [2.51, 3],
    [2.6, 3],
    [-2.5, -2],
    [-2.6, -3],
    [-0.5, 0],
    [7, 7],
    [NaN, 0],
    ['3.5', 0],
  ])('%p gives %p', (value, expected) => {
    expect(customRound(value)).toBe(expected);
  });
});

describe('formatTime', () => {
  // Whole hours drop out: 3725 % 3600 leaves 125 seconds, or 02:05.
  it.each([
    [0, '00:00'],
    [5, '00:05'],
    [65, '01:05'],
    [599, '09:59'],
    [3725, '02:05'],
    [3600, '00:00'],
    [-3, '00:00'],
    [undefined, '00:00'],
  ])('%p seconds read %p', (seconds, expected) => {
    expect(formatTime(seconds)).toBe(expected);
  });
});
