/*
 * Renders the success page over a store filled with leftovers of a booking and checks where each
 * button leads and what it clears. A test presses a button, then compares the parameters the home
 * screen received and a snapshot of the draft state. Going home resets the drafts, while going to
 * patient search or stepping back must leave them, so the same snapshot helper serves both
 * directions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppointmentStackParamList } from '@/routes/types';
import { initialState, setEditAppointmentReducerData } from '@/store/slices/editAppointmentReducer';
import { setShowSampleSubmission } from '@/store/slices/homeReducer';
import {
  setAppointmentPayloadData,
  setLoyaltyAvailablePoints,
  setLoyaltyRedeemableAmount,
  setTestPackages,
} from '@/store/slices/newAppointmentReducer';
import { createStore } from '@/store/store';
import { installAndroidBackHandler } from '@/test-support/androidBackHandler';
import { renderScreen } from '@/test-support/render';

import { Success } from './Success';

/** A store holding a booking, an edit, a cart and points, as a flow leaves it. */
function busyStore() {
  // Each field that draftsOf reads is set to something other than its cleared value, so a reset
  // that misses one is noticed.
  const store = createStore();
  store.dispatch(setAppointmentPayloadData({ visitDetails: { clientCode: 'MRX_B2C' } }));
  store.dispatch(
    setEditAppointmentReducerData({ ...initialState.editOrderData, editingOrder: true }),
  );
  store.dispatch(setTestPackages([{ id: 1 }]));
  store.dispatch(setLoyaltyRedeemableAmount(120));
  store.dispatch(setLoyaltyAvailablePoints(300));
  store.dispatch(setShowSampleSubmission(true));
  return store;
}

/**
 * Home lies below the page in the stack, which gives a back press somewhere to go. Patient search
 * is only a place to land on.
 */
function renderSuccess(params: AppointmentStackParamList['success'], store = busyStore()) {
  return renderScreen(Success, {
    store,
    name: 'success',
    params,
    below: ['home'],
    landings: ['search-patient'],
  });
}

const homeParams = () => JSON.parse(screen.getByTestId('at-home').props.children);

/**
 * Picks out just the state that the home action resets, so unrelated store fields cannot disturb
 * the comparisons.
 */
const draftsOf = (store: ReturnType<typeof createStore>) => {
  const { newAppointmentReducer: booking, editAppointmentReducer, homeReducer } = store.getState();
  return {
    payloadData: booking.payloadData,
    testPackages: booking.testPackages,
    redeemable: booking.loyaltyRedeemableAmount,
    available: booking.loyaltyAvailablePoints,
    editOrderData: editAppointmentReducer.editOrderData,
    selecting: homeReducer.showSampleSubmission,
  };
};

/**
 * What draftsOf returns after the full home action: empty booking data, no points, the reducer's
 * initial edit data and selection mode off.
 */
const cleared = {
  payloadData: {},
  testPackages: [],
  redeemable: 0,
  available: 0,
  editOrderData: initialState.editOrderData,
  selecting: false,
};

// No parameters means no title to match the created one, hence refreshDate is false while the
// drafts are still cleared.
it('opened without parameters offers Home, which clears the booking and keeps the date', () => {
  const { store } = renderSuccess(undefined);
  fireEvent.press(screen.getByRole('button', { name: 'Home' }));
  expect(homeParams()).toEqual({ refreshDate: false });
  expect(draftsOf(store)).toEqual(cleared);
});

// Only the created title asks home to refresh its date. The third row shows that forwarded
// parameters travel beside the flag and do not replace it.
it.each([
  ['Appointment Created', undefined, { refreshDate: true }],
  ['Collection Successful', undefined, { refreshDate: false }],
  [
    'Submission Successful',
    { resetSampleSubmission: true },
    { resetSampleSubmission: true, refreshDate: false },
  ],
])('after "%s" home gets %j', (title, params, expected) => {
  renderSuccess({ title, params, primaryLabel: 'Home' });
  fireEvent.press(screen.getByRole('button', { name: 'Home' }));
  expect(homeParams()).toEqual(expected);
});

it('shows the texts and the rows it was given', () => {
  renderSuccess({
    title: 'Collection Successful',
    subTitle: 'Jan 05, 2027 04:05 PM',
    successData: [{ key: 'Payment Status', value: 'PAID' }],
  });
  for (const text of ['Collection Successful', 'Jan 05, 2027 04:05 PM', 'Payment Status', 'PAID'])
    expect(screen.getByText(text)).toBeTruthy();
});

// An empty label is a choice and not a missing value, so no default "Home" button appears, and
// with no second label either the footer is left out.
it('an empty main label with no second label shows no button', () => {
  renderSuccess({ title: 'Cancelled Successfully', primaryLabel: '' });
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});

it('with a second label the main button goes to patient search and leaves the booking alone', () => {
  const { store } = renderSuccess({
    title: 'New Patient Created',
    primaryLabel: 'Create Appointment',
    secondaryLabel: 'Home',
  });
  // Taken before the press, since the store changes in place of being rebuilt and the expected
  // result is this snapshot with one field altered.
  const before = draftsOf(store);
  fireEvent.press(screen.getByRole('button', { name: 'Create Appointment' }));
  expect(screen.getByTestId('at-search-patient')).toBeTruthy();
  // Selection mode is the one draft field this route switches off. The booking, cart, points and
  // edit data must survive for the appointment about to be created.
  expect(draftsOf(store)).toEqual({ ...before, selecting: false });
  expect(store.getState().homeReducer.focusScreen).toBe('search-patient');
});

it('the second button runs the full home action', () => {
  const { store } = renderSuccess({ primaryLabel: 'Create Appointment', secondaryLabel: 'Home' });
  fireEvent.press(screen.getByRole('button', { name: 'Home' }));
  expect(homeParams()).toEqual({ refreshDate: false });
  expect(draftsOf(store)).toEqual(cleared);
});

// Leaving by the back key also ends on home, so the screen alone cannot tell the two routes apart.
// The untouched drafts do: the home action would have emptied them and turned selection mode off.
it('a hardware back press never runs the home action', () => {
  const back = installAndroidBackHandler();
  const { store } = renderSuccess({ title: 'Appointment Created' });
  const before = draftsOf(store);
  act(() => {
    back.pressBack();
  });
  // The stack's own step back leaves the page; the booking stays as it was.
  expect(screen.getByTestId('at-home')).toBeTruthy();
  expect(draftsOf(store)).toEqual(before);
  jest.restoreAllMocks();
});
