/*
 * Checks the pure rules behind the order options, with no server or screen involved. One table
 * feeds readEditCheck a settled outcome and compares the resulting kind. The cancellation cases
 * build a choice of visits and compare the handshake request, the dialog title and the status body
 * made from it.
 */
import type { settled } from '@/api/failureReader';
import type { editDetailsData } from '@/api/resultTypes';
import type { orderData } from '@/store/orderRecords';

import {
  cancelHandshakeRequest,
  cancelOtpTitle,
  cancelStatusBody,
  readEditCheck,
} from './orderOptionsRules';

/**
 * Passed in as the fallback text, so a case that expects it shows the server gave no reason of its
 * own.
 */
const NOT_EDITABLE = 'Prepaid and consent verified orders cannot be edited';
/**
 * Wraps the data as a successful outcome; the cast leaves out whatever else a reply's type asks
 * for.
 */
const accepted = (data: editDetailsData): settled<editDetailsData> => ({
  ok: true,
  reply: { status: true, data } as never,
});
/**
 * Builds a failed outcome. readEditCheck looks at the code and message only, so one fixed
 * statusCode serves each case.
 */
const failed = (code: 'refused' | 'httpError' | 'noReply', message: string) =>
  ({ ok: false, failure: { code, message, statusCode: 0 } }) as settled<editDetailsData>;

describe('the edit check', () => {
  it.each<[string, settled<editDetailsData>, ReturnType<typeof readEditCheck>]>([
    [
      'editable',
      accepted({ editable: true, editSectionDto: { VISIT_TIME: true } }),
      { kind: 'editable', editSectionDto: { VISIT_TIME: true } },
    ],
    [
      'editable without sections',
      accepted({ editable: true }),
      { kind: 'editable', editSectionDto: {} },
    ],
    [
      'not editable, with the reason',
      accepted({ editable: false, message: 'Order is locked' }),
      { kind: 'notEditable', message: 'Order is locked' },
    ],
    [
      'not editable, no reason',
      accepted({ message: '' }),
      { kind: 'notEditable', message: NOT_EDITABLE },
    ],
    ['refused', failed('refused', 'nope'), { kind: 'none' }],
    ['failed', failed('httpError', 'Server down'), { kind: 'failed', message: 'Server down' }],
  ])('%s', (_case, outcome, expected) => {
    // toEqual compares by structure, so an extra defined field, such as a message on the 'none'
    // result, would fail the case.
    expect(readEditCheck(outcome, NOT_EDITABLE)).toEqual(expected);
  });
});

describe('a cancellation', () => {
  // Holds just the fields the handshake request is built from: the client code, the order id and
  // the patient's phone.
  const order: orderData = {
    visitDetails: {
      clientCode: 'MRX_B2C',
      visitDto: {
        orderId: 'O1',
        visitUuid: 'v1',
        patientDetailDto: { patientPhoneNumber: '9822012345' },
      },
    },
  } as never;
  // A choice as the cancellation sheet would leave it; wholeOrder decides between the order and
  // the visit wording.
  const choice = (visitUuidList: string[], wholeOrder = false) => ({
    visitUuidList,
    reason: 'Patient asked to cancel',
    order: wholeOrder,
    reasonId: 'r2',
  });

  it.each([
    [false, 'CANCEL_VISIT', 'Cancel Visit'],
    [true, 'CANCEL_ORDER', 'Cancel Order'],
  ])('for the whole order %s asks the patient for %s, titled %s', (whole, event, title) => {
    expect(cancelHandshakeRequest(order, '9876543210', choice(['v1', 'v2'], whole))).toEqual({
      handshakeEvent: event,
      handshakeType: 'OTP',
      otpLength: 6,
      fromUser: '9876543210',
      toUser: '9822012345',
      clientCode: 'MRX_B2C',
      orderId: 'O1',
      visitUuidList: ['v1', 'v2'],
    });
    // The title depends on the order flag alone, so an empty visit list is enough here.
    expect(cancelOtpTitle(choice([], whole))).toBe(title);
  });

  it('names the verified handshake and the reason, and is nothing without a visit', () => {
    expect(cancelStatusBody(choice(['v1']), 'h1')).toEqual({
      visitUuidList: ['v1'],
      visitStatus: 'BOOKING_CANCELLED',
      reasonId: 'r2',
      handshakeUuid: 'h1',
    });
    // An empty list must give null from both builders, so neither a code nor a status change can
    // be sent for no visit.
    expect(cancelStatusBody(choice([]), 'h1')).toBeNull();
    expect(cancelHandshakeRequest(order, '9876543210', choice([]))).toBeNull();
  });
});
