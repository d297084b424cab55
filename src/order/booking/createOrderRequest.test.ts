/*
 * Checks the body that creates an order, the body that confirms loyalty points, and the blank
 * visit part a booking starts from. Cases build a pending booking with `booking`, changing only
 * the members they are about, and `request` turns it into the create body the way the code under
 * test expects: the whole record plus a copy stripped of unverified points. Everything works on
 * plain objects, with no store and no network. One case also builds an update request, so that
 * both requests are held to the same treatment of a patient's record.
 */
import { patientFixtures } from '@/../sandbox/fixtures/patients';
import {
  sentOrder,
  updateOrderRequest,
} from '@/stacks/appointment-stack/editing/screens/edit-orderdetails/editOrderRules';
import type { bookingData, visitDetails } from '@/store/orderRecords';

import { freshVisitRecord, withoutUnverifiedPoints } from './bookingRecord';
import {
  createOrderRequest,
  netAmountAfterPoints,
  pointsConfirmationBody,
} from './createOrderRequest';

const user = { name: 'Ravi', phoneNumber: '9000000001', userId: 'U-7' };
const tests = [
  { id: 1001, name: 'CBC', price: 350 },
  { id: 1002, name: 'Lipid', price: 600 },
];
const visit = (fromTime: string) => ({ fromTime, toTime: fromTime, slotUuid: fromTime });

/**
 * `details` is spread last and only one level deep, so a case that gives `savingDto` or
 * `paymentDetailDto` replaces that whole member and loses the defaults in it. The default amounts
 * agree with each other: 950 for the tests plus 150 for the home collection makes 1100.
 */
function booking(details: Partial<visitDetails> = {}, dob = '04/07/1990'): bookingData {
  const fresh = freshVisitRecord(400);
  return {
    partnerDetails: { clientCode: 'MRX_B2C', clientId: 11, clientName: 'Marvix (MRX_B2C)' },
    patientDetails: {
      patientDetailDto: { patientFirstName: 'Asha', patientPhoneNumber: '9812345670', dob },
      addressDto: { address1: 'Flat 4, Baner Road, Baner', city: 'Pune' },
    } as bookingData['patientDetails'],
    visitDetails: {
      ...fresh,
      productDetailListDto: { editable: true, productDetailDtoList: tests },
      appointmentTimeListDto: { appointmentTimeDtoList: [visit('a'), visit('b')], editable: true },
      paymentDetailDto: {
        testCharges: 950,
        discountedTestCharges: 0,
        nonDiscountTestCharges: 950,
        homeCollectionCharges: 150,
        totalAmount: 1100,
        amountPending: 1100,
      },
      ...details,
    },
  };
}

/**
 * Applied but not verified: the combination that `withoutUnverifiedPoints` has to turn into a
 * record without a hold.
 */
const held = { applied: true, verified: false, transactionCode: 'LTX-1', availablePoints: 400 };
/**
 * The amounts are text here on purpose of the cases below: the create request must pass them on as
 * they are, while the net amount must come out as a number.
 */
const verified = {
  applied: true,
  verified: true,
  transactionCode: 'LTX-2',
  redeemablePoints: '150',
  redeemedAmount: '150',
};

/**
 * One record fills both roles: payment, visits and tests are read from it directly, savings from
 * the stripped copy. Passing the record twice would let an unconfirmed hold through.
 */
function request(record: bookingData) {
  return createOrderRequest(record, withoutUnverifiedPoints(record.visitDetails), user);
}

