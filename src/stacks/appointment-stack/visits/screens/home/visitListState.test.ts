/*
 * Exercises the visit list reducer as a pure function: each test folds a history of actions from
 * the initial state and looks at the state that results. Request ids settle which load counts, and
 * dates settle whether a refused load may keep the list on screen. The rest covers marking visits,
 * switching tabs and the strip key, a counter that goes up when the tab strip has to be built
 * again.
 */
import type { visitListingData } from '@/store/visitListing';

import {
  initialVisitListState,
  visitListReducer,
  type VisitListAction,
  type VisitListState,
} from './visitListState';

/**
 * Builds a reply in which every visit is a drop, so ALL and DROP hold the same visits and PICK_UP
 * is empty. Ids carry the date and a position from zero: day('2027-01-05', 2) gives orders
 * 2027-01-05-0 and 2027-01-05-1, which shows whose reply a list came from.
 */
const day = (date: string, drops: number): visitListingData => {
  const visits = Array.from({ length: drops }, (_, n) => ({
    orderId: `${date}-${n}`,
    visitUuid: `${date}-v${n}`,
    taskStatusName: 'Drop',
  }));
  return {
    taskStatusCountDtoList: [
      { taskStatusName: 'All', taskStatus: 'ALL', taskCount: drops },
      { taskStatusName: 'Pickup', taskStatus: 'PICK_UP', taskCount: 0 },
      { taskStatusName: 'Drop', taskStatus: 'DROP', taskCount: drops },
    ],
    taskStatusWiseVisitMap: { ALL: visits, PICK_UP: [], DROP: visits },
  };
};

const run = (...actions: VisitListAction[]): VisitListState =>
  actions.reduce(visitListReducer, initialVisitListState);

/**
 * The constant assertion keeps each type as a literal, without which the spread entries would not
 * fit VisitListAction.
 */
const loadedMonday = [
  { type: 'loadStarted', requestId: 1, tabIndex: 0 },
  { type: 'loaded', requestId: 1, date: '2027-01-04', data: day('2027-01-04', 3) },
] as const;

