import { BoxShadow } from '@/components/BoxShadow/BoxShadow';
import LabelValue from '@/components/LabelValue/LabelValue';
import { stringsAndLabels } from '@/strings/stringsAndLabels';

import { MISSING_TEXT } from './labelRows';
import { createStyleSheet } from './PartnerDetails.styles';

const styles = createStyleSheet();

export type PartnerDetailsProps = { value?: string };

/** The partner the order was booked for. Its label is the built-in text, not a remote one. */
export function PartnerDetails({ value }: PartnerDetailsProps) {
  return (
    <BoxShadow viewStyle={styles.card}>
      <LabelValue label={stringsAndLabels.partnerCode} value={value || MISSING_TEXT} />
    </BoxShadow>
  );
}
