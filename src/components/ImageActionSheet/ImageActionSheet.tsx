/*
 * Shows a bottom sheet with one tile per upload source and hands the chosen files to the caller. A
 * press passes the tile's option to `startOption` from `useImageActionSheet`, which reports back
 * through the two callbacks, the toast and the alert supplied here. This component adds the parts
 * the hook needs from React: theme, translated texts, toast and dialog. The caller opens and
 * closes the sheet through `modalRef`.
 */
import { type Ref, useMemo, useState } from 'react';
import { type StyleProp, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { AlertDialog } from '@/components/AlertDialog/AlertDialog';
import { BottomSheet } from '@/components/BottomSheet/BottomSheet';
import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import type { ModalHandle } from '@/components/KitModal/modalHandle';
import { ToastComponent } from '@/components/Toast/ToastComponent';
import { useScreenToast } from '@/components/Toast/useScreenToast';
import { constantData, type UploadOption } from '@/constants/constantData';
import { useAlert } from '@/platform/alerts';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';
import { verticalScale } from '@/theme/scale';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './ImageActionSheet.styles';
import { type OnPressUpload, useImageActionSheet } from './useImageActionSheet';

export type ImageActionSheetProps = {
  /** Receives the sheet's handle: `onOpenModal()`, `onCloseModal()`. */
  modalRef: Ref<ModalHandle>;
  /**
   * Called with the files that passed the size check, the word `'jpg'` and the source, `'camera'`
   * or `'gallery'`. It is not called when no file passed.
   */
  onPressUpload?: OnPressUpload;
  /**
   * Called after a gallery or document choice, even if every file was too large. The hook gets no
   * sheet handle, so closing the sheet on a choice is up to the caller; a camera picture or a
   * cancelled picker does not trigger this.
   */
  onBackDropPress: () => void;
  /**
   * Limits the gallery choice; three pictures when left out.
   */
  maxFiles?: number;
  /**
   * The `option` of an entry is its list key, part of its test ID and the argument of
   * `startOption`, so it must be unique in the list. Passing another list to a mounted sheet
   * changes nothing.
   */
  uploadOptions?: UploadOption[];
  modalTitle?: string;
  modalSubTitle?: string;
  viewStyle?: StyleProp<ViewStyle>;
};

function ImageActionSheet({
  modalRef,
  onPressUpload,
  onBackDropPress,
  maxFiles,
  uploadOptions = constantData.imageUploadData,
  modalTitle = '',
  modalSubTitle = '',
  viewStyle,
}: ImageActionSheetProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const { stringsAndLabels } = useStringsAndLabels();
  const { ref: toastRef, show: showToast } = useScreenToast();
  const { showAlert, drawnAlert } = useAlert();
  // The list of sources is taken once, when the sheet is created.
  const [options] = useState(uploadOptions);

  // The hook receives finished texts and functions instead of fetching them, which lets its tests
  // run it without a theme or a drawn sheet.
  const { startOption } = useImageActionSheet({
    onPressUpload,
    onBackDropPress,
    maxFiles,
    showAlert,
    // The hook passes only a message; the error look is fixed here for all of its toasts.
    showToast: (message) => showToast(message, 'error'),
    texts: {
      maximumFileSize: stringsAndLabels.maximumFileSize,
      mb: stringsAndLabels.mb ?? 'MB',
      permissionRequired: stringsAndLabels.permissionRequired,
      cancel: stringsAndLabels.cancel,
      ok: stringsAndLabels.ok,
      cameraPermissionMessage: stringsAndLabels.cameraPermissionDenied,
    },
  });

  return (
    <>
      <BottomSheet
        ref={modalRef}
        title={modalTitle}
        titleStyle={styles.title}
        subTitle={modalSubTitle}
        minHeight={verticalScale(200)}
        viewStyle={viewStyle}
      >
        <View style={styles.tiles}>
          {options.map((option) => (
            // One target per option, its caption included.
            <TouchableOpacity
              key={option.option}
              style={styles.tile}
              onPress={() => void startOption(option.option)}
              accessibilityRole="button"
              accessibilityLabel={option.label}
              testID={`image-option-${option.option}`}
            >
              <View style={styles.circle}>
                <ImageComponent source={option.imageUrl} style={styles.picture} />
              </View>
              <Text style={styles.label}>{option.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </BottomSheet>
      {/* Outside the sheet, so a size message stays readable once the sheet has closed. */}
      <ToastComponent ref={toastRef} />
      <AlertDialog alert={drawnAlert} />
    </>
  );
}

export default ImageActionSheet;
