/*
 * Checks which frames the visit list draws on its first load, when the early listing is already in
 * and when it is still pending. A harness component runs the real hook and records the loading
 * flag and card count after each commit, and the tests read that record.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { apiResponse } from '@/api/apiTypes';
import { setDefaultCookie } from '@/api/defaultHeaders';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import * as early from '@/order/earlyVisitListing';
import type { visitListingData } from '@/store/visitListing';
import { renderWithStore } from '@/test-support/render';

import { useVisitList } from './useVisitList';

// Focus is the mount here: the list loads once, as on its first drawing.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, [effect]),
}));

/**
 * One visit under ALL, so a loaded frame counts exactly one card.
 */
const listing: apiResponse<visitListingData> = {
  status: true,
  statusCode: 200,
  isError: false,
  isSuccess: true,
  headers: {},
  data: { taskStatusWiseVisitMap: { ALL: [{ orderId: 'O-1' }] } } as visitListingData,
};

/**
 * Kept outside the harness for a stable identity: the hook's load depends on it, so an inline
 * function would make a new load on each render and set off the focus effect again.
 */
const onLoadStarted = () => {};

function Harness({ drawn }: { drawn: { loading: boolean; cards: number }[] }) {
  const { state } = useVisitList({ onLoadStarted });
  // No dependency list, so it runs after every commit and even a brief placeholder frame is
  // recorded.
  useEffect(() => {
    drawn.push({ loading: state.loading, cards: state.list.length });
  });
  return null;
}

beforeEach(() => setDefaultCookie('SESSION=abc'));
afterEach(() => {
  jest.restoreAllMocks();
  setDefaultCookie('');
});

describe('useVisitList, the first load of a start', () => {
  it('shows the early listing already in without drawing the placeholder first', async () => {
    const reply = Promise.resolve(listing);
    jest.spyOn(early, 'takeEarlyVisitListing').mockReturnValue(reply);
    // An answer already in lets the hook skip its await, so loadStarted and loaded are sent in the
    // same turn and drawn as one frame.
    jest.spyOn(early, 'answerIfIn').mockReturnValue({ answer: listing });
    const drawn: { loading: boolean; cards: number }[] = [];
    renderWithStore(<Harness drawn={drawn} />);
    await act(async () => {});
    expect(drawn.some((frame) => frame.loading)).toBe(false);
    expect(drawn.at(-1)).toEqual({ loading: false, cards: 1 });
  });

  it('draws the placeholder while the early listing is still on its way', async () => {
    // The promise executor runs at once, so answer is the real resolver before the harness is
    // rendered.
    let answer: (value: typeof listing) => void = () => {};
    const reply = new Promise<typeof listing>((resolve) => (answer = resolve));
    jest.spyOn(early, 'takeEarlyVisitListing').mockReturnValue(reply);
    // The spy only watches; the check at the end shows that the pending early reply was awaited
    // and no second listing was asked for.
    const ask = jest.spyOn(phleboApi, 'useVisitListing');
    const drawn: { loading: boolean; cards: number }[] = [];
    renderWithStore(<Harness drawn={drawn} />);
    await act(async () => {});
    expect(drawn.at(-1)).toEqual({ loading: true, cards: 0 });
    await act(async () => answer(listing));
    expect(drawn.at(-1)).toEqual({ loading: false, cards: 1 });
    expect(ask).not.toHaveBeenCalled();
  });
});
