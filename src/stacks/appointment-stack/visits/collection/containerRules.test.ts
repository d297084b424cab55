/*
 * Checks the rules for collecting tubes: colours, chip rows, the barcode length limit, the
 * containers request, the success card and the list of barcodes shown. Most cases are plain input
 * and output. The last group chains withHeld and withMapped on the value from shownFrom, because a
 * later reply is judged by how a barcode came to be in the list.
 */
import { stringsAndLabels } from '@/strings/stringsAndLabels';
import { colors } from '@/theme/colors';

import {
  barcodeTooLong,
  collectionSuccessRows,
  rowsOf,
  shownFrom,
  specimenBody,
  tubeColour,
  withHeld,
  withMapped,
  type shownBarcodes,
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

// Four chips give a full row of three and a row of one, and an empty list gives no rows at all,
// not one empty row.
it('lays chips three to a row in list order', () => {
  expect(rowsOf(['a', 'b', 'c', 'd'], 3)).toEqual([['a', 'b', 'c'], ['d']]);
  expect(rowsOf([], 3)).toEqual([]);
});

// The limit is inclusive: 64 characters still pass, and 65 is the first length refused.
it.each([
  [64, false],
  [65, true],
])('a text of %i characters is too long: %p', (length, tooLong) => {
  expect(barcodeTooLong('A'.repeat(length))).toBe(tooLong);
});

// Product ids are passed on with their own type, the number 7 and the string "P2" side by side. An
// empty client code must not be sent as an empty string.
describe('the containers request', () => {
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

// The total is turned into text without a currency sign or separator, 1250 becoming "1250", and
// the paid flag becomes the word "Paid".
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

describe('the barcodes shown', () => {
  const chip = (barcodeId: string) => ({ barcodeId, colorCode: '#A3008C' });
  // Reduces the shown state to its barcodes in order, so duplicates and position are both part of
  // each comparison.
  const ids = (shown: shownBarcodes) => shown.list.map((barcode) => barcode.barcodeId);

  // A read from the server only adds. With A shown and B, A, C held, A keeps its place and B and C
  // follow. Repeats already shown stay, but a barcode the read itself lists twice is added once.
  it.each([
    [
      'adds what the server holds beyond what is shown, in its order',
      ['A'],
      ['B', 'A', 'C'],
      ['A', 'B', 'C'],
    ],
    ['takes nothing away that the server does not list', ['A', 'B'], ['B'], ['A', 'B']],
    ['keeps a barcode shown twice', ['A', 'A'], ['A'], ['A', 'A']],
    ['adds a listed twice once', [], ['C', 'C'], ['C']],
  ])('a read %s', (_case, shown, held, after) => {
    expect(ids(withHeld(shownFrom(shown.map(chip)), held.map(chip)))).toEqual(after);
  });

  it('skips records without a barcode', () => {
    expect(ids(withHeld(shownFrom([]), [{ colorCode: '#000000' }, chip('A')]))).toEqual(['A']);
  });

  // Reading the server's list can overtake the reply to a mapping, so the first reply for a
  // barcode that a read added has its chip already.
  it('a reply for a barcode a read put there adds no chip, a second reply does', () => {
    // A is shown from the start and B arrives by the read, which is the difference the replies
    // below depend on.
    const read = withHeld(shownFrom([chip('A')]), [chip('A'), chip('B')]);
    const replied = withMapped(read, chip('B'));
    expect(ids(replied)).toEqual(['A', 'B']);
    // Two replies accepting one barcode: each shows.
    expect(ids(withMapped(replied, chip('B')))).toEqual(['A', 'B', 'B']);
    // A did not come from a read, so even its first reply adds a second A chip.
    expect(ids(withMapped(replied, chip('A')))).toEqual(['A', 'B', 'A']);
  });
});
