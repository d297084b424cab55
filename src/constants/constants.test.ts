/*
 * Fixes the behaviour of the shared validation patterns, the phone number mask and the ten-day
 * date list through tables of inputs and results. The refused inputs matter as much as the
 * accepted ones, since they mark where each pattern stops. The date tests pass in their own
 * starting moment, so they do not depend on the day they run.
 */
import {
  aadharRegexEx,
  addressRegexEx,
  emailRegexEx,
  encryptPhoneNumber,
  getTenDates,
  loyaltyRegxEx,
  mobileNumberRegexEx,
  numericalRegexExp,
  numericRegexWithDecimalEx,
  otpRegexEx,
  panRegexEx,
} from './constants';

describe('mobileNumberRegexEx', () => {
  // The prefix rules are narrow: "+91 - " with a hyphen passes, but "+91 " with only a space does
  // not. The trailing space row shows that the whole text has to match.
  it.each([
    ['9876543210', true],
    ['6123456789', true],
    ['5876543210', false],
    ['+919876543210', true],
    ['+91-9876543210', true],
    ['+91 - 9876543210', true],
    ['91 - 9876543210', true],
    ['919876543210', true],
    ['0919876543210', true],
    ['00919876543210', true],
    ['09876543210', true],
    ['+91 9876543210', false],
    ['19876543210', false],
    ['987654321', false],
    ['98765432101', false],
    ['9876543210 ', false],
    ['', false],
  ])('%j: %p', (text, expected) => {
    // The pattern is shared by all rows, so it must not carry the g flag: test() would then resume
    // from the end of the previous match and refuse good numbers.
    expect(mobileNumberRegexEx.test(text)).toBe(expected);
  });
});

describe('emailRegexEx', () => {
  // Empty text passes, so a form that requires an address has to check for that separately.
  it.each([
    ['', true],
    ['asha@pelloro.in', true],
    ['first.last+tag@mail.example.co.in', true],
    ["o'neil{x}@a-b.example", true],
    ['asha@localhost', false],
    ['asha@-pelloro.in', false],
    ['asha@pelloro-.in', false],
    ['asha..k@pelloro.in', false],
    ['.asha@pelloro.in', false],
    ['asha@pelloro..in', false],
    ['asha pelloro.in', false],
    ['asha@pellöro.in', false],
  ])('%j: %p', (text, expected) => {
    expect(emailRegexEx.test(text)).toBe(expected);
  });
});

describe('addressRegexEx', () => {
  // The 20 characters must stand on one line. The three-line address is longer than that in total,
  // but its longest line has 15, so it fails; the last row passes on its second line alone.
  it.each([
    ['a'.repeat(19), false],
    ['a'.repeat(20), true],
    ['12, Lake Road, Block B', true],
    ['House 12\nLake Road\nBlock B, Sector', false],
    ['short\n' + 'a'.repeat(20), true],
  ])('%j: %p', (text, expected) => {
    expect(addressRegexEx.test(text)).toBe(expected);
  });
});

describe('further patterns', () => {
  // The patterns differ on leading zeros: loyaltyRegxEx refuses 012, while numericalRegexExp
  // accepts 0042. A decimal point needs one or two digits after it.
  it.each([
    [loyaltyRegxEx, '1', true],
    [loyaltyRegxEx, '250', true],
    [loyaltyRegxEx, '0', false],
    [loyaltyRegxEx, '012', false],
    [loyaltyRegxEx, '1.5', false],
    [loyaltyRegxEx, '-3', false],
    [numericalRegexExp, '0042', true],
    [numericalRegexExp, '4a', false],
    [numericRegexWithDecimalEx, '12.5', true],
    [numericRegexWithDecimalEx, '12.55', true],
    [numericRegexWithDecimalEx, '12.555', false],
    [numericRegexWithDecimalEx, '12.', false],
    [panRegexEx, 'ABCDE1234F', true],
    [panRegexEx, 'abcde1234f', false],
    [aadharRegexEx, '1234 5678 9012', true],
    [aadharRegexEx, '1234  5678 9012', false],
  ])('%s on %j: %p', (pattern, text, expected) => {
    expect(pattern.test(text)).toBe(expected);
  });

  it('finds every run of four digits', () => {
    // Needs the g flag, without which match would stop at the first hit. From 98765 it takes 9876,
    // and the remaining 5 is too short for another run.
    expect('Your OTP is 1234, ref 98765'.match(otpRegexEx)).toEqual(['1234', '9876']);
  });
});

describe('encryptPhoneNumber', () => {
  // The last three characters stay and each one before them becomes a star, the plus sign
  // included: 13 characters give ten stars and 210. Three or fewer come back unmasked, and a
  // missing number gives an empty string.
  it.each([
    ['9876543210', '*******210'],
    ['+919876543210', '**********210'],
    ['1234', '*234'],
    ['123', '123'],
    ['12', '12'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j gives %j', (text, expected) => {
    expect(encryptPhoneNumber(text)).toBe(expected);
  });
});

describe('getTenDates', () => {
  it('gives now and the same time on the next nine days, across the month end', () => {
    // Months count from zero in Date, so this is 25 January; the expected pairs add one to read as
    // calendar months.
    const now = new Date(2027, 0, 25, 14, 30, 15);
    const dates = getTenDates(now);
    expect(dates.map(({ date }) => [date.getMonth() + 1, date.getDate()])).toEqual([
      [1, 25],
      [1, 26],
      [1, 27],
      [1, 28],
      [1, 29],
      [1, 30],
      [1, 31],
      [2, 1],
      [2, 2],
      [2, 3],
    ]);
    expect(dates.every(({ date }) => date.getHours() === 14 && date.getMinutes() === 30)).toBe(
      true,
    );
    // The first entry must equal the given moment to the millisecond, not merely fall on the same
    // day.
    expect(dates[0].date.getTime()).toBe(now.getTime());
  });

  it('crosses the year end', () => {
    // Index 9 is the tenth date: 28 December plus nine days is 6 January of the next year.
    const last = getTenDates(new Date(2026, 11, 28, 9))[9].date;
    expect([last.getFullYear(), last.getMonth() + 1, last.getDate()]).toEqual([2027, 1, 6]);
  });
});
