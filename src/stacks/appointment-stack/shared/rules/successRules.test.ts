/*
 * Pins down the rules behind the success page: which labels and main action result from its
 * parameters, what is handed to the home screen, and how a time is written. The functions are
 * pure, so the built-in string table is passed in directly and no store or rendering is needed.
 */
import { stringsAndLabels as strings } from '@/strings/stringsAndLabels';

import { homeParamsOf, successTime, successViewOf } from './successRules';

describe('successViewOf', () => {
  it('opened without parameters shows one button, Home', () => {
    expect(successViewOf(undefined, strings)).toEqual({
      title: '',
      subTitle: '',
      primaryLabel: 'Home',
      secondaryLabel: '',
      primaryAction: 'home',
    });
  });

  // Guards the difference between absent and empty: a fallback written with || would turn the
  // empty label back into "Home".
  it('an empty main label hides the main button instead of taking the default', () => {
    expect(successViewOf({ primaryLabel: '' }, strings).primaryLabel).toBe('');
  });

  it('a second label sends the main button on to patient search', () => {
    expect(
      successViewOf({ primaryLabel: 'Create Appointment', secondaryLabel: 'Home' }, strings)
        .primaryAction,
    ).toBe('searchPatient');
  });
});

// The flag depends on an exact match with the created title in the string table, so "Appointment
// Updated" and a missing title both give false.
describe('homeParamsOf', () => {
  it.each([
    ['Appointment Created', true],
    ['Appointment Updated', false],
    ['Collection Successful', false],
    [undefined, false],
  ])('title %s refreshes the date: %s', (title, refreshDate) => {
    expect(homeParamsOf({ title }, strings)).toEqual({ refreshDate });
  });

  it('forwards the caller parameters beside the refresh flag', () => {
    expect(
      homeParamsOf(
        { title: 'Submission Successful', params: { resetSampleSubmission: true } },
        strings,
      ),
    ).toEqual({ resetSampleSubmission: true, refreshDate: false });
  });
});

// The dates are built in local time, matching the formatter, so the results do not depend on the
// time zone. Midnight is the edge of the 12-hour clock: 00:00 becomes 12:00 AM.
describe('successTime', () => {
  it.each([
    [new Date(2027, 0, 5, 9, 7), 'Jan 05, 2027 09:07 AM'],
    [new Date(2027, 11, 31, 23, 59), 'Dec 31, 2027 11:59 PM'],
    [new Date(2027, 5, 1, 0, 0), 'Jun 01, 2027 12:00 AM'],
  ])('stamps %s as %s', (when, text) => {
    expect(successTime(when)).toBe(text);
  });
});
