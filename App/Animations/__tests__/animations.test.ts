/*
 * Checks the bundled animation documents and the call that sets the web renderer's address. The
 * exported documents are read through a loose Lottie view, and the helpers walk their layers,
 * shapes and precompositions to get a colour, a property or the value at a frame. The tests then
 * compare those readings with fixed numbers: headers, layer order, colours, timing, and whether a
 * pass ends as it began. Later blocks hold every document to shared rules, test two of the helpers
 * on small fixtures, and compare each export with what the generator produces. The helpers throw
 * on absent data, so a changed structure fails loudly instead of comparing undefined values.
 */
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { WASM_FILE } from '../../../scripts/animations/copyWasm';
import { DOCUMENT_NAMES, DOCUMENTS, type DocumentName, serialize } from '../../../scripts/animations/documents';
import { readPng } from '../../../scripts/animations/png';
import {
  BadNetworkAnimation,
  BetsTabAnimation,
  CatBotAnimation,
  DiscoverTabAnimation,
  FlameAnimation,
  LlamaBotAnimation,
  NotFoundAnimation,
  NotificationsTabAnimation,
  OwlBotAnimation,
  PROFILE_TAB_PLAYBACK,
  ProfileTabAnimation,
  SaveTickAnimation,
  TrashBinAnimation,
} from '..';
import { setUpLottieRenderer } from '../lottieWasm.web';

// Jest hoists this call above the imports, so `lottieWasm.web` already receives the stub when it
// loads and the real web player stays out of the test.
jest.mock('@lottiefiles/dotlottie-react', () => ({ setWasmUrl: jest.fn() }));

/**
 * Keyed by `DocumentName`, so the compiler rejects this table when a name has no entry. The values
 * are `unknown` because the tests read them through `Doc` rather than the player's type.
 */
const EXPORTED: Record<DocumentName, unknown> = {
  FlameAnimation,
  TrashBinAnimation,
  BetsTabAnimation,
  BadNetworkAnimation,
  ProfileTabAnimation,
  DiscoverTabAnimation,
  NotificationsTabAnimation,
  SaveTickAnimation,
  LlamaBotAnimation,
  OwlBotAnimation,
  CatBotAnimation,
  NotFoundAnimation,
};

// A loose view of the Lottie structure, enough to read the documents back.
type Obj = { [key: string]: unknown };
/**
 * `s` is the value from frame `t` on, held in an array even for a single number. With `h` set to 1
 * it stays put until the next key instead of moving towards it.
 */
interface Keyframe {
  t: number;
  s: unknown[];
  h?: 1;
}
/**
 * `a` decides how to read `k`: 0 means `k` is the value itself, 1 means it is a list of keyframes.
 */
interface Prop {
  a: 0 | 1;
  k: unknown;
}
/**
 * `parent` refers to another layer's `ind`, not to its position in the array. A frame t outside
 * the layer becomes (t - `st`) / `sr` in its own time, while `ip` and `op` bound its showing in
 * the outer time.
 */
interface Layer {
  ind: number;
  ty: number;
  ddd: number;
  parent?: number;
  refId?: string;
  ip: number;
  op: number;
  st: number;
  sr: number;
  ks: { [key: string]: Prop };
  shapes?: Obj[];
  w?: number;
  h?: number;
  hasMask?: boolean;
  masksProperties?: { mode: string; inv: boolean; pt: Prop; x: Prop; o: Prop }[];
}
/**
 * Serves two kinds of asset: a precomposition carries `layers`, a picture carries its data in `p`.
 */
interface Asset {
  id: string;
  layers?: Layer[];
  w?: number;
  h?: number;
  u?: string;
  p?: string;
  e?: number;
}
interface Doc {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd: number;
  assets: Asset[];
  layers: Layer[];
  markers?: unknown[];
  fonts?: unknown;
  chars?: unknown;
}

/**
 * The cast checks nothing at run time; a wrong shape shows up only in the assertions or in
 * `defined`.
 */
const doc = (name: DocumentName) => EXPORTED[name] as Doc;

/**
 * Only undefined throws. Null, 0 and an empty string pass through, so a legitimate zero is not
 * mistaken for a gap.
 */
const defined = <T>(value: T | undefined, what = 'a value'): T => {
  if (value === undefined) throw new Error(`missing ${what}`);
  return value;
};

