import { navigations } from '@/constants/navigations';
import type { AppointmentScreen, AppointmentStackParamList } from '@/navigation/types';

import { RoutePlaceholder } from './RoutePlaceholder';

// Screens of the appointment stack that later work replaces one by one.

/** A screen not built yet, typed with the screen props of its route. */
function placeholder<K extends keyof AppointmentStackParamList>(): AppointmentScreen<K> {
  return function Placeholder() {
    return <RoutePlaceholder />;
  };
}

export const AddNewVisit = placeholder<typeof navigations.ADDNEWVISIT>();
export const VisitDetails = placeholder<typeof navigations.VISITDETAILS>();
