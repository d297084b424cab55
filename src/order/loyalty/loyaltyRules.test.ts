/*
 * Checks the loyalty record rules as pure functions, with no store, server or React. One fixture,
 * an applied record already holding code T1 beside an applied coupon, runs through verification,
 * renewal and release, and the request bodies are built from it. The expectations cover both what
 * a rule changes and what it must leave alone, such as the coupon. Choosing the owner of the
 * points is checked on a separate order record.
 */
import type { visitDetails } from '@/store/orderRecords';

import {
  checkPointsBody,
  confirmOtpBody,
  pointsOwnerOf,
  withoutHold,
  withTransactionCode,
  withVerifiedPoints,
} from './loyaltyRules';

/**
 * Starts from a held code and a coupon, so a rule that drops either while rebuilding savingDto
 * shows up.
 */
const details = (payment: visitDetails['paymentDetailDto']): visitDetails => ({
  savingDto: { couponDto: { applied: true }, loyaltyDto: { applied: true, transactionCode: 'T1' } },
  paymentDetailDto: payment,
});

describe('withVerifiedPoints', () => {
  // First row: 1000 + 100 - 50 - 150 = 900. Last row: 999.5 - 100 = 899.5, which rounds to 900.
  it.each([
    [
      'tests, charges, coupon and points',
      { testCharges: 1000, homeCollectionCharges: 100, couponDiscountAmount: 50 },
      '150',
      900,
    ],
    ['points only', { testCharges: 500 }, '250', 250],
    ['report delivery counts too', { testCharges: 500, reportHomeDeliveryCharges: 40 }, '40', 500],
    ['paise round to whole rupees', { testCharges: 999.5, couponDiscountAmount: 0 }, '100', 900],
  ])('%s', (_case, payment, points, total) => {
    const changed = withVerifiedPoints(details(payment), points);
    expect(changed.paymentDetailDto).toMatchObject({
      clubMarvixAmount: points,
      totalAmount: total,
      amountPending: total,
    });
    expect(changed.savingDto?.loyaltyDto).toEqual({
      applied: true,
      transactionCode: 'T1',
      verified: true,
      redeemablePoints: points,
      redeemedAmount: points,
    });
    expect(changed.savingDto?.couponDto).toEqual({ applied: true });
  });

  // The record may be the one in the store, so the rule has to return copies.
  it('leaves the record it was given as it was', () => {
    const before = details({ testCharges: 1000 });
    withVerifiedPoints(before, '10');
    expect(before.paymentDetailDto).toEqual({ testCharges: 1000 });
    expect(before.savingDto?.loyaltyDto?.verified).toBeUndefined();
  });
});

describe('holds', () => {
  it('a new code replaces the old and a released hold leaves no code', () => {
    const renewed = withTransactionCode(details({}), 'T2');
    expect(renewed.savingDto?.loyaltyDto?.transactionCode).toBe('T2');
    expect(withoutHold(renewed).savingDto?.loyaltyDto).toEqual({ applied: true });
  });

  it('builds the check and the verification from the record and its owner', () => {
    const owner = { clientCode: 'MRX_B2C', phoneNumber: '9812345670' };
    // The amount sent is testCharges, not a total.
    expect(checkPointsBody(details({ testCharges: 800 }), owner, '120')).toEqual({
      amount: 800,
      clientCode: 'MRX_B2C',
      easyPoints: '120',
      phoneNumber: '9812345670',
    });
    expect(confirmOtpBody(details({}), owner, '654321')).toEqual({
      clientCode: 'MRX_B2C',
      phoneNumber: '9812345670',
      smsCode: '654321',
      transactionCode: 'T1',
    });
  });
});

describe('pointsOwnerOf', () => {
  // Partner and phone differ between the two places, so reading the wrong one for a mode fails.
  const order = {
    partnerDetails: { clientCode: 'BOOKED' },
    patientDetails: { patientDetailDto: { patientPhoneNumber: '9000000002' } },
    visitDetails: {
      clientCode: 'EDITED',
      visitDto: { patientDetailDto: { patientPhoneNumber: '9000000003' } },
    },
  };
  it.each([
    ['booking', { clientCode: 'BOOKED', phoneNumber: '9000000002' }],
    ['editing', { clientCode: 'EDITED', phoneNumber: '9000000003' }],
  ] as const)('%s', (mode, owner) => {
    expect(pointsOwnerOf(order, mode)).toEqual(owner);
  });
  it('an empty record has no owner', () => {
    expect(pointsOwnerOf({}, 'booking')).toEqual({ clientCode: '', phoneNumber: '' });
  });
});
