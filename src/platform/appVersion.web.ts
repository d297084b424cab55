import { appManifest } from '@/config/appManifest';

// Kept apart from the device's details, so that screens showing the version do not pull the
// browser's user-agent reader into the first page.
export const getVersion = (): string => appManifest.appVersion;
