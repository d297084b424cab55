import { mockData, type HomeTab } from '@/constants/mockData';
import type { visitListingData } from '@/store/visitListing';

import {
  clearSelection,
  tabKey,
  toggleSelectAll,
  toggleVisit,
  unmarkListing,
  visitsUnder,
  type Selection,
} from './visitSelection';

export type VisitListState = {
  /** The latest load; outcomes of any earlier one are dropped. */
  requestId: number;
  loading: boolean;
  error: boolean;
  /** The day the shown list belongs to ("YYYY-MM-DD"); null before the first reply. */
  listedDate: string | null;
  data: visitListingData;
  tabData: HomeTab[];
  tabIndex: number;
  /** Bumped whenever the tab strip must be built again to show `tabIndex`. */
  stripKey: number;
} & Selection;

export const initialVisitListState: VisitListState = {
  requestId: 0,
  loading: false,
  error: false,
  listedDate: null,
  data: {},
  tabData: mockData.tabData,
  tabIndex: 0,
  stripKey: 0,
  list: [],
  selectAll: false,
  visitSelected: 0,
  selectedVisits: [],
  selecting: false,
};

export type VisitListAction =
  | { type: 'loadStarted'; requestId: number; tabIndex: number }
  | { type: 'loaded'; requestId: number; date: string; data: visitListingData }
  | { type: 'refused'; requestId: number; date: string }
  | { type: 'failed'; requestId: number }
  | { type: 'tabPressed'; tabIndex: number; taskStatus: string }
  | { type: 'visitToggled'; index: number }
  | { type: 'selectAllToggled' }
  | { type: 'selectionLeft'; tabIndex: number };

const emptyListing = (state: VisitListState): Partial<VisitListState> => ({
  data: {},
  tabData: mockData.tabData,
  ...clearSelection([]),
  stripKey: state.stripKey + 1,
});

export function visitListReducer(state: VisitListState, action: VisitListAction): VisitListState {
  switch (action.type) {
    case 'loadStarted':
      // Every load ends selection mode, so nothing is handed over that is not visibly marked.
      return {
        ...state,
        ...clearSelection(state.list),
        requestId: action.requestId,
        tabIndex: action.tabIndex,
        loading: true,
        error: false,
      };
    case 'loaded': {
      if (action.requestId !== state.requestId) return state;
      const data = unmarkListing(action.data);
      return {
        ...state,
        ...clearSelection(visitsUnder(data, tabKey(state.tabIndex))),
        loading: false,
        listedDate: action.date,
        data,
        tabData: data.taskStatusCountDtoList ?? [],
        stripKey: state.stripKey + 1,
      };
    }
    case 'refused':
      if (action.requestId !== state.requestId) return state;
      // The list shown always belongs to the day asked for: another day's list goes. The day's
      // last reply stays, shown under the tab this load selected, so tab and cards agree.
      if (state.listedDate === action.date) {
        return {
          ...state,
          ...clearSelection(visitsUnder(state.data, tabKey(state.tabIndex))),
          loading: false,
          stripKey: state.stripKey + 1,
        };
      }
      return { ...state, ...emptyListing(state), loading: false, listedDate: action.date };
    case 'failed':
      if (action.requestId !== state.requestId) return state;
      return { ...state, ...emptyListing(state), loading: false, error: true, listedDate: null };
    case 'tabPressed': {
      const known = ['ALL', 'PICK_UP', 'DROP'].includes(action.taskStatus);
      return {
        ...state,
        tabIndex: action.tabIndex,
        ...(known ? clearSelection(visitsUnder(state.data, action.taskStatus)) : {}),
      };
    }
    case 'visitToggled':
      return { ...state, ...toggleVisit(state.list, action.index) };
    case 'selectAllToggled':
      return { ...state, ...toggleSelectAll(state.list, state.selectAll) };
    case 'selectionLeft':
      return {
        ...state,
        ...clearSelection(state.list),
        tabIndex: action.tabIndex,
        stripKey: state.stripKey + 1,
      };
  }
}