describe('visit list state', () => {
  it('shows the loaded day under the tab index, unmarked, with the reply counts', () => {
    const state = run(...loadedMonday);
    expect(state).toMatchObject({ loading: false, error: false, listedDate: '2027-01-04' });
    expect(state.list).toHaveLength(3);
    // The fixture visits carry no status, so the false on each one is put there by the reducer.
    expect(state.list.every((visit) => visit.status === false)).toBe(true);
    expect(state.tabData.map((tab) => tab.taskCount)).toEqual([3, 0, 3]);
  });

  it('keeps only the latest load: an earlier reply, refusal or failure changes nothing', () => {
    // Load 2 has already answered when load 1 reports in, once in each possible way; none of the
    // three may touch the day, the loading flag or the error flag.
    const racing = run(
      { type: 'loadStarted', requestId: 1, tabIndex: 0 },
      { type: 'loadStarted', requestId: 2, tabIndex: 0 },
      { type: 'loaded', requestId: 2, date: '2027-01-05', data: day('2027-01-05', 2) },
      { type: 'loaded', requestId: 1, date: '2027-01-04', data: day('2027-01-04', 3) },
      { type: 'refused', requestId: 1, date: '2027-01-04' },
      { type: 'failed', requestId: 1 },
    );
    expect(racing).toMatchObject({ listedDate: '2027-01-05', loading: false, error: false });
    expect(racing.list.map((visit) => visit.orderId)).toEqual(['2027-01-05-0', '2027-01-05-1']);

    const stillLoading = run(
      { type: 'loadStarted', requestId: 1, tabIndex: 0 },
      { type: 'loadStarted', requestId: 2, tabIndex: 0 },
      { type: 'loaded', requestId: 1, date: '2027-01-04', data: day('2027-01-04', 3) },
    );
    // An outdated reply must not end the loading state either, since load 2 is still out.
    expect(stillLoading).toMatchObject({ loading: true, list: [] });
  });

  it('a refusal keeps the same day on screen but never leaves another day under the new date', () => {
    // The empty pickup tab is showing when the refused load starts, so three visits at the end
    // prove that the list was taken again from the kept reply under tab 0.
    const sameDay = run(
      ...loadedMonday,
      { type: 'tabPressed', tabIndex: 1, taskStatus: 'PICK_UP' },
      { type: 'loadStarted', requestId: 2, tabIndex: 0 },
      {
        type: 'refused',
        requestId: 2,
        date: '2027-01-04',
      },
    );
    // Shown under the tab the load selected, with the strip built again to show it.
    expect(sameDay).toMatchObject({ tabIndex: 0, loading: false });
    expect(sameDay.list).toHaveLength(3);
    expect(sameDay.stripKey).toBe(run(...loadedMonday).stripKey + 1);

    const otherDay = run(
      ...loadedMonday,
      { type: 'loadStarted', requestId: 2, tabIndex: 0 },
      {
        type: 'refused',
        requestId: 2,
        date: '2027-01-05',
      },
    );
    // The kept reply belongs to the 4th and the refusal to the 5th, so the list is emptied. A
    // refusal counts as a day without visits, not as an error.
    expect(otherDay).toMatchObject({ list: [], listedDate: '2027-01-05', error: false });
    // The three tabs stay in place with their counts set to zero.
    expect(otherDay.tabData.map((tab) => tab.taskCount)).toEqual([0, 0, 0]);
  });

  it('a failure shows the error view with no list', () => {
    const failed = run(
      ...loadedMonday,
      { type: 'loadStarted', requestId: 2, tabIndex: 0 },
      {
        type: 'failed',
        requestId: 2,
      },
    );
    // With no list shown, no date may be named as listed either.
    expect(failed).toMatchObject({ error: true, loading: false, list: [], listedDate: null });
  });

  it('every load ends selection mode, even with only some visits marked', () => {
    const marked = run(
      ...loadedMonday,
      { type: 'tabPressed', tabIndex: 2, taskStatus: 'DROP' },
      { type: 'visitToggled', index: 1 },
    );
    expect(marked).toMatchObject({ selecting: true, visitSelected: 1 });

    // Only the start of the load is applied, so the marks have to go at that point, before any
    // reply. The visits themselves stay in the list, unmarked.
    const reloading = visitListReducer(marked, { type: 'loadStarted', requestId: 2, tabIndex: 2 });
    expect(reloading).toMatchObject({ selecting: false, visitSelected: 0, selectedVisits: [] });
    expect(reloading.list.some((visit) => visit.status)).toBe(false);
  });

  it('a tab press shows that tab unmarked; an unknown key only moves the index', () => {
    // A visit is marked under the first tab before the switch, to show that marks do not follow to
    // another tab even though both tabs hold the same visits.
    const dropTab = run(
      ...loadedMonday,
      { type: 'visitToggled', index: 0 },
      { type: 'tabPressed', tabIndex: 2, taskStatus: 'DROP' },
    );
    expect(dropTab).toMatchObject({ tabIndex: 2, selecting: false });
    expect(dropTab.list).toHaveLength(3);

    const unknown = visitListReducer(dropTab, {
      type: 'tabPressed',
      tabIndex: 1,
      taskStatus: 'LATER',
    });
    expect(unknown.tabIndex).toBe(1);
    // Compares by identity: for a key missing from the reply's map the list is left alone, not
    // built again or emptied.
    expect(unknown.list).toBe(dropTab.list);
  });

  it('leaving selection mode clears the marks and rebuilds the strip on the given tab', () => {
    const selected = run(
      ...loadedMonday,
      { type: 'tabPressed', tabIndex: 2, taskStatus: 'DROP' },
      { type: 'selectAllToggled' },
    );
    // All three visits of the drop tab are marked in one action, which also turns selection mode
    // on.
    expect(selected).toMatchObject({ selectAll: true, visitSelected: 3, selecting: true });
    const left = visitListReducer(selected, { type: 'selectionLeft', tabIndex: 2 });
    expect(left).toMatchObject({ selectAll: false, visitSelected: 0, selecting: false });
    // The tab index is 2 before and after, so the raised key is what makes the strip build again.
    expect(left.stripKey).toBe(selected.stripKey + 1);
  });

  it('a reply without tab counts shows no tabs', () => {
    // The reply has a visit map but no count list, which must give an empty array and not an
    // undefined one.
    const state = run(
      { type: 'loadStarted', requestId: 1, tabIndex: 0 },
      { type: 'loaded', requestId: 1, date: '2027-01-04', data: { taskStatusWiseVisitMap: {} } },
    );
    expect(state.tabData).toEqual([]);
  });
});
