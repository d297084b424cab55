/*
 * Checks how a server reply becomes an order record: which patient rows are added, that the copies
 * are independent, and what odd input gives. The tests change one copy and then read the others,
 * since equal values alone would not reveal a shared object.
 */
import { buildOrderRecord } from './buildOrderRecord';

/**
 * Builds a new object per call, so one test's changes to the reply cannot reach another.
 */
const reply = () => ({
  visitDto: {
    orderId: 'ORD-1',
    visitUuid: 'v-1',
    patientDetailDto: { patientFirstName: 'Asha', patientLastName: 'Rao', patientCode: 'P-7' },
    addressDto: { address1: '12 Hill Rd' },
  },
  clientCode: 'CL-1',
  paymentDetailDto: { testCharges: 1000 },
});

describe('buildOrderRecord', () => {
  it('adds the patient rows and shares nothing with the reply or within itself', () => {
    const data = reply();
    const record = buildOrderRecord(data);
    expect(record.visitDetails?.visitParserDto?.map((row) => row.key)).toEqual([
      'Name',
      'Patient Code',
      'Address',
    ]);
    expect(record.visitDetails?.clientCode).toBe('CL-1');

    record.patientDetails!.patientDetailDto!.patientFirstName = 'Changed';
    expect(record.visitDetails?.visitDto?.patientDetailDto?.patientFirstName).toBe('Asha');
    record.visitDetails!.visitDto!.patientDetailDto!.patientLastName = 'Other';
    expect(record.patientDetails?.patientDetailDto?.patientLastName).toBe('Rao');
    expect(data.visitDto.patientDetailDto.patientLastName).toBe('Rao');
    expect(data).not.toHaveProperty('visitParserDto');
  });

  it('a patient without a code gives two rows', () => {
    const data = reply();
    data.visitDto.patientDetailDto.patientCode = '';
    expect(buildOrderRecord(data).visitDetails?.visitParserDto).toHaveLength(2);
  });

  // The inner arrays are argument lists, so the last case passes the array [1, 2] itself. Null,
  // undefined, text and arrays fail the builder's record check and are replaced by an empty
  // object.
  it.each([[null], [undefined], [{}], ['text'], [[1, 2]]])(
    'an empty or odd reply %p still gives a record with the patient rows',
    (data) => {
      const record = buildOrderRecord(data);
      expect(record.visitDetails?.visitParserDto?.map((row) => row.key)).toEqual([
        'Name',
        'Address',
      ]);
      expect(record.patientDetails).toEqual({ patientDetailDto: {} });
    },
  );
});
