/*
 * Carries one flag, active, through the picture, the label's colour, the accessibility state and
 * the press, so that the row looks, reads and behaves the same way. The style sheet comes from the
 * order details styles and is rebuilt when the theme object changes.
 */
import { useMemo } from 'react';

import { images } from '@/assets/images/images';
import { AppText } from '@/components/AppText/AppText';
import { BoxShadow } from '@/components/BoxShadow/BoxShadow';
import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import { Touchable } from '@/components/Touchable/Touchable';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './OrderDetailsContents.styles';

export type AddRowProps = { label: string; active: boolean; onPress: () => void };

/** "Add Tests" and "Add Visits": a plus and a label, grey and inert while `active` is false. */
export function AddRow({ label, active, onPress }: AddRowProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  // Checks the flag again on top of the disabled prop, so onPress stays uncalled even if a press
  // gets through to the handler of an inactive row.
  const press = () => {
    if (active) onPress();
  };
  return (
    <BoxShadow viewStyle={styles.section}>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !active }}
        disabled={!active}
        activeOpacity={1}
        onPress={press}
        style={styles.addRow}
      >
        <ImageComponent
          source={active ? images.blueCirclePlus : images.grayCirclePlus}
          style={styles.icon}
        />
        <AppText style={[styles.addLabel, !active && styles.addLabelInactive]}>{label}</AppText>
      </Touchable>
    </BoxShadow>
  );
}
