// Writes the kit's three vector animations to src/assets/animations/<name>.json.
// Run by hand after changing a drawing: `npx tsx scripts/images/animations.ts`.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

type Curve = [number, number, number, number];
type Key = { t: number; s: number[] };

const EASE_OUT: Curve = [0, 0, 0.58, 1];
const EASE_IN_OUT: Curve = [0.333, 0, 0.667, 1];
const SUCCESS_CURVE: Curve = [0.167, 0.167, 0.667, 1];

const fixed = (k: unknown) => ({ a: 0, k });

/** A key-framed property: every key but the last eases towards the next one along `curve`. */
const animated = (keys: Key[], curve: Curve) => ({
  a: 1,
  k: keys.map((key, index) =>
    index === keys.length - 1
      ? { t: key.t, s: key.s }
      : {
          t: key.t,
          s: key.s,
          o: { x: [curve[0]], y: [curve[1]] },
          i: { x: [curve[2]], y: [curve[3]] },
        },
  ),
});

const rgba = (hex: string) => {
  const n = Number.parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1].map(
    (v) => Math.round(v * 1000) / 1000,
  );
};

const groupTransform = () => ({
  ty: 'tr',
  p: fixed([0, 0]),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
  sk: fixed(0),
  sa: fixed(0),
  nm: 'Transform',
});

const layerTransform = (overrides: Record<string, unknown> = {}) => ({
  o: fixed(100),
  r: fixed(0),
  p: fixed([0, 0, 0]),
  a: fixed([0, 0, 0]),
  s: fixed([100, 100, 100]),
  ...overrides,
});

const shapeLayer = (
  ind: number,
  nm: string,
  ks: Record<string, unknown>,
  items: unknown[],
  frames: { ip: number; op: number },
  parent?: number,
) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  ...(parent === undefined ? {} : { parent }),
  sr: 1,
  ks,
  ao: 0,
  shapes: [{ ty: 'gr', nm: `${nm} group`, it: [...items, groupTransform()] }],
  ip: frames.ip,
  op: frames.op,
  st: 0,
  bm: 0,
});

const ellipse = (diameter: number) => ({
  ty: 'el',
  d: 1,
  p: fixed([0, 0]),
  s: fixed([diameter, diameter]),
  nm: 'Ellipse',
});
const solidFill = (color: unknown) => ({ ty: 'fl', c: color, o: fixed(100), r: 1, nm: 'Fill' });
const roundStroke = (hex: string, width: number) => ({
  ty: 'st',
  c: fixed(rgba(hex)),
  o: fixed(100),
  w: fixed(width),
  lc: 2,
  lj: 2,
  ml: 4,
  nm: 'Stroke',
});
const trim = (start: unknown, end: unknown) => ({
  ty: 'tm',
  s: start,
  e: end,
  o: fixed(0),
  m: 1,
  nm: 'Trim',
});

const document = (
  head: { nm?: string; fr: number; op: number; w: number; h: number },
  layers: unknown[],
) => ({
  v: '5.7.4',
  ...(head.nm === undefined ? {} : { nm: head.nm }),
  fr: head.fr,
  ip: 0,
  op: head.op,
  w: head.w,
  h: head.h,
  ddd: 0,
  assets: [],
  layers,
});

// Three dots; one at a time is raised and white while the others rest in grey.
function buttonLoader() {
  const end = 25.2;
  const UP = 6;
  const DOWN = 10;
  const white = rgba('#FFFFFF');
  const grey = rgba('#999999');
  // Each dot: [frame, raised] points where its state holds or changes.
  const plans: Record<string, [number, boolean][]> = {
    left: [
      [0, true],
      [1.8, true],
      [7.8, false],
      [17.4, false],
      [23.4, true],
    ],
    middle: [
      [0, false],
      [1.8, false],
      [7.8, true],
      [9.6, true],
      [15.6, false],
    ],
    right: [
      [0, false],
      [9.6, false],
      [15.6, true],
      [17.4, true],
      [23.4, false],
    ],
  };
  const xs = { left: 6, middle: 18, right: 30 };
  return document(
    { fr: 30, op: end, w: 36, h: 16 },
    (Object.keys(plans) as (keyof typeof plans & keyof typeof xs)[]).map((name, index) => {
      const plan = plans[name];
      const position = animated(
        plan.map(([t, up]) => ({ t, s: [xs[name], up ? UP : DOWN, 0] })),
        EASE_OUT,
      );
      const color = animated(
        plan.map(([t, up]) => ({ t, s: up ? white : grey })),
        EASE_OUT,
      );
      return shapeLayer(
        index + 1,
        `Dot ${name}`,
        layerTransform({ p: position }),
        [ellipse(8), solidFill(color)],
        { ip: 0, op: end },
      );
    }),
  );
}