/** A property of a layer's transform. */
const ks = (layer: Layer | undefined, key: string): Prop => defined(defined(layer, 'layer').ks[key], `ks.${key}`);

/** The first shape item of a kind in a layer, and one of its properties. */
const shapeProp = (layer: Layer | undefined, ty: string, key: string): Prop => {
  // The search covers nested groups too and takes the first match, so with several items of one
  // kind the order in the document decides.
  const shape = defined(
    shapesOf(defined(layer, 'layer')).find((item) => item.ty === ty),
    `shape ${ty}`,
  );
  return defined(shape[key] as Prop | undefined, `${ty}.${key}`);
};

/**
 * Throws for an unknown id and also for an asset without layers, such as a picture.
 */
const precomp = (d: Doc, id: string | undefined): Layer[] => {
  const found = d.assets.find((asset) => asset.id === id)?.layers;
  if (!found) throw new Error(`no precomposition ${id}`);
  return found;
};

const at = <T>(list: readonly T[], index: number): T => defined(list[index], `item ${index}`);

/** Every object inside a value, with the key it sits under. */
function* objects(value: unknown, key = ''): Generator<[string, Obj]> {
  // Items keep the key of their array, so an object inside `shapes` is reported under `shapes` and
  // not under an index.
  if (Array.isArray(value)) {
    for (const item of value) yield* objects(item, key);
  } else if (value && typeof value === 'object') {
    // The object comes out before its contents, so a search that takes the first match prefers the
    // outer one.
    yield [key, value as Obj];
    for (const [inner, item] of Object.entries(value)) yield* objects(item, inner);
  }
}

/** Places that hold an expression: an `x` text on a property, or a text where a value belongs. */
function expressionsIn(value: unknown): string[] {
  const found: string[] = [];
  for (const [key, object] of objects(value)) {
    // The type test matters: masks also have an `x`, but there it is a property object and no
    // expression.
    if (typeof object.x === 'string') found.push(`${key}.x`);
    // Requiring `a` limits this to animatable properties, so a text under some other `k` is not
    // reported.
    if ('a' in object && typeof object.k === 'string') found.push(`${key}.k`);
  }
  return found;
}

/**
 * The result also holds groups, property objects and keyframes, not only drawable items, so
 * callers filter by `ty`. A layer without shapes gives an empty list.
 */
const shapesOf = (layer: Layer) => [...objects(layer.shapes)].map(([, object]) => object);

/**
 * Channels run from 0 to 1 and a fourth one, alpha, is dropped. For example [1, 0.298, 0.388]
 * becomes 255, 76, 99 and so #FF4C63.
 */
const hex = (colour: unknown) =>
  `#${(colour as number[])
    .slice(0, 3)
    .map((channel) =>
      Math.round(channel * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')
    .toUpperCase()}`;

/** The colours of every fill and stroke in the layers (precompositions included). */
function solidColours(d: Doc, layers = d.layers): Set<string> {
  const colours = new Set<string>();
  for (const layer of layers) {
    // Type 0 is a precomposition; its own layers are searched and their colours merged into the
    // same set.
    if (layer.ty === 0) for (const colour of solidColours(d, precomp(d, layer.refId))) colours.add(colour);
    for (const shape of shapesOf(layer)) {
      // Reads `k` directly, so the colour must not be animated. Gradient fills (`gf`) are not
      // collected here.
      if (shape.ty === 'fl' || shape.ty === 'st') colours.add(hex((shape.c as Prop).k));
    }
  }
  return colours;
}

/** A property's value at a frame; only at keyframes or where the value stands still. */
function valueAt(property: Prop, t: number): unknown {
  if (property.a === 0) return property.k;
  const frames = property.k as Keyframe[];
  const first = at(frames, 0);
  const last = at(frames, frames.length - 1);
  // Outside the keys the value stands still, so the first or last key answers for any earlier or
  // later frame.
  if (t <= first.t) return first.s;
  if (t >= last.t) return last.s;
  // The two returns above leave t strictly between the first and last key, so a later key exists
  // and `next` is at least 1.
  const next = frames.findIndex((frame) => frame.t > t);
  const before = at(frames, next - 1);
  // Between keys the value is known without easing only on the key itself, during a hold, or when
  // both neighbours are equal. With keys 0 at frame 9 and 100 at frame 17, frame 9 gives 0 and
  // frame 12 throws.
  if (before.t === t || before.h === 1 || JSON.stringify(before.s) === JSON.stringify(at(frames, next).s)) {
    return before.s;
  }
  throw new Error(`frame ${t} lies inside a motion`);
}