describe('createOrderRequest', () => {
  it('sends the fields in order, with the partner, patient, tests, visits and user', () => {
    const record = booking();
    const body = request(record);
    // Comparing the key list checks the order as well as the presence. `bookingDto` and
    // `prescriptionDtoList` are missing from it because a fresh booking has neither, and undefined
    // members are filtered out.
    expect(Object.keys(body)).toEqual([
      'orderSource',
      'action',
      'addressDto',
      'appointmentTimeDtoList',
      'clientCode',
      'clientId',
      'patientDetailDto',
      'paymentDetailDto',
      'homeCollectionChargesDto',
      'productDetailDtoList',
      'savingDto',
      'userDetailDto',
    ]);
    expect(body).toMatchObject({
      orderSource: 'PHLEBO_APP',
      action: 'INSERT',
      clientCode: 'MRX_B2C',
      clientId: 11,
      addressDto:
        record.patientDetails && (record.patientDetails as { addressDto: unknown }).addressDto,
      productDetailDtoList: tests,
      userDetailDto: { uuid: 'U-7', phoneNumber: '9000000001', name: 'Ravi' },
    });
    // `numberOfVisits` is counted from visits 'a' and 'b', not read from the payment record. No
    // points amount appears, since the fresh loyalty record is unverified.
    expect(body.paymentDetailDto).toEqual({
      amountPending: 1100,
      editable: true,
      homeCollectionCharges: 150,
      numberOfVisits: 2,
      paid: false,
      reportHomeDeliveryCharges: 0,
      testCharges: 950,
      totalAmount: 1100,
    });
    // `toEqual` overlooks keys whose value is undefined, so the key list is checked too. The
    // record does hold a `discountedTestCharges` of 0, which must stay behind.
    expect(Object.keys(body.paymentDetailDto as object)).not.toContain('discountedTestCharges');
    expect(body).not.toHaveProperty('courierChargesDto');
  });

  it('sends a patient found by search as the server gave it, as the UPDATE of an order does', () => {
    const found = patientFixtures()[1];
    const record: bookingData = { ...booking(), patientDetails: found as never };
    const insert = request(record);
    // The same patient is spread into `visitDto` for the update, so a date of birth reformatted on
    // either path would make the two requests disagree with the fixture.
    const update = updateOrderRequest(
      sentOrder({
        visitDetails: {
          ...record.visitDetails,
          visitDto: { orderId: 'ORD-1', ...found } as never,
        },
      }),
      {},
      { firstName: 'Ravi', phoneNumber: '9000000001', userId: 'U-7' },
    );
    expect(insert.patientDetailDto).toEqual(found.patientDetailDto);
    expect((insert.patientDetailDto as { dob: string }).dob).toBe(found.patientDetailDto.dob);
    expect((update.patientDetailDto as { dob: string }).dob).toBe(found.patientDetailDto.dob);
  });

  // Columns: title, members to override, savings expected, members that must be absent. An empty
  // last column also means that the doctor and the prescription must be sent, which the branch in
  // the body relies on.
  it.each([
    [
      'no coupon, no doctor, no prescriptions',
      {},
      { couponDto: { applied: false } },
      ['bookingDto', 'prescriptionDtoList'],
    ],
    [
      'a coupon, a doctor and a prescription',
      {
        savingDto: { couponDto: { applied: true, code: 'FLAT15' }, loyaltyDto: { applied: false } },
        bookingDto: { doctorName: 'Dr Rao', doctorPhoneNumber: '9800000000' },
        prescriptionListDto: { prescriptionDtoList: [{ url: 'u', uuid: 'p1' }] },
      },
      { couponDto: { applied: true, code: 'FLAT15' } },
      [],
    ],
  ])('optional members: %s', (_case, details, saving, absent) => {
    const body = request(booking(details as Partial<visitDetails>));
    expect(body.savingDto).toMatchObject({ ...saving, editable: true });
    for (const member of absent) expect(body).not.toHaveProperty(member);
    if (absent.length === 0) {
      expect(body.bookingDto).toEqual({ doctorName: 'Dr Rao', doctorPhoneNumber: '9800000000' });
      expect(body.prescriptionDtoList).toEqual([{ url: 'u', uuid: 'p1' }]);
    }
  });

  it.each([
    ['three visits', 3],
    ['one visit', 1],
  ])('counts the visits: %s', (_case, count) => {
    const visits = Array.from({ length: count }, (_v, i) => visit(String(i)));
    const body = request(
      booking({ appointmentTimeListDto: { appointmentTimeDtoList: visits, editable: true } }),
    );
    expect(body.appointmentTimeDtoList).toEqual(visits);
    expect(body.paymentDetailDto).toMatchObject({ numberOfVisits: count });
  });

  it('drops points the patient never confirmed: not applied, no hold, no points amount', () => {
    const record = booking({
      savingDto: { loyaltyDto: held },
      paymentDetailDto: { testCharges: 950, clubMarvixAmount: '100', totalAmount: 850 },
    });
    // Stripping removes `verified` and `transactionCode` and sets `applied` to false, leaving just
    // the 400 available points. With `verified` gone, the '100' in the payment record is held back
    // as well.
    const body = request(record);
    const loyalty = (body.savingDto as { loyaltyDto: Record<string, unknown> }).loyaltyDto;
    expect(loyalty).toEqual({ applied: false, availablePoints: 400 });
    expect(body.paymentDetailDto).not.toHaveProperty('clubMarvixAmount');
    // The pending booking must keep its hold, because only the copy is stripped.
    expect(record.visitDetails?.savingDto?.loyaltyDto).toEqual(held);
  });

  it('sends confirmed points with their hold and the points amount', () => {
    const body = request(
      booking({
        savingDto: { loyaltyDto: verified },
        paymentDetailDto: { testCharges: 950, clubMarvixAmount: '150', totalAmount: 800 },
      }),
    );
    expect((body.savingDto as { loyaltyDto: unknown }).loyaltyDto).toEqual(verified);
    expect(body.paymentDetailDto).toMatchObject({ clubMarvixAmount: '150', totalAmount: 800 });
  });
});

