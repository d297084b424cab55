/*
 * Describes the bottom tabs as data, in array order: the route each opens, its label and its two
 * pictures. The route type admits just these two names, so a further tab needs the type widened
 * too.
 */
import { images } from '@/assets/images/images';
import { navigations } from '@/constants/navigations';

export type TabEntry = {
  route: typeof navigations.APPOINTMENT | typeof navigations.SCANSTACK;
  label: string;
  activeImage: (typeof images)[keyof typeof images];
  inactiveImage: (typeof images)[keyof typeof images];
};

export const tabEntries: readonly TabEntry[] = [
  {
    route: navigations.APPOINTMENT,
    label: 'Appointments',
    activeImage: images.activeAppointments,
    inactiveImage: images.inactiveAppointments,
  },
  {
    route: navigations.SCANSTACK,
    label: 'Scan Sample',
    activeImage: images.activeScan,
    inactiveImage: images.inactiveScan,
  },
];
