/*
 * Draws one tab of the bar as a pressable picture and label. A single selected flag picks the
 * picture, the label colour and the state told to assistive technology, so the three cannot
 * disagree.
 */
import { useMemo } from 'react';
import { Pressable } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './TabButton.styles';
import type { TabEntry } from './tabEntries';

export type TabButtonProps = {
  item: TabEntry;
  onPress?: () => void;
  accessibilityState?: { selected?: boolean };
};

export function TabButton({ item, onPress, accessibilityState }: TabButtonProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  // A missing accessibilityState counts as not selected: the inactive picture shows and labelIdle
  // is added. When selected, the style array holds false instead, which React Native skips.
  const selected = Boolean(accessibilityState?.selected);

  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      role="tab"
      aria-selected={selected}
      accessibilityState={{ selected }}
      testID={`tab-${item.route}`}
    >
      <ImageComponent
        source={selected ? item.activeImage : item.inactiveImage}
        style={styles.picture}
        testID={`tab-${item.route}-picture`}
      />
      <AppText style={[styles.label, !selected && styles.labelIdle]}>{item.label}</AppText>
    </Pressable>
  );
}
