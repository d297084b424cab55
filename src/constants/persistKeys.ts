/** Keys of the device's key-value storage. */
export const persistKeys = {
  token: 'token',
  userData: 'userData',
  userId: '@userId',
  fcmToken: '@fcmToken',
} as const;

/** The active environment's name; kept apart from the session keys that logout removes. */
export const envFlavourKey = 'envFlavour';
