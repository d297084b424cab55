import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import { images } from '@/assets/images/images';
import { AppText } from '@/components/AppText/AppText';
import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './OrderDetailsContents.styles';

export type SectionTitleProps = {
  title: string;
  /** Drawn right after the title (the payment chip and refresh icon). */
  extras?: ReactNode;
  /** Drawn at the right end (a link). */
  right?: ReactNode;
  /** A pencil at the right end when given. */
  onEdit?: () => void;
  editName?: string;
};

export function SectionTitle({ title, extras, right, onEdit, editName }: SectionTitleProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  return (
    <View style={styles.titleRow}>
      <View style={styles.titleStart}>
        <AppText style={styles.title} accessibilityRole="header">
          {title}
        </AppText>
        {extras}
      </View>
      {right}
      {onEdit ? (
        <ImageComponent
          source={images.blueEdit}
          style={styles.icon}
          onPressButton={onEdit}
          accessibilityLabel={editName ?? title}
          testID={`edit-${title}`}
        />
      ) : null}
    </View>
  );
}
