import { compareVersions } from '@/utils/numbers';

export type UpdateDecision = { open: false } | { open: true; isMandatory: boolean };

/**
 * Whether the remote configuration asks for an update of this build: its `forceUpdateDto` names a
 * newer version. Whether the update can wait comes from that same record.
 */
export function updateDecision(
  remoteAppConfig: Record<string, unknown>,
  installedVersion: string,
): UpdateDecision {
  const dto = remoteAppConfig.forceUpdateDto as
    { androidVersion?: unknown; isMandatory?: unknown } | undefined;
  const remoteVersion = typeof dto?.androidVersion === 'string' ? dto.androidVersion : undefined;
  if (!remoteVersion || compareVersions(remoteVersion, installedVersion) !== 1)
    return { open: false };
  return { open: true, isMandatory: dto?.isMandatory === true };
}
