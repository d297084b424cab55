/*
 * Checks the order screen's rules as plain functions, without rendering or a server. The cases
 * follow a visit from its status to a step index, from there to the main button, and on to the
 * request bodies, the success rows and the heading. One order record is shared by the cases and is
 * read, not changed, so their order does not matter.
 */
import type { orderData } from '@/store/orderRecords';
import type { orderListDetails } from '@/store/visitListing';

import {
  bypassSuccessRows,
  consentHandshakeRequest,
  mainButtonFor,
  orderHeading,
  statusUpdateBody,
  stepIndexFor,
  visitParamFor,
} from './orderDetailsRules';

/**
 * Just these two labels come from the caller; the step labels in the expected results come from
 * the built-in step list.
 */
const texts = { scanContainers: 'Scan Containers', initiateHandover: 'Initiate Handover' };

const order: orderData = {
  visitDetails: {
    visitStatus: 'PHLEBO_REACHED',
    clientCode: 'MRX_B2C',
    visitDto: {
      orderId: 'O-7',
      visitUuid: 'V-7',
      visitSequence: 2,
      patientDetailDto: { patientPhoneNumber: '9812345670' },
    },
    paymentDetailDto: { totalAmount: 1499, paid: true },
  },
};

describe('the step a status puts the button on', () => {
  // A known status sets the step whatever the current one is: SAMPLE_PICKUP_PENDING takes step 2
  // back to 0. Unknown, empty and undefined statuses keep the current step. The constructor row
  // guards the lookup: a plain object would find an inherited member under that key, while the Map
  // finds nothing.
  it.each([
    ['SAMPLE_PICKUP_PENDING', 2, 0],
    ['PHLEBO_VISIT_INITIATED', 0, 1],
    ['PHLEBO_REACHED', 0, 2],
    ['CONSENT_VERIFIED', 0, 3],
    ['SAMPLE_PICKED', 1, 1],
    ['BOOKING_CANCELLED', 2, 2],
    ['', 1, 1],
    [undefined, 2, 2],
    ['constructor', 1, 1],
  ])('%p from step %i: step %i', (status, current, index) => {
    expect(stepIndexFor(status, current)).toBe(index);
  });
});

describe('the main button', () => {
  // The rows fix the order of the checks. Given consent wins over the index, so CONSENT_VERIFIED
  // at step 0 already scans, while step 3 reaches the same label through the list. A Drop visit
  // hands over whatever the consent or the step says.
  it.each([
    ['Pickup', 'SAMPLE_PICKUP_PENDING', false, 0, 'Start Pickup', 'pickup'],
    ['Pickup', 'PHLEBO_VISIT_INITIATED', false, 1, 'Reached Destination', 'reachedDestination'],
    ['Pickup', 'PHLEBO_REACHED', false, 2, 'Send Consent Request', 'sendConsentRequest'],
    ['Pickup', 'PHLEBO_REACHED', true, 2, 'Scan Containers', 'scanContainers'],
    ['Pickup', 'CONSENT_VERIFIED', false, 0, 'Scan Containers', 'scanContainers'],
    ['Pickup', 'SAMPLE_PICKUP_PENDING', false, 3, 'Scan Containers', 'scanContainers'],
    ['Drop', 'SAMPLE_PICKED', false, 0, 'Initiate Handover', 'initiateHandover'],
    ['Drop', 'CONSENT_VERIFIED', true, 3, 'Initiate Handover', 'initiateHandover'],
  ])('%s in %s (consent here: %s, step %i): %s', (task, status, verified, index, label, action) => {
    expect(
      mainButtonFor({ taskStatusName: task, visitStatus: status, verified, index }, texts),
    ).toEqual({ label, action });
  });

  // A cancelled booking hides the button before the task status is looked at, even for Pickup and
  // Drop. Index 9 lies past the end of the step list and yields null, not an error.
  it.each([
    ['Submitted', 'SAMPLE_DROPPED_AT_LAB', true, 0],
    ['Pickup', 'BOOKING_CANCELLED', true, 0],
    ['Drop', 'BOOKING_CANCELLED', false, 0],
    ['Cancelled', 'BOOKING_CANCELLED', false, 0],
    [undefined, 'PHLEBO_REACHED', true, 0],
    ['Pickup', 'PHLEBO_REACHED', false, 9],
  ])('none for %s in %s (consent here: %s, step %i)', (task, status, verified, index) => {
    expect(
      mainButtonFor({ taskStatusName: task, visitStatus: status, verified, index }, texts),
    ).toBeNull();
  });

  // With index 2 in both calls, just the consent flag differs, so the renamed label can come from
  // the caller's table alone.
  it("takes the scan label from the store's table, the step labels from the built-in one", () => {
    const renamed = { scanContainers: 'Scan tubes', initiateHandover: 'Hand over' };
    const at = (verified: boolean) =>
      mainButtonFor(
        { taskStatusName: 'Pickup', visitStatus: 'PHLEBO_REACHED', verified, index: 2 },
        renamed,
      )?.label;
    expect([at(false), at(true)]).toEqual(['Send Consent Request', 'Scan tubes']);
  });
});

