import { mockData } from '@/constants/mockData';

import { buildProfileRows } from './profileRows';

const values = (record: Parameters<typeof buildProfileRows>[1]) =>
  Object.fromEntries(
    buildProfileRows(mockData.profileData, record).map((row) => [row.key, row.value]),
  );

describe('buildProfileRows', () => {
  it('fills the five rows from the stored record, in order, read-only', () => {
    const rows = buildProfileRows(mockData.profileData, {
      firstName: 'Asha',
      lastName: 'Rao',
      phoneNumber: '9876543210',
      gender: 'FEMALE',
      dob: '1990-05-17',
      emailId: 'asha@example.org',
    });
    expect(rows.map((row) => [row.key, row.label, row.value, row.editable])).toEqual([
      ['NAME', 'Name', 'Asha', false],
      ['MOBILE_NUMBER', 'Mobile Number', '9876543210', false],
      ['GENDER', 'Gender', 'FEMALE', false],
      ['DOB', 'DOB', '17/05/1990', false],
      ['EMAIL', 'Email', 'asha@example.org', false],
    ]);
  });

  it.each([
    ['absent', {}],
    ['empty', { dob: '' }],
    ['null', { dob: null }],
  ])('shows a single blank for a %s date of birth', (_case, record) => {
    expect(values(record).DOB).toBe(' ');
  });

  it('keeps every row empty without a stored record', () => {
    expect(Object.values(values(undefined))).toEqual(['', '', '', '', '']);
  });
});
