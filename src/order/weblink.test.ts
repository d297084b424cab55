/*
 * Checks the two pure functions around a weblink payment: how a reply is turned into an outcome,
 * and how an order becomes a request. Both compare whole objects, so an unexpected extra value
 * fails as well as a wrong one.
 */
import { buildWeblinkRequest, weblinkOutcomeOf } from './weblink';

describe('weblink replies', () => {
  // The first row sets two flags at once to pin their order: refresh is tested before an earlier
  // payment. The refusal row carries a payment id to show that a false status outweighs the data.
  it.each([
    [
      'a refresh request wins over all else',
      { status: true, data: { requireWebPageRefresh: true, paymentAlreadyReceived: true } },
      { kind: 'refresh' },
    ],
    [
      'an order already paid',
      { status: true, data: { paymentAlreadyReceived: true, paymentUuid: 'p-1' } },
      { kind: 'alreadyReceived' },
    ],
    [
      'a sent link',
      { status: true, data: { paymentUuid: 'p-2', paymentAlreadyReceived: false } },
      { kind: 'sent', paymentUuid: 'p-2' },
    ],
    ['a sent link without data', { status: true, data: null }, { kind: 'sent', paymentUuid: '' }],
    [
      'a refusal, even with data',
      { status: false, data: { paymentUuid: 'p-3' } },
      { kind: 'refused' },
    ],
    ['no reply', undefined, { kind: 'refused' }],
  ])('%s', (_case, reply, outcome) => {
    expect(weblinkOutcomeOf(reply)).toEqual(outcome);
  });
});

describe('the weblink request', () => {
  // The pending amount (850) differs from the total (900), so the expected amount shows which of
  // the two is sent.
  const order = (email?: string) => ({
    visitDetails: {
      visitDto: { orderId: 'O-1', visitUuid: 'V-1' },
      clientCode: 'CL',
      paymentDetailDto: { amountPending: 850, totalAmount: 900 },
    },
    patientDetails: { patientDetailDto: { patientFirstName: 'Asha', email } },
  });

  // The address of two spaces counts as empty, so a blank entry gets the fallback just as a
  // missing one does.
  it.each([
    ['the patient’s own address', 'asha@example.test', 'asha@example.test'],
    ['the fallback for an empty one', '  ', 'fallback@example.test'],
    ['the fallback for none', undefined, 'fallback@example.test'],
  ])('carries %s', (_case, email, expected) => {
    expect(buildWeblinkRequest(order(email), '9812345670', 'p-9', 'fallback@example.test')).toEqual(
      {
        amount: 850,
        name: 'Asha',
        orderId: 'O-1',
        paymentMode: 'WEBLINK',
        phoneNumber: '9812345670',
        vendor: 'EASEBUZZ',
        visitUuid: 'V-1',
        emailId: expected,
        paymentUuid: 'p-9',
        clientCode: 'CL',
      },
    );
  });
});
