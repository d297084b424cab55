/*
 * Shows a sheet of cancellation options with a second sheet for picking the reason. The options
 * and reasons come from `useCancelOptions`; pressing an option sets which visits are meant and
 * clears the reason, and picking a reason hands the whole choice to the owner through
 * `cancelVisitDataHandler`. The sheet's button stays disabled while the reason is empty, so the
 * owner receives a choice before `openOTPModal` can be called. The owner opens and closes the
 * sheet through `modalRef`.
 */
import { useImperativeHandle, useMemo, useRef, useState, type RefObject } from 'react';
import { View } from 'react-native';

import { roundedLoadingAnimation } from '@/assets/animations/animations';
import { BottomSheet } from '@/components/BottomSheet/BottomSheet';
import DropDown from '@/components/DropDown/DropDown';
import type { ModalHandle } from '@/components/KitModal/modalHandle';
import RadioWithChild from '@/components/RadioWithChild/RadioWithChild';
import SelectOptions from '@/components/SelectOptions/SelectOptions';
import { ToastComponent } from '@/components/Toast/ToastComponent';
import { useScreenToast } from '@/components/Toast/useScreenToast';
import { VectorAnimation } from '@/components/VectorAnimation/VectorAnimation';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';
import { normalScale } from '@/theme/scale';

import { isWholeOrder, type cancelReason } from './cancelChoice';
import { createStyleSheet } from './CancelVisit.styles';
import { useCancelOptions } from './useCancelOptions';

export type CancelVisitProps = {
  modalRef: RefObject<ModalHandle | null>;
  modalTitle: string;
  orderId: string;
  visitUuid: string;
  /**
   * Called when a reason is picked, not when the button is pressed; `order` is true for the
   * whole-order option. The owner has to keep these values, since `openOTPModal` passes none.
   */
  cancelVisitDataHandler: (
    visitUuidList: string[],
    reason: string,
    order: boolean,
    reasonId?: string,
  ) => void;
  openOTPModal: () => void;
  /** "Send OTP" shows its loading state while the code is being asked for. */
  loading?: boolean;
};

/** What to cancel (this visit, the whole order, or another offered option) and why. */
export function CancelVisit({
  modalRef,
  modalTitle,
  orderId,
  visitUuid,
  cancelVisitDataHandler,
  openOTPModal,
  loading = false,
}: CancelVisitProps) {
  const styles = useMemo(() => createStyleSheet(), []);
  const { stringsAndLabels } = useStringsAndLabels();
  // `listing` covers the fetch of the options and replaces the rows with an animation; the
  // `loading` prop concerns the button alone.
  const { options, reasons, loading: listing } = useCancelOptions(orderId, visitUuid);
  const reasonPicker = useRef<ModalHandle | null>(null);
  const { ref: toastRef, show: showToast } = useScreenToast();
  const sheet = useRef<ModalHandle | null>(null);

  // The reason search lasts one opening of this sheet: it survives the picker closing and
  // opening again, and starts empty when the owner opens the sheet.
  const [reasonSearch, setReasonSearch] = useState('');
  // The owner gets this handle instead of the sheet's own, so that opening can do the reset first.
  // The empty dependency list is enough: `sheet.current` is read at the time of the call, and a
  // state setter stays the same between renders.
  useImperativeHandle(
    modalRef,
    () => ({
      onOpenModal: () => {
        setReasonSearch('');
        sheet.current?.onOpenModal();
      },
      onCloseModal: () => sheet.current?.onCloseModal(),
    }),
    [],
  );

  // Until an option is pressed, the shown visit alone is the one to cancel.
  const [visits, setVisits] = useState<string[]>(() => (visitUuid ? [visitUuid] : []));
  // An index into `options`, which also decides the row that shows the reason field. The first row
  // is selected from the start.
  const [selected, setSelected] = useState(0);
  const [wholeOrder, setWholeOrder] = useState(false);
  const [selectedReason, setSelectedReason] = useState('');

  // Index 1 is the whole-order option, so pressing the second row sets `wholeOrder` to true and
  // pressing another sets it back to false. The reason is cleared because the owner was told of it
  // together with the earlier option's visits; with it empty, the button stays disabled until a
  // new pick reports the new visits.
  const pressOption = (index: number) => {
    setSelected(index);
    setWholeOrder(isWholeOrder(index));
    setSelectedReason('');
    setVisits(options[index]?.visitUuidList ?? []);
  };

  const openReasons = () => {
    const option = options[selected];
    // There is no option to act on while `options` is empty.
    if (!option) return;
    // An option the server marks as not clickable can still be selected, but its reasons don't
    // open. Pressing it has cleared the reason, so the button remains disabled, and the toast
    // gives the server's explanation inside the sheet.
    if (!option.clickable) {
      showToast(option.nonClickableReason, 'error');
      return;
    }
    reasonPicker.current?.onOpenModal();
  };

  const pickReason = (reason: cancelReason) => {
    setSelectedReason(reason.description);
    // Passes `reason.description` rather than `selectedReason`, because the state set on the line
    // before is not visible until the next render.
    cancelVisitDataHandler(visits, reason.description, wholeOrder, reason.uuid);
    reasonPicker.current?.onCloseModal();
  };

  return (
    <>
      <BottomSheet
        ref={sheet}
        title={modalTitle}
        testID="cancel-visit-sheet"
        renderModalChildren={<ToastComponent ref={toastRef} />}
        showButton
        buttonLabel={stringsAndLabels.sendOtp}
        buttonLoading={loading}
        disableButton={selectedReason === ''}
        onPressButton={openOTPModal}
      >
        {listing ? (
          <View style={styles.loading}>
            <VectorAnimation
              source={roundedLoadingAnimation}
              width={normalScale(32)}
              height={normalScale(32)}
              loop
              testID="cancel-options-loading"
            />
          </View>
        ) : (
          <View style={styles.rows}>
            {options.map((option, index) => (
              <View key={index} style={styles.row}>
                <RadioWithChild
                  label={option.description}
                  selected={index === selected}
                  onPressRadio={() => pressOption(index)}
                />
                {index === selected ? (
                  <DropDown
                    placeholder={stringsAndLabels.selectReason}
                    value={selectedReason}
                    onPress={openReasons}
                    viewStyle={styles.reason}
                    testID="cancel-reason"
                  />
                ) : null}
              </View>
            ))}
          </View>
        )}
      </BottomSheet>
      <SelectOptions
        modalRef={reasonPicker}
        modalTitle={stringsAndLabels.selectReason}
        data={reasons}
        onPressItem={pickReason}
        showSearchBar
        searchText={reasonSearch}
        onChangeSearchText={setReasonSearch}
      />
    </>
  );
}
