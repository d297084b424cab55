import { useMemo } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { images } from '@/assets/images/images';
import { BoxShadow } from '@/components/BoxShadow/BoxShadow';
import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './OrderDetailsContents.styles';

export type AddRowProps = { label: string; active: boolean; onPress: () => void };

/** "Add Tests" and "Add Visits": a plus and a label, grey and inert while `active` is false. */
export function AddRow({ label, active, onPress }: AddRowProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const press = () => {
    if (active) onPress();
  };
  return (
    <BoxShadow viewStyle={styles.section}>
      <TouchableOpacity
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
        <Text style={[styles.addLabel, !active && styles.addLabelInactive]}>{label}</Text>
      </TouchableOpacity>
    </BoxShadow>
  );
}
