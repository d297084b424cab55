/** "v1.2.3(1)": the installed version and the bundle's build number. */
export function versionText(appVersion: string | null | undefined, bundleVersion: string): string {
  return `v${appVersion ?? ''}(${bundleVersion})`;
}
