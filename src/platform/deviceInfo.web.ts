/*
 * Gives browsers the same readers as the native variant. Facts that expo-device cannot tell come
 * back as empty text, and the id goes through `cachedOnce`, so concurrent callers share one
 * storage lookup and only a failed lookup runs again.
 */
import * as Device from 'expo-device';

import { getVersion as readVersion } from './appVersion.web';
import { cachedOnce, type DeviceInfo } from './deviceInfoTypes';
import { storage } from './storage';
import { storedDeviceId } from './storedDeviceId';

// Browsers expose no device id: a random one is kept in the page's storage.
const uniqueId = cachedOnce(() => storedDeviceId(storage));

export const getBrand: DeviceInfo['getBrand'] = () => Device.brand ?? '';
export const getModel: DeviceInfo['getModel'] = () => Device.modelName ?? '';
export const getSystemName: DeviceInfo['getSystemName'] = () => Device.osName ?? '';
export const getSystemVersion: DeviceInfo['getSystemVersion'] = () => Device.osVersion ?? '';
export const getVersion: DeviceInfo['getVersion'] = readVersion;
export const getUniqueId: DeviceInfo['getUniqueId'] = uniqueId;
