import { useMemo } from 'react';
import { View } from 'react-native';

import { images } from '@/assets/images/images';
import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './NoInternet.styles';

/**
 * A browser fetches a picture only when it is first drawn, and once offline it cannot. Drawing the
 * offline page's picture unseen while online puts it in the page's cache for that moment.
 */
export function NoInternetPicturePreload() {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  return (
    <View style={styles.preload} aria-hidden testID="no-internet-preload">
      <ImageComponent source={images.internet} style={styles.picture} />
    </View>
  );
}