const scalarAt = (property: Prop, t: number) => {
  const value = valueAt(property, t);
  // A static number is stored bare, while a keyframe wraps it in an array; both forms come out as
  // a number.
  return Array.isArray(value) ? (value[0] as number) : (value as number);
};

/** Every property of a layer (its transform and its shapes), keyed by where it sits. */
function propertiesOf(layer: Layer): [string, Prop][] {
  const found: [string, Prop][] = Object.entries(layer.ks).map(([key, property]) => [`ks.${key}`, property]);
  for (const shape of shapesOf(layer)) {
    for (const [key, value] of Object.entries(shape)) {
      // Both keys are needed to recognise a property: a shape's own transform has an `a` too, its
      // anchor, but no `k`.
      if (value && typeof value === 'object' && 'a' in value && 'k' in value) {
        found.push([`${String(shape.ty)}.${key}`, value as Prop]);
      }
    }
  }
  return found;
}

/**
 * What differs between two frames of a composition, over the layers shown at both; rotations are
 * compared a turn apart, and precomposition layers are followed into their own time.
 */
function changesBetween(d: Doc, layers: Layer[], from: number, to: number): string[] {
  const changes: string[] = [];
  for (const layer of layers) {
    // The end counts as shown here, so that a document's `op` can be compared with frame 0. The
    // spark of the flame, shown from 2 to 4, is skipped when comparing 0 with 5.
    const shown = (t: number) => layer.ip <= t && t <= layer.op;
    if (!shown(from) || !shown(to)) continue;
    for (const [where, property] of propertiesOf(layer)) {
      // Keyframes are looked up in the layer's own time, hence the shift by `st` and the division
      // by `sr`.
      const [a, b] = [from, to].map((t) => valueAt(property, (t - layer.st) / layer.sr));
      const same = where.endsWith('.r')
        ? ((a as number[])[0] ?? 0) % 360 === ((b as number[])[0] ?? 0) % 360
        : undefined;
      // `same` stays undefined for anything but a rotation; those values are compared as JSON text
      // because they may be arrays.
      if (same === false || (same === undefined && JSON.stringify(a) !== JSON.stringify(b))) {
        changes.push(`layer ${layer.ind} ${where}`);
      }
    }
    if (layer.ty === 0) {
      // A scene stretched by 91 / 121 turns document frame 91 into scene frame 121.
      const inner = [from, to].map((t) => (t - layer.st) / layer.sr) as [number, number];
      changes.push(...changesBetween(d, precomp(d, layer.refId), ...inner).map((c) => `layer ${layer.ind} > ${c}`));
    }
  }
  return changes;
}

