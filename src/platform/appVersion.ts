import * as Application from 'expo-application';

/** The app's native version text, "" when the platform gives none. */
export const getVersion = (): string => Application.nativeApplicationVersion ?? '';
