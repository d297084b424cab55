/*
 * Checks matching by name or order id in either case, with the typed spaces kept.
 */
import type { orderListDetails } from '@/store/visitListing';

import { searchVisits } from './searchVisits';

/**
 * Visit c has no name and visit d no order id, so each can be found through one field only.
 */
const visits: orderListDetails[] = [
  { orderId: '12345', visitUuid: 'a', patientName: 'ANITA RAO' },
  { orderId: 'ord-77', visitUuid: 'b', patientName: 'vikram shah' },
  { orderId: '99001', visitUuid: 'c' },
  { visitUuid: 'd', patientName: 'Meera Iyer' } as orderListDetails,
];

const found = (text: string) => searchVisits(visits, text).map((visit) => visit.visitUuid);

describe('visit search', () => {
  // " rao" matches inside "ANITA RAO", but "rao " finds nothing because no name continues after
  // it.
  it.each([
    ['anita', ['a']],
    ['SHAH', ['b']],
    ['45', ['a']],
    ['ORD-', ['b']],
    ['990', ['c']],
    ['meera', ['d']],
    [' rao', ['a']],
    ['rao ', []],
    ['nobody', []],
    ['', ['a', 'b', 'c', 'd']],
  ])('"%s" finds %p', (text, expected) => {
    expect(found(text)).toEqual(expected);
  });
});