describe('the four documents of the app', () => {
  it.each([
    // name, version, frame rate, in, out, width, height, seconds at rate 1
    ['FlameAnimation', '5.5.0', 10, 0, 5, 576, 576, 0.5],
    ['TrashBinAnimation', '5.5.10', 60, 0, 40, 349, 472, 0.667],
    ['BetsTabAnimation', '4.5.4', 30, 0, 30, 35, 35, 1],
    ['BadNetworkAnimation', '5.6.4', 30, 0, 91, 398, 398, 3.033],
  ] as const)('%s has its header', (name, v, fr, ip, op, w, h, seconds) => {
    const d = doc(name);
    expect({ v: d.v, fr: d.fr, ip: d.ip, op: d.op, w: d.w, h: d.h, ddd: d.ddd }).toEqual({
      v,
      fr,
      ip,
      op,
      w,
      h,
      ddd: 0,
    });
    // Three digits allow a difference below 0.0005, which the rounded table values need: 40 / 60
    // is 0.6667 against 0.667.
    expect((d.op - d.ip) / d.fr).toBeCloseTo(seconds, 3);
  });

  it('names every document but the bets icon', () => {
    expect(doc('BetsTabAnimation')).not.toHaveProperty('nm');
    expect(doc('BadNetworkAnimation').nm).toBe('bad network');
    expect(typeof doc('FlameAnimation').nm).toBe('string');
    expect(typeof doc('TrashBinAnimation').nm).toBe('string');
  });

  it.each([
    // name, layer types from the top, children by index → parent index, assets
    ['FlameAnimation', [4, 4, 4, 4, 4], { 1: 3 }, {}],
    ['TrashBinAnimation', [0], {}, { precomps: [[4, 4]], images: 0 }],
    ['BetsTabAnimation', [4, 4], {}, {}],
    [
      'BadNetworkAnimation',
      [0],
      {},
      {
        precomps: [
          [0, 0, 0, 2, 2, 2, 4, 4, 4, 4, 4, 4, 2, 2],
          [4, 4, 4],
        ],
        images: 5,
      },
    ],
  ] as const)('%s has its layers, parenting and assets', (name, types, parents, assets) => {
    const d = doc(name);
    expect(d.layers.map((layer) => layer.ty)).toEqual(types);
    // Translates `ind` references into array positions, so the table doesn't depend on numbering.
    // A parent that isn't found would appear as -1.
    const parentIndex = Object.fromEntries(
      d.layers.flatMap((layer, index) =>
        layer.parent === undefined ? [] : [[index, d.layers.findIndex((p) => p.ind === layer.parent)]],
      ),
    );
    expect(parentIndex).toEqual(parents);
    // The defaults before the spread make an empty table entry mean that the document has neither
    // precompositions nor pictures.
    expect({
      precomps: d.assets.filter((asset) => asset.layers).map((asset) => asset.layers?.map((layer) => layer.ty)),
      images: d.assets.filter((asset) => asset.p !== undefined).length,
    }).toEqual({ precomps: [], images: 0, ...assets });
  });

  it.each([
    ['FlameAnimation', ['#FFFFFF', '#FF4C63']],
    ['TrashBinAnimation', ['#F1BABA', '#F6DCDC']],
    ['BetsTabAnimation', ['#9FA5AB', '#FFFFFF']],
    ['BadNetworkAnimation', ['#000003', '#070707', '#CC437A', '#C48FA4', '#F0C6D7']],
  ] as const)('%s is drawn in its colours', (name, colours) => {
    expect([...solidColours(doc(name))].sort()).toEqual([...colours].sort());
  });
});

describe('FlameAnimation', () => {
  const d = doc('FlameAnimation');
  const [spark, heart, flicker, flame, badge] = d.layers;
  const gradients = d.layers.flatMap((layer) => shapesOf(layer).filter((shape) => shape.ty === 'gf'));

  it('fills the badge and the flickering ellipse with one diagonal gradient of three stops', () => {
    expect(gradients).toHaveLength(2);
    for (const gradient of gradients) {
      const { k } = (gradient.g as { k: Prop }).k as { k: number[] };
      // The stops lie flat in one list, four numbers each: offset, red, green, blue. Stop 1
      // therefore has its offset at index 4 and its colour at 5 to 7.
      const stops = [0, 1, 2].map((i) => [k[i * 4], hex(k.slice(i * 4 + 1, i * 4 + 4))]);
      expect(stops).toEqual([
        [0, '#FF4094'],
        [0.5, '#FF5052'],
        [1, '#FF600F'],
      ]);
      expect(gradient.t).toBe(1);
    }
    // Start and end must differ in both x and y, which is what makes the gradient diagonal.
    const [start, end] = [gradients[0]?.s, gradients[0]?.e].map((p) => (p as Prop).k as number[]);
    expect(start?.[0]).not.toBe(end?.[0]);
    expect(start?.[1]).not.toBe(end?.[1]);
    // Same coordinates in both layers, neither of which moves: the ellipse reads as badge.
    expect(gradients[1]?.s).toEqual(gradients[0]?.s);
    expect(gradients[1]?.e).toEqual(gradients[0]?.e);
    // Gradient points are relative to the layer, so equal points line up on screen only if the
    // transforms are equal too.
    expect(flicker?.ks).toEqual(badge?.ks);
  });

  it('has a badge that fills the canvas', () => {
    // Centre 288 with size 576 spans 0 to 576, the whole canvas in both directions.
    expect([shapeProp(badge, 'el', 'p').k, shapeProp(badge, 'el', 's').k]).toEqual([
      [288, 288],
      [576, 576],
    ]);
    expect(flame && solidColours(d, [flame])).toEqual(new Set(['#FFFFFF']));
  });

  it.each([
    [0, 100],
    [2, 118],
    [3, 84],
    [5, 100],
  ])('stretches the inner flame to %i: %i %% of its height', (frame, height) => {
    const scale = valueAt(heart?.ks.s as Prop, frame) as number[];
    expect(scale).toEqual([100, height]);
  });

  it('changes the flickering ellipse on every frame', () => {
    const ellipse = flicker && shapesOf(flicker).find((shape) => shape.ty === 'el');
    // Compared as text because `toBe` compares arrays by identity, and two separate arrays with
    // equal numbers would count as different.
    const sizes = [0, 1, 2, 3, 4, 5].map((frame) => JSON.stringify(valueAt(ellipse?.s as Prop, frame)));
    for (let frame = 1; frame < sizes.length; frame += 1) expect(sizes[frame]).not.toBe(sizes[frame - 1]);
  });

  it('shows a spark flying up and shrinking on frames 2 and 3 only', () => {
    // A layer is drawn up to but not including `op`, so 2 to 4 means frames 2 and 3.
    expect([spark?.ip, spark?.op]).toEqual([2, 4]);
    const [fromY, toY] = [2, 4].map((t) => (valueAt(spark?.ks.p as Prop, t) as number[])[1] ?? 0);
    // The y axis points down, so a smaller y is higher up.
    expect(toY).toBeLessThan(fromY ?? 0);
    expect(scalarAt(spark?.ks.s as Prop, 4)).toBeLessThan(scalarAt(spark?.ks.s as Prop, 2));
  });
});

