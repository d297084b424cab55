import type { CheckDeviceIntegrity } from './deviceIntegrity.types';

// A browser has no root access to detect.
export const checkDeviceIntegrity: CheckDeviceIntegrity = async () => true;
