/*
 * Draws a bottom sheet with one radio row per consent method and a single confirm button that sits
 * under the chosen row. The choice is an index held in local state; pressing the button passes
 * that method's value to consentActionFor, which names one of three callbacks, and the matching
 * prop is called. The parent holds modalRef and decides what each callback does.
 */
import { useMemo, useState, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet/BottomSheet';
import ButtonWithLoader from '@/components/ButtonWithLoader/ButtonWithLoader';
import type { ModalHandle } from '@/components/KitModal/modalHandle';
import RadioWithChild from '@/components/RadioWithChild/RadioWithChild';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';

import { consentActionFor, consentMethods } from './consentMethods';
import { createStyleSheet } from './ConsentVerification.styles';

export type ConsentVerificationProps = {
  modalRef: Ref<ModalHandle>;
  openOTPModal: () => void;
  openRequisitionModal: () => void;
  closeConsentModal?: () => void;
  /** The chosen method's button shows its loading state and takes no press. */
  loading?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
};

/**
 * Lets a WEBLINK press without a closeConsentModal prop do nothing instead of calling undefined.
 */
const noop = () => {};

/** How the patient's consent is verified: one radio row per method, the button under the chosen one. */
export function ConsentVerification({
  modalRef,
  openOTPModal,
  openRequisitionModal,
  closeConsentModal = noop,
  loading = false,
  viewStyle,
}: ConsentVerificationProps) {
  const styles = useMemo(() => createStyleSheet(), []);
  const { stringsAndLabels } = useStringsAndLabels();
  // Starts at 0, so the first method is chosen and its button shows as soon as the sheet is drawn.
  const [selected, setSelected] = useState(0);
  // The keys must stay equal to the names in consentAction: 'OTP' finds openOTPModal, 'WEBLINK'
  // finds closeConsentModal, any other value openRequisitionModal.
  const actions = { openOTPModal, openRequisitionModal, closeConsentModal };

  return (
    <BottomSheet
      ref={modalRef}
      title={stringsAndLabels.consentVerification}
      subTitle={stringsAndLabels.selectAuthenticationMethod}
      viewStyle={viewStyle}
      testID="consent-sheet"
    >
      <View style={styles.rows}>
        {consentMethods.map((method, index) => (
          <View key={method.value} style={styles.row}>
            <RadioWithChild
              label={method.label}
              selected={index === selected}
              onPressRadio={() => setSelected(index)}
            />
            {index === selected ? (
              <ButtonWithLoader
                title={method.buttonLabel}
                loading={loading}
                onPress={() => actions[consentActionFor(method.value)]()}
                viewStyle={styles.button}
                testID="consent-method-button"
              />
            ) : null}
          </View>
        ))}
      </View>
    </BottomSheet>
  );
}
