// The kit's vector animations, written by scripts/images/animations.ts.
import type { AnimationDocument } from './animationDocument';
import buttonLoader from './buttonLoaderAnimation.json';
import roundedLoading from './roundedLoadingAnimation.json';
import success from './successAnimation.json';

/** Three-dot wave shown in a busy button in place of its title. */
export const buttonLoaderAnimation: AnimationDocument = buttonLoader;
/** Spinning ring for every other wait. */
export const roundedLoadingAnimation: AnimationDocument = roundedLoading;
/** Check mark on a green badge, for success. */
export const successAnimation: AnimationDocument = success;
