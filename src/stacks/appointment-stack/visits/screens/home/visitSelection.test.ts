/*
 * Checks the selection functions on plain data, with no screen or store. Cases with several steps
 * feed the `list` returned by one call into the next, because that list alone carries the marks.
 * The cases share the `drops` list, which works because each function marks copies of the visits.
 * The last case goes through a whole reply: it is unmarked first and then read by tab key.
 */
import type { orderListDetails } from '@/store/visitListing';

import {
  clearSelection,
  handoverRequest,
  tabKey,
  toggleSelectAll,
  toggleVisit,
  unmarkListing,
  visitsUnder,
} from './visitSelection';

/**
 * Two visits share order A, so repeated order ids can be seen in the request. No visit has a
 * `status`, which must count as unmarked just like false.
 */
const drops: orderListDetails[] = [
  { orderId: 'A', visitUuid: 'a1', taskStatusName: 'Drop' },
  { orderId: 'A', visitUuid: 'a2', taskStatusName: 'Drop' },
  { orderId: 'B', visitUuid: 'b1', taskStatusName: 'Drop' },
];

describe('visit selection', () => {
  it('marks, counts and unmarks single visits; selection lasts while any is marked', () => {
    const first = toggleVisit(drops, 1);
    expect(first).toMatchObject({ visitSelected: 1, selecting: true, selectAll: false });
    expect(first.selectedVisits.map((v) => v.visitUuid)).toEqual(['a2']);
    expect(drops[1].status).toBeUndefined(); // the given list is never changed

    const all = toggleVisit(toggleVisit(first.list, 0).list, 2);
    expect(all).toMatchObject({ visitSelected: 3, selectAll: true, selecting: true });

    // Starts from `first.list`, where only a2 is marked, so a single toggle brings the count to 0.
    const none = toggleVisit(first.list, 1);
    expect(none).toMatchObject({ visitSelected: 0, selecting: false, selectedVisits: [] });
  });

  it('ignores a position outside the list', () => {
    expect(toggleVisit(drops, 7)).toMatchObject({ visitSelected: 0, selecting: false });
  });

  it('"Select All" ticks every visit and unticking ends selection mode', () => {
    const ticked = toggleSelectAll(drops, false);
    expect(ticked).toMatchObject({ selectAll: true, visitSelected: 3, selecting: true });
    expect(ticked.list.every((visit) => visit.status)).toBe(true);

    const unticked = toggleSelectAll(ticked.list, true);
    expect(unticked).toMatchObject({ selectAll: false, visitSelected: 0, selecting: false });
    expect(unticked.list.some((visit) => visit.status)).toBe(false);
  });

  it('clears every mark when leaving selection mode', () => {
    const cleared = clearSelection(toggleSelectAll(drops, false).list);
    expect(cleared).toMatchObject({ selecting: false, visitSelected: 0, selectAll: false });
    expect(cleared.list.map((visit) => visit.status)).toEqual([false, false, false]);
  });

  it('sends each marked visit and its order in list order, repeats kept', () => {
    expect(handoverRequest(toggleSelectAll(drops, false).selectedVisits)).toEqual({
      visitUuidList: ['a1', 'a2', 'b1'],
      orderIdList: ['A', 'A', 'B'],
    });
    expect(handoverRequest([])).toBeNull();
  });

  it('unmarks every list of a reply and finds a tab list by index', () => {
    // The DROP copy starts marked while ALL has no marks at all, so both must come out as false.
    const reply = unmarkListing({
      taskStatusWiseVisitMap: { ALL: drops, DROP: [{ ...drops[0], status: true }] },
    });
    expect(visitsUnder(reply, tabKey(0)).map((v) => v.status)).toEqual([false, false, false]);
    expect(visitsUnder(reply, tabKey(2))).toEqual([{ ...drops[0], status: false }]);
    // Index 1 has a key but no list in this reply, while index 5 belongs to no known tab. Both
    // give an empty list.
    expect(visitsUnder(reply, tabKey(1))).toEqual([]);
    expect(visitsUnder(reply, tabKey(5))).toEqual([]);
  });
});
