/*
 * Pins the fixed names and version strings; toMatchObject lets the app manifest carry its
 * platform-dependent bundleId unchecked.
 */
import { appManifest, packageManifest } from './appManifest';

describe('manifests', () => {
  it('register the app under its fixed name and number its script bundle', () => {
    expect(appManifest).toMatchObject({
      name: 'PelloroPhleboApp',
      displayName: 'Pelloro',
      appVersion: '1',
    });
    expect(packageManifest).toEqual({ name: 'PelloroPhleboApp', bundleVersion: '1' });
  });
});
