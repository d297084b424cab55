/*
 * Checks the card rules as plain functions, with nothing rendered. Most cases are table rows of
 * inputs and the expected result, so a rule that changes fails under the name of its own row.
 */
import type { orderListDetails } from '@/store/visitListing';

import { cardMark, chipLook, showsMapButton, timeWindow } from './visitCardRules';

/**
 * The given fields are spread last, so a case can replace a default or set a field to undefined on
 * purpose.
 */
const visit = (fields: Partial<orderListDetails>): orderListDetails => ({
  orderId: '1',
  visitUuid: 'v1',
  ...fields,
});

describe('visit card rules', () => {
  it.each([
    ['2027-01-01T08:00:00', '2027-01-01T08:30:00', '08:00 AM - 08:30 AM'],
    ['2027-01-01T13:05:00', '2027-01-01T14:00:00', '01:05 PM - 02:00 PM'],
    ['2027-01-01T00:15:00', undefined, '12:15 AM - '],
    [undefined, undefined, ''],
    ['not a time', 'neither', ''],
  ])('shows %s to %s as "%s"', (fromTime, toTime, shown) => {
    // With only a start the dash stays and its right side is empty; with neither end readable the
    // dash goes too.
    expect(timeWindow({ fromTime, toTime })).toBe(shown);
  });

  it.each([
    ['Pickup', 'abc123', true],
    ['Pickup', '  ', false],
    ['Pickup', undefined, false],
    ['Drop', 'abc123', false],
    ['Submitted', 'abc123', false],
    ['Cancelled', 'abc123', false],
  ])('a %s visit with place code %p shows the map button: %p', (taskStatusName, eloc, shown) => {
    // A place code of blanks counts as missing, because the rule trims it first.
    expect(showsMapButton(visit({ taskStatusName, addressDto: { eloc } }))).toBe(shown);
  });

  it.each([
    // taskStatusName, marked, selecting, mark
    [undefined, false, false, 'none'],
    [undefined, true, true, 'none'],
    ['Drop', false, false, 'chip'],
    ['Drop', false, true, 'hollow'],
    ['Drop', true, true, 'tick'],
  ] as const)('status %p marked %p in selection %p shows %p', (name, marked, selecting, mark) => {
    // The missing status name is tested before the mark, so a marked visit without one still gives
    // `none`.
    expect(cardMark(visit({ taskStatusName: name, status: marked }), selecting)).toBe(mark);
  });

  it('colours the chip by status and leaves unknown statuses plain', () => {
    // Hex 66 is 102, so the pickup background is its text colour at a tenth of the opacity.
    expect(chipLook('Pickup')).toEqual({ textColor: '#666666', bgColor: 'rgba(102,102,102,0.1)' });
    expect(chipLook('Drop')).toEqual({ textColor: '#0075BB', bgColor: '#F1F4FD' });
    expect(chipLook('Submitted')).toEqual({ textColor: '#117B34', bgColor: '#E8FCEF' });
    expect(chipLook('Cancelled')).toEqual({ textColor: '#FF3D3D', bgColor: '#FFECEC' });
    expect(chipLook('Rescheduled')).toEqual({});
  });
});
