/*
 * Checks how the first load uses a visit listing that was requested before the screen was drawn.
 * The harness records each drawing as a pair of loading flag and card count, so the tests can tell
 * whether the placeholder ever appeared. Stubs on the early listing module set how far that reply
 * has come: in by the time of the load, in before the first drawing, or still pending.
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
 * One visit under ALL, the key of tab 0, which is why a finished load shows one card. The cast
 * allows leaving out the fields these tests do not need.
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
 * One shared function, because onLoadStarted is a dependency of load: a new one on each drawing
 * would change load, run the focus effect again and load without end.
 */
const noLoadStarted = () => {};

function Harness({
  drawn,
  onLoadStarted = noLoadStarted,
}: {
  drawn: { loading: boolean; cards: number }[];
  onLoadStarted?: () => void;
}) {
  const { state } = useVisitList({ onLoadStarted });
  // Has no dependency list on purpose, so it runs after every committed drawing and misses no
  // frame.
  useEffect(() => {
    drawn.push({ loading: state.loading, cards: state.list.length });
  });
  return null;
}

// The list loads only when there is a token, so a session cookie is set before each test and
// emptied after it.
beforeEach(() => setDefaultCookie('SESSION=abc'));
afterEach(() => {
  jest.restoreAllMocks();
  setDefaultCookie('');
});

describe('useVisitList, the first load of a start', () => {
  it('shows the early listing already in without drawing the placeholder first', async () => {
    const reply = Promise.resolve(listing);
    // Here the listing is found by the load itself and not by the first drawing. The start of the
    // load and its outcome are sent in the same turn, so React draws them together and no loading
    // frame appears.
    jest.spyOn(early, 'takeEarlyVisitListing').mockReturnValue(reply);
    jest.spyOn(early, 'answerIfIn').mockReturnValue({ answer: listing });
    const drawn: { loading: boolean; cards: number }[] = [];
    renderWithStore(<Harness drawn={drawn} />);
    await act(async () => {});
    expect(drawn.some((frame) => frame.loading)).toBe(false);
    expect(drawn.at(-1)).toEqual({ loading: false, cards: 1 });
  });

  it('draws the cards from its first drawing when the early listing was in before it', async () => {
    const reply = Promise.resolve(listing);
    // Both stubs must hand out the same promise: load compares the two by identity, and only a
    // match lets it skip the loading state and the second drawing.
    jest.spyOn(early, 'earlyAnswerIn').mockReturnValue({ reply, answer: listing });
    jest.spyOn(early, 'takeEarlyVisitListing').mockReturnValue(reply);
    jest.spyOn(early, 'answerIfIn').mockReturnValue({ answer: listing });
    const ask = jest.spyOn(phleboApi, 'useVisitListing');
    const onLoadStarted = jest.fn();
    const drawn: { loading: boolean; cards: number }[] = [];
    const { store } = renderWithStore(<Harness drawn={drawn} onLoadStarted={onLoadStarted} />);
    await act(async () => {});
    // One drawing: the first load finds its reply already shown and draws nothing again.
    expect(drawn).toEqual([{ loading: false, cards: 1 }]);
    // What a load does besides drawing still happens once: the update check and the store's copy.
    expect(onLoadStarted).toHaveBeenCalledTimes(1);
    expect(store.getState().homeReducer.appointmentData).toEqual([{ orderId: 'O-1' }]);
    expect(ask).not.toHaveBeenCalled();
  });

  it('draws the placeholder while the early listing is still on its way', async () => {
    let answer: (value: typeof listing) => void = () => {};
    // Keeps the promise's resolve function, so the test decides when the reply arrives.
    const reply = new Promise<typeof listing>((resolve) => (answer = resolve));
    jest.spyOn(early, 'takeEarlyVisitListing').mockReturnValue(reply);
    const ask = jest.spyOn(phleboApi, 'useVisitListing');
    const drawn: { loading: boolean; cards: number }[] = [];
    renderWithStore(<Harness drawn={drawn} />);
    await act(async () => {});
    expect(drawn.at(-1)).toEqual({ loading: true, cards: 0 });
    await act(async () => answer(listing));
    expect(drawn.at(-1)).toEqual({ loading: false, cards: 1 });
    // The pending early reply stands in for the request, so no second one is sent.
    expect(ask).not.toHaveBeenCalled();
  });
});
