/*
 * Checks the app configuration in two ways: by running the Expo CLI in a child process and reading
 * what it resolves, and by calling transportProblems directly. The CLI runs cover the permissions
 * and transport security of the generated native projects for both environments. The direct calls
 * cover many combinations of addresses cheaply, and a final CLI run shows that a bad address
 * really stops a build.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';

import { transportProblems } from '../../app.config';

const root = path.join(__dirname, '..', '..');

type introspected = {
  android: { permissions?: string[]; blockedPermissions?: string[] };
  _internal: {
    modResults: {
      ios: { infoPlist: Record<string, unknown> };
      android: {
        manifest: { manifest: { 'uses-permission'?: { $: Record<string, string> }[] } };
      };
    };
  };
};

/**
 * Both addresses are https, so a Production run gets past the transport checks and reaches the
 * native configuration.
 */
const secureSettings = {
  EXPO_PUBLIC_PROD_API_HOST: 'https://api.example.test',
  EXPO_PUBLIC_REMOTE_CONFIG_URL: 'https://config.example.test/remote-config',
};

function expoConfig(
  type: 'introspect' | 'public',
  settings: Record<string, string>,
): Promise<{ failed: boolean; stdout: string; stderr: string }> {
  // A non-zero exit, a timeout or an overflowing buffer resolves with failed set to true instead
  // of rejecting, which lets a test examine a run that is meant to fail.
  return new Promise((resolve) => {
    // The settings are spread last, so they win over the same names in the surrounding
    // environment. The child's 110-second timeout is shorter than the 120 seconds Jest allows, so
    // a hung CLI is killed and shows up as a failed run.
    execFile(
      process.execPath,
      [require.resolve('expo/bin/cli'), 'config', '--type', type, '--json'],
      {
        cwd: root,
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...settings },
        maxBuffer: 16 * 1024 * 1024,
        timeout: 110_000,
      },
      (error, stdout, stderr) => resolve({ failed: error !== null, stdout, stderr }),
    );
  });
}

/**
 * Each name here has to be absent from the requests and also present in the blocked list.
 */
const unused = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

describe.each(['Dev', 'Production'])('the native configuration of a %s build', (appEnv) => {
  let config: introspected;

  // One slow CLI run per environment serves both tests below, which only read the parsed result.
  beforeAll(async () => {
    const run = await expoConfig('introspect', { EXPO_PUBLIC_APP_ENV: appEnv, ...secureSettings });
    // Comes before the parse, so a broken run fails here and not as a JSON syntax error.
    expect(run).toMatchObject({ failed: false });
    config = JSON.parse(run.stdout) as introspected;
  }, 120_000);

  it('asks for no permission that no feature uses', () => {
    const manifest = config._internal.modResults.android.manifest.manifest;
    // An entry marked tools:node="remove" tells Android's manifest merger to drop the permission,
    // so it does not count as a request.
    const requested = (manifest['uses-permission'] ?? [])
      .filter((entry) => entry.$['tools:node'] !== 'remove')
      .map((entry) => entry.$['android:name']);
    // Also guards the loop below: an empty list would pass every not.toContain check, but it fails
    // here.
    expect(requested).toContain('android.permission.CAMERA');
    for (const permission of unused) {
      expect(requested).not.toContain(permission);
      expect(config.android.permissions ?? []).not.toContain(permission);
      // Blocking matters besides not asking, since a library's own manifest can bring a permission
      // in during the merge.
      expect(config.android.blockedPermissions).toContain(permission);
    }
    const plist = config._internal.modResults.ios.infoPlist;
    expect(plist).toHaveProperty('NSCameraUsageDescription');
    expect(plist).not.toHaveProperty('NSMicrophoneUsageDescription');
  });

  it('keeps App Transport Security on', () => {
    const ats = config._internal.modResults.ios.infoPlist.NSAppTransportSecurity as Record<
      string,
      unknown
    >;
    expect(ats.NSAllowsArbitraryLoads).toBe(false);
    expect(ats.NSExceptionDomains).toBeUndefined();
    // Only a Dev build may reach the sandbox on this machine in plain text.
    expect(ats.NSAllowsLocalNetworking === true).toBe(appEnv === 'Dev');
  });
});

describe('transport settings', () => {
  // The Dev host is plain http on purpose: the first row expects no problem, so a Production build
  // is not judged by its Dev host.
  const sound = {
    appEnv: 'Production',
    devApiHost: 'http://10.0.0.5:8787',
    prodApiHost: 'https://api.example.test',
    remoteConfigUrl: 'https://config.example.test/doc',
  };

  it.each([
    ['a sound Production build', sound, []],
    [
      'a Production host in plain text',
      { ...sound, prodApiHost: 'http://api.example.test' },
      ['EXPO_PUBLIC_PROD_API_HOST'],
    ],
    ['an empty Production host', { ...sound, prodApiHost: '' }, ['EXPO_PUBLIC_PROD_API_HOST']],
    [
      'a remote configuration in plain text',
      { ...sound, remoteConfigUrl: 'http://127.0.0.1:8787/remote-config' },
      ['EXPO_PUBLIC_REMOTE_CONFIG_URL'],
    ],
    [
      'an https look-alike',
      { ...sound, prodApiHost: 'https:/api.example.test', remoteConfigUrl: 'ftp://c.example' },
      ['EXPO_PUBLIC_PROD_API_HOST', 'EXPO_PUBLIC_REMOTE_CONFIG_URL'],
    ],
    [
      'a Dev build on this machine',
      { ...sound, appEnv: 'Dev', devApiHost: 'http://127.0.0.1:8787', remoteConfigUrl: '' },
      [],
    ],
    [
      'a Dev build on another machine in plain text',
      {
        ...sound,
        appEnv: 'Dev',
        devApiHost: 'http://10.0.0.5:8787',
        webApiHost: 'http://192.168.1.4:8787',
        remoteConfigUrl: 'http://127.0.0.1.example.test/doc',
      },
      ['EXPO_PUBLIC_DEV_API_HOST', 'EXPO_PUBLIC_WEB_API_HOST', 'EXPO_PUBLIC_REMOTE_CONFIG_URL'],
    ],
  ])('%s', (_case, values, named) => {
    const problems = transportProblems(values);
    // The length is compared first because the loop visits only the expected names and would
    // overlook an extra problem. Names are then matched by position, so the order of the problems
    // counts too.
    expect(problems).toHaveLength(named.length);
    named.forEach((name, index) => expect(problems[index]).toContain(name));
  });

  // Goes through the CLI to prove that the check runs while the configuration is evaluated. The
  // http host follows the secureSettings spread, so it replaces the https one.
  it('stop a Production build at configuration time with the setting named', async () => {
    const run = await expoConfig('public', {
      EXPO_PUBLIC_APP_ENV: 'Production',
      ...secureSettings,
      EXPO_PUBLIC_PROD_API_HOST: 'http://api.example.test',
    });
    expect(run.failed).toBe(true);
    expect(run.stderr).toContain('EXPO_PUBLIC_PROD_API_HOST must be an https: address');
  }, 120_000);
});
