/*
 * Checks the store through real dispatches: the names and initial values of its slices, how remote
 * configuration is laid over the built-in one, and what a sign-out or `resetBookingDrafts` clears.
 * Most tests make a store, dispatch and compare a state taken before with the one after. Such a
 * snapshot stays valid because reducers return new objects instead of changing the old ones.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { resetBookingDrafts } from '@/store/bookingDrafts';
import { createStore } from '@/store/store';

import { setDebug, setEnv } from './slices/activeEnvReducer';
import {
  initialState as editInitialState,
  setEditAppointmentReducerData,
} from './slices/editAppointmentReducer';
import {
  setAppointmentData,
  setCalendarDate,
  setFocusScreen,
  setHeaderModule,
  setPhleboOrderStatus,
  setShowSampleSubmission,
  setUserData,
  setUserLoggedIn,
} from './slices/homeReducer';
import {
  checkConnectivity,
  handleInternetComponentVisibility,
} from './slices/internetConnectionHandleReducer';
import { clearReducer } from './slices/logoutReducer';
import { setMapplsReducerData } from './slices/mapplsReducer';
import {
  setAppointmentPayloadData,
  setLoyaltyAvailablePoints,
  setLoyaltyRedeemableAmount,
  setResetLoyaltyDto,
  setTestPackages,
} from './slices/newAppointmentReducer';
import { updateRemoteConfig } from './slices/remoteConfigReducer';

describe('store shape', () => {
  it('holds the eight slices under their keys', () => {
    // Both lists are sorted, so the order of the slices is free, but an added, missing or renamed
    // slice fails here.
    expect(Object.keys(createStore().getState()).sort()).toEqual(
      [
        'activeEnvReducer',
        'editAppointmentReducer',
        'homeReducer',
        'internetConnectionHandleReducer',
        'logoutReducer',
        'mapplsReducer',
        'newAppointmentReducer',
        'remoteConfigReducer',
      ].sort(),
    );
  });

  // A type is the slice's `name` and the reducer's key joined by a slash. The name is not the
  // state key: 'home' stands for `homeReducer`, while the map slice uses 'mapplsReducer' for both.
  // Renaming either part changes the type and fails its row.
  it.each([
    [setEnv, 'activeEnv/setEnv'],
    [setDebug, 'activeEnv/setDebug'],
    [checkConnectivity, 'internetConnectionHandle/checkConnectivity'],
    [
      handleInternetComponentVisibility,
      'internetConnectionHandle/handleInternetComponentVisibility',
    ],
    [setHeaderModule, 'home/setHeaderModule'],
    [setFocusScreen, 'home/setFocusScreen'],
    [setAppointmentData, 'home/setAppointmentData'],
    [setUserData, 'home/setUserData'],
    [setShowSampleSubmission, 'home/setShowSampleSubmission'],
    [setCalendarDate, 'home/setCalendarDate'],
    [setPhleboOrderStatus, 'home/setPhleboOrderStatus'],
    [setUserLoggedIn, 'home/setUserLoggedIn'],
    [clearReducer, 'logout/clearReducer'],
    [setAppointmentPayloadData, 'newAppointment/setAppointmentPayloadData'],
    [setTestPackages, 'newAppointment/setTestPackages'],
    [setLoyaltyRedeemableAmount, 'newAppointment/setLoyaltyRedeemableAmount'],
    [setLoyaltyAvailablePoints, 'newAppointment/setLoyaltyAvailablePoints'],
    [setResetLoyaltyDto, 'newAppointment/setResetLoyaltyDto'],
    [setEditAppointmentReducerData, 'editAppointment/setEditAppointmentReducerData'],
    [setMapplsReducerData, 'mapplsReducer/setMapplsReducerData'],
    [updateRemoteConfig, 'remoteConfig/updateRemoteConfig'],
  ])('an action creator has the type %s', (action, type) => {
    expect(action.type).toBe(type);
  });

  it('starts with the documented initial values', () => {
    const state = createStore().getState();
    // `toMatchObject` lets `calendarDate` be left out here; its value depends on when the module
    // was loaded, so just its class is checked below.
    expect(state.homeReducer).toMatchObject({
      showHeader: true,
      focusScreen: 'appointment',
      appointmentData: [],
      userData: {},
      showSampleSubmission: false,
      phleboOrderStatus: 'Start Pickup',
      userLoggedIn: false,
    });
    expect(state.homeReducer.calendarDate).toBeInstanceOf(Date);
    expect(state.internetConnectionHandleReducer).toEqual({
      isConnected: true,
      isShowInternetComponent: false,
    });
    expect(state.newAppointmentReducer).toEqual({
      payloadData: {},
      testPackages: [],
      loyaltyRedeemableAmount: 0,
      loyaltyAvailablePoints: 0,
      resetLoyaltyDto: false,
    });
    // `toEqual` on the whole record makes a flag added to the edit slice with a defined value fail
    // until it is listed here.
    expect(state.editAppointmentReducer.editOrderData).toEqual({
      editingOrder: false,
      orderData: {},
      editSectionDto: {},
      testsAltered: false,
      visitsAltered: false,
      couponAltered: false,
      loyaltyAltered: false,
      waiveOffChargesAltered: false,
      blockedVisits: [],
    });
    expect(state.mapplsReducer).toEqual({ mapplsData: { token: false } });
    expect(state.activeEnvReducer.debug).toBe(false);
    expect(state.remoteConfigReducer.imageUrls).toEqual({});
    expect(state.remoteConfigReducer.appConfig.forceUpdateDto).toEqual({
      iosVersion: '1.0.4',
      androidVersion: '1.0.7',
      isMandatory: true,
    });
  });
});

describe('flag actions', () => {
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('setDebug(%p) leaves debug %p', (value, expected) => {
    const store = createStore();
    // Debug is switched on first because it starts as false: without this, the rows that expect
    // false would pass even if the action did nothing.
    store.dispatch(setDebug(true));
    store.dispatch(setDebug(value));
    expect(store.getState().activeEnvReducer.debug).toBe(expected);
  });

  it.each([
    [undefined, false],
    [null, false],
    [true, true],
  ])('checkConnectivity(%p) sets isConnected %p', (value, expected) => {
    const store = createStore();
    // The slice starts connected, so the undefined and null rows prove that the action really
    // wrote false.
    store.dispatch(checkConnectivity(value));
    expect(store.getState().internetConnectionHandleReducer.isConnected).toBe(expected);
  });
});

describe('updateRemoteConfig', () => {
  it('lays one key over the strings and keeps keys of earlier updates', () => {
    const store = createStore();
    store.dispatch(
      updateRemoteConfig({ stringsAndLabels: { retry: 'Try again', extra: 'Extra' } }),
    );
    store.dispatch(updateRemoteConfig({ stringsAndLabels: { retry: 'Retry now' } }));
    // Three sources meet in this one table: `retry` from the second update, `extra` from the first
    // and `cancel` from the built-in texts.
    const strings = store.getState().remoteConfigReducer.stringsAndLabels;
    // A key the built-in table lacks is kept, though the app's code cannot name it.
    expect(strings).toMatchObject({ retry: 'Retry now', extra: 'Extra', cancel: 'Cancel' });
  });

  it('replaces a nested record whole, one level deep', () => {
    const store = createStore();
    // The update names one member of `forceUpdateDto`. The built-in `iosVersion` and `isMandatory`
    // must go with the record they belonged to, since `layOver` does not look inside an entry.
    store.dispatch(
      updateRemoteConfig({ appConfig: { forceUpdateDto: { androidVersion: '2.0.0' } } }),
    );
    const { appConfig } = store.getState().remoteConfigReducer;
    expect(appConfig.forceUpdateDto).toEqual({ androidVersion: '2.0.0' });
    expect(appConfig.forceUpdateDto?.isMandatory).toBeUndefined();
    // An entry the update does not name stays as it was built in.
    expect(appConfig.encryptionDetails).toEqual({
      ENCRYPTION_KEY: '12345678901234567890123456789012',
      RANDOM_INIT_VECTOR: 'abcdefghijklmnop',
    });
  });

  // The rows reach the same result by different ways: an absent member is no record and returns
  // the current one, an empty one has no key to compare, a missing payload becomes an empty
  // update, and equal texts fail the `Object.is` test for a change.
  it.each([
    ['absent members', {}],
    ['empty members', { stringsAndLabels: {}, imageUrls: {}, appConfig: {} }],
    ['no payload', undefined],
    ['the texts it already holds', { stringsAndLabels: { retry: 'Retry', cancel: 'Cancel' } }],
  ])('changes nothing with %s, and keeps each record itself', (_label, payload) => {
    const store = createStore();
    const before = store.getState().remoteConfigReducer;
    store.dispatch(updateRemoteConfig(payload));
    const after = store.getState().remoteConfigReducer;
    // The reducer spreads the slice into a new object even when nothing changes, so the slice is
    // compared by value and only its members by identity.
    expect(after).toEqual(before);
    // The same records: nothing that shows them is drawn again.
    expect(after.stringsAndLabels).toBe(before.stringsAndLabels);
    expect(after.imageUrls).toBe(before.imageUrls);
    expect(after.appConfig).toBe(before.appConfig);
  });
});

describe('logout reset', () => {
  it('returns every slice to its initial value', () => {
    const store = createStore();
    const initial = store.getState();
    // Several slices are changed before the reset, so one that kept its state would show in the
    // comparison with `initial`.
    store.dispatch(
      updateRemoteConfig({ stringsAndLabels: { retry: 'Again' }, imageUrls: { a: 'b' } }),
    );
    store.dispatch(setUserData({ firstName: 'Asha' }));
    store.dispatch(
      setAppointmentPayloadData({ patientDetails: { patientDetailDto: { patientCode: 'P1' } } }),
    );
    store.dispatch(
      setEditAppointmentReducerData({ ...editInitialState.editOrderData, editingOrder: true }),
    );
    store.dispatch(setDebug(true));
    // The current environment is spread because `setEnv` replaces the record whole; just `ENV`
    // differs.
    store.dispatch(setEnv({ ...initial.activeEnvReducer.activeEnv, ENV: 'Production' }));
    store.dispatch(setShowSampleSubmission(true));
    store.dispatch(setMapplsReducerData({ mapplesToken: 'x' }));

    store.dispatch(clearReducer());

    const state = store.getState();
    // This covers `calendarDate` too: it matches because the slice's initial date is made once,
    // when its module loads.
    expect(state).toEqual(initial);
    expect(state.remoteConfigReducer.stringsAndLabels.retry).toBe('Retry');
    expect(state.homeReducer.userData).toEqual({});
    expect(state.newAppointmentReducer.payloadData).toEqual({});
    expect(state.editAppointmentReducer.editOrderData.editingOrder).toBe(false);
  });

  it('brings back the start date, not the moment of the reset', () => {
    const store = createStore();
    const start = store.getState().homeReducer.calendarDate;
    // Months count from 0, so this is 1 June 2030, well away from the start date the reset must
    // bring back.
    store.dispatch(setCalendarDate(new Date(2030, 5, 1)));
    store.dispatch(clearReducer());
    expect(store.getState().homeReducer.calendarDate.getTime()).toBe(start.getTime());
  });

  it('keeps the calendar date as a date value without a serializability complaint', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const store = createStore();
    store.dispatch(setCalendarDate(new Date(2031, 0, 2)));
    expect(store.getState().homeReducer.calendarDate).toEqual(new Date(2031, 0, 2));
    expect(errors).not.toHaveBeenCalled();
    // Gives the real `console.error` back, so that later tests can print errors again.
    errors.mockRestore();
  });
});

describe('a sign-out', () => {
  // One change per slice that holds state; the logout slice holds none.
  const changes: [keyof ReturnType<ReturnType<typeof createStore>['getState']>, UnknownAction][] = [
    ['remoteConfigReducer', updateRemoteConfig({ stringsAndLabels: { retry: 'Again' } })],
    ['activeEnvReducer', setDebug(true)],
    ['internetConnectionHandleReducer', checkConnectivity(false)],
    ['homeReducer', setUserData({ firstName: 'Asha' })],
    ['newAppointmentReducer', setTestPackages([{ productId: 1 }])],
    [
      'editAppointmentReducer',
      setEditAppointmentReducerData({ ...editInitialState.editOrderData, editingOrder: true }),
    ],
    ['mapplsReducer', setMapplsReducerData({ token: 'x' })],
  ];

  // Guards the table above: a new slice fails here until it has a row, and so does a second row
  // for the same slice. The logout slice is left out as it has no state to change.
  it('has a change for every slice that holds state', () => {
    const keys = Object.keys(createStore().getState()).filter((key) => key !== 'logoutReducer');
    expect(changes.map(([slice]) => slice).sort()).toEqual(keys.sort());
  });

  it.each(changes)('resets %s after a change to it', (slice, change) => {
    const store = createStore();
    const initial = store.getState();
    store.dispatch(change);
    // Proves that the change took hold; without it, an action that did nothing would make the
    // reset below pass for no reason.
    expect(store.getState()[slice]).not.toEqual(initial[slice]);
    store.dispatch(clearReducer());
    // The whole state is compared, not just the changed slice, so a reset that disturbed another
    // slice would fail as well.
    expect(store.getState()).toEqual(initial);
  });
});

describe('the booking drafts', () => {
  const draft = { patientDetails: { patientDetailDto: { patientCode: 'P1' } } };
  // The initial record is spread in because the action stores what it is given: a partial record
  // would leave the flags undefined.
  const editing = {
    ...editInitialState.editOrderData,
    editingOrder: true,
    orderData: { visitDetails: { clientCode: 'A1' } },
  };
  // Makes a new store for each call, so no test sees the drafts another one changed or cleared.
  const withDrafts = () => {
    const store = createStore();
    store.dispatch(setAppointmentPayloadData(draft));
    store.dispatch(setTestPackages([{ productId: 7 }]));
    store.dispatch(setLoyaltyAvailablePoints(40));
    store.dispatch(setEditAppointmentReducerData(editing));
    return store;
  };
  // Picks the two slices that `resetBookingDrafts` writes to, so they can be compared without the
  // rest of the state.
  const drafts = (store: ReturnType<typeof createStore>) => {
    const { newAppointmentReducer, editAppointmentReducer } = store.getState();
    return { newAppointmentReducer, editAppointmentReducer };
  };

  // These actions belong to other slices. They may arrive in the middle of a booking, and the root
  // reducer must pass the state on for them; `clearReducer` alone drops it.
  it.each([
    ['a remote configuration update', updateRemoteConfig({ stringsAndLabels: { retry: 'Again' } })],
    ['a change of connectivity', checkConnectivity(false)],
    ['the offline page showing', handleInternetComponentVisibility(true)],
    ['a change of the visit day', setCalendarDate(new Date(2030, 5, 1))],
    ['a change of tab', setFocusScreen('scan')],
    ['new user data', setUserData({ firstName: 'Asha' })],
    ['a map token', setMapplsReducerData({ token: 'x' })],
    ['the debug switch', setDebug(true)],
  ])('survive %s', (_what, action) => {
    const store = withDrafts();
    const before = drafts(store);
    store.dispatch(action);
    expect(drafts(store)).toEqual(before);
  });

  it('are forgot by resetBookingDrafts, and nothing else is', () => {
    const store = withDrafts();
    // The user and the day are moved off their initial values first. Otherwise a reset that
    // wrongly cleared the home slice would still compare equal.
    store.dispatch(setUserData({ firstName: 'Asha' }));
    store.dispatch(setCalendarDate(new Date(2030, 5, 1)));
    // A second, untouched store supplies the expected values, so this test needs no copy of them.
    const initial = drafts(createStore());
    const { homeReducer, remoteConfigReducer } = store.getState();
    // The function needs only `dispatch`, which works apart from its store.
    resetBookingDrafts(store.dispatch);
    expect(drafts(store)).toEqual(initial);
    expect(store.getState().homeReducer).toEqual(homeReducer);
    expect(store.getState().remoteConfigReducer).toEqual(remoteConfigReducer);
  });

  // This way goes through the root reducer, not `resetBookingDrafts`, and must leave the two
  // slices in the same initial state.
  it('are forgot by a sign-out', () => {
    const store = withDrafts();
    store.dispatch(clearReducer());
    expect(drafts(store)).toEqual(drafts(createStore()));
  });
});
