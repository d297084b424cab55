// What the login page carries: exports the web build with source maps, reads which bundles
// index.html loads up front (split-off bundles load later), and prints the largest packages and
// source folders in them. Usage: node scripts/first-page-report.mjs [count] [exported-dir]
// (an exported dir, made with --source-maps, is read as it is instead of exporting anew).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
const { explore } = require('source-map-explorer');

const count = Number(process.argv[2] || 10);
const given = process.argv[3];
const out = given ?? mkdtempSync(join(tmpdir(), 'first-page-'));
try {
  if (!given)
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', out],
      {
        stdio: 'ignore',
        env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
      },
    );
  const html = readFileSync(join(out, 'index.html'), 'utf8');
  const bundles = [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((match) =>
    join(out, match[1]),
  );
  const sizes = new Map();
  let total = 0;
  for (const bundle of bundles) {
    const {
      bundles: [result],
    } = await explore({ code: bundle, map: `${bundle}.map` }, { noBorderChecks: true });
    total += result.totalBytes;
    for (const [file, { size }] of Object.entries(result.files)) {
      // Packages by name, the app's own code by its top folder.
      const pkg = /.*node_modules\/((@[^/]+\/)?[^/]+)/.exec(file);
      const own = /\/src\/([^/]+(\/[^/]+)?)/.exec(file);
      const key = pkg ? pkg[1] : own ? `src/${own[1]}` : file;
      sizes.set(key, (sizes.get(key) ?? 0) + size);
    }
  }
  console.log(`first page: ${total} B in ${bundles.length} bundles`);
  for (const [key, size] of [...sizes].sort((a, b) => b[1] - a[1]).slice(0, count)) {
    console.log(`${(size / 1024).toFixed(1).padStart(8)} KB  ${key}`);
  }
} finally {
  if (!given) rmSync(out, { recursive: true, force: true });
}
