/*
 * Joins the visit list, the version check, the handover and the toast into the one object the home
 * screen draws from. Every load of the list also starts a version check, and the navigation
 * offered here goes through one helper that records the target in the store first. Route params
 * act as commands from other screens: they can move the calendar date to today or end selection
 * mode.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useScreenToast } from '@/components/Toast/useScreenToast';
import { navigations } from '@/constants/navigations';
import { navigationRouter, type routeRecord } from '@/routes/navigationRouter';
import type { AppointmentScreenProps } from '@/routes/types';
import { useAppDispatch } from '@/store/hooks';
import { setCalendarDate, setFocusScreen } from '@/store/slices/homeReducer';
import type { orderListDetails } from '@/store/visitListing';

import { useHandover } from './useHandover';
import { useVersionCheck } from './useVersionCheck';
import { useVisitList } from './useVisitList';
import { DROP_TAB_INDEX } from './visitSelection';

export function useHome({ route, navigation }: AppointmentScreenProps<'home'>) {
  const { params } = route;
  const dispatch = useAppDispatch();
  const toast = useScreenToast();
  const update = useVersionCheck();
  const { checkVersion } = update;

  // Each load checks for an update too, without waiting for it.
  const onLoadStarted = useCallback(() => void checkVersion(), [checkVersion]);
  const list = useVisitList({ onLoadStarted });
  const { leaveSelection } = list;

  const open = useCallback(
    (route: routeRecord) => {
      dispatch(setFocusScreen(route.name));
      navigationRouter([route], navigation);
    },
    [dispatch, navigation],
  );

  const handover = useHandover({
    showToast: toast.show,
    open: (name, handoverParams) => open({ name, params: handoverParams }),
  });

  // The visit list is where the field day stays: the back button does nothing while it shows.
  useFocusEffect(
    useCallback(() => {
      dispatch(setFocusScreen(navigations.APPOINTMENT));
      // Returning true marks the press as handled, so the default back action does not run. The
      // cleanup on losing focus must remove the handler, or it would swallow the back button on
      // other screens too.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, [dispatch]),
  );

  const refreshDate = params?.refreshDate;
  useEffect(() => {
    // A new calendar date gives the visit list a new load function, so this dispatch also fetches
    // the day again while the screen has focus.
    if (refreshDate === true) dispatch(setCalendarDate(new Date()));
  }, [dispatch, refreshDate]);

  // Depends on the whole params object, so new params with the flag still true leave selection
  // mode again.
  useEffect(() => {
    if (params?.resetSampleSubmission === true) leaveSelection(0);
  }, [leaveSelection, params]);

  return {
    ...list,
    toastRef: toast.ref,
    update,
    handover,
    openOrderDetails: (visit: orderListDetails) =>
      open({ name: navigations.ORDERDETAILS, params: { orderListDetails: visit } }),
    openPatientSearch: () => open({ name: navigations.SEARCHPATIENTS, params: {} }),
    leaveSelectionFromHeader: () => leaveSelection(DROP_TAB_INDEX),
  };
}
