// Small builders for Lottie JSON documents. They write the plain bodymovin structure that
// lottie-ios, lottie-android and the web player (ThorVG) all read: no expressions, no text,
// every value either fixed or given by keyframes.

export type Vec = number[];
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export type PathData = {
  i: Vec[];
  o: Vec[];
  v: Vec[];
  c: boolean;
};

export type Bezier = {
  x: number[];
  y: number[];
};

/** The timing of the stretch from one keyframe to the next. */
export type Easing = {
  o: Bezier;
  i: Bezier;
};

export type Keyframe = {
  t: number;
  s: Json[];
  e?: Json[];
  o?: Bezier;
  i?: Bezier;
  h?: 1;
};

export type Property = { a: 0; k: Json } | { a: 1; k: Keyframe[] };

export type PropertyInput = number | Vec | PathData | Property;

const easing = (ox: number, oy: number, ix: number, iy: number): Easing => ({
  o: { x: [ox], y: [oy] },
  i: { x: [ix], y: [iy] },
});

export const LINEAR = easing(0, 0, 1, 1);
export const EASE = easing(0.33, 0, 0.67, 1);
export const EASE_IN = easing(0.5, 0, 0.9, 0.6);
export const EASE_OUT = easing(0.2, 0.6, 0.3, 1);
/** Starts fast and creeps into the end value, like a hand that settles. */
export const SETTLE = easing(0.15, 0.7, 0.25, 1);

export interface Key {
  t: number;
  v: number | Vec | PathData;
  /** Timing of the stretch that starts here (ignored on the last key). */
  ease?: Easing;
  /** Jump to the next key instead of moving towards it. */
  hold?: boolean;
}

export interface KeyOptions {
  /** Also write the end value `e` on every keyframe, as documents of format 4 carry it. */
  withEnds?: boolean;
}

const isProperty = (value: PropertyInput): value is Property =>
  typeof value === 'object' && !Array.isArray(value) && 'a' in value;

const asKeyValue = (value: number | Vec | PathData): Json[] =>
  typeof value === 'number' ? [value] : Array.isArray(value) ? value : [value];

export function fixed(value: number | Vec | PathData): Property {
  return { a: 0, k: value };
}

export function prop(value: PropertyInput): Property {
  return isProperty(value) ? value : fixed(value);
}

/** An animated property from keys in time order; the default timing is EASE. */
export function keys(list: Key[], options: KeyOptions = {}): Property {
  if (list.length < 2) throw new Error('an animated value needs two keys at least');
  const frames = list.map((key, index): Keyframe => {
    const next = list[index + 1];
    const frame: Keyframe = { t: key.t, s: asKeyValue(key.v) };
    if (!next) return frame;
    if (next.t <= key.t) throw new Error(`keys out of order at frame ${next.t}`);
    if (key.hold) {
      frame.h = 1;
    } else {
      const ease = key.ease ?? EASE;
      frame.o = ease.o;
      frame.i = ease.i;
    }
    if (options.withEnds) frame.e = asKeyValue(next.v);
    return frame;
  });
  return { a: 1, k: frames };
}

/** A colour as Lottie writes it: red, green, blue and alpha from 0 to 1. */
export function rgb(hex: string): Vec {
  const match = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) throw new Error(`not a colour: ${hex}`);
  return [...match.slice(1, 4).map((part) => Number.parseInt(part, 16) / 255), 1];
}

export const rgb255 = (r: number, g: number, b: number): Vec => [r / 255, g / 255, b / 255, 1];

// Paths ---------------------------------------------------------------------------------------

/** A vertex with its in and out tangents, both relative to the vertex. */
export type Vertex = [x: number, y: number, inTangent?: Vec, outTangent?: Vec];

export function path(vertices: Vertex[], closed = true): PathData {
  return {
    i: vertices.map(([, , inTangent]) => inTangent ?? [0, 0]),
    o: vertices.map(([, , , outTangent]) => outTangent ?? [0, 0]),
    v: vertices.map(([x, y]) => [x, y]),
    c: closed,
  };
}

/** A straight polyline. */
export const polyline = (points: Vec[], closed = false): PathData =>
  path(
    points.map(([x = 0, y = 0]) => [x, y]),
    closed,
  );

