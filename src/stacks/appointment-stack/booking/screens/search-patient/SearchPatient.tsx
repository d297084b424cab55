/*
 * Lays out the patient search screen; the state and the handlers come from `useSearchPatient`. The
 * radio row sets the mode, the mode decides which input is shown, and the footer button starts the
 * search. Its outcome appears in one of three places: the results list, the register dialog or a
 * toast. The hook opens these through refs attached here, so the components must stay mounted for
 * its calls to have an effect.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import ButtonWithLoader from '@/components/ButtonWithLoader/ButtonWithLoader';
import { CenterModal } from '@/components/CenterModal/CenterModal';
import { HeaderComponent } from '@/components/HeaderComponent/HeaderComponent';
import { LegendInputField } from '@/components/LegendInputField/LegendInputField';
import { RadioButton } from '@/components/RadioButton/RadioButton';
import { Screen, ScreenFooter } from '@/components/ScreenLayout/Screen';
import SelectOptions from '@/components/SelectOptions/SelectOptions';
import { ToastComponent } from '@/components/Toast/ToastComponent';
import { searchByFields } from '@/constants/formConstants';
import type { AppointmentScreenProps } from '@/routes/types';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './SearchPatient.styles';
import { CODE_MODE, type searchMode } from './searchPatientRules';
import { useSearchPatient } from './useSearchPatient';

/**
 * A copy made once at module level, so the radio row gets the same array on each render. It keeps
 * the order of `searchByFields`, from which the two mode constants are taken by index, so
 * `indexOf` gives the position of the selected radio.
 */
const modes = [...searchByFields];

/** Patient search: by mobile number (the whole family) or by patient code. */
export function SearchPatient(props: AppointmentScreenProps<'search-patient'>) {
  const { theme } = useAppTheme();
  // Rebuilt when the theme object changes, not on each keystroke that renders the screen again.
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const search = useSearchPatient(props);
  const { texts } = search;
  // Created by the hook and only attached below. It opens and closes the dialogs through them,
  // while the toast is shown by the hook's own toast helper.
  const { toastRef, resultsRef, registerRef } = search.refs;

  // The two inputs take the same place in the tree and have the same type, so their distinct keys
  // make React mount a fresh one when the mode changes. Without them the code field would inherit
  // the internal state of the number field. The typed texts live in the hook and survive the
  // switch. The number field alone shows an error; an empty code merely leaves the button
  // disabled.
  return (
    <Screen testID="search-patient-screen">
      <HeaderComponent heading={texts.newAppointment} hasBackIcon onPressBack={search.goBack} />
      <View style={styles.content}>
        <AppText style={styles.prompt}>{texts.searchPatientUsing}</AppText>
        <View style={styles.modeRow}>
          <RadioButton<searchMode>
            data={modes}
            isHorizontal
            dontSetDefault
            selectedRadio={modes.indexOf(search.mode)}
            onPressRadio={(mode) => search.setMode(mode)}
            renderContent={(mode) => <AppText style={styles.modeLabel}>{mode}</AppText>}
          />
        </View>
        {search.mode === CODE_MODE ? (
          <LegendInputField
            key="code"
            value={search.patientCode}
            label={texts.patientCode}
            placeholder={texts.enterPatientCode}
            defaultFocus
            handleTextChange={search.setPatientCode}
            testID="search-patient-code"
          />
        ) : (
          <LegendInputField
            key="mobile"
            value={search.mobileNumber}
            label={texts.mobileNumber}
            placeholder={texts.enterMobileNumber}
            hasMobile
            defaultFocus
            error={search.mobileError}
            errorMessage={texts.enterValidNumber}
            handleTextChange={search.onChangeMobile}
            testID="search-patient-mobile"
          />
        )}
      </View>
      <ToastComponent ref={toastRef} />
      <ScreenFooter kind="bar">
        <ButtonWithLoader
          title={texts.searchPatient}
          disable={!search.canSearch}
          loading={search.loading}
          onPress={() => void search.onSearch()}
          testID="search-patient-button"
        />
      </ScreenFooter>
      <SelectOptions
        modalRef={resultsRef}
        modalTitle={texts.selectPatient}
        data={search.optionValues}
        onPressItem={search.onPickPatient}
        showRightButton
        rightButtonText={texts.addFamilyMember}
        onPressHeaderButton={search.onAddFamilyMember}
      />
      <CenterModal
        ref={registerRef}
        title={texts.newPatientFound}
        subTitle={texts.mobileNumberNotFound}
        tertiaryButtonTitle={texts.cancel}
        onPressTertiary={search.closeRegister}
        primaryButtonTitle={texts.registerPatient}
        onPressPrimary={search.onRegister}
        testID="register-dialog"
      />
    </Screen>
  );
}
