/*
 * Checks the two pure helpers behind the new-visit listing: the search over name and id, and the
 * params that open an order's visits.
 */
import { searchOrders, visitDetailsParams } from './newVisitListing';

/**
 * The ids differ only in their last digit, so `104` can match just the second.
 */
const items = [
  { orderId: '270101103', patientName: 'Priya Sharma', editable: true },
  { orderId: '270101104', patientName: 'Rahul Verma', editable: false },
];

describe('the orders open for a new visit', () => {
  // Blank text keeps both orders, since it is trimmed first. `ARMA` matches inside "Sharma" but
  // not "Verma", which shows that any part of a name counts.
  it.each([
    ['', ['270101103', '270101104']],
    ['  ', ['270101103', '270101104']],
    ['pRiYa', ['270101103']],
    ['ARMA', ['270101103']],
    ['104', ['270101104']],
    ['nobody', []],
  ])('%j finds %j', (text, orderIds) => {
    expect(searchOrders(items, text).map((item) => item.orderId)).toEqual(orderIds);
  });

  // The tests change name on the way: `orderProductDetailList` goes in and `orderTestDetailList`
  // comes out, with the same entries.
  it('opens the visits with the order, its partner, charges and tests', () => {
    const tests = [{ id: 1004, name: 'Lipid' }];
    const visits = [{ fromTime: '2027-01-01T09:00:00' }];
    expect(
      visitDetailsParams({
        orderId: 'O-1',
        clientCode: 'CARE_PLUS',
        testCharges: 900,
        visitDetailDtoList: visits,
        orderProductDetailList: tests,
      }),
    ).toEqual({
      visit: visits,
      orderId: 'O-1',
      clientCode: 'CARE_PLUS',
      testCharges: 900,
      orderTestDetailList: tests,
    });
  });
});
