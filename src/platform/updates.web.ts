import type { UpdatesService } from './updatesTypes';

const off = { ok: false as const, error: 'updates are off: disabled' };

/** The web build is served fresh on every load; there is nothing to update over the air. */
export const updates: UpdatesService = {
  verify: () => ({ ok: false, reason: 'disabled' }),
  checkForUpdate: async () => off,
  downloadUpdate: async () => off,
  installAndRestart: async () => off,
};
