import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the screen is focused, Android's back button does nothing: it neither leaves the screen
 * for whatever lies below (the sign-in screens after a sign-in) nor closes the app. Handlers added
 * later, such as an open drawer's or a sheet's, still act first.
 */
export function useConsumeBackPress(): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );
}
