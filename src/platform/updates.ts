import * as Updates from 'expo-updates';

import { settings } from '@/config/settings';

import {
  failureText,
  manifestIsMandatory,
  type UpdatesService,
  type updatesVerdict,
  verifyUpdates,
} from './updatesTypes';

function embeddedCertificate(): unknown {
  // The build's own configuration travels in the manifest it was launched from.
  const manifest = Updates.manifest as { extra?: { expoClient?: { updates?: object } } };
  const config = manifest?.extra?.expoClient?.updates as
    { codeSigningCertificate?: unknown } | undefined;
  return config?.codeSigningCertificate;
}

function verdict(): updatesVerdict {
  return verifyUpdates({
    enabled: Updates.isEnabled,
    address: settings.updatesUrl,
    codeSigningCertificate: embeddedCertificate(),
  });
}

function refused(reason: string) {
  return { ok: false as const, error: `updates are off: ${reason}` };
}

export const updates: UpdatesService = {
  verify: verdict,
  async checkForUpdate(deploymentKey) {
    const check = verdict();
    if (!check.ok) return refused(check.reason);
    try {
      if (deploymentKey)
        Updates.setUpdateRequestHeadersOverride({ 'expo-channel-name': deploymentKey });
      const result = await Updates.checkForUpdateAsync();
      const updateId = result.isAvailable ? (result.manifest as { id?: string })?.id : undefined;
      const isMandatory = result.isAvailable && manifestIsMandatory(result.manifest);
      return { ok: true, isAvailable: result.isAvailable, updateId, isMandatory };
    } catch (error) {
      return { ok: false, error: failureText(error) };
    }
  },
  async downloadUpdate(onProgress) {
    const check = verdict();
    if (!check.ok) return refused(check.reason);
    const subscription = Updates.addUpdatesStateChangeListener((event) => {
      const fraction = event.context.downloadProgress;
      if (typeof fraction === 'number') onProgress?.(Math.min(1, Math.max(0, fraction)));
    });
    try {
      const result = await Updates.fetchUpdateAsync();
      onProgress?.(1);
      return { ok: true, isNew: result.isNew };
    } catch (error) {
      return { ok: false, error: failureText(error) };
    } finally {
      subscription.remove();
    }
  },
  async installAndRestart() {
    const check = verdict();
    if (!check.ok) return refused(check.reason);
    try {
      await Updates.reloadAsync();
      return { ok: true };
    } catch (error) {
      return { ok: false, error: failureText(error) };
    }
  },
};