describe('TrashBinAnimation', () => {
  const d = doc('TrashBinAnimation');
  const window = at(d.layers, 0);
  const [lid] = precomp(d, window.refId);

  it('shows a 349 × 472 window of a 512 × 512 board', () => {
    expect([window.w, window.h]).toEqual([512, 512]);
    const [ax = 0, ay = 0] = ks(window, 'a').k as number[];
    const [px = 0, py = 0] = ks(window, 'p').k as number[];
    // Anchor minus position is the board coordinate at the canvas's left edge. It may run from 0
    // to 512 - 349 = 163; beyond that the canvas would show past the board. The vertical limit is
    // 512 - 472 = 40.
    expect(ax - px).toBeGreaterThanOrEqual(0);
    expect(ax - px).toBeLessThanOrEqual(512 - 349);
    expect(ay - py).toBeGreaterThanOrEqual(0);
    expect(ay - py).toBeLessThanOrEqual(512 - 472);
  });

  it('lifts the lid by frame 13, rocks it 12° one way and 10° the other, and rests it from frame 28', () => {
    const position = ks(lid, 'p');
    expect((valueAt(position, 13) as number[])[1]).toBeLessThan((valueAt(position, 0) as number[])[1] ?? 0);
    const angles = (ks(lid, 'r').k as Keyframe[]).map((frame) => frame.s[0] as number);
    expect(Math.max(...angles)).toBe(12);
    expect(Math.min(...angles)).toBe(-10);
    // Leaves out the two extreme angles, so the remaining keys must all swing less than 10° either
    // way.
    const swings = angles.filter((angle) => angle !== 12 && angle !== -10);
    expect(Math.max(...swings.map(Math.abs))).toBeLessThan(10);
    expect(lid && changesBetween(d, [lid], 0, 28)).toEqual([]);
    // Equal values at 0 and 28 don't prove rest, so each animated property must also have its last
    // key by frame 28.
    for (const [, property] of lid ? propertiesOf(lid) : []) {
      if (property.a === 1) expect((property.k as Keyframe[]).at(-1)?.t).toBeLessThanOrEqual(28);
    }
  });
});

describe('BetsTabAnimation', () => {
  const [hand] = doc('BetsTabAnimation').layers;

  it('turns the hand once clockwise about the dial centre and eases it out to rest pointing up', () => {
    expect(ks(hand, 'p').k).toEqual([17.5, 17.5, 0]);
    expect(ks(hand, 'a').k).toEqual([0, 0, 0]);
    const [start, end] = ks(hand, 'r').k as (Keyframe & { i: { x: number[]; y: number[] } })[];
    expect([start?.t, start?.s, end?.t, end?.s]).toEqual([0, [0], 30, [360]]);
    // The curve into the last key is flat: the hand slows to a stop.
    expect(start?.i.y).toEqual([1]);
    // The anchor is the layer's origin, so a bar centred at x 0 with a negative y lies straight
    // above the dial centre.
    const [x, y] = shapeProp(hand, 'rc', 'p').k as number[];
    expect(x).toBe(0);
    expect(y).toBeLessThan(0);
  });
});

