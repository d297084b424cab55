/*
 * Checks how raw history records turn into card text: the date format, the dash for empty values
 * and the chip's colours. The calls pass '-' as the dash, so a '-' in a result marks a value taken
 * as empty or unreadable.
 */
import { chipOf, historyDate, refundCardOf, transactionCardOf } from './historyCards';

/**
 * Without a zone offset both dayjs and Date read this as local time, so the expected 02:30 PM
 * holds in whatever zone the tests run.
 */
const at = '2027-01-05T14:30:00';

describe('transaction card', () => {
  it('formats a full transaction', () => {
    expect(
      transactionCardOf(
        {
          transactionDate: at,
          paymentStatus: 'SUCCESS',
          paymentStatusBgColor: '#1E9E5A',
          paymentMode: 'QR_CODE',
          initiatedFrom: 'PHLEBO_APP',
          uniqueTransactionReference: 'UTR123',
        },
        '-',
      ),
    ).toEqual({
      date: '05 Jan, 27 02:30 PM',
      status: { label: 'Success', color: '#1E9E5A', background: '#1E9E5A1A' },
      mode: 'QR_CODE',
      initiatedFrom: 'Phlebo_app',
      reference: 'UTR123',
    });
  });

  it('shows the dash for every empty field, the chip included', () => {
    // Label and colour are judged apart: the missing status becomes the dash while its valid
    // colour still tints the chip.
    expect(transactionCardOf({ paymentStatusBgColor: '#D64545' }, '-')).toEqual({
      date: '-',
      status: { label: '-', color: '#D64545', background: '#D645451A' },
      mode: '-',
      initiatedFrom: '-',
      reference: '-',
    });
  });
});

describe('refund card', () => {
  it.each([
    ['an amount of 0', { refundAmount: 0 }, 'amount', '-'],
    ['an amount as it comes', { refundAmount: 150.5 }, 'amount', '150.5'],
    ['a processed date', { refundProcessedDate: at }, 'refundDate', '05 Jan, 27 02:30 PM'],
    ['no processed date', {}, 'refundDate', '-'],
    [
      'a request date in milliseconds',
      { refundRequestDate: new Date(at).getTime() },
      'requestDate',
      '05 Jan, 27 02:30 PM',
    ],
  ])('%s', (_case, record, field, shown) => {
    // The cast is for the type checker; at run time the row's own field name picks the value.
    expect(refundCardOf(record, '-')[field as 'amount']).toBe(shown);
  });
});

describe('pieces', () => {
  it('never shows an unreadable date', () => {
    expect(historyDate('not a date', '-')).toBe('-');
  });

  it('gives no colour to a status whose colour is not a hex colour', () => {
    expect(chipOf('PENDING', 'red', '-')).toEqual({ label: 'Pending' });
  });
});
