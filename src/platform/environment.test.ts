/*
 * Checks which environment record a build ends up with. Each case loads its own copy of the
 * environment module, the store and the API through `loadBuild`, then looks at the stored
 * `envFlavour` name and at the active record in that copy's store. The stored name does not choose
 * the record: a build settles on its own environment, whatever was stored or asked for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

type environmentModule = typeof import('./environment');
type storeModule = typeof import('@/store/store');

/** Loads the core afresh for a build of the given environment. */
function loadBuild(appEnv: 'Dev' | 'Production') {
  const previous = process.env.EXPO_PUBLIC_APP_ENV;
  // Has to be set before the modules below load, as the cases rely on them taking the build's
  // environment at load time.
  process.env.EXPO_PUBLIC_APP_ENV = appEnv;
  let environment!: environmentModule;
  let store!: storeModule['store'];
  let api!: (typeof import('@/api/apiService'))['API'];
  // All three are required in one isolated registry, so the store returned here is the one the
  // environment module dispatches to.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    environment = require('./environment');
    store = (require('@/store/store') as storeModule).store;
    api = require('@/api/apiService').API;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  process.env.EXPO_PUBLIC_APP_ENV = previous;
  return { ...environment, store, api };
}

const activeEnv = (store: storeModule['store']) => store.getState().activeEnvReducer.activeEnv;

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('environment selection', () => {
  it('lists the two environments', () => {
    expect(loadBuild('Dev').envList).toEqual(['Dev', 'Production']);
  });

  it.each(['Dev', 'Production'] as const)(
    'a first start of a %s build stores its name and activates its record',
    async (build) => {
      const core = loadBuild(build);
      await core.storeEnv();
      await expect(AsyncStorage.getItem('envFlavour')).resolves.toBe(build);
      expect(activeEnv(core.store).ENV).toBe(build);
    },
  );

  it('replaces a stored Dev on a Production build and never uses the Dev record', async () => {
    await AsyncStorage.setItem('envFlavour', 'Dev');
    const core = loadBuild('Production');
    const record = await core.getEnv();
    expect(record.ENV).toBe('Production');
    expect(record.USER_API_URL).toBe('https://api.pelloro.invalid/user-service/');
    await expect(AsyncStorage.getItem('envFlavour')).resolves.toBe('Production');
  });

  it('lets changeEnv("Dev") on a Production build end in Production', async () => {
    const core = loadBuild('Production');
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Forgets the writes made before this point, so that only those of `changeEnv` are compared.
    setItem.mockClear();
    await core.changeEnv('Dev');
    const writes = setItem.mock.calls
      .filter(([key]) => key === 'envFlavour')
      .map(([key, value]) => `${key}=${value}`);
    // `changeEnv` first writes the name it was given. `storeEnv` then goes through `getEnv`, which
    // finds Dev stored on a Production build and writes the build's name over it, hence two writes
    // in this order.
    expect(writes).toEqual(['envFlavour=Dev', 'envFlavour=Production']);
    expect(activeEnv(core.store).ENV).toBe('Production');
  });

  it('rebuilds the service clients after changeEnv', async () => {
    const core = loadBuild('Dev');
    const initService = jest.spyOn(core.api, 'initService');
    await core.changeEnv('Dev');
    // The environment module does not import the HTTP layer. The call arrives through the function
    // handed to `setClientsRebuild`, whose default does nothing, so the API has to be loaded in
    // the same registry.
    expect(initService).toHaveBeenCalledTimes(1);
  });

  it('falls back to the build environment when storage fails', async () => {
    const core = loadBuild('Dev');
    // A failed read counts as no stored name, so `getEnv` goes on to write the build's name and
    // still returns its record.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    await expect(core.getEnv()).resolves.toMatchObject({ ENV: 'Dev' });
  });

  it('builds the Dev service URLs from the Dev host', async () => {
    const record = await loadBuild('Dev').getEnv();
    expect(record).toMatchObject({
      IS_STAGING: true,
      USER_API_URL: 'http://127.0.0.1:8787/user-service/',
      PHLEBO_API_URL: 'http://127.0.0.1:8787/phlebo-service/',
      ASSORTED_API_URL: 'http://127.0.0.1:8787/assorted-service/',
    });
  });
});
