import { useMemo } from 'react';

import type { Theme } from '@/theme/theme';
import { useAppTheme } from '@/theme/useAppTheme';

import type { ButtonLook } from './ButtonBase';

/** A preset's own sheet, built once per theme. */
export function usePresetLook<Sheet extends ButtonLook>(create: (theme: Theme) => Sheet): Sheet {
  const { theme } = useAppTheme();
  return useMemo(() => create(theme), [create, theme]);
}
