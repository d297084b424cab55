/*
 * Frames whatever picker it is given as `children` in a centred modal with two buttons. Cancel,
 * the back button and a backdrop press all end in `onCancel`, and only the OK button runs
 * `onConfirm`. The dialog holds no state, so it stays up until the owner passes `visible` as
 * false.
 */
import { type ReactNode, useMemo } from 'react';
import { View } from 'react-native';

import { KitModal } from '@/components/KitModal/KitModal';
import PrimaryButton from '@/components/PrimaryButton/PrimaryButton';
import TertiaryButton from '@/components/TertiaryButton/TertiaryButton';
import { stringsAndLabels } from '@/strings/stringsAndLabels';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './DatePickerDialog.styles';

type Props = {
  visible: boolean;
  /**
   * Carries no date: the owner has to keep the day chosen in `children` and read it when this
   * runs.
   */
  onConfirm: () => void;
  onCancel: () => void;
  children: ReactNode;
};

/** The kit's centred dialog around a date picker, with cancel and confirm. */
export function DatePickerDialog({ visible, onConfirm, onCancel, children }: Props) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  return (
    <KitModal
      visible={visible}
      animationIn="zoom"
      animationOut="zoom"
      placement="center"
      onBackButtonPress={onCancel}
      onBackdropPress={onCancel}
      testID="date-picker"
    >
      <View style={styles.card}>
        {children}
        <View style={styles.buttons}>
          <TertiaryButton
            title={stringsAndLabels.cancel}
            onPressButton={onCancel}
            viewStyle={styles.cancel}
            testID="date-picker-cancel"
          />
          <PrimaryButton
            title={stringsAndLabels.ok}
            onPressButton={onConfirm}
            testID="date-picker-confirm"
          />
        </View>
      </View>
    </KitModal>
  );
}
