/*
 * Lays out the prescriptions with their add, remove and save controls, and takes its state and
 * handlers from the hook. The body shows the row of tiles, the empty message or, during a load,
 * neither. The picker, the removal dialog and the picture modal stay mounted beside the body and
 * are opened through handles that the hook holds, so a tile press reaches them without any open
 * flags here.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { images } from '@/assets/images/images';
import { AppText } from '@/components/AppText/AppText';
import ButtonWithLoader from '@/components/ButtonWithLoader/ButtonWithLoader';
import { ConfirmDialog } from '@/components/ConfirmDialog/ConfirmDialog';
import EmptyScreen from '@/components/EmptyScreen/EmptyScreen';
import { HeaderComponent } from '@/components/HeaderComponent/HeaderComponent';
import ImageActionSheet from '@/components/ImageActionSheet/ImageActionSheet';
import LabelAndButton from '@/components/LabelAndButton/LabelAndButton';
import { Screen } from '@/components/ScreenLayout/Screen';
import ScreenLoader from '@/components/ScreenLoader/ScreenLoader';
import { ToastComponent } from '@/components/Toast/ToastComponent';
import { ReachingTouchable } from '@/components/TouchReach/ReachingTouchable';
import { constantData } from '@/constants/constantData';
import type { AppointmentScreenProps } from '@/routes/types';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';
import { useAppTheme } from '@/theme/useAppTheme';

import { ImageGallery } from './ImageGallery';
import { ImagePreviewSection } from './ImagePreviewSection';
import { useViewPrescription } from './useViewPrescription';
import { createStyleSheet } from './ViewPrescription.styles';

/** The prescriptions of an order: look at them, add up to five, remove them, save. */
export function ViewPrescription({ route, navigation }: AppointmentScreenProps<'prescription'>) {
  // Shortened to s because nearly every element below takes a text from it.
  const { stringsAndLabels: s } = useStringsAndLabels();
  const { theme } = useAppTheme();
  // The tiles and the picture modal build their styles from the same function, so a change there
  // reaches all three.
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  // Does nothing when there is no screen below, where a plain goBack would have nowhere to go. The
  // header and the hook share it, so leaving by hand and leaving after a save behave alike.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  // The hook gets goBack as a callback because it decides when a save has ended well; after a
  // failed save it does not call it, and the screen stays with its list.
  const {
    current,
    loading,
    canSave,
    full,
    maxFiles,
    galleryUri,
    picker,
    gallery,
    removeDialog,
    toast,
    openPicker,
    onPressUpload,
    onImagePress,
    onPressClose,
    onImageModalClose,
    confirmRemoval,
    saveData,
  } = useViewPrescription(route.params, goBack);

  // The empty message waits for the loader to end, or an order with prescriptions would first
  // claim to have none. "Add More" at five is only announced and coloured as disabled; the refusal
  // itself is in openPicker. One dialog serves all tiles, since the hook remembers which was
  // chosen. The loader and the toast come last because later siblings are drawn on top.
  return (
    <Screen testID="view-prescription">
      <HeaderComponent heading={s.prescription} hasBackIcon onPressBack={goBack} />
      <View style={styles.body}>
        {current.length > 0 ? (
          <>
            <LabelAndButton
              label={s.addedPrescriptions}
              rightComponent={() => (
                <ReachingTouchable
                  accessibilityRole="button"
                  accessibilityLabel={s.addMore}
                  accessibilityState={{ disabled: current.length >= 5 }}
                  onPress={openPicker}
                  testID="prescription-add-more"
                >
                  <AppText style={[styles.addMore, full && styles.addMoreFull]}>
                    {s.addMore}
                  </AppText>
                </ReachingTouchable>
              )}
            />
            <ImagePreviewSection
              data={current}
              onImagePress={onImagePress}
              onPressClose={onPressClose}
              viewStyle={styles.preview}
            />
          </>
        ) : loading ? null : (
          <EmptyScreen
            image={images.emptyCart}
            title={s.noPrescriptions}
            desc={s.noPrescriptionsAreAdded}
            showButton
            buttonLabel={s.addPrescription}
            onButtonPress={openPicker}
          />
        )}
      </View>
      <View style={styles.bottomBar}>
        <ButtonWithLoader
          title={s.save}
          disable={!canSave}
          onPress={() => void saveData()}
          testID="prescription-save"
        />
      </View>
      <ConfirmDialog
        dialog={removeDialog}
        title={s.removePrescription}
        subTitle={s.confirmRemovePrescription}
        onConfirm={confirmRemoval}
        onCancel={onImageModalClose}
        testID="remove-prescription"
      />
      <ImageGallery ref={gallery} uri={galleryUri} />
      <ImageActionSheet
        modalRef={picker}
        modalTitle={s.addPrescription}
        uploadOptions={constantData.imageUploadData}
        maxFiles={maxFiles}
        onPressUpload={(files) => void onPressUpload(files)}
        onBackDropPress={() => picker.current?.onCloseModal()}
      />
      {loading ? <ScreenLoader /> : null}
      <ToastComponent ref={toast} />
    </Screen>
  );
}
