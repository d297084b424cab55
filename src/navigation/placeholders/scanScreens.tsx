import { navigations } from '@/constants/navigations';
import type { ScanScreen, ScanScreenProps, ScanStackParamList } from '@/navigation/types';

import { RoutePlaceholder } from './RoutePlaceholder';

// Screens of the scan stack that later work replaces.

export function ScannerScreen(_props: ScanScreenProps<'scanner-screen'>) {
  return <RoutePlaceholder links={[navigations.SCANSAMPLE, navigations.PATIENTINFO]} />;
}

/** A screen not built yet, typed with the screen props of its route. */
function placeholder<K extends keyof ScanStackParamList>(): ScanScreen<K> {
  return function Placeholder() {
    return <RoutePlaceholder />;
  };
}

export const ScanSample = placeholder<typeof navigations.SCANSAMPLE>();
export const PatientInfo = placeholder<typeof navigations.PATIENTINFO>();