// The tangent length that makes four cubic arcs a circle.
const KAPPA = 0.5523;

export function ellipsePath(cx: number, cy: number, rx: number, ry = rx): PathData {
  const kx = rx * KAPPA;
  const ky = ry * KAPPA;
  return path([
    [cx, cy - ry, [-kx, 0], [kx, 0]],
    [cx + rx, cy, [0, -ky], [0, ky]],
    [cx, cy + ry, [kx, 0], [-kx, 0]],
    [cx - rx, cy, [0, ky], [0, -ky]],
  ]);
}

/** Moves every vertex of a path (tangents are relative and stay as they are). */
export function shiftPath(data: PathData, dx: number, dy: number): PathData {
  return { ...data, v: data.v.map(([x = 0, y = 0]) => [x + dx, y + dy]) };
}

// Shapes --------------------------------------------------------------------------------------

export type Shape = { [key: string]: Json };

export interface TransformInput {
  p?: PropertyInput;
  a?: PropertyInput;
  s?: PropertyInput;
  r?: PropertyInput;
  o?: PropertyInput;
}

function transformProps(t: TransformInput): { [key: string]: Property } {
  return {
    p: prop(t.p ?? [0, 0]),
    a: prop(t.a ?? [0, 0]),
    s: prop(t.s ?? [100, 100]),
    r: prop(t.r ?? 0),
    o: prop(t.o ?? 100),
  };
}

export function group(nm: string, items: Shape[], transform: TransformInput = {}): Shape {
  const tr: Shape = { ty: 'tr', ...transformProps(transform), sk: fixed(0), sa: fixed(0), nm: 'Transform' };
  return { ty: 'gr', nm, it: [...items, tr] };
}

export const ellipse = (p: PropertyInput, s: PropertyInput): Shape => ({
  ty: 'el',
  d: 1,
  p: prop(p),
  s: prop(s),
  nm: 'Ellipse',
});

export const rect = (p: PropertyInput, s: PropertyInput, r: PropertyInput = 0): Shape => ({
  ty: 'rc',
  d: 1,
  p: prop(p),
  s: prop(s),
  r: prop(r),
  nm: 'Rectangle',
});

export const shapePath = (data: PathData | Property): Shape => ({
  ty: 'sh',
  d: 1,
  ks: isProperty(data) ? data : fixed(data),
  nm: 'Path',
});

export const fill = (color: Vec, opacity: PropertyInput = 100): Shape => ({
  ty: 'fl',
  c: fixed(color),
  o: prop(opacity),
  r: 1,
  bm: 0,
  nm: 'Fill',
});

export interface StrokeOptions {
  opacity?: PropertyInput;
  /** 1 butt, 2 round, 3 square */
  cap?: 1 | 2 | 3;
  /** 1 miter, 2 round, 3 bevel */
  join?: 1 | 2 | 3;
}

export const stroke = (color: Vec, width: PropertyInput, options: StrokeOptions = {}): Shape => ({
  ty: 'st',
  c: fixed(color),
  o: prop(options.opacity ?? 100),
  w: prop(width),
  lc: options.cap ?? 2,
  lj: options.join ?? 2,
  ml: 4,
  bm: 0,
  nm: 'Stroke',
});

/** A linear gradient fill; stops are [offset, colour] from 0 to 1. */
export function linearGradient(stops: [number, Vec][], start: Vec, end: Vec): Shape {
  const k = stops.flatMap(([offset, [r = 0, g = 0, b = 0]]) => [offset, r, g, b]);
  return {
    ty: 'gf',
    o: fixed(100),
    r: 1,
    bm: 0,
    g: { p: stops.length, k: fixed(k) },
    s: fixed(start),
    e: fixed(end),
    t: 1,
    nm: 'Gradient Fill',
  };
}

/** Trims the paths above it in the group to the stretch from `s` to `e` percent. */
export const trim = (s: PropertyInput, e: PropertyInput): Shape => ({
  ty: 'tm',
  s: prop(s),
  e: prop(e),
  o: fixed(0),
  m: 1,
  nm: 'Trim Paths',
});

// Layers and documents ------------------------------------------------------------------------

