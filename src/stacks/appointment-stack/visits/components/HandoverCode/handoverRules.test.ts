/*
 * Pins the pure rules of a hand-over: the summary rows shown, the request that asks for a code,
 * and the check on a typed guest number. They take plain values and return plain values, so no
 * rendering or mocking is needed.
 */
import { guestNumberProblem, handoverInitiate, submissionRows } from './handoverRules';

describe('submissionRows', () => {
  // A missing field still gives its row: without ids or cash the values are '' and '₹ ', whereas a
  // real 0 is printed as '0' and '₹ 0'.
  it.each([
    [{ orderIdList: [101], numberOfContainers: 2, cashInHand: 1500 }, ['101', '2', '₹ 1500']],
    [{ orderIdList: [101, '102'], numberOfContainers: 0, cashInHand: 0 }, ['101, 102', '0', '₹ 0']],
    [{ numberOfContainers: 3 }, ['', '3', '₹ ']],
  ])('rows of %j', (summary, values) => {
    expect(submissionRows(summary)).toEqual([
      { key: 'Order Ids', value: values[0] },
      { key: 'Total Containers', value: values[1] },
      { key: 'Cash Submitted', value: values[2] },
    ]);
  });

  it.each([[undefined], [{}]])('gives no rows for an empty summary (%j)', (summary) => {
    expect(submissionRows(summary)).toEqual([]);
  });
});

describe('handoverInitiate', () => {
  const sender = { phoneNumber: '9876543210', firstName: 'Anita' };
  const summary = { orderIdList: [101], numberOfContainers: 4, cashInHand: 700 };

  // toEqual compares the whole object, so an extra defined field in the request fails here too.
  it('carries exactly the hand-over fields, no visits or order', () => {
    expect(handoverInitiate(summary, sender, 'LAB1', '9822011122')).toEqual({
      handshakeEvent: 'PHLEBO_TO_CC_HANDOVER',
      handshakeType: 'OTP',
      otpLength: 6,
      clientCode: 'LAB1',
      fromUser: '9876543210',
      toUser: '9822011122',
      infoDto: { phleboName: 'Anita', noOfContainers: 4, cashInHand: 700 },
    });
  });

  it.each([
    [undefined, '9822011122'],
    ['LAB1', undefined],
    ['LAB1', ''],
  ])('asks nothing without a partner (%s) or a contact number (%s)', (clientCode, toUser) => {
    expect(handoverInitiate(summary, sender, clientCode, toUser)).toBeNull();
  });
});

describe('guestNumberProblem', () => {
  // Nine digits or a leading 5 is invalid; a well-formed number is then compared with the user's
  // own, 9876543210.
  it.each([
    ['982201112', 'invalid'],
    ['5822011122', 'invalid'],
    ['', 'invalid'],
    ['9876543210', 'ownNumber'],
    ['9822011122', null],
    ['6000000000', null],
  ])('%s -> %s', (typed, problem) => {
    expect(guestNumberProblem(typed, '9876543210')).toBe(problem);
  });
});
