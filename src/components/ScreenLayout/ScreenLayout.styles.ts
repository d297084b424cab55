import type { ViewStyle } from 'react-native';

import { getBottomPadding } from '@/theme/platformInsets';
import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

/**
 * The parts of a screen's layout, which its own style sheet takes by name
 * (`screen: screenLayout.screen(theme)`) so that every screen draws them alike.
 */
export const screenLayout = {
  /** The white page under the screen's header. */
  screen: (theme: Theme): ViewStyle => ({
    flex: 1,
    backgroundColor: theme.colors.white,
  }),

  /** What takes the height left between header and footer: the scroll view, list or order body. */
  body: {
    flex: 1,
  } satisfies ViewStyle,

  /** The body of a waiting or result page, its content centred both ways. */
  centredBody: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: normalScale(16),
  } satisfies ViewStyle,

  /** A scroll view's content of cards and rows 12 apart. */
  content: {
    padding: normalScale(16),
    gap: verticalScale(12),
  } satisfies ViewStyle,

  /** The inside of a section's card (`BoxShadow`): 12 all round. */
  sectionCard: {
    paddingVertical: verticalScale(12),
    paddingHorizontal: normalScale(12),
  } satisfies ViewStyle,

  /** The bar of a form's actions under its body, a line above it. */
  footer: (theme: Theme): ViewStyle => ({
    paddingHorizontal: normalScale(16),
    paddingTop: verticalScale(8),
    paddingBottom: verticalScale(12),
    borderTopWidth: theme.borderWidth.borderWidth1,
    borderTopColor: theme.colors.borderColor,
    backgroundColor: theme.colors.white,
  }),

  /** The call-to-action bar at the foot of the window, clear of the iOS home indicator. */
  bottomBar: (theme: Theme): ViewStyle => ({
    paddingHorizontal: normalScale(16),
    paddingTop: verticalScale(12),
    paddingBottom: getBottomPadding(verticalScale(12)),
    backgroundColor: theme.colors.white,
  }),
};