describe('BadNetworkAnimation', () => {
  const d = doc('BadNetworkAnimation');
  const scene = at(d.layers, 0);
  const inner = precomp(d, scene.refId);
  const sparkLayers = inner.filter((layer) => layer.ty === 0);
  const sparks = precomp(d, sparkLayers[0]?.refId);
  // Gives -1 for a layer without a parent, since no `ind` equals undefined.
  const innerIndex = (ind: number | undefined) => inner.findIndex((layer) => layer.ind === ind);

  it('clips the 500 × 500 scene to one additive circle shrunk by 52 pixels', () => {
    expect([scene.w, scene.h, scene.hasMask]).toEqual([500, 500, true]);
    expect(scene.ks.a?.k).toEqual([250, 250]);
    expect(scene.ks.p?.k).toEqual([199, 199]);
    const masks = scene.masksProperties ?? [];
    // The scene's centre 250 lands on 199, the middle of the 398 canvas, and the circle's radius
    // shrinks to 250 - 52 = 198, so it just fits.
    expect(masks.map((mask) => [mask.mode, mask.inv, mask.x.k, mask.o.k])).toEqual([['a', false, -52, 100]]);
    const outline = masks[0]?.pt.k as { v: number[][]; c: boolean };
    expect(outline.c).toBe(true);
    for (const [x = 0, y = 0] of outline.v) expect(Math.hypot(x - 250, y - 250)).toBeCloseTo(250, 6);
  });

  it('stretches 121 scene frames over the 91 frames of a pass', () => {
    expect(scene.sr).toBeCloseTo(91 / 121, 6);
    expect((d.op - scene.st) / scene.sr).toBeCloseTo(121, 3);
  });

  it('moves the holes, trim, shade and base with the crown, and the glow with the lens', () => {
    const parents = inner.map((layer) => innerIndex(layer.parent));
    expect(parents).toEqual([-1, -1, -1, -1, 6, 6, -1, 6, 6, -1, -1, -1, 13, -1]);
  });

  it.each([
    // layer from the top, width, height
    [3, 63, 63],
    [4, 18, 27],
    [5, 29, 25],
    [12, 119, 81],
    [13, 171, 171],
  ])('embeds the picture of scene layer %i as a %i × %i PNG', (index, w, h) => {
    const asset = d.assets.find((a) => a.id === at(inner, index).refId);
    expect([asset?.w, asset?.h, asset?.u, asset?.e]).toEqual([w, h, '', 1]);
    expect(asset?.p?.startsWith('data:image/png;base64,')).toBe(true);
    // Reads the size from the picture itself, so the asset's declared width and height can't drift
    // from the real ones.
    const png = readPng(Buffer.from(asset?.p?.slice('data:image/png;base64,'.length) ?? '', 'base64'));
    expect([png.width, png.height]).toEqual([w, h]);
  });

  it('brings plug and socket together by scene frame 60, holds them to 80 and parts them by 120', () => {
    const plug = at(inner, 3);
    const crown = at(inner, 6);
    const x = (layer: Layer, t: number) => (valueAt(layer.ks.p as Prop, t) as number[])[0] ?? 0;
    expect(x(plug, 60) - x(plug, 0)).toBeGreaterThan(0);
    expect(x(crown, 60) - x(crown, 0)).toBeLessThan(0);
    for (const layer of [plug, crown]) {
      // Exact equality works because `valueAt` returns stored key values and never interpolates.
      expect(x(layer, 80)).toBe(x(layer, 60));
      expect(x(layer, 120)).toBe(x(layer, 0));
    }
  });

  it('lays a faint shadow beneath the parts', () => {
    const shadow = at(inner, 11);
    expect([hex(shapeProp(shadow, 'fl', 'c').k), shapeProp(shadow, 'fl', 'o').k]).toEqual(['#070707', 8]);
  });

  it('turns the lens 45° and its glow a further −98° by scene frame 60', () => {
    expect(scalarAt(at(inner, 13).ks.r as Prop, 60)).toBe(45);
    // The glow is a child of the lens, so its angle adds to the lens's 45° and comes to -53°
    // overall.
    expect(scalarAt(at(inner, 12).ks.r as Prop, 60)).toBe(-98);
  });

  it('has every scene value back at frame 120, so a pass ends as it began', () => {
    expect(changesBetween(d, inner, 0, 120)).toEqual([]);
  });

  it('draws the sparks as three 3-pixel strokes in near-black', () => {
    expect(sparks.map((layer) => layer.ty)).toEqual([4, 4, 4]);
    for (const layer of sparks) {
      expect([hex(shapeProp(layer, 'st', 'c').k), shapeProp(layer, 'st', 'w').k]).toEqual(['#000003', 3]);
    }
  });

  it('draws two spark lines in over frames 0 to 8 and wipes them out over frames 9 to 17', () => {
    const trims = sparks.flatMap((layer) => shapesOf(layer).filter((shape) => shape.ty === 'tm'));
    expect(trims).toHaveLength(2);
    for (const trim of trims) {
      // Reduces each key to its frame and value. The end of the trim runs ahead to 100 by frame 8,
      // then the start catches up, and at 17 both are 100 and nothing of the line is left.
      const span = (property: unknown) => ((property as Prop).k as Keyframe[]).map((frame) => [frame.t, frame.s[0]]);
      expect(span(trim.e)).toEqual([
        [0, 0],
        [8, 100],
      ]);
      expect(span(trim.s)).toEqual([
        [9, 0],
        [17, 100],
      ]);
    }
  });

  it('blinks the third spark line on and off between frames 3 and 12', () => {
    // The blinking line is the one whose opacity is animated.
    const blink = sparks.find((layer) => layer.ks.o?.a === 1);
    const frames = blink?.ks.o?.k as Keyframe[];
    const seen = [0, 2, 3, 5, 6, 9, 11, 12, 17].map((t) => scalarAt(blink?.ks.o as Prop, t));
    expect(seen).toEqual([0, 0, 100, 100, 0, 100, 100, 0, 0]);
    // The last key is left out because nothing follows it to hold against. Holds on the others
    // make the line jump on and off instead of fading.
    expect(frames.slice(0, -1).every((frame) => frame.h === 1)).toBe(true);
  });

  it('shows the spark bursts at scene frames 0 to 17, 41 to 58 and 94 to 111', () => {
    // `st` equals `ip` in each row, so every burst begins at frame 0 of the shared precomposition.
    expect(sparkLayers.map((layer) => [layer.ip, layer.op, layer.st])).toEqual([
      [0, 17, 0],
      [41, 58, 41],
      [94, 111, 94],
    ]);
  });

  it.each([
    // document frame, spark bursts showing
    [0, 1],
    [12, 1],
    [13, 0],
    [30, 0],
    [31, 1],
    [43, 1],
    [44, 0],
    [70, 0],
    [71, 1],
    [83, 1],
    [84, 0],
    [90, 0],
  ])('at frame %i shows %i spark bursts', (frame, count) => {
    // Document frame 12 is scene frame 15.96, still before 17, while frame 13 is 17.29 and the
    // first burst is over.
    const sceneFrame = (frame - scene.st) / scene.sr;
    const showing = sparkLayers.filter((layer) => layer.ip <= sceneFrame && sceneFrame < layer.op);
    expect(showing).toHaveLength(count);
  });
});

