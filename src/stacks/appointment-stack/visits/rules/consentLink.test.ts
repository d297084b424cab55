/*
 * Checks the two consent helpers as plain functions, with no screen or server. The table feeds
 * replies to consentGivenFor, all asked about 'O-1', and just the row with status true, verified
 * true and the same id gives consent. The last case compares whole request bodies.
 */
import { consentGivenFor, consentLinkRequest } from './consentLink';

describe('consent by link', () => {
  it.each([
    [
      'the verdict for this id',
      { status: true, data: { handshakeUuid: 'O-1', verified: true } },
      true,
    ],
    ['an accepted record without a verdict', { status: true }, false],
    [
      'a verdict for another id',
      { status: true, data: { handshakeUuid: 'O-2', verified: true } },
      false,
    ],
    [
      'a verdict that is not given',
      { status: true, data: { handshakeUuid: 'O-1', verified: false } },
      false,
    ],
    ['a refused record', { status: false, data: { handshakeUuid: 'O-1', verified: true } }, false],
    ['no reply', undefined, false],
  ])('%s', (_name, reply, given) => {
    expect(consentGivenFor(reply, 'O-1')).toBe(given);
  });

  // Both ids are '' here and would match each other, so it is the early check for an empty id that
  // refuses.
  it('no id asked about means no consent', () => {
    expect(consentGivenFor({ status: true, data: { handshakeUuid: '', verified: true } }, '')).toBe(
      false,
    );
  });

  it('the link request names the visit and the patient, and carries a body without them', () => {
    expect(
      consentLinkRequest({
        orderId: 'O-1',
        visitUuid: 'V-1',
        patientName: 'Asha Rao',
        patientDetailDto: { patientPhoneNumber: '9812345670', patientFirstName: 'Asha' },
      }),
    ).toEqual({
      linkType: 'CONSENT',
      orderId: 'O-1',
      visitUuid: 'V-1',
      phoneNumber: '9812345670',
      name: 'Asha',
    });
    // With no visit the ids, number and name become '', never the text 'undefined'.
    expect(consentLinkRequest(undefined)).toEqual({
      linkType: 'CONSENT',
      orderId: '',
      visitUuid: '',
      phoneNumber: '',
      name: '',
    });
  });
});
