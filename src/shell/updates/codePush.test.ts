/*
 * Checks that initialiseCodePush picks the deployment key by platform and returns the same key in
 * the options and in the separate field. loadBuild puts the environment variable back before the
 * case calls anything, so the environment has to be read while the modules load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

type codePushModule = typeof import('./codePush');

/** Loads the update options afresh, with the store, for a build of the given environment. */
function loadBuild(appEnv: 'Dev' | 'Production'): codePushModule {
  const previous = process.env.EXPO_PUBLIC_APP_ENV;
  process.env.EXPO_PUBLIC_APP_ENV = appEnv;
  // The `!` holds because isolateModules runs its callback synchronously, before the return.
  let codePush!: codePushModule;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    codePush = require('./codePush');
  });
  process.env.EXPO_PUBLIC_APP_ENV = previous;
  return codePush;
}

// Empties the storage so that an `envFlavour` left by an earlier case cannot satisfy the check.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('initialiseCodePush', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it.each([
    ['ios', 'prod-ios-local-key-000000000000000000'],
    ['android', 'prod-android-local-key-00000000000000'],
    ['web', 'prod-android-local-key-00000000000000'],
  ] as const)('on %s uses the key %s in both places', async (os, key) => {
    Platform.OS = os as typeof Platform.OS;
    const core = loadBuild('Production');
    const setup = core.initialiseCodePush();
    expect(setup).toEqual({
      codePushOptions: { checkFrequency: 'MANUAL', installMode: 'IMMEDIATE', deploymentKey: key },
      isUpdateRequired: false,
      codePushDeploymentKey: key,
    });
    // The environment it started storing lands in the store.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(AsyncStorage.getItem('envFlavour')).resolves.toBe('Production');
  });
});