describe('every document', () => {
  it.each(DOCUMENT_NAMES)('%s holds only shape, image and precomposition layers, and no expression', (name) => {
    const d = doc(name);
    // Layers inside precompositions count as well; without them most of the bad-network scene
    // would go unchecked.
    const layers = [...d.layers, ...d.assets.flatMap((asset) => asset.layers ?? [])];
    // Comparing the offenders with an empty list makes a failure print the layers at fault.
    expect(layers.filter((layer) => ![0, 2, 4].includes(layer.ty))).toEqual([]);
    expect(layers.every((layer) => layer.ddd === 0)).toBe(true);
    expect([d.fonts, d.chars, d.markers?.length ?? 0]).toEqual([undefined, undefined, 0]);
    expect(expressionsIn(d)).toEqual([]);
  });

  // Proves that the search can fail a document; otherwise an empty result above would mean little.
  it('finds an expression where one is written', () => {
    const fixture = {
      layers: [
        { ks: { o: { a: 0, k: 100, x: 'wiggle(2, 10)' }, r: { a: 0, k: 0 } } },
        { shapes: [{ ty: 'fl', c: { a: 0, k: 'thisComp.layer(1).color' } }] },
      ],
    };
    expect(expressionsIn(fixture)).toEqual(['o.x', 'c.k']);
  });

  // Loops must not jump where they repeat; the resting icons must come back to their rest.
  it.each([
    ['FlameAnimation', 0, 5],
    ['TrashBinAnimation', 0, 40],
    ['BetsTabAnimation', 0, 30],
    ['BadNetworkAnimation', 0, 91],
    ['ProfileTabAnimation', 0, 50],
    ['NotificationsTabAnimation', 0, 36],
    ['LlamaBotAnimation', 0, 60],
    ['OwlBotAnimation', 0, 90],
    ['CatBotAnimation', 0, 90],
    ['NotFoundAnimation', 0, 48],
  ] as const)('%s shows at frame %i what it shows at frame %i', (name, from, to) => {
    const d = doc(name);
    // Past the last key `valueAt` keeps returning that key's value, so a frame beyond the document
    // would compare equal without proving anything.
    expect(to).toBeLessThanOrEqual(d.op);
    expect(changesBetween(d, d.layers, from, to)).toEqual([]);
  });

  it('compares rotations a turn apart and follows precompositions into their time', () => {
    const layer = (over: Partial<Layer>): Layer => ({
      ind: 1,
      ty: 4,
      ddd: 0,
      ip: 0,
      op: 10,
      st: 0,
      sr: 1,
      ks: { r: { a: 0, k: 0 } },
      ...over,
    });
    const turning = (to: number): Prop => ({
      a: 1,
      k: [
        { t: 0, s: [0] },
        { t: 10, s: [to] },
      ],
    });
    // The stretch of 0.5 maps outer frame 5 to inner frame 10, the last key. A full turn then
    // counts as unchanged and a half turn is reported; without following the time, frame 5 would
    // fall inside the motion and throw.
    const fixture = (inner: Prop): Doc => ({
      v: '5.7.4',
      fr: 10,
      ip: 0,
      op: 5,
      w: 1,
      h: 1,
      ddd: 0,
      assets: [{ id: 'inner', layers: [layer({ ks: { r: inner } })] }],
      layers: [layer({ ty: 0, refId: 'inner', op: 5, sr: 0.5 })],
    });
    expect(changesBetween(fixture(turning(360)), fixture(turning(360)).layers, 0, 5)).toEqual([]);
    expect(changesBetween(fixture(turning(180)), fixture(turning(180)).layers, 0, 5)).toEqual([
      'layer 1 > layer 1 ks.r',
    ]);
  });
});

