import { useMemo, useRef } from 'react';
import { Keyboard, Pressable, ScrollView, View } from 'react-native';

import { images } from '@/assets/images/images';
import { CenterLoaderModal } from '@/components/CenterLoaderModal/CenterLoaderModal';
import { HeaderComponent } from '@/components/HeaderComponent/HeaderComponent';
import ImageActionSheet from '@/components/ImageActionSheet/ImageActionSheet';
import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import { LegendInputField } from '@/components/LegendInputField/LegendInputField';
import { Screen } from '@/components/ScreenLayout/Screen';
import { ToastComponent } from '@/components/Toast/ToastComponent';
import { useScreenToast } from '@/components/Toast/useScreenToast';
import { constantData } from '@/constants/constantData';
import type { DrawerScreenPropsOf } from '@/routes/types';
import { UserPicture } from '@/shell/profilePicture/UserPicture';
import { accessibilityLabels } from '@/strings/accessibilityLabels';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './Profile.styles';
import { type SheetHandle, useProfileScreen } from './useProfileScreen';

export type ProfileScreenProps = DrawerScreenPropsOf<'profile'>;

export function ProfileScreen(_props: ProfileScreenProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const { stringsAndLabels } = useStringsAndLabels();
  const sheetRef = useRef<SheetHandle | null>(null);
  const loaderRef = useRef<SheetHandle | null>(null);
  const { ref: toastRef, show: showToast } = useScreenToast();
  const profile = useProfileScreen(stringsAndLabels.somethingWentWrong, {
    sheetRef,
    loaderRef,
    showToast,
  });

  const renderFields = () =>
    profile.rows.map((row) => (
      <LegendInputField
        key={row.key}
        label={row.label}
        placeholder={row.placeholder}
        value={row.value}
        editable={false}
        hasMobile={row.hasMobile}
        keyboardType={row.keyboardType}
        viewStyle={styles.field}
      />
    ));

  const dismiss = () => {
    profile.closeSheet();
    Keyboard.dismiss();
  };

  return (
    <Screen testID="profile-screen">
      <HeaderComponent heading={stringsAndLabels.myProfile} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable onPress={dismiss} accessible={false}>
          <View style={styles.pictureBox}>
            <UserPicture
              pictureUrl={profile.pictureUrl}
              style={styles.picture}
              onPress={profile.openSheet}
              testID="profile"
              accessibilityLabel={accessibilityLabels.changeProfilePicture}
            />
            <ImageComponent
              source={images.profileCamera}
              style={styles.badge}
              onPressButton={profile.openSheet}
              testID="profile-camera"
              accessibilityLabel={accessibilityLabels.changeProfilePicture}
            />
          </View>
          {renderFields()}
        </Pressable>
      </ScrollView>
      <ImageActionSheet
        modalRef={sheetRef}
        modalTitle={stringsAndLabels.updateProfilePic}
        uploadOptions={constantData.profileUploadData}
        maxFiles={1}
        onBackDropPress={profile.closeSheet}
        onPressUpload={profile.onPressUpload}
      />
      <CenterLoaderModal ref={loaderRef} />
      <ToastComponent ref={toastRef} />
    </Screen>
  );
}
