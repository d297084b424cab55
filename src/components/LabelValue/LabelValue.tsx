/*
 * Shows a label above its value, with an optional info picture at the far end of the label's row.
 * It keeps no state of its own: the props go straight to text, and a press on the picture goes
 * straight to the caller.
 */
import { useMemo } from 'react';
import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { images } from '@/assets/images/images';
import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import { accessibilityLabels } from '@/strings/accessibilityLabels';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './LabelValue.styles';

export type LabelValueProps = {
  label?: string;
  /**
   * Undefined falls to the default and null is caught at render, so both show as empty text; 0 is
   * neither and shows as "0".
   */
  value?: string | number | null;
  infoIcon?: boolean;
  /**
   * Wired to the info picture alone, so it is not called unless infoIcon is set.
   */
  onPress?: () => void;
  viewStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
};

const LabelValue = ({
  label = '',
  value = '',
  infoIcon = false,
  onPress,
  viewStyle,
  labelStyle,
  valueStyle,
}: LabelValueProps) => {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  return (
    <View style={viewStyle}>
      <View style={styles.labelRow}>
        <Text style={[styles.label, labelStyle]}>{label}</Text>
        {infoIcon ? (
          <ImageComponent
            source={images.infoIcon}
            style={styles.info}
            onPressButton={onPress}
            testID="label-value-info"
            accessibilityLabel={`${accessibilityLabels.moreInfo}: ${label}`}
          />
        ) : null}
      </View>
      <Text style={[styles.value, valueStyle]}>{value === null ? '' : String(value)}</Text>
    </View>
  );
};

export default LabelValue;
