import { useMemo } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '@/assets/images/images';
import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import { stringsAndLabels } from '@/strings/stringsAndLabels';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './StickyNote.styles';

export type StickyNoteProps = {
  label?: string;
  /** "info" or "error". */
  type?: string;
  /** Show an icon before the text (only the error note has one; otherwise the space stays blank). */
  showImage?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
};

// The type words come from the built-in table so that a remote text can never change them.
const { info: INFO, error: ERROR } = stringsAndLabels;

export function StickyNote({
  label = '',
  type = INFO,
  showImage = false,
  viewStyle,
}: StickyNoteProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const isInfo = type === INFO;

  return (
    <View testID="sticky-note" style={[styles.box, !isInfo && styles.errorBox, viewStyle]}>
      {showImage &&
        (type === ERROR ? (
          <ImageComponent
            testID="sticky-note-icon"
            source={images.redExclamation}
            style={styles.icon}
          />
        ) : (
          <View testID="sticky-note-icon-space" style={styles.icon} />
        ))}
      <Text style={[styles.text, !isInfo && styles.errorText]}>{label}</Text>
    </View>
  );
}
