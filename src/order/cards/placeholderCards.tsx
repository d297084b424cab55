import type { Ref } from 'react';

import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet/BottomSheet';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';

import { PlaceholderCard } from './PlaceholderCard';

// Cards and sheets of the order body that are built separately. Each shows its section's title
// until it is built, so the body's layout and modes can be seen and tested whole.

export function PatientCardPlaceholder() {
  const { stringsAndLabels } = useStringsAndLabels();
  return <PlaceholderCard title={stringsAndLabels.patientDetails} testID="card-patient" />;
}

export function DoctorCardPlaceholder() {
  const { stringsAndLabels } = useStringsAndLabels();
  return <PlaceholderCard title={stringsAndLabels.doctorDetails} testID="card-doctor" />;
}

export function TestDetailsCardPlaceholder() {
  const { stringsAndLabels } = useStringsAndLabels();
  return <PlaceholderCard title={stringsAndLabels.testDetails} testID="card-tests" />;
}

export function VisitsCardPlaceholder() {
  const { stringsAndLabels } = useStringsAndLabels();
  return <PlaceholderCard title={stringsAndLabels.visitTime} testID="card-visits" />;
}

export function SavingsCardPlaceholder() {
  const { stringsAndLabels } = useStringsAndLabels();
  return <PlaceholderCard title={stringsAndLabels.savings} testID="card-savings" />;
}

export function HomeCollectionCardPlaceholder() {
  const { stringsAndLabels } = useStringsAndLabels();
  return (
    <PlaceholderCard title={stringsAndLabels.homeCollectionCharges} testID="card-home-collection" />
  );
}

type sheetProps = { modalRef: Ref<BottomSheetHandle> };

/** The visit's slot picker, to come: titled "Visit". */
export function SlotSheetPlaceholder({ modalRef }: sheetProps) {
  const { stringsAndLabels } = useStringsAndLabels();
  return <BottomSheet ref={modalRef} title={stringsAndLabels.visit} testID="slot-sheet" />;
}

/** The visit's test picker, to come: titled "Tests And Packages". */
export function TestPickerPlaceholder({ modalRef }: sheetProps) {
  const { stringsAndLabels } = useStringsAndLabels();
  return (
    <BottomSheet ref={modalRef} title={stringsAndLabels.testAndPackages} testID="test-picker" />
  );
}
