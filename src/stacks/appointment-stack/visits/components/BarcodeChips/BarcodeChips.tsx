/*
 * Draws a list of barcodes as rows of outlined chips. The list is cut into rows by `rowsOf`, and a
 * barcode's `colorCode` colours both the border and the text of its chip. With no barcodes nothing
 * is drawn, not even the styled container.
 */
import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import Chip from '@/components/Chip/Chip';
import {
  rowsOf,
  type containerBarcode,
} from '@/stacks/appointment-stack/visits/collection/containerRules';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './BarcodeChips.styles';

export type BarcodeChipsProps = {
  barcodeData?: containerBarcode[];
  viewStyle?: StyleProp<ViewStyle>;
};

/**
 * Tied to the 31% cell width in the styles: a fourth column would need 124% of the row. Seven
 * barcodes give rows of 3, 3 and 1.
 */
const COLUMNS = 3;

/** The visit's tied barcodes, three to a row, each in the colour the server gave it. */
export function BarcodeChips({ barcodeData = [], viewStyle }: BarcodeChipsProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  // Returns after the hooks above, which must run in the same order on every render.
  if (barcodeData.length === 0) return null;
  return (
    <View style={[styles.grid, viewStyle]} testID="barcode-chips">
      {rowsOf(barcodeData, COLUMNS).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row} testID="barcode-chip-row">
          {row.map((barcode, index) => (
            <View key={`${barcode.barcodeId}-${index}`} style={styles.cell}>
              <Chip
                label={barcode.barcodeId ?? ''}
                viewStyle={[styles.chip, { borderColor: barcode.colorCode }]}
                textStyle={[styles.label, { color: barcode.colorCode }]}
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}
