/** Resolves true when the app may run on this device; never rejects. */
export type CheckDeviceIntegrity = () => Promise<boolean>;
