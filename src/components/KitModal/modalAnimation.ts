import { Platform } from 'react-native';

// The web has no native animation driver; the same animations run in JavaScript there.
export const useNativeDriver = Platform.OS !== 'web';

export const MODAL_IN_DURATION = 300;
export const MODAL_OUT_DURATION = 300;
export const MODAL_BACKDROP_OPACITY = 0.7;
/**
 * How long after opening the backdrop takes no press: the second tap of a double tap on the
 * control that opened the modal lands on it, and would close what the first tap opened.
 */
export const BACKDROP_PRESS_DELAY = 300;

export type ModalAnimationIn = 'slide' | 'zoom' | 'fade';
export type ModalAnimationOut = 'zoom' | 'fade' | 'none';
