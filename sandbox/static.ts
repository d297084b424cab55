/*
 * Turns a request path into a file of the web build and writes it to the response. serveStatic
 * asks resolveStatic for a result, answers anything but a file with a plain-text error, and sends
 * a file with headers that depend on its type. HTML pages also get a policy that pagePolicy
 * computes from their content. No state is kept between requests: the disk is consulted each time,
 * so a new build shows up without a restart.
 */
import { createHash } from 'node:crypto';
import { createReadStream, existsSync, readFileSync, realpathSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.ico': 'image/x-icon',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * The separator matters: /tmp/dist-private starts with /tmp/dist but not with /tmp/dist/. Both
 * paths must already be absolute and normalised.
 */
const isInside = (root: string, path: string): boolean =>
  path === root || path.startsWith(root + sep);

/**
 * serveStatic maps refused to 403, missing to 404 and no-build to 503. The path of a file has its
 * symbolic links resolved.
 */
export type StaticResult =
  { kind: 'file'; path: string } | { kind: 'refused' } | { kind: 'missing' } | { kind: 'no-build' };

/**
 * Maps a URL path onto a file of the web build. Client routes (no file, no extension) get
 * index.html; nothing outside the folder is ever returned, symbolic links included.
 */
export function resolveStatic(distDir: string, urlPath: string): StaticResult {
  const root = resolve(distDir);
  let decoded: string;
  try {
    // Decoding comes before the folder check, so %2e%2e is judged as the .. it stands for. A
    // malformed escape throws and is refused.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return { kind: 'refused' };
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return { kind: 'refused' };
  // The leading dot keeps the path relative: /assets/app.js becomes ./assets/app.js under the
  // root, whereas resolve would drop the root for an absolute path.
  const candidate = resolve(root, `.${decoded.startsWith('/') ? decoded : `/${decoded}`}`);
  if (!isInside(root, candidate)) return { kind: 'refused' };

  const index = join(root, 'index.html');
  if (!existsSync(index)) return { kind: 'no-build' };
  // The root is resolved too, or a build reached through a link would make its own files look
  // outside.
  const realRoot = realpathSync(root);

  if (existsSync(candidate)) {
    const real = realpathSync(candidate);
    if (!isInside(realRoot, real)) return { kind: 'refused' };
    if (statSync(real).isFile()) return { kind: 'file', path: real };
    const dirIndex = join(real, 'index.html');
    if (existsSync(dirIndex) && isInside(realRoot, realpathSync(dirIndex))) {
      return { kind: 'file', path: realpathSync(dirIndex) };
    }
  }
  // /drawer/profile has no extension and gets the page; /assets/missing.js is reported missing, so
  // a script request is not answered with HTML.
  if (extname(decoded) !== '' && !decoded.endsWith('.html')) return { kind: 'missing' };
  return { kind: 'file', path: realpathSync(index) };
}

/**
 * The g flag is required by matchAll. The lazy body stops at the first closing tag, so
 * neighbouring scripts stay separate.
 */
const SCRIPT_ELEMENT = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;

/**
 * The content-security policy of a page of the build: scripts from this origin only, and the
 * page's own inline scripts by their hash, so that markup slipped into the page cannot run.
 */
export function pagePolicy(html: string): string {
  const hashes = [...html.matchAll(SCRIPT_ELEMENT)]
    .filter(([, attributes]) => !/\bsrc\s*=/i.test(attributes))
    .map(([, , body]) => `'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
  return [
    `script-src 'self'${hashes.map((hash) => ` ${hash}`).join('')}`,
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

export function serveStatic(
  distDir: string,
  urlPath: string,
  method: string,
  res: ServerResponse,
): void {
  const result = resolveStatic(distDir, urlPath);
  if (result.kind !== 'file') {
    const [status, text] =
      result.kind === 'refused'
        ? [403, 'Forbidden']
        : result.kind === 'missing'
          ? [404, 'Not found']
          : [503, `No web build in ${resolve(distDir)}: run "npm run build:web" first`];
    res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' });
    res.end(text);
    return;
  }
  const type = CONTENT_TYPES[extname(result.path).toLowerCase()] ?? 'application/octet-stream';
  if (result.path.endsWith('.html')) {
    // The page is read whole because its hashes must go out in the headers, ahead of the body.
    const page = readFileSync(result.path);
    res.writeHead(200, {
      'content-type': type,
      'content-length': page.length,
      'cache-control': 'no-cache',
      'x-content-type-options': 'nosniff',
      'content-security-policy': pagePolicy(page.toString('utf8')),
    });
    res.end(method === 'HEAD' ? undefined : page);
    return;
  }
  res.writeHead(200, {
    'content-type': type,
    'content-length': statSync(result.path).size,
    'cache-control': 'public, max-age=300',
    'x-content-type-options': 'nosniff',
  });
  // HEAD gets the same headers as GET, length included, but no body.
  if (method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(result.path).pipe(res);
}