describe('request bodies', () => {
  // toEqual ignores undefined properties, so the first row does not tell an omitted handshakeUuid
  // from an undefined one.
  it.each([
    ['PHLEBO_REACHED', undefined, { visitUuidList: ['V-7'], visitStatus: 'PHLEBO_REACHED' }],
    [
      'CONSENT_VERIFIED',
      'H-1',
      { visitUuidList: ['V-7'], visitStatus: 'CONSENT_VERIFIED', handshakeUuid: 'H-1' },
    ],
  ])('a change to %s after handshake %p', (status, handshake, body) => {
    expect(statusUpdateBody(order, status, handshake)).toEqual(body);
  });

  // Null tells the caller that there is no visit to change, so no body with an empty id list is
  // built.
  it('sends no change for a record without a visit', () => {
    expect(statusUpdateBody({}, 'PHLEBO_REACHED')).toBeNull();
  });

  // The sender is the caller's number and the receiver the patient's, taken from the order. The
  // previous handshake's id travels as uuid here, unlike the handshakeUuid of a status change.
  it("asks the patient's phone for consent to this visit, naming the last handshake", () => {
    expect(consentHandshakeRequest(order, '9876543210', 'H-0')).toEqual({
      handshakeEvent: 'CONSENT_OTP',
      handshakeType: 'OTP',
      otpLength: 6,
      fromUser: '9876543210',
      toUser: '9812345670',
      clientCode: 'MRX_B2C',
      data: '',
      orderId: 'O-7',
      uuid: 'H-0',
      visitUuidList: ['V-7'],
    });
  });
});

describe('the success of a bypassed scan', () => {
  // Numbers become strings, 2 to '2' and 1499 to '1499'. The last value is the caller's paid text,
  // not something worked out from the record's paid flag.
  it('lists the order, the bare visit number, the total and the paid status', () => {
    const rows = bypassSuccessRows(order, {
      orderID: 'Order ID',
      visit: 'Visit',
      totalAmount: 'Total Amount',
      paymentStatus: 'Payment Status',
      paid: 'Paid',
    });
    expect(rows).toEqual([
      { key: 'Order ID', value: 'O-7' },
      { key: 'Visit', value: '2' },
      { key: 'Total Amount', value: '1499' },
      { key: 'Payment Status', value: 'Paid' },
    ]);
  });
});

describe('the visit of a new opening', () => {
  const listed = { orderId: 'O-7', visitUuid: 'V-7', taskStatusName: 'Pickup' } as orderListDetails;
  // The known task status is carried over when the new record lacks one and names the same visit:
  // V-7 keeps Pickup, V-8 gets nothing from V-7. A task status of its own wins, and a missing
  // parameter keeps the previous visit.
  it.each<[string, orderListDetails | undefined, orderListDetails | undefined, unknown]>([
    ['a first opening', undefined, listed, listed],
    [
      'a return with the visit record',
      listed,
      { orderId: 'O-7', visitUuid: 'V-7', refresh: true } as orderListDetails,
      { orderId: 'O-7', visitUuid: 'V-7', refresh: true, taskStatusName: 'Pickup' },
    ],
    [
      'another visit without a task status',
      listed,
      { orderId: 'O-8', visitUuid: 'V-8' } as orderListDetails,
      { orderId: 'O-8', visitUuid: 'V-8' },
    ],
    [
      'a visit with its own task status',
      listed,
      { ...listed, taskStatusName: 'Drop' },
      { ...listed, taskStatusName: 'Drop' },
    ],
    ['no visit parameter', listed, undefined, listed],
  ])('%s', (_case, previous, next, result) => {
    expect(visitParamFor(previous, next)).toEqual(result);
  });

  // The list's id comes first, so O-9 is shown although the loaded record says O-7; without a
  // listed visit the record's id is used.
  it.each([
    [listed, 'Order #O-7'],
    [undefined, 'Order #O-7'],
    [{ ...listed, orderId: 'O-9' }, 'Order #O-9'],
  ])('heads the screen for %p', (visit, heading) => {
    expect(orderHeading('Order', visit, order)).toBe(heading);
  });
});
