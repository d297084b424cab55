import { updateDecision } from './versionCheck';

/**
 * Called without a record, it leaves the forceUpdateDto key out altogether, for the last row.
 */
const config = (forceUpdateDto?: Record<string, unknown>) =>
  forceUpdateDto ? { forceUpdateDto } : {};

describe('update decision', () => {
  it.each([
    [
      'a newer minor version, mandatory',
      config({ androidVersion: '1.3.0', isMandatory: true }),
      { open: true, isMandatory: true },
    ],
    [
      'a newer patch, optional',
      config({ androidVersion: '1.0.1', isMandatory: false }),
      { open: true, isMandatory: false },
    ],
    [
      'a newer version without the flag',
      config({ androidVersion: '2.0.0' }),
      { open: true, isMandatory: false },
    ],
    [
      'the installed version',
      config({ androidVersion: '1.0.0', isMandatory: true }),
      { open: false },
    ],
    [
      'a shorter equal version',
      config({ androidVersion: '1.0', isMandatory: true }),
      { open: false },
    ],
    [
      'a fourth part only',
      config({ androidVersion: '1.0.0.1', isMandatory: true }),
      { open: false },
    ],
    ['an older version', config({ androidVersion: '0.9.9', isMandatory: true }), { open: false }],
    ['no version', config({ isMandatory: true }), { open: false }],
    ['no update record', config(), { open: false }],
  ])('%s', (_case, remote, decision) => {
    // A missing isMandatory must come out as false, so an update is optional unless the record
    // says otherwise.
    expect(updateDecision(remote, '1.0.0')).toEqual(decision);
  });
});
