import { navigations } from '@/constants/navigations';

import { RoutePlaceholder } from './RoutePlaceholder';

// Screens of the scan stack that later work replaces.

export function ScannerScreen() {
  return <RoutePlaceholder links={[navigations.SCANSAMPLE, navigations.PATIENTINFO]} />;
}

export const ScanSample = RoutePlaceholder;
export const PatientInfo = RoutePlaceholder;
