/*
 * Renders the test picker over a store and works it as a user would: tick, type remarks, press
 * Done or the back arrow. Two shared tests run for three sources of the order's tests: a booking,
 * an edit and a list given by the caller. The others each use a booking. open mounts and opens the
 * sheet and returns the mocked callbacks that the assertions read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { BottomSheetHandle } from '@/components/BottomSheet/BottomSheet';
import { BUTTON_DEBOUNCE_MS } from '@/components/ButtonWithLoader/ButtonWithLoader';
import type { productDetailDto } from '@/store/orderRecords';
import { updateRemoteConfig } from '@/store/slices/remoteConfigReducer';
import { createStore } from '@/store/store';
import { bookingStore, editingStore } from '@/test-support/orderStores';
import { renderWithStore } from '@/test-support/render';

import { changeWorkingOrder } from '../workingOrder';
import { SelectTest } from './SelectTest';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run inside act while the fake clock is still installed, so the updates they
  // cause are flushed before real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Has both names, so its row must read 'Complete blood count'; TSH has only a name and falls back
 * to it.
 */
const cbc = { id: 1001, name: 'CBC', productName: 'Complete blood count', price: 700 };
const tsh = { id: 1002, name: 'TSH', price: 500 };

type store = ReturnType<typeof bookingStore>;

function open(store: store, newAppointment: boolean, orderTests?: productDetailDto[]) {
  const closeModal = jest.fn();
  const onPressBack = jest.fn();
  const sheet = createRef<BottomSheetHandle>();
  renderWithStore(
    <SelectTest
      modalRef={sheet}
      modalTitle="Tests And Packages"
      newAppointment={newAppointment}
      orderTestDetailList={orderTests}
      closeModal={closeModal}
      onPressBack={onPressBack}
    />,
    store,
  );
  // The sheet is opened through the handle its ref receives, which is there only after rendering.
  act(() => sheet.current?.onOpenModal());
  return { closeModal, onPressBack, sheet };
}

/**
 * Looked up afresh on each call, so an assertion sees the button as the last press left it.
 */
const done = () => screen.getByTestId('test-picker-button');
const row = (label: string) => screen.getByRole('checkbox', { name: label });

describe.each([
  [
    'booking',
    () => bookingStore({ productDetailListDto: { productDetailDtoList: [cbc, tsh] } }),
    true,
  ],
  [
    'editing',
    () => editingStore({ productDetailListDto: { productDetailDtoList: [cbc, tsh] } }),
    false,
  ],
  // An order picked for a new visit: neither a booking nor an edit, only the order's own tests.
  ['adding to an order', () => createStore(), false, [cbc, tsh]],
])(
  'the test picker while %s',
  (_mode, storeOf, newAppointment, orderTests?: productDetailDto[]) => {
    it('offers every test of the order, named by its product name first, none ticked', () => {
      open(storeOf(), newAppointment, orderTests);
      expect(row('Complete blood count')).not.toBeChecked();
      expect(row('TSH')).not.toBeChecked();
      expect(done()).toBeDisabled();
    });

    it('hands back the ticked tests, unticked, with the remarks, and starts over', () => {
      const { closeModal } = open(storeOf(), newAppointment, orderTests);
      // TSH is ticked first, yet the tests come back in list order, with CBC ahead of it.
      fireEvent.press(row('TSH'));
      fireEvent.press(row('Complete blood count'));
      fireEvent.changeText(screen.getByTestId('test-picker-remarks'), 'Fasting sample');
      fireEvent.press(done());
      const [tests, remarks] = closeModal.mock.calls[0] as [productDetailDto[], string];
      // status is false although both were ticked: the ticks are cleared on the copies handed
      // back, so none travels into the visit.
      expect(tests).toEqual([
        { ...cbc, status: false },
        { ...tsh, status: false },
      ]);
      expect(remarks).toBe('Fasting sample');
      // The next visit starts with no ticks and no remarks, and the same tests on offer.
      expect(row('Complete blood count')).not.toBeChecked();
      expect(screen.getByTestId('test-picker-remarks').props.value).toBe('');
      fireEvent.press(row('Complete blood count'));
      // Done holds a press lock of its own.
      act(() => jest.advanceTimersByTime(BUTTON_DEBOUNCE_MS + 1));
      fireEvent.press(done());
      // The second Done hands back one test and empty remarks, so neither TSH nor 'Fasting sample'
      // was carried over.
      expect(closeModal.mock.calls[1]).toEqual([[{ ...cbc, status: false }], '']);
    });
  },
);

describe('the ticks', () => {
  it('unticking the only ticked test disables Done again', () => {
    open(bookingStore({ productDetailListDto: { productDetailDtoList: [cbc] } }), true);
    fireEvent.press(row('Complete blood count'));
    expect(done()).toBeEnabled();
    fireEvent.press(row('Complete blood count'));
    expect(done()).toBeDisabled();
  });

  it('clear when the order changes, and the back arrow only calls the caller', () => {
    const store = bookingStore({ productDetailListDto: { productDetailDtoList: [cbc, tsh] } });
    const { onPressBack, closeModal } = open(store, true);
    fireEvent.press(row('TSH'));
    // Only the remarks change, but that still makes a new booking record. The picker compares
    // records by identity, so the ticks go although the tests are the same.
    act(() => {
      store.dispatch(
        changeWorkingOrder((details) => ({ ...details, remarksDto: { remarks: 'x' } })),
      );
    });
    expect(row('TSH')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('test-picker-back'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    // Only Done hands tests back; a ticked test is not passed on by going back.
    expect(closeModal).not.toHaveBeenCalled();
  });

  it('offer nothing for an order without tests', () => {
    // The empty list makes offeredTests pass over the booking case, and the hook's starting state
    // turns a null result into an empty list, so there are no rows and nothing to finish.
    open(bookingStore({ productDetailListDto: { productDetailDtoList: [] } }), true);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(done()).toBeDisabled();
  });
});

it('keeps its built-in texts over remote ones', () => {
  const store = bookingStore({ productDetailListDto: { productDetailDtoList: [cbc] } });
  // Both remote texts differ from the built-in ones, so a sheet that read them would show 'Finish'
  // and 'Notes' and fail below.
  store.dispatch(updateRemoteConfig({ stringsAndLabels: { done: 'Finish', remarks: 'Notes' } }));
  open(store, true);
  expect(screen.getByText('Done')).toBeTruthy();
  expect(screen.getByText('Remarks')).toBeTruthy();
  expect(screen.getByText('Select tests to be conducted in visit')).toBeTruthy();
});
