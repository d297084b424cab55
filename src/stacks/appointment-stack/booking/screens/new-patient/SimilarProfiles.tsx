/*
 * Shows possible matches as radio rows in a bottom sheet and ends in one of two callbacks: go on
 * with the chosen profile, or create a new one. The sheet is controlled through the ref the parent
 * passes in. The choice is local state, kept as a row index and turned into a profile from the
 * current list on each render. A new list clears it.
 */
import { useMemo, useState, type RefObject } from 'react';
import { View } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { BottomSheet } from '@/components/BottomSheet/BottomSheet';
import type { ModalHandle } from '@/components/KitModal/modalHandle';
import { RadioButton } from '@/components/RadioButton/RadioButton';
import TertiaryButton from '@/components/TertiaryButton/TertiaryButton';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';
import { verticalScale } from '@/theme/scale';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './NewPatient.styles';
import type { registration } from './newPatientRules';
import { profileRow } from './similarProfileRow';

export type SimilarProfilesProps = {
  modalRef: RefObject<ModalHandle | null>;
  /**
   * Compared by identity: a new array counts as a new check even with equal contents, so passing a
   * fresh array on each render would keep clearing the user's choice.
   */
  similarProfilesData: registration[];
  proceedToCreateAppointment: (profile: registration) => void;
  onAddMember: () => void;
  /**
   * While true, the create-as-new button gets no handler; left out, it counts as false.
   */
  loading?: boolean;
};

/** Profiles under the same number that may be the person being added. */
export function SimilarProfiles({
  modalRef,
  similarProfilesData,
  proceedToCreateAppointment,
  onAddMember,
  loading = false,
}: SimilarProfilesProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const { stringsAndLabels } = useStringsAndLabels();
  // Null means no choice, because 0 is the index of the first row.
  const [chosen, setChosen] = useState<number | null>(null);
  const [shownList, setShownList] = useState(similarProfilesData);
  // A new check starts with no row chosen.
  if (shownList !== similarProfilesData) {
    // Set during render, so React runs the component again before showing anything. Without the
    // reset, index 1 chosen in the old list would select the second profile of the new one.
    setShownList(similarProfilesData);
    setChosen(null);
  }
  // Tested against null, not for truthiness, so row 0 counts as chosen. An index beyond the list
  // gives undefined, which disables the button.
  const profile = chosen === null ? undefined : similarProfilesData[chosen];

  return (
    <BottomSheet
      ref={modalRef}
      title={stringsAndLabels.similarProfilesFound}
      subTitle={stringsAndLabels.similarProfilesFoundDesc}
      minHeight={verticalScale(300)}
      showButton
      buttonLabel={stringsAndLabels.proceedToCreateAppointment}
      disableButton={profile === undefined}
      onPressButton={() => {
        if (profile) proceedToCreateAppointment(profile);
      }}
      footerChildren={
        <TertiaryButton
          title={stringsAndLabels.createAsANewProfile}
          onPressButton={loading ? undefined : onAddMember}
          viewStyle={styles.newProfile}
          testID="create-as-new-profile"
        />
      }
      testID="similar-profiles"
    >
      <RadioButton<registration>
        data={similarProfilesData}
        dontSetDefault
        selectedRadio={chosen}
        onPressRadio={(_item, index) => setChosen(index)}
        renderContent={(item) => {
          const row = profileRow(item);
          return (
            <View style={styles.profile}>
              <AppText style={styles.profileName}>{row.title}</AppText>
              <AppText style={styles.profileLine}>{row.code}</AppText>
              <AppText style={styles.profileLine}>{row.dob}</AppText>
            </View>
          );
        }}
      />
    </BottomSheet>
  );
}