describe('the exports', () => {
  // Replaces each embedded picture by its unpacked scanlines while parsing. The 22 is the length
  // of the `data:image/png;base64,` prefix.
  const pictureFree = (text: string) =>
    JSON.parse(text, (key, value) =>
      key === 'p' && typeof value === 'string' && value.startsWith('data:image/png;base64,')
        ? readPng(Buffer.from(value.slice(22), 'base64')).scanlines.toString('base64')
        : value,
    );

  // The pictures are compared by their pixels: zlib may pack the same pixels differently elsewhere.
  it.each(DOCUMENT_NAMES)('%s is what the generator writes', (name) => {
    // Both sides go through JSON text and the same parser, so they are compared as plain data and
    // formatting doesn't matter.
    expect(pictureFree(JSON.stringify(EXPORTED[name]))).toEqual(pictureFree(serialize(DOCUMENTS[name]())));
  });

  it('plays the profile icon pass inside its document', () => {
    // `segment` is optional; without one both values are undefined and the checks below fail.
    const [from, to] = PROFILE_TAB_PLAYBACK.segment ?? [];
    expect(from).toBe(0);
    expect(to).toBe(50);
    expect(doc('ProfileTabAnimation').op).toBeGreaterThanOrEqual(50);
  });
});

describe('the web renderer', () => {
  it('is fetched from where the build copies it into public/', () => {
    setUpLottieRenderer();
    // The file name comes from the script that does the copying, so changing it in only one of the
    // two places fails here.
    expect(setWasmUrl).toHaveBeenCalledWith(`/${WASM_FILE}`);
  });
});