describe('points confirmation', () => {
  it('names the hold, the new order, the patient and the net amount in order', () => {
    const record = booking({
      savingDto: { loyaltyDto: verified },
      paymentDetailDto: { testCharges: 950, clubMarvixAmount: '150' },
    });
    const body = pointsConfirmationBody(record, 'ORD-9', '123456');
    // Entries are compared as pairs so that their order counts. The net amount is 950 less '150',
    // with the text turned into a number: 800.
    expect(Object.entries(body)).toEqual([
      ['clientCode', 'MRX_B2C'],
      ['transactionCode', 'LTX-2'],
      ['newTransactionCode', 'ORD-9'],
      ['phoneNumber', '9812345670'],
      ['smsCode', '123456'],
      ['netAmount', 800],
    ]);
  });

  // A missing amount counts as 0, so the second row stays at 1000. The result has no floor: 0 less
  // 50 gives -50.
  it.each([
    [{ testCharges: 1000 }, { redeemedAmount: '150' }, 850],
    [{ testCharges: 1000 }, {}, 1000],
    [{}, { redeemedAmount: 50 }, -50],
  ])('net amount of %o less %o is %d', (payment, loyalty, net) => {
    expect(
      netAmountAfterPoints({ paymentDetailDto: payment, savingDto: { loyaltyDto: loyalty } }),
    ).toBe(net);
  });
});

describe('freshVisitRecord', () => {
  it.each([
    [
      400,
      {
        applied: false,
        verified: false,
        redeemablePoints: 0,
        redeemedAmount: 0,
        availablePoints: 400,
      },
    ],
    [undefined, { applied: false, verified: false, redeemablePoints: 0, redeemedAmount: 0 }],
  ])('with available points %s', (points, loyalty) => {
    const fresh = freshVisitRecord(points);
    expect(fresh.savingDto?.loyaltyDto).toEqual(loyalty);
    expect(fresh).toMatchObject({
      productDetailListDto: { editable: true },
      appointmentTimeListDto: { appointmentTimeDtoList: [], editable: true },
      homeCollectionChargesDto: { applied: false },
      paymentDetailDto: {},
    });
  });
});
