/*
 * Checks the rules that turn an edit into an update request: which sections count as edited, when
 * the button is enabled, and how the order and the request are shaped. Tables drive the first two
 * groups, one row per case. The last group builds a small order and passes the result of sentOrder
 * on to updateOrderRequest.
 */
import type { orderData, visitDetails } from '@/store/orderRecords';

import {
  canUpdate,
  editedSectionDto,
  sentOrder,
  updateOrderRequest,
  type editFlags,
} from './editOrderRules';

/**
 * Spells out every flag as false; the other rows give just the flags they set, so a missing flag
 * must count as false too.
 */
const none: editFlags = {
  testsAltered: false,
  visitsAltered: false,
  couponAltered: false,
  loyaltyAltered: false,
  waiveOffChargesAltered: false,
};

describe('the edited sections', () => {
  // PAYMENT_SUMMARY follows changes that touch the amount: the waiver, tests, coupon and points
  // rows expect it, the row with just an added visit does not.
  it.each<[string, Partial<editFlags>, Record<string, boolean>]>([
    [
      'only the waiver',
      { waiveOffChargesAltered: true },
      { WAIVEOFF_CHARGES: true, PAYMENT_SUMMARY: true },
    ],
    ['only a visit added', { visitsAltered: true }, { VISIT_TIME: true }],
    [
      'tests, and the coupon they dropped',
      { testsAltered: true, couponAltered: true },
      { TEST_DETAILS: true, COUPON: true, PAYMENT_SUMMARY: true },
    ],
    ['points verified', { loyaltyAltered: true }, { LOYALTY: true, PAYMENT_SUMMARY: true }],
    ['nothing, flags absent', {}, {}],
  ])('%s', (_case, flags, trueKeys) => {
    // All seven sections are expected each time, with the row's true keys spread last to win.
    // toEqual tells false from a missing key, so a dropped section fails.
    const expected = {
      PATIENT_DETAILS: false,
      VISIT_TIME: false,
      COUPON: false,
      LOYALTY: false,
      TEST_DETAILS: false,
      PAYMENT_SUMMARY: false,
      WAIVEOFF_CHARGES: false,
      ...trueKeys,
    };
    expect(editedSectionDto(flags)).toEqual(expected);
  });
});

describe('the update button', () => {
  // Builds an order with as many visits and tests as asked, one of each by default: order({}, 0)
  // has no visit, order({}, 1, 0) no test.
  const order = (waiver: object = {}, visits = 1, tests = 1): orderData => ({
    visitDetails: {
      appointmentTimeListDto: {
        appointmentTimeDtoList: Array.from({ length: visits }, () => ({ fromTime: 'x' })),
      },
      productDetailListDto: {
        productDetailDtoList: Array.from({ length: tests }, (_, id) => ({ id, price: 100 })),
      },
      homeCollectionChargesDto: waiver,
    } as visitDetails,
  });
  // A change alone is not enough: an added visit by itself does not enable the button, a ticked
  // waiver needs a reason that is more than blanks, and at least one visit and one test must
  // remain.
  it.each<[string, Partial<editFlags>, orderData, boolean]>([
    ['nothing changed', none, order(), false],
    ['only a visit added', { visitsAltered: true }, order(), false],
    [
      'a waiver ticked without a reason',
      { waiveOffChargesAltered: true },
      order({ applied: true }),
      false,
    ],
    [
      'a waiver with its reason',
      { waiveOffChargesAltered: true },
      order({ applied: true, waiveOffReason: 'Goodwill gesture' }),
      true,
    ],
    [
      'a waiver whose reason is only blanks',
      { waiveOffChargesAltered: true },
      order({ applied: true, waiveOffReason: '  ' }),
      false,
    ],
    ['tests changed, no visit left', { testsAltered: true }, order({}, 0), false],
    ['tests changed, no test left', { testsAltered: true }, order({}, 1, 0), false],
    ['tests changed', { testsAltered: true }, order(), true],
  ])('%s: %s', (_case, flags, orderData, enabled) => {
    expect(canUpdate({ ...flags, orderData } as never)).toBe(enabled);
  });
});

describe('the sent order', () => {
  const edited = (loyaltyDto: object, extra: object = {}): orderData => ({
    visitDetails: {
      orderSource: '',
      clientCode: 'MRX_B2C',
      clientId: 11,
      visitDto: { orderId: 'O1', addressDto: { address1: 'A' }, patientDetailDto: { p: 1 } },
      savingDto: { loyaltyDto },
      ...extra,
    } as never,
  });
  const user = { firstName: 'Asha', phoneNumber: '9876543210', userId: 'PHL-1' };

  it('drops points never verified, and gives empty records their defaults', () => {
    // Unverified points leave nothing behind: the expected loyalty record is just applied: false,
    // so the transaction code is gone as well.
    const sent = sentOrder(edited({ applied: true, verified: false, transactionCode: 'LTX1' }));
    expect(sent.savingDto).toEqual({
      couponDto: { applied: false, code: null, discountAmount: 0, discountPercentage: 0 },
      loyaltyDto: { applied: false },
    });
    expect(sent.homeCollectionChargesDto).toEqual({
      applied: false,
      homeCollectionCharges: 0,
      waiveOffReason: '',
      waiveOffReasonUuid: '',
      waiveOffReasonId: '',
    });
  });

  it('keeps verified points and builds the UPDATE in its order', () => {
    const sent = sentOrder(edited({ applied: true, verified: true, transactionCode: 'LTX2' }));
    const request = updateOrderRequest(sent, { waiveOffChargesAltered: true }, user);
    // Compared as an array, so the position of each key counts: adding, dropping or moving a field
    // in the request fails here.
    expect(Object.keys(request)).toEqual([
      'orderSource',
      'addressDto',
      'action',
      'orderId',
      'appointmentTimeDtoList',
      'clientCode',
      'clientId',
      'patientDetailDto',
      'paymentDetailDto',
      'homeCollectionChargesDto',
      'productDetailDtoList',
      'prescriptionDtoList',
      'savingDto',
      'userDetailDto',
      'editedSectionDto',
    ]);
    // The order id and the patient come out of visitDto to the top level, and the user's userId
    // and firstName are sent as uuid and name.
    expect(request).toMatchObject({
      orderSource: 'PHLEBO_APP',
      action: 'UPDATE',
      orderId: 'O1',
      clientCode: 'MRX_B2C',
      patientDetailDto: { p: 1 },
      savingDto: { loyaltyDto: { applied: true, verified: true, transactionCode: 'LTX2' } },
      userDetailDto: { uuid: 'PHL-1', phoneNumber: '9876543210', name: 'Asha' },
      editedSectionDto: { WAIVEOFF_CHARGES: true, PAYMENT_SUMMARY: true, TEST_DETAILS: false },
    });
  });
});
