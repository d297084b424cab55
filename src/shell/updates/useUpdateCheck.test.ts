/*
 * Tests the update check against a mocked service, while the real codePushSync runs beneath the
 * hook. `run` renders the hook with one prepared answer and waits for the promises to settle. The
 * cases tell the outcomes apart by the strip flag and by which service methods were called.
 */
import { act, renderHook } from '@testing-library/react-native';

import { updates } from '@/platform/updates';

import { useUpdateCheck } from './useUpdateCheck';

jest.mock('@/platform/updates', () => ({
  updates: {
    verify: jest.fn(),
    checkForUpdate: jest.fn(),
    downloadUpdate: jest.fn(async () => ({ ok: true, isNew: true })),
    installAndRestart: jest.fn(async () => ({ ok: true })),
  },
}));

const check = updates.checkForUpdate as jest.Mock;

async function run(answer: unknown) {
  // A rejection is queued for one call only, so it cannot leak into later cases; a normal answer
  // stays, because an optional update asks for it twice.
  if (answer instanceof Error) check.mockRejectedValueOnce(answer);
  else check.mockResolvedValue(answer);
  const hook = renderHook(() => useUpdateCheck('dev-android-key'));
  await act(async () => {});
  return hook;
}

// Drops the recorded calls but keeps the implementations, so the download and restart mocks still
// answer in each case.
beforeEach(() => jest.clearAllMocks());

it('asks once, for the deployment key, and keeps the key for the strip', async () => {
  const { result } = await run({ ok: true, isAvailable: false });
  expect(check).toHaveBeenCalledTimes(1);
  expect(check).toHaveBeenCalledWith('dev-android-key');
  expect(result.current.stripKey).toBe('dev-android-key');
});

it.each([
  ['no update', { ok: true, isAvailable: false }],
  ['a failed check', { ok: false, error: 'offline' }],
  ['a check that throws', new Error('boom')],
])('changes nothing after %s', async (_case, answer) => {
  const { result } = await run(answer);
  expect(result.current.showMandatory).toBe(false);
  expect(updates.downloadUpdate).not.toHaveBeenCalled();
});

it('synchronises an optional update silently on the same key, for the next start', async () => {
  const { result } = await run({ ok: true, isAvailable: true });
  // The first call is the hook's own check, the second is the one codePushSync makes before it
  // downloads.
  expect(check.mock.calls).toEqual([['dev-android-key'], ['dev-android-key']]);
  expect(updates.downloadUpdate).toHaveBeenCalledTimes(1);
  expect(result.current.showMandatory).toBe(false);
  expect(updates.installAndRestart).not.toHaveBeenCalled();
});

it('hands a mandatory update to the strip, whose restart hides it and restarts at once', async () => {
  const { result } = await run({ ok: true, isAvailable: true, isMandatory: true });
  expect(result.current.showMandatory).toBe(true);
  // The hook only raises the flag here; the download is left to the strip.
  expect(updates.downloadUpdate).not.toHaveBeenCalled();

  act(() => result.current.restartNow());
  expect(result.current.showMandatory).toBe(false);
  expect(updates.installAndRestart).toHaveBeenCalledTimes(1);
});
