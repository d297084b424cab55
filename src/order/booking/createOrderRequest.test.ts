import type { bookingData, visitDetails } from '../orderRecords';
import { freshVisitRecord, withoutUnverifiedPoints } from './bookingRecord';
import {
  createOrderRequest,
  netAmountAfterPoints,
  pointsConfirmationBody,
  toServerDate,
} from './createOrderRequest';

const user = { name: 'Ravi', phoneNumber: '9000000001', userId: 'U-7' };
const tests = [
  { id: 1001, name: 'CBC', price: 350 },
  { id: 1002, name: 'Lipid', price: 600 },
];
const visit = (fromTime: string) => ({ fromTime, toTime: fromTime, slotUuid: fromTime });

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

const held = { applied: true, verified: false, transactionCode: 'LTX-1', availablePoints: 400 };
const verified = {
  applied: true,
  verified: true,
  transactionCode: 'LTX-2',
  redeemablePoints: '150',
  redeemedAmount: '150',
};

function request(record: bookingData) {
  return createOrderRequest(record, withoutUnverifiedPoints(record.visitDetails), user);
}

describe('createOrderRequest', () => {
  it('sends the fields in order, with the partner, patient, tests, visits and user', () => {
    const record = booking();
    const body = request(record);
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
    expect(Object.keys(body.paymentDetailDto as object)).not.toContain('discountedTestCharges');
    expect(body).not.toHaveProperty('courierChargesDto');
  });

  it.each([
    ['DD/MM/YYYY from the date field', '04/07/1990', '1990-07-04'],
    ['a date the server sent', '1990-07-04', '1990-07-04'],
    ['an impossible day', '31/02/1990', '31/02/1990'],
    ['an empty date', '', ''],
  ])('sends the date of birth as the server reads it: %s', (_case, dob, sent) => {
    const body = request(booking({}, dob));
    expect((body.patientDetailDto as { dob: string }).dob).toBe(sent);
  });

  it('leaves the booking it was given untouched', () => {
    const record = booking({}, '04/07/1990');
    request(record);
    expect(record.patientDetails?.patientDetailDto?.dob).toBe('04/07/1990');
  });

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
    const body = request(record);
    const loyalty = (body.savingDto as { loyaltyDto: Record<string, unknown> }).loyaltyDto;
    expect(loyalty).toEqual({ applied: false, availablePoints: 400 });
    expect(body.paymentDetailDto).not.toHaveProperty('clubMarvixAmount');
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

describe('toServerDate', () => {
  it.each([
    ['01/01/2000', '2000-01-01'],
    ['29/02/2024', '2024-02-29'],
    ['29/02/2023', '29/02/2023'],
    ['1/1/2000', '1/1/2000'],
    [undefined, undefined],
    [null, null],
  ])('%s gives %s', (given, expected) => {
    expect(toServerDate(given)).toBe(expected);
  });
});

describe('points confirmation', () => {
  it('names the hold, the new order, the patient and the net amount in order', () => {
    const record = booking({
      savingDto: { loyaltyDto: verified },
      paymentDetailDto: { testCharges: 950, clubMarvixAmount: '150' },
    });
    const body = pointsConfirmationBody(record, 'ORD-9', '123456');
    expect(Object.entries(body)).toEqual([
      ['clientCode', 'MRX_B2C'],
      ['transactionCode', 'LTX-2'],
      ['newTransactionCode', 'ORD-9'],
      ['phoneNumber', '9812345670'],
      ['smsCode', '123456'],
      ['netAmount', 800],
    ]);
  });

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
