import { Platform } from 'react-native';

// These test the platform at each call, unlike the scale functions.
export const isAndroid = () => Platform.OS === 'android';

const isIos = () => Platform.OS === 'ios';

/** Room above the iOS home indicator for footers and fixed bottom bars. */
export const getBottomPadding = (value: number) => (isIos() ? value + 40 : value);

/** Top offset under the Android status bar. */
export const getTopPadding = (value: number) => (isAndroid() ? value + 30 : value);

export function getPlaformSpecificData<A, I>(androidValue: A, iosValue: I): A | I {
  return isIos() ? iosValue : androidValue;
}
