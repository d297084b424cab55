import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { fontOf, type FontPreset } from '@/theme/fontPreset';
import { useAppTheme } from '@/theme/useAppTheme';

export type AppTextProps = ComponentProps<typeof Text> & {
  /** The theme's font, under `style`: a style sheet that sets its own font still wins. */
  font?: FontPreset;
};

/** The app's text. Without `font` it draws exactly as the given style says. */
export function AppText({ font, style, ...props }: AppTextProps) {
  const { theme } = useAppTheme();
  return <Text {...props} style={font ? [fontOf(theme, font), style] : style} />;
}
