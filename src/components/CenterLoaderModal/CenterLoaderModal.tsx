/*
 * Shows a looping spinner in a centred modal that its owner opens and closes through `ref`.
 * `useModalHandle` ties that ref to the `visible` flag handed to `KitModal`, so the owner keeps no
 * flag of its own.
 */
import { useMemo, type Ref } from 'react';

import { roundedLoadingAnimation } from '@/assets/animations/animations';
import { KitModal } from '@/components/KitModal/KitModal';
import { useModalHandle, type ModalHandle } from '@/components/KitModal/modalHandle';
import { VectorAnimation } from '@/components/VectorAnimation/VectorAnimation';
import { normalScale } from '@/theme/scale';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './CenterLoaderModal.styles';

export type CenterLoaderModalHandle = ModalHandle;

export type CenterLoaderModalProps = {
  ref?: Ref<CenterLoaderModalHandle>;
  testID?: string;
};

/** A blocking spinner; neither the back button nor the backdrop hides it, only its owner. */
export function CenterLoaderModal({ ref, testID = 'center-loader' }: CenterLoaderModalProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  // Only `visible` is taken, not `hide`: with no dismiss handler passed to `KitModal`, a close has
  // to come through the handle. An owner that opens the loader must therefore close it on its
  // failure paths too.
  const { visible } = useModalHandle(ref);
  return (
    <KitModal
      visible={visible}
      animationIn="zoom"
      animationOut="zoom"
      placement="center"
      testID={testID}
    >
      <VectorAnimation
        source={roundedLoadingAnimation}
        width={normalScale(24)}
        height={normalScale(24)}
        style={styles.spinner}
        loop
        testID="spinner"
      />
    </KitModal>
  );
}
