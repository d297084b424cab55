import { useMemo, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Theme } from '@/theme/theme';
import { useAppTheme } from '@/theme/useAppTheme';

import { screenLayout } from './ScreenLayout.styles';

const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    screen: screenLayout.screen(theme),
    line: screenLayout.footer(theme),
    bar: screenLayout.bottomBar(theme),
  });

type ScreenProps = {
  testID?: string;
  children: ReactNode;
};

/** The white page of a screen: header, body, footer and the sheets and toasts drawn over them. */
export function Screen({ testID, children }: ScreenProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  return (
    <View style={styles.screen} testID={testID}>
      {children}
    </View>
  );
}

type ScreenFooterProps = {
  /**
   * `line`: a form's actions under its body, a line above them;
   * `bar`: the call to action at the foot of the window, clear of the iOS home indicator.
   */
  kind: 'line' | 'bar';
  /** What a screen adds to the bar (a line or a shadow above it), drawn over the kind's own. */
  style?: StyleProp<ViewStyle>;
  /** A screen that lifts its toast above the footer measures it here. */
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  children: ReactNode;
};

export function ScreenFooter({ kind, style, onLayout, testID, children }: ScreenFooterProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  return (
    <View style={style ? [styles[kind], style] : styles[kind]} onLayout={onLayout} testID={testID}>
      {children}
    </View>
  );
}
