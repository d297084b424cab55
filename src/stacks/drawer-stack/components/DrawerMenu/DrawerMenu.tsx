/*
 * Draws the drawer's content: the user's picture and first name, the menu rows, a sign-out row,
 * the version and the confirmation dialog. The component creates the dialog's ref and gives it to
 * both `useDrawerMenu` and `CenterModal`, so the hook's handlers act on the dialog drawn here. The
 * sign-out row only opens that dialog; the session ends through its primary button.
 */
import { useMemo, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { images } from '@/assets/images/images';
import { AppText } from '@/components/AppText/AppText';
import { CenterModal } from '@/components/CenterModal/CenterModal';
import { FlatListComponent } from '@/components/FlatListComponent/FlatListComponent';
import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import type { routerNavigation } from '@/routes/navigationRouter';
import { UserPicture } from '@/shell/profilePicture/UserPicture';
import { useUserPicture } from '@/shell/profilePicture/useUserPicture';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './DrawerMenu.styles';
import { type DrawerEntry, type ModalHandle, useDrawerMenu } from './useDrawerMenu';

/**
 * The index signature accepts whatever else the drawer navigator passes; the component reads
 * `navigation` alone.
 */
export type DrawerContentProps = { navigation?: routerNavigation; [prop: string]: unknown };

export function DrawerContent({ navigation }: DrawerContentProps) {
  const { theme } = useAppTheme();
  // A new sheet is built only when the theme object changes, not on each render.
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const { stringsAndLabels } = useStringsAndLabels();
  const { pictureUrl, userData } = useUserPicture();
  // Null until `CenterModal` has mounted; the hook's handlers allow for that with optional calls.
  const signOutModal = useRef<ModalHandle | null>(null);
  const menu = useDrawerMenu(navigation, signOutModal);

  // The label is both the list key and part of the test id, so two entries must not share a label.
  // It is also what `onPressItem` compares to find the directory entry, which means that a changed
  // label changes where the press leads.
  const renderItem = ({ item }: { item: DrawerEntry }) => (
    <Pressable
      style={styles.row}
      onPress={() => menu.onPressItem(item)}
      accessibilityRole="button"
      testID={`drawer-item-${item.label}`}
    >
      <ImageComponent source={item.imageUrl} style={styles.rowIcon} />
      <AppText style={styles.rowLabel}>{item.label}</AppText>
    </Pressable>
  );

  // The sign-out row stands outside the list because it opens a dialog and has no entry in
  // `menu.entries`. A record without a first name shows an empty text, and the list has scrolling
  // turned off.
  return (
    <View style={styles.container} testID="drawer-content">
      <View style={styles.header}>
        <UserPicture pictureUrl={pictureUrl} style={styles.picture} testID="drawer" />
        <AppText style={styles.name}>{userData?.firstName ?? ''}</AppText>
      </View>
      <FlatListComponent
        data={menu.entries}
        renderItem={renderItem}
        keyExtractor={(item: DrawerEntry) => item.label}
        scrollEnabled={false}
        style={styles.list}
      />
      <Pressable
        style={styles.row}
        onPress={menu.openSignOut}
        accessibilityRole="button"
        testID="drawer-sign-out"
      >
        <ImageComponent source={images.signOut} style={styles.rowIcon} />
        <AppText style={styles.rowLabel}>{stringsAndLabels.signout}</AppText>
      </Pressable>
      <View style={styles.spacer} />
      <View style={styles.footer}>
        <AppText
          style={styles.version}
        >{`${stringsAndLabels.appVersion}: ${menu.version}`}</AppText>
      </View>
      <CenterModal
        ref={signOutModal}
        title={stringsAndLabels.signout}
        subTitle={stringsAndLabels.areYouSureYouWantToSignOut}
        primaryButtonTitle={stringsAndLabels.yes}
        onPressPrimary={menu.confirmSignOut}
        tertiaryButtonTitle={stringsAndLabels.no}
        onPressTertiary={menu.closeSignOut}
      />
    </View>
  );
}
