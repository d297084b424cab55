/*
 * Shows one picture in a centred modal that its parent opens through a ref. The parent gives the
 * address as a prop and has to set it before opening; the close button, the backdrop and the back
 * button all end in the same hide.
 */
import { useMemo, type Ref } from 'react';
import { Image } from 'react-native';

import { images } from '@/assets/images/images';
import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import { KitModal } from '@/components/KitModal/KitModal';
import { useModalHandle, type ModalHandle } from '@/components/KitModal/modalHandle';
import { ReachingTouchable } from '@/components/TouchReach/ReachingTouchable';
import { accessibilityLabels } from '@/strings/accessibilityLabels';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './ViewPrescription.styles';

/**
 * Opacity from 0 to 1: at 0.7 the screen behind still shows through faintly.
 */
const GALLERY_BACKDROP_OPACITY = 0.7;

/** One prescription picture over the whole screen. */
export function ImageGallery({ ref, uri = '' }: { ref?: Ref<ModalHandle>; uri?: string }) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  // The ref's handle drives this visible flag, so the parent needs no open state of its own. An
  // empty address still opens the modal, but with the close button alone and no image.
  const { visible, hide } = useModalHandle(ref);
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
      <ReachingTouchable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabels.closePicture}
        onPress={hide}
        style={styles.galleryClose}
        testID="prescription-gallery-close"
      >
        <ImageComponent source={images.close} style={styles.galleryCloseIcon} />
      </ReachingTouchable>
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
