// A Production build exports both device bundles with https: hosts, carrying those hosts, and
// stops at configuration time, writing nothing, when its service host is plain http:.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.join(import.meta.dirname, '..');
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03]);
const production = {
  EXPO_PUBLIC_APP_ENV: 'Production',
  EXPO_PUBLIC_PROD_API_HOST: 'https://api.production-check.test',
  EXPO_PUBLIC_REMOTE_CONFIG_URL: 'https://config.production-check.test/remote-config',
};

const failures = [];
const check = (ok, message) => {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${message}`);
  if (!ok) failures.push(message);
};

function exportWith(settings) {
  const out = mkdtempSync(path.join(tmpdir(), 'native-export-'));
  const started = Date.now();
  const run = spawnSync('npm', ['run', '--silent', 'build:native'], {
    cwd: root,
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1', NATIVE_EXPORT_DIR: out, ...settings },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  const bundles = (platform) => {
    const folder = path.join(out, '_expo', 'static', 'js', platform);
    return existsSync(folder) ? readdirSync(folder).map((name) => path.join(folder, name)) : [];
  };
  return {
    run,
    bundles,
    seconds: (Date.now() - started) / 1000,
    remove: () => rmSync(out, { recursive: true, force: true }),
  };
}

const sound = exportWith(production);
check(
  sound.run.status === 0,
  `a Production build with https: hosts exports (${sound.seconds.toFixed(0)} s)`,
);
if (sound.run.status !== 0) console.error(sound.run.stdout, sound.run.stderr);
for (const platform of ['android', 'ios']) {
  const [bundle, ...others] = sound.bundles(platform).filter((file) => file.endsWith('.hbc'));
  check(bundle !== undefined && others.length === 0, `one ${platform} bundle`);
  if (!bundle) continue;
  const bytes = readFileSync(bundle);
  check(
    bytes.subarray(0, 4).equals(HERMES_MAGIC),
    `the ${platform} bundle is Hermes bytecode (${bytes.length} bytes)`,
  );
  check(
    bytes.includes(production.EXPO_PUBLIC_PROD_API_HOST),
    `the ${platform} bundle carries the Production host it was built with`,
  );
}
sound.remove();

const plain = exportWith({
  ...production,
  EXPO_PUBLIC_PROD_API_HOST: 'http://api.production-check.test',
});
check(
  plain.run.status !== 0,
  `a Production build with a plain http: host stops (${plain.seconds.toFixed(0)} s)`,
);
check(
  plain.run.stderr.includes('EXPO_PUBLIC_PROD_API_HOST must be an https: address'),
  'and names the setting',
);
check(plain.bundles('android').length + plain.bundles('ios').length === 0, 'and writes no bundle');
plain.remove();

if (failures.length > 0) {
  console.error(`${failures.length} native export check(s) failed`);
  process.exit(1);
}
