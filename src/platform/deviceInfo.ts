/*
 * Reads device and app facts on a native platform. The brand, model and system readers answer at
 * once, with an empty text where the platform gives null. The id is asynchronous: the platform is
 * asked first, and a random id kept in storage takes over when it has none or the question fails.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { getVersion as readVersion } from './appVersion';
import { cachedOnce, type DeviceInfo } from './deviceInfoTypes';
import { storage } from './storage';
import { storedDeviceId } from './storedDeviceId';

async function platformId(): Promise<string> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId() || '';
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) || '';
  } catch {
    // Falls back to an id of our own below.
  }
  return '';
}

/**
 * `||` and not `??`, because `platformId` reports a missing id as an empty string.
 */
const uniqueId = cachedOnce(async () => (await platformId()) || storedDeviceId(storage));

export const getBrand: DeviceInfo['getBrand'] = () => Device.brand ?? '';
export const getModel: DeviceInfo['getModel'] = () => Device.modelName ?? '';
export const getSystemName: DeviceInfo['getSystemName'] = () => Device.osName ?? '';
export const getSystemVersion: DeviceInfo['getSystemVersion'] = () => Device.osVersion ?? '';
export const getVersion: DeviceInfo['getVersion'] = readVersion;
export const getUniqueId: DeviceInfo['getUniqueId'] = uniqueId;
