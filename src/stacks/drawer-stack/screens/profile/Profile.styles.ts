/*
 * Builds the profile screen's style sheet from scaled sizes, with a round picture and a badge laid
 * over its lower right corner.
 */
import { StyleSheet } from 'react-native';

import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

/**
 * Used for the outer box and the picture alike, so the badge, placed from the box's edges, stays
 * on the picture.
 */
export const PICTURE_SIZE = normalScale(156);
const BADGE_SIZE = normalScale(36);

/**
 * The badge belongs inside `pictureBox` but outside `picture`, whose hidden overflow would clip
 * it.
 */
export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    content: {
      flexGrow: 1,
      paddingHorizontal: normalScale(16),
      paddingBottom: verticalScale(24),
    },
    pictureBox: {
      alignSelf: 'center',
      width: PICTURE_SIZE,
      height: PICTURE_SIZE,
      marginTop: verticalScale(16),
      marginBottom: verticalScale(24),
    },
    picture: {
      width: PICTURE_SIZE,
      height: PICTURE_SIZE,
      borderRadius: PICTURE_SIZE / 2,
      overflow: 'hidden',
    },
    badge: {
      position: 'absolute',
      right: normalScale(4),
      bottom: normalScale(4),
      width: BADGE_SIZE,
      height: BADGE_SIZE,
    },
    field: {
      marginBottom: verticalScale(16),
    },
  });
