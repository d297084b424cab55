/*
 * Draws a card with one `LabelValue` per list element, in list order. Missing elements and missing
 * fields become blank text, so the number of rows equals the length of the list.
 */
import { useMemo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import LabelValue from '@/components/LabelValue/LabelValue';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './SuccessDetails.styles';

export type LabelValueRow = {
  key?: string | null;
  value?: string | number | null;
  infoIcon?: boolean;
};

export type SuccessDetailsProps = {
  successData?: (LabelValueRow | null | undefined)[] | null;
  viewStyle?: StyleProp<ViewStyle>;
};

const SuccessDetails = ({ successData = [], viewStyle }: SuccessDetailsProps) => {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  // The default parameter covers only `undefined`; this covers `null`, which would otherwise fail
  // on `rows.length` and `map`. The length also decides the spacing: of three rows, indexes 0 and
  // 1 get the bottom margin and 2 does not.
  const rows = successData ?? [];
  return (
    <View style={[styles.card, viewStyle]} testID="success-details">
      {rows.map((row, index) => (
        <LabelValue
          key={index}
          label={row?.key ?? ''}
          value={row?.value ?? ''}
          viewStyle={index < rows.length - 1 ? styles.spaced : undefined}
        />
      ))}
    </View>
  );
};

export default SuccessDetails;