// A blue arc grows from a dot, runs along a light ring and shrinks away while turning once.
function roundedLoading() {
  const end = 50;
  const centre = layerTransform({ p: fixed([400, 400, 0]) });
  const spinning = shapeLayer(
    1,
    'Spinning Circle',
    layerTransform({
      p: fixed([400, 400, 0]),
      r: animated(
        [
          { t: 0, s: [0] },
          { t: 50, s: [360] },
        ],
        EASE_IN_OUT,
      ),
    }),
    [
      ellipse(691),
      roundStroke('#0075BB', 98),
      trim(
        animated(
          [
            { t: 10, s: [0] },
            { t: 50, s: [100] },
          ],
          EASE_IN_OUT,
        ),
        animated(
          [
            { t: 0, s: [0.2] },
            { t: 30, s: [100] },
          ],
          EASE_IN_OUT,
        ),
      ),
    ],
    { ip: 0, op: end },
  );
  const background = shapeLayer(
    2,
    'Background Circle',
    centre,
    [ellipse(691), roundStroke('#A9E0F2', 98)],
    { ip: 0, op: end },
  );
  return document({ nm: 'Rounded Loading Animation', fr: 29.97, op: end, w: 800, h: 800 }, [
    spinning,
    background,
  ]);
}

// A green badge grows in with a fading ripple behind it, then a white check is drawn on it.
function success() {
  const end = 60;
  const green = fixed(rgba('#08BC7B'));
  const disc = 279.6;
  const badgeScale = 140;
  const scale = (keys: [number, number][]) =>
    animated(
      keys.map(([t, v]) => ({ t, s: [v, v, 100] })),
      SUCCESS_CURVE,
    );
  const ripple = shapeLayer(
    3,
    'Circle 1',
    layerTransform({
      p: fixed([256, 256, 0]),
      s: scale([
        [0, 0],
        [10, 132],
        [35, 130],
        [55, 175],
      ]),
      o: animated(
        [
          { t: 41.25, s: [50] },
          { t: 55, s: [0] },
        ],
        SUCCESS_CURVE,
      ),
    }),
    [ellipse(disc), solidFill(green)],
    { ip: 0, op: end },
  );
  const badge = shapeLayer(
    2,
    'Circle 2',
    layerTransform({
      p: fixed([256, 256, 0]),
      s: scale([
        [10, 0],
        [20, badgeScale],
      ]),
    }),
    [ellipse(disc), solidFill(green)],
    { ip: 10, op: end },
  );
  // Drawn in the badge's own units; the badge's scale brings the stroke to about 36 on the canvas.
  const checkPath = {
    ty: 'sh',
    nm: 'Check path',
    ks: fixed({
      c: false,
      v: [
        [-52, 2],
        [-16, 38],
        [56, -36],
      ],
      i: [
        [0, 0],
        [0, 0],
        [0, 0],
      ],
      o: [
        [0, 0],
        [0, 0],
        [0, 0],
      ],
    }),
  };
  const check = shapeLayer(
    1,
    'check',
    layerTransform(),
    [
      checkPath,
      roundStroke('#FFFFFF', Math.round((36 / (badgeScale / 100)) * 10) / 10),
      trim(
        fixed(0),
        animated(
          [
            { t: 26.25, s: [0] },
            { t: 40, s: [100] },
          ],
          SUCCESS_CURVE,
        ),
      ),
    ],
    { ip: 10, op: end },
    2,
  );
  return document({ nm: 'Success 2', fr: 30, op: end, w: 512, h: 512 }, [check, badge, ripple]);
}

const outDir = path.resolve(__dirname, '..', '..', 'src', 'assets', 'animations');
mkdirSync(outDir, { recursive: true });
const documents = {
  buttonLoaderAnimation: buttonLoader(),
  roundedLoadingAnimation: roundedLoading(),
  successAnimation: success(),
};
for (const [name, doc] of Object.entries(documents)) {
  writeFileSync(path.join(outDir, `${name}.json`), `${JSON.stringify(doc, null, 1)}\n`);
}
console.log(`Wrote ${Object.keys(documents).join(', ')} into ${outDir}`);
