/*
 * Shows a bottom sheet with two faces: a button to take a photo, or the photo's preview with
 * Proceed and Retake in the footer. Both camera buttons call the same `shoot` of `useTrfPhoto`,
 * which supplies the photo and the error text that are drawn here. Proceed passes the photo's
 * parts to the owner and neither closes the sheet nor drops the photo.
 */
import { useMemo, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { uploadFile } from '@/api/apiTypes';
import { AppText } from '@/components/AppText/AppText';
import { BottomSheet } from '@/components/BottomSheet/BottomSheet';
import { useSheetBodyHeight } from '@/components/BottomSheet/sheetBody';
import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import type { ModalHandle } from '@/components/KitModal/modalHandle';
import SecondaryButton from '@/components/SecondaryButton/SecondaryButton';
import TertiaryButton from '@/components/TertiaryButton/TertiaryButton';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';
import { verticalScale } from '@/theme/scale';
import { useAppTheme } from '@/theme/useAppTheme';

import { hasPhoto } from './trfPhoto';
import { createStyleSheet } from './UploadTestRequisition.styles';
import { useTrfPhoto } from './useTrfPhoto';

export type UploadTestRequisitionProps = {
  modalRef: Ref<ModalHandle>;
  /** "Proceed": the photo's file part; the owner uploads it and closes the sheet. */
  onPressUpload: (files: uploadFile[]) => void;
  viewStyle?: StyleProp<ViewStyle>;
};

/** Takes the photo of the test requisition form, within the size limit, and hands it over. */
export function UploadTestRequisition({
  modalRef,
  onPressUpload,
  viewStyle,
}: UploadTestRequisitionProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const { stringsAndLabels } = useStringsAndLabels();
  // Called here and not inside the sheet's content, so the photo lasts as long as this component
  // stays mounted, even while the sheet is closed.
  const { photo, errorText, shoot } = useTrfPhoto(stringsAndLabels.uploadError);
  // Switches the preview, Proceed and Retake together, so Proceed is never offered without a
  // photo. The error line does not depend on it and can stand under either face.
  const withPhoto = hasPhoto(photo);

  return (
    <BottomSheet
      ref={modalRef}
      title={stringsAndLabels.uploadTestRequisition}
      subTitle={stringsAndLabels.uploadClearImageOfTestRequisition}
      viewStyle={viewStyle}
      showButton={withPhoto}
      buttonLabel={stringsAndLabels.proceed}
      onPressButton={() => onPressUpload(photo.data)}
      footerBeside
      footerChildren={
        withPhoto ? (
          <TertiaryButton
            title={stringsAndLabels.retake}
            onPressButton={() => void shoot()}
            viewStyle={styles.retake}
            testID="trf-retake"
          />
        ) : null
      }
      testID="trf-sheet"
    >
      <View style={styles.body}>
        {withPhoto ? (
          <Preview uri={photo.uri} styles={styles} label={stringsAndLabels.uploadTestRequisition} />
        ) : (
          <SecondaryButton
            title={stringsAndLabels.takeAPicture}
            onPressButton={() => void shoot()}
            viewStyle={styles.takePicture}
            testID="trf-take-picture"
          />
        )}
        {errorText ? (
          <AppText style={styles.error} accessibilityRole="alert">
            {errorText}
          </AppText>
        ) : null}
      </View>
    </BottomSheet>
  );
}

// Room under the preview for the error line and the body's top margin.
const PREVIEW_SPARE = verticalScale(48);

/** The photo, no taller than the part of the sheet that shows above its footer. */
function Preview({
  uri,
  label,
  styles,
}: {
  uri: string;
  label: string;
  styles: ReturnType<typeof createStyleSheet>;
}) {
  // While the height is undefined no limit is set, and the preview keeps the height from its
  // style.
  const bodyHeight = useSheetBodyHeight();
  // `maxHeight` wins over the fixed height. Leaving scaling aside, a body of 200 allows 200 - 48 =
  // 152, so the preview of 220 shrinks to 152; a body of 400 allows 352 and it stays at 220.
  const fit = bodyHeight === undefined ? undefined : { maxHeight: bodyHeight - PREVIEW_SPARE };
  return (
    <ImageComponent
      isUrl
      uri={uri}
      resizeMode="cover"
      style={[styles.preview, fit]}
      accessibilityLabel={label}
      testID="trf-preview"
    />
  );
}
