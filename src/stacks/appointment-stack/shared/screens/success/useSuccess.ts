import { holdPresses } from '@/components/PressShield/pressShield';
import { navigations } from '@/constants/navigations';
import { navigationRouter, type routerNavigation } from '@/routes/navigationRouter';
import {
  homeParamsOf,
  successViewOf,
  type successParams,
} from '@/stacks/appointment-stack/shared/rules/successRules';
import { resetBookingDrafts } from '@/store/bookingDrafts';
import { useAppDispatch } from '@/store/hooks';
import { setFocusScreen, setShowSampleSubmission } from '@/store/slices/homeReducer';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';

/** The result page's texts and its two ways on: home (clearing the booking) or patient search. */
export function useSuccess(params: successParams, navigation: routerNavigation) {
  const { stringsAndLabels } = useStringsAndLabels();
  const dispatch = useAppDispatch();
  const view = successViewOf(params, stringsAndLabels);

  // The next screen comes up under the finger: a second tap must not press what it shows there
  // (the tab bar stands where the buttons were).
  const onPressButton = () => {
    holdPresses();
    resetBookingDrafts(dispatch);
    dispatch(setShowSampleSubmission(false));
    navigationRouter(
      [{ name: navigations.HOME, params: homeParamsOf(params, stringsAndLabels) }],
      navigation,
    );
  };

  const navigateToNewAppointment = () => {
    holdPresses();
    dispatch(setShowSampleSubmission(false));
    dispatch(setFocusScreen(navigations.SEARCHPATIENTS));
    navigationRouter([{ name: navigations.SEARCHPATIENTS, params: params?.params }], navigation);
  };

  return {
    view,
    onPrimary: view.primaryAction === 'home' ? onPressButton : navigateToNewAppointment,
    onSecondary: onPressButton,
  };
}
