import { useStringsAndLabels } from '@/strings/useStringsAndLabels';

import { PlaceholderCard } from './PlaceholderCard';

// Cards of the order body that are built separately. Each shows its section's title until it is
// built, so the body's layout and modes can be seen and tested whole.

export function SavingsCardPlaceholder() {
  const { stringsAndLabels } = useStringsAndLabels();
  return <PlaceholderCard title={stringsAndLabels.savings} testID="card-savings" />;
}
