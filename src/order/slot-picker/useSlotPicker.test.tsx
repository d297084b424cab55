/*
 * Drives useSlotPicker over a store with a slot request answered by hand, so each test decides
 * when and in what order replies arrive. mount joins the store, the request stub and the rendered
 * hook; a test then changes the day, the slot or the store, settles a recorded request and reads
 * what the hook returns. Requests are kept in the order they were made, so requests[0] is the one
 * sent on mounting and requests[1] the one after the first change.
 */
import { act, renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { apiCallParams, apiResponse } from '@/api/apiTypes';
import type { appointmentTimeDto } from '@/store/orderRecords';
import { initialState, setEditAppointmentReducerData } from '@/store/slices/editAppointmentReducer';
import { setAppointmentPayloadData } from '@/store/slices/newAppointmentReducer';
import { createStore } from '@/store/store';

import type { listedSlot } from './slotRules';
import { useSlotPicker } from './useSlotPicker';

/**
 * One recorded request: what it asked for and two ways to settle its promise. As with promises
 * generally, only the first settling counts.
 */
type pending = {
  params: apiCallParams;
  answer: (reply: Partial<apiResponse>) => Promise<void>;
  fail: () => Promise<void>;
};

/** A slot request whose replies the test gives, in any order. */
function slotServer() {
  const requests: pending[] = [];
  const requestSlots = (params: apiCallParams) =>
    new Promise<apiResponse>((resolve, reject) => {
      // A promise's executor runs synchronously, so the request is listed as soon as the hook
      // makes it, before any reply.
      requests.push({
        params,
        // act flushes the updates that follow the reply, so the hook can be read right after the
        // await. status is true unless the reply overrides it, as the refusal case does.
        answer: (reply) => act(async () => resolve({ status: true, ...reply } as apiResponse)),
        // The rejection reaches the hook's catch, which turns it into an empty list.
        fail: () => act(async () => reject({ status: 500, data: { message: 'Down' } })),
      });
    });
  return { requests, requestSlots };
}

/**
 * Counted from the real current day, because the hook's first date is today: dayOf(0) must equal
 * the selectedDate sent on mounting.
 */
const dayOf = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
const slot = (date: string, hour: number): listedSlot => ({
  fromTime: `${date}T${String(hour).padStart(2, '0')}:00:00`,
  toTime: `${date}T${String(hour + 1).padStart(2, '0')}:00:00`,
  slotUuid: `slot-${date}-${hour}`,
});
const hoursOf = (list: listedSlot[]) => list.map((entry) => entry.fromTime!.slice(11, 13));

/**
 * Passing a store lets a test fill it before the hook first renders; otherwise createStore runs
 * afresh for each call.
 */
function mount(store = createStore()) {
  const server = slotServer();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(() => useSlotPicker(server.requestSlots), { wrapper });
  return { ...server, view, store };
}

const booked: appointmentTimeDto = { ...slot(dayOf(1), 7), status: true };

describe('the slot picker', () => {
  it('asks for today’s slots at once, with the working order’s visits, and selects the first', async () => {
    const store = createStore();
    store.dispatch(
      setAppointmentPayloadData({
        visitDetails: { appointmentTimeListDto: { appointmentTimeDtoList: [booked] } },
      }),
    );
    const { requests, view } = mount(store);
    // Comparing the whole list also proves that mounting sends one request and no more.
    expect(requests.map((r) => r.params.bodyParams)).toEqual([
      { selectedDate: dayOf(0), blockedSlotDtoList: [booked] },
    ]);
    expect(view.result.current.calendarData.data).toHaveLength(10);
    // Answered with 18 before 16, so the expected order shows the sorting, and index 0 is the
    // earlier slot.
    await requests[0].answer({ data: [slot(dayOf(0), 18), slot(dayOf(0), 16)] });
    expect(hoursOf(view.result.current.slotData.data)).toEqual(['16', '18']);
    expect(view.result.current.slotData.slotIndex).toBe(0);
  });

  it.each<[string, (r: pending) => Promise<void>]>([
    ['a refusal', (r) => r.answer({ status: false, message: 'No slots' })],
    ['a failed request', (r) => r.fail()],
    ['a reply without slots', (r) => r.answer({ data: [] })],
  ])('shows no slots after %s on a new day', async (_case, reply) => {
    const { requests, view } = mount();
    await requests[0].answer({ data: [slot(dayOf(0), 18)] });
    act(() => view.result.current.chooseDate(view.result.current.calendarData.data[2], 2));
    await reply(requests[1]);
    expect(view.result.current.slotData.data).toEqual([]);
  });

  it('empties the list as soon as the day changes, and starts the new day on its first slot', async () => {
    const { requests, view } = mount();
    await requests[0].answer({ data: [slot(dayOf(0), 16), slot(dayOf(0), 18)] });
    // Index 1 is chosen so that the 0 expected later shows a reset and not just the starting
    // value.
    act(() => view.result.current.chooseSlot(slot(dayOf(0), 18), 1));
    act(() => view.result.current.chooseDate(view.result.current.calendarData.data[1], 1));
    expect(requests[1].params.bodyParams).toMatchObject({ selectedDate: dayOf(1) });
    // Read before requests[1] is answered: the list still held belongs to today, so the hook gives
    // an empty one for the new day.
    expect(view.result.current.slotData).toEqual({ data: [], slotIndex: 0 });
    await requests[1].answer({ data: [slot(dayOf(1), 9), slot(dayOf(1), 10)] });
    expect(view.result.current.slotData.slotIndex).toBe(0);
    expect(hoursOf(view.result.current.slotData.data)).toEqual(['09', '10']);
  });

  it.each([
    ['after', [1, 0]],
    ['before', [0, 1]],
  ])('drops a reply for a day no longer selected that comes %s the new one', async (_c, order) => {
    const { requests, view } = mount();
    // The day changes while requests[0] is still out, which leaves two open requests, the first of
    // them cancelled by the effect's cleanup.
    act(() => view.result.current.chooseDate(view.result.current.calendarData.data[3], 3));
    const replies = [
      () => requests[0].answer({ data: [slot(dayOf(0), 20)] }),
      () => requests[1].answer({ data: [slot(dayOf(3), 9)] }),
    ];
    // [1, 0] answers the new day first, [0, 1] the old one first; both must end on day 3's 09:00
    // slot.
    for (const index of order) await replies[index]();
    expect(hoursOf(view.result.current.slotData.data)).toEqual(['09']);
    expect(view.result.current.calendarData.calendarIndex).toBe(3);
  });

  it('asks again when the visits change, keeping the chosen slot while it is still free', async () => {
    const { requests, view, store } = mount();
    await requests[0].answer({
      data: [slot(dayOf(0), 14), slot(dayOf(0), 16), slot(dayOf(0), 18)],
    });
    act(() => view.result.current.chooseSlot(slot(dayOf(0), 16), 1));
    act(() => {
      store.dispatch(
        setAppointmentPayloadData({
          visitDetails: { appointmentTimeListDto: { appointmentTimeDtoList: [] } },
        }),
      );
    });
    // The date is unchanged; a visits array with a new identity is enough, since the hook compares
    // its inputs with ===.
    expect(requests).toHaveLength(2);
    // Until the reply, the same day's list stays as it was.
    expect(view.result.current.slotData.slotIndex).toBe(1);
    await requests[1].answer({ data: [slot(dayOf(0), 16), slot(dayOf(0), 18)] });
    // With 14:00 gone, the chosen 16:00 slot moves from index 1 to 0: the choice follows the start
    // time, not the position.
    expect(view.result.current.slotData.slotIndex).toBe(0);
    expect(hoursOf(view.result.current.slotData.data)).toEqual(['16', '18']);
  });

  it('offers a visit given up in this edit on its own day', async () => {
    const store = createStore();
    // It counts as given up because it is in blockedVisits but not among the order's present
    // visits.
    const givenUp = { ...slot(dayOf(1), 11), visitUuid: 'v-2' };
    store.dispatch(
      setEditAppointmentReducerData({
        ...initialState.editOrderData,
        editingOrder: true,
        orderData: { visitDetails: { appointmentTimeListDto: { appointmentTimeDtoList: [] } } },
        blockedVisits: [givenUp],
      }),
    );
    const { requests, view } = mount(store);
    act(() => view.result.current.chooseDate(view.result.current.calendarData.data[1], 1));
    await requests[1].answer({ data: [slot(dayOf(1), 9), slot(dayOf(1), 13)] });
    expect(hoursOf(view.result.current.slotData.data)).toEqual(['09', '11', '13']);
  });
});
