import type { Ref } from 'react';

import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet/BottomSheet';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';

import { PlaceholderCard } from './PlaceholderCard';

// Cards and sheets of the order body that are built separately. Each shows its section's title
// until it is built, so the body's layout and modes can be seen and tested whole.

export function SavingsCardPlaceholder() {
  const { stringsAndLabels } = useStringsAndLabels();
  return <PlaceholderCard title={stringsAndLabels.savings} testID="card-savings" />;
}

export function PaymentDetailsCardPlaceholder() {
  const { stringsAndLabels } = useStringsAndLabels();
  return <PlaceholderCard title={stringsAndLabels.paymentDetails} testID="card-payment" />;
}

type sheetProps = { modalRef: Ref<BottomSheetHandle> };

/** The order's transactions, to come: titled "Payment Details". */
export function TransactionsSheetPlaceholder({ modalRef }: sheetProps) {
  const { stringsAndLabels } = useStringsAndLabels();
  return (
    <BottomSheet
      ref={modalRef}
      title={stringsAndLabels.paymentDetails}
      testID="transactions-sheet"
    />
  );
}
