/*
 * Shows a single picture in a centred modal that the parent opens and closes through the ref. The
 * ref is tied to one visible flag, and the back button, a backdrop press and the close button all
 * end in the same hide call. The picture is drawn only for a non-empty uri, so a gallery opened
 * without one still shows its close button.
 */
import { useMemo, type Ref } from 'react';
import { Image, TouchableOpacity } from 'react-native';

import { images } from '@/assets/images/images';
import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import { KitModal } from '@/components/KitModal/KitModal';
import { useModalHandle, type ModalHandle } from '@/components/KitModal/modalHandle';
import { TouchReachBox } from '@/components/TouchReach/TouchReachBox';
import { useTouchReach } from '@/components/TouchReach/useTouchReach';
import { accessibilityLabels } from '@/strings/accessibilityLabels';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './ViewPrescription.styles';

const GALLERY_BACKDROP_OPACITY = 0.7;

/** One prescription picture over the whole screen. */
export function ImageGallery({ ref, uri = '' }: { ref?: Ref<ModalHandle>; uri?: string }) {
  const { theme } = useAppTheme();
  // Kept until the theme object changes, so opening or closing the gallery does not rebuild the
  // style sheet.
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const { visible, hide } = useModalHandle(ref);
  // The close button reports its layout to this hook and takes its hitSlop back, so both props
  // must stay on the same element.
  const reach = useTouchReach();
  return (
    <KitModal
      visible={visible}
      animationIn="zoom"
      animationOut="zoom"
      placement="center"
      backdropOpacity={GALLERY_BACKDROP_OPACITY}
      onBackButtonPress={hide}
      onBackdropPress={hide}
      contentStyle={styles.galleryContent}
      testID="prescription-gallery"
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabels.closePicture}
        onPress={hide}
        style={styles.galleryClose}
        hitSlop={reach.hitSlop}
        onLayout={reach.onLayout}
        testID="prescription-gallery-close"
      >
        <TouchReachBox reach={reach.hitSlop} />
        <ImageComponent source={images.close} style={styles.galleryCloseIcon} />
      </TouchableOpacity>
      {uri ? (
        <Image
          source={{ uri }}
          style={styles.galleryPicture}
          testID="prescription-gallery-picture"
        />
      ) : null}
    </KitModal>
  );
}
