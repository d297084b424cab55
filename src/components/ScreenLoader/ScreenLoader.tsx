import { useMemo } from 'react';
import { Modal, View } from 'react-native';

import { roundedLoadingAnimation } from '@/assets/animations/animations';
import { VectorAnimation } from '@/components/VectorAnimation/VectorAnimation';
import { normalScale } from '@/theme/scale';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './ScreenLoader.styles';

// The back button does nothing while the loader covers the screen.
const ignoreBack = () => {};

/** On screen exactly as long as its parent draws it; touches do not reach the screen below. */
function ScreenLoader() {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  return (
    <Modal
      transparent
      visible
      animationType="slide"
      onRequestClose={ignoreBack}
      testID="screen-loader"
    >
      <View style={styles.layer} testID="screen-loader-layer">
        <VectorAnimation
          source={roundedLoadingAnimation}
          width={normalScale(24)}
          height={normalScale(24)}
          style={styles.spinner}
          loop
          testID="spinner"
        />
      </View>
    </Modal>
  );
}

export default ScreenLoader;
