/*
 * Checks how a user record becomes a display name and what of it reaches crash reporting. The
 * results are read back from the current report, which the logging functions fill.
 */
import { currentReport } from '@/platform/crashReporting';

import { logAction, logUserAttributes, userNameOf } from './crashReportUser';

describe('the user name', () => {
  // Missing, null and empty parts are dropped before joining, so no stray space is left around a
  // single name.
  it.each([
    [{ firstName: 'Asha', lastName: 'Rao' }, 'Asha Rao'],
    [{ firstName: 'Asha' }, 'Asha'],
    [{ lastName: 'Rao' }, 'Rao'],
    [{ firstName: 'Asha', lastName: null }, 'Asha'],
    [{ firstName: '', lastName: 'Rao' }, 'Rao'],
    [{}, ''],
    [undefined, ''],
  ])('of %j is "%s"', (user, name) => {
    expect(userNameOf(user)).toBe(name);
  });
});

describe('the signed-in user in crash reports', () => {
  it('carries the id and the named attributes, and nothing else of the record', () => {
    logUserAttributes({
      userId: 'U-7',
      firstName: 'Asha',
      phoneNumber: '9876543210',
      alternatePhoneNumber: '9123456780',
      emailId: 'asha@example.test',
      area: 'Kothrud',
      country: 'India',
      gender: 'FEMALE',
      dob: '1990-04-01',
      token: 'SESSION=abc',
    });
    expect(currentReport()).toMatchObject({
      userId: 'U-7',
      attributes: {
        userName: 'Asha',
        phoneNumber: '9876543210',
        alternatePhoneNumber: '9123456780',
        emailId: 'asha@example.test',
        area: 'Kothrud',
        country: 'India',
        gender: 'FEMALE',
      },
    });
    // The match above tolerates extra keys, so the count closes the set: userName and six listed
    // fields make seven, leaving out dob and token.
    expect(Object.keys(currentReport().attributes)).toHaveLength(7);
  });

  // logAction passes its text on unchanged, so the redaction happens in the reporting module. The
  // last line is read because earlier entries may precede it.
  it('keeps no session cookie in its log', () => {
    logAction('retry with SESSION=abc123; Path=/');
    const lines = currentReport().log;
    expect(lines[lines.length - 1]).toBe('retry with SESSION=[redacted]; Path=[redacted]');
  });
});
