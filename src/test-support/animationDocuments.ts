// Reads vector-animation documents the way the player does: layers, shape items and
// key-framed values at a given frame, eased along each key's cubic Bézier curve.
import type { AnimationDocument } from '@/assets/animations/animationDocument';

type Ease = { x: number[]; y: number[] };
type Keyframe = { t: number; s: number[]; o?: Ease; i?: Ease };
export type Property = { a: 0; k: number | number[] } | { a: 1; k: Keyframe[] };
export type ShapeItem = { ty: string; [member: string]: unknown };
export type Layer = {
  ind: number;
  ty: number;
  nm: string;
  parent?: number;
  ip: number;
  op: number;
  ks: Record<string, Property>;
  shapes: ShapeItem[];
};

export const layersOf = (doc: AnimationDocument) => doc.layers as Layer[];

export function layerNamed(doc: AnimationDocument, name: string): Layer {
  const layer = layersOf(doc).find((candidate) => candidate.nm === name);
  if (!layer) throw new Error(`No layer named ${name}`);
  return layer;
}

/** Every shape item of a layer, groups opened. */
export function itemsOf(layer: Layer): ShapeItem[] {
  const open = (items: ShapeItem[]): ShapeItem[] =>
    items.flatMap((item) => (item.ty === 'gr' ? open(item.it as ShapeItem[]) : [item]));
  return open(layer.shapes);
}

export function itemOf(layer: Layer, type: string): ShapeItem {
  const item = itemsOf(layer).find((candidate) => candidate.ty === type);
  if (!item) throw new Error(`Layer ${layer.nm} has no ${type}`);
  return item;
}

/** Every key of a property with the curve it eases along towards the next key. */
export function curvesOf(property: Property): number[][] {
  if (property.a === 0) return [];
  return property.k.slice(0, -1).map((key) => [key.o!.x[0], key.o!.y[0], key.i!.x[0], key.i!.y[0]]);
}

function cubicBezier(x1: number, y1: number, x2: number, y2: number, progress: number) {
  const at = (a: number, b: number, t: number) =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 60; step += 1) {
    const middle = (low + high) / 2;
    if (at(x1, x2, middle) < progress) low = middle;
    else high = middle;
  }
  return at(y1, y2, (low + high) / 2);
}

/** The value of a property at a frame: held before the first key and after the last. */
export function valueAt(property: Property, frame: number): number[] {
  if (property.a === 0) return ([] as number[]).concat(property.k);
  const keys = property.k;
  if (frame <= keys[0].t) return keys[0].s;
  for (let index = 0; index < keys.length - 1; index += 1) {
    const from = keys[index];
    const to = keys[index + 1];
    if (frame < to.t) {
      const progress = (frame - from.t) / (to.t - from.t);
      const eased = cubicBezier(from.o!.x[0], from.o!.y[0], from.i!.x[0], from.i!.y[0], progress);
      return from.s.map((start, dim) => start + (to.s[dim] - start) * eased);
    }
  }
  return keys[keys.length - 1].s;
}

/** "#RRGGBB" of a colour value in the player's 0..1 components. */
export const hexOf = (rgba: number[]) =>
  `#${rgba
    .slice(0, 3)
    .map((part) =>
      Math.round(part * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')
    .toUpperCase()}`;
