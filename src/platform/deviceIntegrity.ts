import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { CheckDeviceIntegrity } from './deviceIntegrity.types';

/** Android: a rooted device fails. A check that cannot run does not lock the user out. */
export const checkDeviceIntegrity: CheckDeviceIntegrity = async () => {
  if (Platform.OS !== 'android') return true;
  try {
    return !(await Device.isRootedExperimentalAsync());
  } catch {
    return true;
  }
};
