// Renders the drawings of pictures.ts to src/assets/images/<key>.png, @2x and @3x, with the
// system's Chromium. Run by hand after changing a drawing: `npx tsx scripts/images/render.ts [key...]`.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { pictures, type Picture } from './pictures';

const root = path.resolve(__dirname, '..', '..');
const outDir = path.join(root, 'src', 'assets', 'images');
const browserPath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const scales = [1, 2, 3] as const;

const fontFace = () => {
  const file = path.join(
    root,
    'node_modules/@fontsource/metropolis/files/metropolis-latin-700-normal.woff2',
  );
  // The font is embedded in the page, so drawing a label needs no request for a font file.
  const data = readFileSync(file).toString('base64');
  return `@font-face{font-family:Metropolis;font-weight:700;src:url(data:font/woff2;base64,${data}) format('woff2');}`;
};

const svgOf = (picture: Picture) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${picture.width}" height="${picture.height}" viewBox="${picture.viewBox}">${picture.body}</svg>`;

const fileName = (key: string, scale: number) =>
  scale === 1 ? `${key}.png` : `${key}@${scale}x.png`;

async function main() {
  const wanted = process.argv.slice(2);
  const keys = wanted.length > 0 ? wanted : Object.keys(pictures);
  // Names are checked before the folder is made or the browser started, so one wrong key stops the
  // run with nothing written.
  const unknown = keys.filter((key) => !(key in pictures));
  if (unknown.length > 0) throw new Error(`No drawing for: ${unknown.join(', ')}`);

  mkdirSync(outDir, { recursive: true });
  const style = `<style>${fontFace()}html,body{margin:0;padding:0;background:transparent}svg{display:block}</style>`;
  const browser = await chromium.launch({
    executablePath: browserPath,
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  try {
    for (const scale of scales) {
      // The scale factor is fixed when a context is created, so each scale gets its own. A 24 by
      // 24 icon gives 72 by 72 pixels at scale 3.
      const context = await browser.newContext({ deviceScaleFactor: scale });
      const page = await context.newPage();
      for (const key of keys) {
        const svg = svgOf(pictures[key]);
        await page.setContent(
          `<!doctype html><html><head>${style}</head><body>${svg}</body></html>`,
        );
        // Without this wait a label could be captured before its font is ready.
        await page.evaluate(() => document.fonts.ready);
        // Keeps the page's default white out of the PNG, so unpainted areas stay transparent.
        const png = await page.locator('svg').screenshot({ omitBackground: true });
        writeFileSync(path.join(outDir, fileName(key, scale)), png);
      }
      await context.close();
    }
  } finally {
    // Runs after a failed picture too, so no browser process is left behind; the error still
    // reaches the catch below.
    await browser.close();
  }
  console.log(`Rendered ${keys.length} pictures at ${scales.join('x, ')}x into ${outDir}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
