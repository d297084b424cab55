// A Production build exports both device bundles with https: hosts, carrying those hosts and none
// of a Dev build exported just before it into the same Metro cache, and stops at configuration
// time, writing nothing, when its service host is plain http:.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.join(import.meta.dirname, '..');
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03]);
const production = {
  EXPO_PUBLIC_APP_ENV: 'Production',
  EXPO_PUBLIC_PROD_API_HOST: 'https://api.production-check.test',
  EXPO_PUBLIC_REMOTE_CONFIG_URL: 'https://config.production-check.test/remote-config',
};
// Every value the Production build checks differs here, so a module transformed for this build
// and taken from the cache by the next one shows in its bundle.
const dev = {
  EXPO_PUBLIC_APP_ENV: 'Dev',
  EXPO_PUBLIC_PROD_API_HOST: 'https://api.dev-build-check.test',
  EXPO_PUBLIC_REMOTE_CONFIG_URL: 'https://config.dev-build-check.test/remote-config',
};

// One private temporary folder for every export: Metro keeps its transform cache under the
// temporary folder, so the Production export meets the Dev export's cache, and the machine's
// own cache (warm or empty) plays no part.
const scratch = mkdtempSync(path.join(tmpdir(), 'native-export-check-'));
const privateTmp = path.join(scratch, 'tmp');
mkdirSync(privateTmp);
const metroCache = path.join(privateTmp, 'metro-cache');

const failures = [];
const check = (ok, message) => {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${message}`);
  if (!ok) failures.push(message);
};

let exports = 0;
function exportWith(settings, { mayFail = false } = {}) {
  exports += 1;
  const out = path.join(scratch, `export-${exports}`);
  const started = Date.now();
  const run = spawnSync('npm', ['run', '--silent', 'build:native'], {
    cwd: root,
    env: {
      ...process.env,
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      NATIVE_EXPORT_DIR: out,
      TMPDIR: privateTmp,
      ...settings,
    },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  const bundles = (platform) => {
    const folder = path.join(out, '_expo', 'static', 'js', platform);
    return existsSync(folder) ? readdirSync(folder).map((name) => path.join(folder, name)) : [];
  };
  const hermes = (platform) => bundles(platform).filter((file) => file.endsWith('.hbc'));
  if (run.status !== 0 && !mayFail) console.error(run.stdout, run.stderr);
  return { run, bundles, hermes, seconds: (Date.now() - started) / 1000 };
}

const cached = () => existsSync(metroCache) && readdirSync(metroCache).length > 0;

try {
  check(!cached(), 'the Metro cache starts empty');
  const before = exportWith(dev);
  check(before.run.status === 0, `a Dev build exports first (${before.seconds.toFixed(0)} s)`);
  check(cached(), 'and leaves its transforms in the shared Metro cache');
  for (const platform of ['android', 'ios']) {
    const [bundle] = before.hermes(platform);
    check(
      bundle !== undefined && readFileSync(bundle).includes(dev.EXPO_PUBLIC_PROD_API_HOST),
      `the Dev ${platform} bundle carries the Dev build's hosts`,
    );
  }

  const sound = exportWith(production);
  check(
    sound.run.status === 0,
    `a Production build with https: hosts exports after it (${sound.seconds.toFixed(0)} s)`,
  );
  for (const platform of ['android', 'ios']) {
    const [bundle, ...others] = sound.hermes(platform);
    check(bundle !== undefined && others.length === 0, `one ${platform} bundle`);
    if (!bundle) continue;
    const bytes = readFileSync(bundle);
    check(
      bytes.subarray(0, 4).equals(HERMES_MAGIC),
      `the ${platform} bundle is Hermes bytecode (${bytes.length} bytes)`,
    );
    check(
      bytes.includes(production.EXPO_PUBLIC_PROD_API_HOST) &&
        bytes.includes(production.EXPO_PUBLIC_REMOTE_CONFIG_URL),
      `the ${platform} bundle carries the Production hosts it was built with`,
    );
    check(
      !bytes.includes(dev.EXPO_PUBLIC_PROD_API_HOST) &&
        !bytes.includes(dev.EXPO_PUBLIC_REMOTE_CONFIG_URL),
      `the ${platform} bundle carries none of the Dev build's hosts`,
    );
  }

  const plain = exportWith(
    { ...production, EXPO_PUBLIC_PROD_API_HOST: 'http://api.production-check.test' },
    { mayFail: true },
  );
  check(
    plain.run.status !== 0,
    `a Production build with a plain http: host stops (${plain.seconds.toFixed(0)} s)`,
  );
  check(
    plain.run.stderr.includes('EXPO_PUBLIC_PROD_API_HOST must be an https: address'),
    'and names the setting',
  );
  check(
    plain.bundles('android').length + plain.bundles('ios').length === 0,
    'and writes no bundle',
  );
} finally {
  rmSync(scratch, { recursive: true, force: true });
}

if (failures.length > 0) {
  console.error(`${failures.length} native export check(s) failed`);
  process.exit(1);
}