export type Layer = { [key: string]: Json };

interface LayerBase {
  /** A name for people reading the document; the app never looks it up. */
  nm: string;
  /** Key of the layer this one moves with (resolved to its `ind` by `stack`). */
  parent?: string;
  key?: string;
  transform?: TransformInput;
  ip?: number;
  op?: number;
  st?: number;
  sr?: number;
}

export type LayerInput =
  | (LayerBase & { kind: 'shape'; shapes: Shape[] })
  | (LayerBase & { kind: 'image'; refId: string })
  | (LayerBase & { kind: 'precomp'; refId: string; w: number; h: number; masks?: Json[] });

const LAYER_TYPE = { precomp: 0, image: 2, shape: 4 } as const;

/**
 * Turns layer inputs, listed from the top, into Lottie layers: numbers them from 1 and resolves
 * the parents. `ip` and `op` default to the composition's span.
 */
export function stack(inputs: LayerInput[], span: { ip: number; op: number }): Layer[] {
  const indexOf = new Map<string, number>();
  inputs.forEach((input, index) => {
    if (input.key) indexOf.set(input.key, index + 1);
  });
  return inputs.map((input, index) => {
    const { o, r, p, a, s } = transformProps(input.transform ?? {});
    const layer: Layer = {
      ddd: 0,
      ind: index + 1,
      ty: LAYER_TYPE[input.kind],
      nm: input.nm,
    };
    if (input.parent !== undefined) {
      const parent = indexOf.get(input.parent);
      if (parent === undefined) throw new Error(`no layer "${input.parent}" to be the parent of "${input.nm}"`);
      layer.parent = parent;
    }
    if (input.kind !== 'shape') layer.refId = input.refId;
    Object.assign(layer, { sr: input.sr ?? 1, ks: { o, r, p, a, s }, ao: 0 });
    if (input.kind === 'precomp' && input.masks) {
      layer.hasMask = true;
      layer.masksProperties = input.masks;
    }
    if (input.kind === 'shape') layer.shapes = input.shapes;
    if (input.kind === 'precomp') Object.assign(layer, { w: input.w, h: input.h });
    Object.assign(layer, { ip: input.ip ?? span.ip, op: input.op ?? span.op, st: input.st ?? 0, bm: 0 });
    return layer;
  });
}

export interface DocumentInput {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  assets?: Json[];
  layers: Layer[];
}

export interface LottieDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd: 0;
  assets: Json[];
  layers: Layer[];
}

export function lottieDocument(input: DocumentInput): LottieDocument {
  const { nm, assets = [], layers, ...header } = input;
  return { ...header, ...(nm === undefined ? {} : { nm }), ddd: 0, assets, layers };
}

/** An additive mask with a fixed path, shrunk (negative) or grown by `expansion` pixels. */
export const mask = (nm: string, data: PathData, expansion = 0): Json => ({
  inv: false,
  mode: 'a',
  pt: fixed(data),
  o: fixed(100),
  x: fixed(expansion),
  nm,
});

export const precompAsset = (id: string, nm: string, layers: Layer[]): Json => ({ id, nm, layers });

export const imageAsset = (id: string, w: number, h: number, png: Buffer): Json => ({
  id,
  w,
  h,
  u: '',
  p: `data:image/png;base64,${png.toString('base64')}`,
  e: 1,
});

/**
 * A looping value sampled from `wave`, a function of the phase (0 to 1) of a `period`-frame
 * cycle, every `step` frames. The last key repeats the first exactly, so the loop has no seam.
 */
export function cycle(period: number, step: number, wave: (phase: number) => number | Vec): Property {
  const list: Key[] = [];
  for (let t = 0; t < period; t += step) list.push({ t, v: wave(t / period), ease: LINEAR });
  const first = list[0];
  if (!first) throw new Error('a cycle needs a period');
  list.push({ t: period, v: first.v });
  return keys(list);
}

/** A sine wave for `cycle`: `amplitude` around `centre`, `turns` times per cycle, shifted by `lag`. */
export const wave =
  (centre: number, amplitude: number, turns = 1, lag = 0) =>
  (phase: number): number =>
    centre + amplitude * Math.sin(2 * Math.PI * (phase * turns - lag));
