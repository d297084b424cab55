/*
 * Turns the result page's params into a view and a handler for each of its two buttons. The
 * handlers update the store first and navigate last, so the next screen opens on the new state.
 * Both hide the sample submission, but only the way home resets the booking drafts.
 */
import { navigations } from '@/constants/navigations';
import { navigationRouter, type routerNavigation } from '@/routes/navigationRouter';
import {
  homeParamsOf,
  successViewOf,
  type successParams,
} from '@/stacks/appointment-stack/rules/successRules';
import { resetBookingDrafts } from '@/store/bookingDrafts';
import { useAppDispatch } from '@/store/hooks';
import { setFocusScreen, setShowSampleSubmission } from '@/store/slices/homeReducer';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';

/** The result page's texts and its two ways on: home (clearing the booking) or patient search. */
export function useSuccess(params: successParams, navigation: routerNavigation) {
  const { stringsAndLabels } = useStringsAndLabels();
  const dispatch = useAppDispatch();
  const view = successViewOf(params, stringsAndLabels);

  const onPressButton = () => {
    resetBookingDrafts(dispatch);
    dispatch(setShowSampleSubmission(false));
    navigationRouter(
      [{ name: navigations.HOME, params: homeParamsOf(params, stringsAndLabels) }],
      navigation,
    );
  };

  const navigateToNewAppointment = () => {
    dispatch(setShowSampleSubmission(false));
    dispatch(setFocusScreen(navigations.SEARCHPATIENTS));
    // Passes on the params nested inside the page's own, not the page's title or other texts.
    navigationRouter([{ name: navigations.SEARCHPATIENTS, params: params?.params }], navigation);
  };

  // When the primary action is 'home', both buttons do the same thing.
  return {
    view,
    onPrimary: view.primaryAction === 'home' ? onPressButton : navigateToNewAppointment,
    onSecondary: onPressButton,
  };
}
