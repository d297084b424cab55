import type { UpdatesService } from './updatesTypes';

type listener = (event: { context: { downloadProgress?: number } }) => void;

const mockUpdates = {
  isEnabled: true,
  manifest: {
    extra: { expoClient: { updates: { codeSigningCertificate: './certs/update-signing.pem' } } },
  } as object,
  listeners: new Set<listener>(),
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
  setUpdateRequestHeadersOverride: jest.fn(),
};

jest.mock('expo-updates', () => ({
  get isEnabled() {
    return mockUpdates.isEnabled;
  },
  get manifest() {
    return mockUpdates.manifest;
  },
  checkForUpdateAsync: (...args: unknown[]) => mockUpdates.checkForUpdateAsync(...args),
  fetchUpdateAsync: (...args: unknown[]) => mockUpdates.fetchUpdateAsync(...args),
  reloadAsync: (...args: unknown[]) => mockUpdates.reloadAsync(...args),
  setUpdateRequestHeadersOverride: (...args: unknown[]) =>
    mockUpdates.setUpdateRequestHeadersOverride(...args),
  addUpdatesStateChangeListener: (callback: listener) => {
    mockUpdates.listeners.add(callback);
    return { remove: () => mockUpdates.listeners.delete(callback) };
  },
}));

function loadAdapter(updatesUrl: string): UpdatesService {
  const previous = process.env.EXPO_PUBLIC_UPDATES_URL;
  process.env.EXPO_PUBLIC_UPDATES_URL = updatesUrl;
  let adapter!: UpdatesService;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    adapter = require('./updates').updates;
  });
  process.env.EXPO_PUBLIC_UPDATES_URL = previous;
  return adapter;
}

beforeEach(() => {
  jest.clearAllMocks();
  mockUpdates.isEnabled = true;
  mockUpdates.manifest = {
    extra: { expoClient: { updates: { codeSigningCertificate: './certs/update-signing.pem' } } },
  };
});

describe('device update adapter', () => {
  it('checks on the channel of the deployment key', async () => {
    mockUpdates.checkForUpdateAsync.mockResolvedValue({
      isAvailable: true,
      manifest: { id: 'u-2' },
    });
    const updates = loadAdapter('https://updates.example/api');
    await expect(updates.checkForUpdate('key-1')).resolves.toEqual({
      ok: true,
      isAvailable: true,
      updateId: 'u-2',
      isMandatory: false,
    });
    expect(mockUpdates.setUpdateRequestHeadersOverride).toHaveBeenCalledWith({
      'expo-channel-name': 'key-1',
    });
  });

  it.each([
    [{ id: 'u-3', extra: { isMandatory: true } }, true],
    [{ id: 'u-3', metadata: { isMandatory: true } }, true],
    [{ id: 'u-3', extra: { isMandatory: 'yes' } }, false],
    [{ id: 'u-3' }, false],
  ])('reads whether the update %j is mandatory', async (manifest, expected) => {
    mockUpdates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true, manifest });
    const check = await loadAdapter('https://updates.example/api').checkForUpdate('k');
    expect(check).toMatchObject({ ok: true, isMandatory: expected });
  });

  it.each([
    ['turned off in the build', () => (mockUpdates.isEnabled = false), 'https://u.example'],
    ['without code signing', () => (mockUpdates.manifest = {}), 'https://u.example'],
    ['over plain http', () => undefined, 'http://u.example'],
  ])('does nothing when %s', async (_label, arrange, url) => {
    arrange();
    const updates = loadAdapter(url);
    expect(updates.verify().ok).toBe(false);
    expect((await updates.checkForUpdate('k')).ok).toBe(false);
    expect((await updates.downloadUpdate()).ok).toBe(false);
    expect((await updates.installAndRestart()).ok).toBe(false);
    expect(mockUpdates.checkForUpdateAsync).not.toHaveBeenCalled();
    expect(mockUpdates.fetchUpdateAsync).not.toHaveBeenCalled();
    expect(mockUpdates.reloadAsync).not.toHaveBeenCalled();
  });

  it('reports download progress and stops listening afterwards', async () => {
    mockUpdates.fetchUpdateAsync.mockImplementation(async () => {
      for (const fraction of [0.25, 0.8, 1.4]) {
        for (const callback of mockUpdates.listeners)
          callback({ context: { downloadProgress: fraction } });
      }
      return { isNew: true };
    });
    const updates = loadAdapter('https://updates.example/api');
    const seen: number[] = [];
    await expect(updates.downloadUpdate((fraction) => seen.push(fraction))).resolves.toEqual({
      ok: true,
      isNew: true,
    });
    expect(seen).toEqual([0.25, 0.8, 1, 1]);
    expect(mockUpdates.listeners.size).toBe(0);
  });

  it('turns library failures into values', async () => {
    mockUpdates.checkForUpdateAsync.mockRejectedValue(new Error('no network'));
    mockUpdates.reloadAsync.mockRejectedValue(new Error('cannot reload'));
    const updates = loadAdapter('https://updates.example/api');
    await expect(updates.checkForUpdate()).resolves.toEqual({ ok: false, error: 'no network' });
    await expect(updates.installAndRestart()).resolves.toEqual({
      ok: false,
      error: 'cannot reload',
    });
  });
});
