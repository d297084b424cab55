/*
 * Gathers the header's data and actions: the list date and selection mode from the store, the
 * picture and name from the user hooks, and a local flag for the calendar. The chosen date is kept
 * in the store and not here, so the label changes once the dispatch comes back through the
 * selector.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useState } from 'react';

import { navigations } from '@/constants/navigations';
import { navigationRouter } from '@/routes/navigationRouter';
import { checkUserData } from '@/shell/profilePicture/profilePictureRules';
import { useStoredUser, useUserPicture } from '@/shell/profilePicture/useUserPicture';
import { useAppDispatch } from '@/store/hooks';
import { setCalendarDate, setFocusScreen } from '@/store/slices/homeReducer';
import { useCalendarDate, useSampleSelectionMode } from '@/store/slices/homeSelectors';

export function useHomeHeader() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const calendarDate = useCalendarDate();
  const selectionMode = useSampleSelectionMode();
  const { pictureUrl, userData } = useUserPicture();
  const storedForName = useStoredUser(userData?.firstName);
  // The name is settled from two sources: the store's record and the stored user, which can greet
  // before the record arrives.
  const firstName = checkUserData(userData?.firstName, storedForName);
  const [showCalendar, setShowCalendar] = useState(false);

  const getCalendarData = useCallback(
    (date: Date) => {
      // Confirming has to lower the flag itself, or the calendar would remain marked as open after
      // the date is set.
      setShowCalendar(false);
      dispatch(setCalendarDate(date));
    },
    [dispatch],
  );

  const navigateToSearchScreen = useCallback(() => {
    // The target is marked as the focused screen before the navigation starts.
    dispatch(setFocusScreen(navigations.SEARCHAPPOINTMENTS));
    navigationRouter([{ name: navigations.SEARCHAPPOINTMENTS, params: {} }], navigation);
  }, [dispatch, navigation]);

  return {
    calendarDate,
    dateLabel: dayjs(calendarDate).format('DD MMM'),
    selectionMode: Boolean(selectionMode),
    pictureUrl,
    firstName,
    showCalendar,
    openCalendar: () => setShowCalendar(true),
    closeCalendar: () => setShowCalendar(false),
    getCalendarData,
    navigateToSearchScreen,
  };
}
