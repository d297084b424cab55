import { mockData } from '@/constants/mockData';
import type { orderListDetails, taskStatusKey, visitListingData } from '@/store/visitListing';

/** Index of the drop tab: the only tab whose long presses select visits for a handover. */
export const DROP_TAB_INDEX = 2;

export type Selection = {
  /** The shown list with its marks. */
  list: orderListDetails[];
  selectAll: boolean;
  visitSelected: number;
  selectedVisits: orderListDetails[];
  /** Selection mode: at least one visit is marked, or "Select All" is ticked. */
  selecting: boolean;
};

const TAB_KEYS: taskStatusKey[] = ['ALL', 'PICK_UP', 'DROP'];

/** A reply's visits arrive unmarked, in every list. */
export function unmarkListing(data: visitListingData): visitListingData {
  const map = data.taskStatusWiseVisitMap ?? {};
  const unmarked: visitListingData['taskStatusWiseVisitMap'] = { ...map };
  for (const key of TAB_KEYS) {
    const visits = map[key];
    if (visits) unmarked[key] = visits.map((visit) => ({ ...visit, status: false }));
  }
  return { ...data, taskStatusWiseVisitMap: unmarked };
}

/** The key of a tab index, after the built-in tabs (0 all, 1 pickups, 2 drops). */
export function tabKey(tabIndex: number): string | undefined {
  return mockData.tabData[tabIndex]?.taskStatus;
}

export function visitsUnder(data: visitListingData, key: string | undefined): orderListDetails[] {
  if (!key) return [];
  return (
    (data.taskStatusWiseVisitMap as Record<string, orderListDetails[] | undefined>)?.[key] ?? []
  );
}

function selectionOf(list: orderListDetails[], selecting: boolean): Selection {
  const selectedVisits = list.filter((visit) => visit.status === true);
  return {
    list,
    selectAll: list.length > 0 && selectedVisits.length === list.length,
    visitSelected: selectedVisits.length,
    selectedVisits,
    selecting,
  };
}

/** Inverts the mark of one visit; selection mode lasts while any visit is marked. */
export function toggleVisit(list: orderListDetails[], index: number): Selection {
  if (index < 0 || index >= list.length)
    return selectionOf(
      list,
      list.some((v) => v.status),
    );
  const next = list.map((visit, at) =>
    at === index ? { ...visit, status: !visit.status } : visit,
  );
  return selectionOf(
    next,
    next.some((visit) => visit.status === true),
  );
}

/** "Select All": ticking marks every visit and keeps selection mode, unticking ends it. */
export function toggleSelectAll(list: orderListDetails[], selectAll: boolean): Selection {
  const mark = !selectAll;
  const next = list.map((visit) => ({ ...visit, status: mark }));
  return {
    list: next,
    selectAll: mark,
    visitSelected: mark ? next.length : 0,
    selectedVisits: mark ? next : [],
    selecting: mark,
  };
}

/** Leaves selection mode with no marks. */
export function clearSelection(list: orderListDetails[]): Selection {
  return selectionOf(
    list.map((visit) => ({ ...visit, status: false })),
    false,
  );
}

/** The handover-summary request of the marked visits, or null when there is nothing to send. */
export function handoverRequest(
  selectedVisits: orderListDetails[],
): { visitUuidList: string[]; orderIdList: string[] } | null {
  const visitUuidList = selectedVisits.map((visit) => visit.visitUuid).filter(Boolean);
  const orderIdList = selectedVisits.map((visit) => visit.orderId).filter(Boolean);
  if (visitUuidList.length === 0 || orderIdList.length === 0) return null;
  return { visitUuidList, orderIdList };
}
