/*
 * Checks the three animation documents as plain data: helpers look up layers and items and work
 * out a property's value at a given frame, so nothing is played. The first block covers what the
 * documents share, from canvas and timing to the kinds of content they hold. Each later block
 * finds its layers by name once, while the tests are being collected, and its tests then read
 * those same objects. Frames are chosen at rests, at ends and inside moves, which pins the timing
 * as well as the shapes.
 */
import type { AnimationDocument } from '@/assets/animations/animationDocument';
import {
  curvesOf,
  hexOf,
  itemOf,
  itemsOf,
  layerNamed,
  layersOf,
  valueAt,
  type Property,
} from '@/test-support/animationDocuments';

import { buttonLoaderAnimation, roundedLoadingAnimation, successAnimation } from './animations';

/**
 * The cast is unchecked, so a misspelt member yields undefined here instead of a compile error.
 */
const prop = (item: unknown, member: string) => (item as Record<string, Property>)[member];

describe('the three animations', () => {
  it.each([
    ['buttonLoaderAnimation', buttonLoaderAnimation, undefined, 36, 16, 30, 25.2, 0.84],
    [
      'roundedLoadingAnimation',
      roundedLoadingAnimation,
      'Rounded Loading Animation',
      800,
      800,
      29.97,
      50,
      1.67,
    ],
    ['successAnimation', successAnimation, 'Success 2', 512, 512, 30, 60, 2],
  ] as const)('%s: name, canvas, frame rate and cycle', (_, doc, name, w, h, fr, op, seconds) => {
    // For the button loader the expected name is undefined, so `nm` must be absent there.
    expect(doc.nm).toBe(name);
    expect([doc.w, doc.h, doc.fr, doc.ip, doc.op]).toEqual([w, h, fr, 0, op]);
    // Cycle length in seconds is last frame over frame rate: 25.2 / 30 = 0.84, and 50 / 29.97 =
    // 1.668, which passes for 1.67 because two digits allow a difference below 0.005.
    expect(doc.op / doc.fr).toBeCloseTo(seconds, 2);
  });

  it.each([buttonLoaderAnimation, roundedLoadingAnimation, successAnimation])(
    'holds only shape layers, no pictures, sound, markers or expressions (%#)',
    (doc: AnimationDocument) => {
      // `markers` is optional, so a missing list counts as empty, and layer type 4 is a shape
      // layer. An expression is stored as a string under "x"; the pattern needs a quote right
      // after the colon, so a numeric or object "x" does not match.
      expect(doc.assets).toEqual([]);
      expect(doc.markers ?? []).toEqual([]);
      expect(layersOf(doc).every((layer) => layer.ty === 4)).toBe(true);
      expect(JSON.stringify(doc)).not.toMatch(/"x":"/);
    },
  );
});

describe('buttonLoaderAnimation', () => {
  // The order left, middle, right matters: `raisedAt` answers in this order and the expected lists
  // rely on it.
  const dots = ['Dot left', 'Dot middle', 'Dot right'].map((name) =>
    layerNamed(buttonLoaderAnimation, name),
  );
  // Reads height and colour together, so a dot at the right height in the wrong colour is neither
  // up nor down. The fallback text carries both values, which then show in a failed comparison. y
  // grows downwards, so 6 is the raised position and 10 the resting one.
  const raisedAt = (frame: number) =>
    dots.map((dot) => {
      const [, y] = valueAt(dot.ks.p, frame);
      const colour = hexOf(valueAt(prop(itemOf(dot, 'fl'), 'c'), frame));
      if (y === 6 && colour === '#FFFFFF') return 'up';
      if (y === 10 && colour === '#999999') return 'down';
      return `moving (${y}, ${colour})`;
    });

  it('draws three 8-unit dots centred at x 6, 18 and 30', () => {
    expect(dots.map((dot) => valueAt(dot.ks.p, 0)[0])).toEqual([6, 18, 30]);
    expect(dots.map((dot) => valueAt(prop(itemOf(dot, 'el'), 's'), 0))).toEqual([
      [8, 8],
      [8, 8],
      [8, 8],
    ]);
  });

  // Rows come in pairs that bracket a rest: 0 to 1.8, 7.8 to 9.6, 15.6 to 17.4 and 23.4 to 25.1. A
  // new dot is up every 7.8 frames. The last pair, just short of the end at 25.2, matches frame 0,
  // so the loop restarts without a jump.
  it.each([
    [0, ['up', 'down', 'down']],
    [1.8, ['up', 'down', 'down']],
    [7.8, ['down', 'up', 'down']],
    [9.6, ['down', 'up', 'down']],
    [15.6, ['down', 'down', 'up']],
    [17.4, ['down', 'down', 'up']],
    [23.4, ['up', 'down', 'down']],
    [25.1, ['up', 'down', 'down']],
  ])('at frame %d the raised dot is %j', (frame, expected) => {
    expect(raisedAt(frame)).toEqual(expected);
  });

  it('moves the two changing dots together, easing out', () => {
    // Frame 4.8 is midway between the rests at 1.8 and 7.8: the left dot is falling, the middle
    // one rising and the right one must stay still.
    expect(raisedAt(4.8)).toEqual([
      expect.stringMatching(/^moving/),
      expect.stringMatching(/^moving/),
      'down',
    ]);
    const curves = dots.flatMap((dot) => [
      ...curvesOf(dot.ks.p),
      ...curvesOf(prop(itemOf(dot, 'fl'), 'c')),
    ]);
    // `every` is true for an empty list, so the curves must first be shown to exist.
    expect(curves.length).toBeGreaterThan(0);
    expect(curves.every((curve) => curve.join() === '0,0,0.58,1')).toBe(true);
  });
});

describe('roundedLoadingAnimation', () => {
  const spinning = layerNamed(roundedLoadingAnimation, 'Spinning Circle');
  const background = layerNamed(roundedLoadingAnimation, 'Background Circle');
  const trim = itemOf(spinning, 'tm');

  it('draws a blue arc with rounded ends over a light blue ring of the same size', () => {
    const layers = layersOf(roundedLoadingAnimation);
    // Layers are listed from the top down, so the lower index is the one drawn over the other.
    expect(layers.indexOf(spinning)).toBeLessThan(layers.indexOf(background));
    for (const [layer, colour] of [
      [spinning, '#0075BB'],
      [background, '#A9E0F2'],
    ] as const) {
      // Equal diameters and stroke widths make the arc cover the ring exactly, and having no fill
      // keeps both hollow.
      expect(valueAt(prop(itemOf(layer, 'el'), 's'), 0)).toEqual([691, 691]);
      const stroke = itemOf(layer, 'st');
      expect(hexOf(valueAt(prop(stroke, 'c'), 0))).toBe(colour);
      expect(valueAt(prop(stroke, 'w'), 0)).toEqual([98]);
      expect(itemsOf(layer).some((item) => item.ty === 'fl')).toBe(false);
    }
    // Line cap 2 is the round one.
    expect(itemOf(spinning, 'st').lc).toBe(2);
  });

  // `expect.any(Number)` stands where a value is in motion and only its neighbours are pinned. At
  // frame 50 start and end are both 100, so the arc has shrunk to nothing as the turn reaches 360.
  it.each([
    [0, 0, 0.2, 0],
    [10, 0, expect.any(Number), expect.any(Number)],
    [25, expect.any(Number), expect.any(Number), 180],
    [30, expect.any(Number), 100, expect.any(Number)],
    [50, 100, 100, 360],
  ])(
    'at frame %d the arc starts at %s %%, ends at %s %% and is turned %s°',
    (frame, start, end, turn) => {
      // `toEqual` is needed here because `toBe` does not honour `expect.any`.
      expect(valueAt(prop(trim, 's'), frame)[0]).toEqual(start);
      expect(valueAt(prop(trim, 'e'), frame)[0]).toEqual(end);
      expect(valueAt(spinning.ks.r, frame)[0]).toEqual(turn);
    },
  );

  it('grows the arc from a dot before shrinking it, easing in and out', () => {
    // Length is the trim's end minus its start, in percent of the circle: 0.2 - 0 at frame 0 and
    // 100 - 100 = 0 at frame 50.
    const length = (frame: number) =>
      valueAt(prop(trim, 'e'), frame)[0] - valueAt(prop(trim, 's'), frame)[0];
    expect(length(0)).toBeCloseTo(0.2);
    expect(length(20)).toBeGreaterThan(length(5));
    expect(length(45)).toBeLessThan(length(30));
    const curves = [spinning.ks.r, prop(trim, 's'), prop(trim, 'e')].flatMap(curvesOf);
    // This curve is symmetric, which fits a turn of 180 at frame 25, half of 360 at half the
    // cycle.
    expect(curves.every((curve) => curve.join() === '0.333,0,0.667,1')).toBe(true);
  });
});

describe('successAnimation', () => {
  const ripple = layerNamed(successAnimation, 'Circle 1');
  const badge = layerNamed(successAnimation, 'Circle 2');
  const check = layerNamed(successAnimation, 'check');
  const checkEnd = prop(itemOf(check, 'tm'), 'e');
  // The out point itself lies outside the cycle, so the last drawn moment is read just before it,
  // at 59.99.
  const lastFrame = successAnimation.op - 0.01;

  it('centres two green discs of 279.6 units and a white check fixed to the badge', () => {
    for (const disc of [ripple, badge]) {
      // Only x and y are compared, since a position may carry a third coordinate; 256 is the
      // middle of the 512 canvas.
      expect(valueAt(disc.ks.p, 0).slice(0, 2)).toEqual([256, 256]);
      expect(valueAt(prop(itemOf(disc, 'el'), 's'), 0)).toEqual([279.6, 279.6]);
      expect(hexOf(valueAt(prop(itemOf(disc, 'fl'), 'c'), 0))).toBe('#08BC7B');
    }
    // A layer names its parent by that layer's `ind`, and then moves and scales with it.
    expect(check.parent).toBe(badge.ind);
    const stroke = itemOf(check, 'st');
    expect(hexOf(valueAt(prop(stroke, 'c'), 0))).toBe('#FFFFFF');
    expect(stroke.lc).toBe(2);
    // One open stroke through three points, drawn on the canvas about 36 units wide.
    const path = prop(itemOf(check, 'sh'), 'ks') as unknown as { k: { c: boolean; v: number[][] } };
    expect(path.k.c).toBe(false);
    expect(path.k.v).toHaveLength(3);
    // The check inherits the badge's scale, so its stroke width is multiplied by it: at 140 %
    // about 25.7 units show as 36. Zero digits allow a difference below 0.5.
    const canvasWidth =
      (valueAt(prop(stroke, 'w'), 0)[0] * valueAt(badge.ks.s, lastFrame)[0]) / 100;
    expect(canvasWidth).toBeCloseTo(36, 0);
  });

  it('grows the ripple in, settles it, then widens and fades it away', () => {
    const scale = (frame: number) => valueAt(ripple.ks.s, frame)[0];
    const opacity = (frame: number) => valueAt(ripple.ks.o, frame)[0];
    // The scale overshoots to 132 before resting at 130. At 175 the disc is 279.6 * 1.75 = 489.3
    // units wide, still inside the 512 canvas.
    expect([scale(0), scale(10), scale(35), scale(55)]).toEqual([0, 132, 130, 175]);
    expect([opacity(0), opacity(41.25), opacity(55), opacity(lastFrame)]).toEqual([50, 50, 0, 0]);
  });

  it('brings the badge in at frame 10, full size by frame 20, and keeps it', () => {
    // The layer does not exist before its in point, and its scale is 0 there, so it grows from
    // nothing instead of popping in.
    expect(badge.ip).toBe(10);
    const scale = (frame: number) => valueAt(badge.ks.s, frame)[0];
    expect([scale(10), scale(20), scale(lastFrame)]).toEqual([0, 140, 140]);
    expect(valueAt(badge.ks.o, 30)).toEqual([100]);
  });

  it('draws the check from frame 26.25, complete at frame 40 and held to the end', () => {
    const drawn = (frame: number) => valueAt(checkEnd, frame)[0];
    // With the trim's start at 0, an end of 0 draws nothing and an end of 100 draws the whole
    // stroke.
    expect(drawn(26.25)).toBe(0);
    expect(drawn(33)).toBeGreaterThan(0);
    expect(drawn(33)).toBeLessThan(100);
    expect([drawn(40), drawn(lastFrame)]).toEqual([100, 100]);
    expect(valueAt(prop(itemOf(check, 'tm'), 's'), 40)).toEqual([0]);
    const curves = [ripple.ks.s, ripple.ks.o, badge.ks.s, checkEnd].flatMap(curvesOf);
    expect(curves.every((curve) => curve.join() === '0.167,0.167,0.667,1')).toBe(true);
  });
});
