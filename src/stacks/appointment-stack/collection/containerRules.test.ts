/*
 * Checks the rules for collecting containers: tube colours, the layout of barcode chips, the
 * barcode length limit, the request body and the rows of the success card. Each case calls a pure
 * function with plain data, so no store or screen is needed.
 */
import { stringsAndLabels } from '@/strings/stringsAndLabels';
import { colors } from '@/theme/colors';

import {
  barcodeTooLong,
  collectionSuccessRows,
  rowsOf,
  specimenBody,
  tubeColour,
} from './containerRules';

describe('the tube colour bar', () => {
  it.each([
    ['Lavender ', '#DF0EBE'],
    ['Blue ', '#42B9DE'],
    ['Grey ', '#BCBCBC'],
    // The server's names carry a trailing blank; without it the tube is unknown.
    ['Blue', '#333333'],
    ['Yellow ', '#333333'],
    [undefined, '#333333'],
  ])('%p draws %s', (color, value) => {
    expect(tubeColour(color, colors)).toBe(value);
  });
});

// Four chips give a full row and a row of one; an empty list gives no rows, not one empty row.
it('lays chips three to a row in list order', () => {
  expect(rowsOf(['a', 'b', 'c', 'd'], 3)).toEqual([['a', 'b', 'c'], ['d']]);
  expect(rowsOf([], 3)).toEqual([]);
});

// The limit is inclusive: 64 characters pass and 65 do not.
it.each([
  [64, false],
  [65, true],
])('a text of %i characters is too long: %p', (length, tooLong) => {
  expect(barcodeTooLong('A'.repeat(length))).toBe(tooLong);
});

describe('the containers request', () => {
  // One numeric and one text id show that ids go out in the type they came in.
  const tests = { productDetailDtoList: [{ id: 7 }, { id: 'P2' }] };
  it.each([
    ['MRX_B2C', { productIdlist: [7, 'P2'], clientCode: 'MRX_B2C' }],
    ['', { productIdlist: [7, 'P2'] }],
  ])('names the tests and the partner %p only when there is one', (clientCode, body) => {
    expect(specimenBody({ visitDetails: { clientCode, productDetailListDto: tests } })).toEqual(
      body,
    );
  });
});

// The total of 1250 becomes the text `1250`, with no currency sign or separator.
it('the success card names the visit by the word and its number, the total bare', () => {
  const order = {
    visitDetails: {
      visitDto: { orderId: 'O-1', visitSequence: 3 },
      paymentDetailDto: { totalAmount: 1250, paid: true },
    },
  };
  expect(collectionSuccessRows(order, stringsAndLabels)).toEqual([
    { key: 'Order ID', value: 'O-1' },
    { key: 'Visit', value: 'Visit 3' },
    { key: 'Total Amount', value: '1250' },
    { key: 'Payment Status', value: 'Paid' },
  ]);
});
