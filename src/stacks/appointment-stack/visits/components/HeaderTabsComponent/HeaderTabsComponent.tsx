/*
 * Draws a strip of equal tabs and tracks which one is selected by its index in data. A press moves
 * the selection first and then tells the owner, which gets both the index and the tab.
 */
import { useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import type { HomeTab } from '@/constants/mockData';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './HeaderTabsComponent.styles';

export type HeaderTabsComponentProps = {
  data?: HomeTab[];
  onPress?: (index: number, tab: HomeTab) => void;
  showCount?: boolean;
  /** The tab shown as selected when the strip is created; the strip keeps its own after that. */
  tabIndex?: number;
};

/**
 * With showCount, 'Pickup' and a count of 3 read 'Pickup  (3)', with two spaces between; without
 * it, just 'Pickup'.
 */
export const tabLabel = (tab: HomeTab, showCount: boolean): string =>
  showCount ? `${tab.taskStatusName}  (${tab.taskCount})` : tab.taskStatusName;

/** The tab strip of the visit list; its owner builds it anew to move the selection itself. */
export function HeaderTabsComponent({
  data = [],
  onPress = () => {},
  showCount = false,
  tabIndex = 0,
}: HeaderTabsComponentProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  // useState reads tabIndex on the first render only, so a later change of the prop moves nothing;
  // giving the strip a new key makes it start from the new value.
  const [selected, setSelected] = useState(tabIndex);

  return (
    <View style={styles.strip} role="tablist">
      {data.map((tab, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={`${tab.taskStatus}-${index}`}
            style={styles.tab}
            role="tab"
            aria-selected={isSelected}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            onPress={() => {
              // Also runs when the selected tab is pressed again, so onPress must tolerate
              // repeats.
              setSelected(index);
              onPress(index, tab);
            }}
            testID={`visit-tab-${tab.taskStatus}`}
          >
            <AppText style={[styles.label, isSelected && styles.selectedLabel]}>
              {tabLabel(tab, showCount)}
            </AppText>
            <View style={[styles.bar, isSelected && styles.selectedBar]} />
          </Pressable>
        );
      })}
    </View>
  );
}
