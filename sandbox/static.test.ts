/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startSandbox, type RunningSandbox } from './server';
import { pagePolicy } from './static';

/**
 * This text is written to two files beside the build folder, so finding it in a reply shows that a
 * path got out of the folder.
 */
const SECRET = 'top-secret-outside-the-build';
let root: string;
let sandbox: RunningSandbox;

/** Sends the path exactly as written, without the client normalising it. */
const rawGet = (path: string) =>
  new Promise<{ status: number; type: string; text: string; policy: string | null }>(
    (resolve, reject) => {
      const { hostname, port } = new URL(sandbox.url);
      const req = request({ hostname, port, path, method: 'GET' }, (res) => {
        // The chunks are joined before decoding, so a multi-byte character split between two of
        // them still comes out whole.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: String(res.headers['content-type'] ?? ''),
            text: Buffer.concat(chunks).toString('utf8'),
            policy: res.headers['content-security-policy']?.toString() ?? null,
          }),
        );
      });
      req.on('error', reject);
      req.end();
    },
  );

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'sandbox-static-'));
  const dist = join(root, 'dist');
  mkdirSync(join(dist, 'assets'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), '<html>app shell</html>');
  writeFileSync(join(dist, 'assets', 'app.js'), 'console.log(1)');
  writeFileSync(join(root, 'secret.txt'), SECRET);
  // A sibling whose name starts like the build folder's.
  mkdirSync(join(root, 'dist-private'));
  writeFileSync(join(root, 'dist-private', 'secret.txt'), SECRET);
  // The link's own path lies inside the build and would pass a check of the path text; only
  // following it to its target shows that it leads out.
  symlinkSync(join(root, 'secret.txt'), join(dist, 'linked.txt'));
  sandbox = await startSandbox({ distDir: dist });
});

afterAll(async () => {
  // The server closes before its files are deleted, so it is not left serving a folder that has
  // gone.
  await sandbox.close();
  rmSync(root, { recursive: true, force: true });
});

describe('serving the web build', () => {
  it.each([
    ['/', 'text/html', 'app shell'],
    ['/assets/app.js', 'text/javascript', 'console.log(1)'],
    ['/drawer/profile', 'text/html', 'app shell'],
    ['/sign-in?next=%2Fhome', 'text/html', 'app shell'],
  ])('answers %s', async (path, type, text) => {
    const reply = await rawGet(path);
    expect(reply.status).toBe(200);
    expect(reply.type).toContain(type);
    expect(reply.text).toContain(text);
  });

  it('answers 404 for a missing asset instead of the page', async () => {
    expect((await rawGet('/assets/missing.js')).status).toBe(404);
  });

  // The cases cover plain and percent-encoded climbs, the sibling with the shared name prefix, a
  // backslash, a symbolic link, a NUL character and a malformed escape, on which
  // decodeURIComponent throws.
  it.each([
    '/../secret.txt',
    '/assets/../../secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e%2fsecret.txt',
    '/%2e%2e/dist-private/secret.txt',
    '/..%2fdist-private%2fsecret.txt',
    '/..%5csecret.txt',
    '/linked.txt',
    '/%00index.html',
    '/%E0%A4%A',
  ])('never serves a file outside the folder for %s', async (path) => {
    const reply = await rawGet(path);
    expect(reply.text).not.toContain(SECRET);
    // The status is left open, since a refusal and a fallback both keep the secret in; a 200 must
    // carry exactly the app shell.
    if (reply.status === 200) expect(reply.text).toBe('<html>app shell</html>');
  });

  it('serves the page with a policy that runs scripts of its own origin only', async () => {
    const page = await rawGet('/drawer/profile');
    // The test page has no inline script, so script-src carries no hash here.
    expect(page.policy).toBe("script-src 'self'; object-src 'none'; base-uri 'self'");
    expect((await rawGet('/assets/app.js')).policy).toBeNull();
  });

  it("lets the page's own inline scripts run by their hash, and nothing else inline", () => {
    // The trailing newline belongs to the script body and counts in the hash; trimming it would
    // give a different digest.
    const inline = 'window.__boot = { ok: true };\n';
    const hash = createHash('sha256').update(inline).digest('base64');
    // The script with a src must add no hash, and the upper-case tag checks that tags match in any
    // letter case.
    const policy = pagePolicy(
      `<html><head><script src="/a.js" defer></script><SCRIPT type="module">${inline}</SCRIPT></head></html>`,
    );
    expect(policy.split('; ')[0]).toBe(`script-src 'self' 'sha256-${hash}'`);
    expect(policy).not.toMatch(/unsafe-inline|unsafe-eval/);
  });

  it('says how to build when there is no build', async () => {
    // This needs a sandbox of its own, because the shared one has a build.
    const empty = await startSandbox({ distDir: join(root, 'nothing-here') });
    try {
      const { hostname, port } = new URL(empty.url);
      const status = await new Promise<number>((resolve) => {
        request({ hostname, port, path: '/' }, (res) => {
          // Only the status matters here, but the body still has to be drained for the response to
          // finish.
          res.resume();
          resolve(res.statusCode ?? 0);
        }).end();
      });
      expect(status).toBe(503);
    } finally {
      await empty.close();
    }
  });
});
