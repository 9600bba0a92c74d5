// The pictures on the bots' profiles: a dancing llama (the plain bot), a night owl (the smart
// bot) and a lazy cat (the lazy bot). Each is a 300 × 300 loop at 30 fps whose last frame is its
// first, so the repeat has no seam.
import {
  cycle,
  EASE,
  ellipse,
  fill,
  group,
  keys,
  type LayerInput,
  type LottieDocument,
  lottieDocument,
  path,
  polyline,
  rect,
  rgb,
  type Shape,
  shapePath,
  stack,
  stroke,
  wave,
} from '../lottie';

/**
 * The coordinates below are written for this 300-unit square, so changing the number alone would
 * crop or pad the pictures, not scale them.
 */
const SIZE = 300;

/**
 * The same span goes to the document and to its layers. Callers pass their period as op, the value
 * that also drives their cycles; a different op would cut the motion off mid-cycle or leave a gap,
 * and the seam would show.
 */
const loop = (nm: string, op: number, layers: LayerInput[]): LottieDocument =>
  lottieDocument({ v: '5.7.4', fr: 30, ip: 0, op, w: SIZE, h: SIZE, nm, layers: stack(layers, { ip: 0, op }) });

/**
 * The centre is written into the ellipse itself and s is its full width and height: the llama's
 * eye at [212, 84] sized [7, 8] covers x 208.5 to 215.5 and y 80 to 88.
 */
const blob = (nm: string, p: number[], s: number[], colour: string, extra: Shape[] = []): Shape =>
  group(nm, [ellipse(p, s), fill(rgb(colour)), ...extra]);

/**
 * The rectangle is centred on the group's own origin and then moved to p, so r tilts the bar about
 * its middle. Drawn straight at p, it would swing around the canvas corner instead. Angles are
 * degrees, clockwise when positive: the llama's ear with r 12 leans its top to the right.
 */
const bar = (nm: string, p: number[], s: number[], radius: number, colour: string, r = 0): Shape =>
  group(nm, [rect([0, 0], s, radius), fill(rgb(colour))], { p, r });

/** Fades in and out on a sawtooth, so a rising thing can jump back while it is invisible. */
const fadeOf = (local: number) => (local < 0.2 ? local / 0.2 : local > 0.7 ? Math.max(0, (1 - local) / 0.3) : 1) * 100;

/**
 * Shifts the phase by lag and wraps it into 0 up to, but not including, 1; the second modulo
 * brings negative sums into range too. Phase 0.75 with lag 0.5 gives 0.25. Phase 1 gives the same
 * result as phase 0, which keeps the loop's two ends equal.
 */
const sawtooth = (phase: number, lag: number) => (((phase + lag) % 1) + 1) % 1;

// The dancing llama ------------------------------------------------------------------------

export const LLAMA_COLOURS = {
  wool: '#F3E5CC',
  woolShade: '#E2CBA4',
  snout: '#FBF3E4',
  dark: '#5B4636',
  cheek: '#F4A6B8',
  scarf: '#4DAE97',
  shadow: '#3B3B3B',
} as const;

/**
 * Head and legs are parented to the body, so its hop and sway carry them and each adds only its
 * own swing. The shadow has no parent, which keeps it on the ground while the llama is in the air.
 */
export function llamaAnimation(): LottieDocument {
  // Two seconds at 30 fps; every cycle below has to use this same period.
  const period = 60;
  // The absolute value folds one sine turn into two hops: 0 at phases 0, 0.5 and 1, and 1 at
  // phases 0.25 and 0.75. At a peak the body's y goes from 262 to 250 while the shadow shrinks to
  // 78%, so both must read this one function to stay in step.
  const hop = (phase: number) => Math.abs(Math.sin(2 * Math.PI * phase));
  // Hip joints in the body's coordinates, hind leg first and fore leg second, an order the leg
  // calls rely on. The far pair sits 12 units left and 4 higher than the near pair, which gives
  // the depth.
  const hips = {
    far: [[118, 200] as number[], [176, 200] as number[]],
    near: [
      [130, 204],
      [188, 204],
    ],
  };
  // Anchor and position are the same hip point, so the leg swings from the hip without coming
  // loose from the body. The leg bar reaches from 4 above the hip to 60 below it, and the hoof
  // from 53 to 63 below, so the two overlap and no gap opens.
  const leg = (nm: string, hip: number[], lag: number, wool: string): LayerInput => ({
    kind: 'shape',
    nm,
    parent: 'body',
    transform: { a: hip, p: hip, r: cycle(period, 3, wave(0, 16, 2, lag)) },
    shapes: [
      bar('hoof', [hip[0] ?? 0, (hip[1] ?? 0) + 58], [16, 10], 4, LLAMA_COLOURS.dark),
      bar('leg', [hip[0] ?? 0, (hip[1] ?? 0) + 28], [16, 64], 8, wool),
    ],
  });
  // Position and opacity take the same lag, because the jump from the top back to the start must
  // fall where the opacity is 0. Changing the lag in one of them alone would make the jump
  // visible.
  const note = (nm: string, lag: number): LayerInput => ({
    kind: 'shape',
    nm,
    transform: {
      p: cycle(period, 3, (phase) => {
        // With lag 0.5 the second note is halfway up when the first one starts, so one is visible
        // while the other resets.
        const local = sawtooth(phase, lag);
        // The note climbs from y 124 towards 40 while drifting right. The sine takes radians, so 9
        // gives about 1.4 sways per rise; it need not be a whole number, since the note is
        // invisible when it jumps back.
        return [238 + 34 * local + 6 * Math.sin(local * 9), 124 - 84 * local];
      }),
      o: cycle(period, 3, (phase) => fadeOf(sawtooth(phase, lag))),
    },
    shapes: [
      group(nm, [
        bar('stem', [5, -11], [3, 22], 1.5, LLAMA_COLOURS.scarf),
        blob('head', [0, 0], [12, 9], LLAMA_COLOURS.scarf),
        bar('flag', [10, -20], [10, 4], 2, LLAMA_COLOURS.scarf, 20),
      ]),
    ],
  });
  // Layers and shapes are listed front to back: notes, head, body, near legs, far legs, shadow.
  // Moving an entry changes what covers what, for example the body hiding the tops of the legs.
  return loop('dancing llama', period, [
    note('note', 0),
    note('second note', 0.5),
    {
      kind: 'shape',
      nm: 'head',
      parent: 'body',
      transform: { a: [196, 112], p: [196, 112], r: cycle(period, 3, wave(0, 9, 2, 0.2)) },
      shapes: [
        blob('eye', [212, 84], [7, 8], LLAMA_COLOURS.dark),
        blob('cheek', [216, 96], [9, 6], LLAMA_COLOURS.cheek),
        group('mouth', [
          shapePath(
            path(
              [
                [222, 106, [0, 0], [3, 3]],
                [232, 104, [-3, 3], [0, 0]],
              ],
              false,
            ),
          ),
          stroke(rgb(LLAMA_COLOURS.dark), 2),
        ]),
        blob('snout', [226, 100], [28, 22], LLAMA_COLOURS.snout),
        blob('head', [206, 92], [48, 38], LLAMA_COLOURS.wool),
        bar('ear', [206, 66], [10, 24], 5, LLAMA_COLOURS.wool, 12),
        bar('far ear', [192, 66], [10, 24], 5, LLAMA_COLOURS.woolShade, -10),
      ],
    },
    {
      kind: 'shape',
      key: 'body',
      nm: 'body',
      transform: {
        a: [150, 262],
        p: cycle(period, 3, (phase) => [150, 262 - 12 * hop(phase)]),
        r: cycle(period, 3, wave(0, 4, 1)),
      },
      shapes: [
        bar('scarf', [194, 150], [40, 13], 6.5, LLAMA_COLOURS.scarf, -8),
        bar('scarf end', [184, 164], [10, 22], 5, LLAMA_COLOURS.scarf, 18),
        bar('neck', [194, 140], [32, 96], 16, LLAMA_COLOURS.wool),
        blob('tail', [90, 172], [22, 28], LLAMA_COLOURS.wool),
        blob('wool', [118, 166], [44, 34], LLAMA_COLOURS.wool),
        blob('wool', [160, 164], [50, 34], LLAMA_COLOURS.wool),
        blob('body', [150, 184], [124, 72], LLAMA_COLOURS.wool),
      ],
    },
    leg('near hind leg', hips.near[0] ?? [], 0, LLAMA_COLOURS.wool),
    leg('near fore leg', hips.near[1] ?? [], 0.5, LLAMA_COLOURS.wool),
    leg('far hind leg', hips.far[0] ?? [], 0.5, LLAMA_COLOURS.woolShade),
    leg('far fore leg', hips.far[1] ?? [], 0, LLAMA_COLOURS.woolShade),
    {
      kind: 'shape',
      nm: 'shadow',
      transform: {
        a: [150, 272],
        p: [150, 272],
        s: cycle(period, 3, (phase) => [100 - 22 * hop(phase), 100 - 22 * hop(phase)]),
      },
      shapes: [group('shadow', [ellipse([150, 272], [150, 16]), fill(rgb(LLAMA_COLOURS.shadow), 14)])],
    },
  ]);
}

// The night owl ----------------------------------------------------------------------------

export const OWL_COLOURS = {
  sky: '#2E3A59',
  moon: '#F6E7B0',
  star: '#FFFFFF',
  branch: '#6B4F3A',
  feathers: '#8C6A4F',
  wing: '#735640',
  face: '#A88565',
  belly: '#D9C2A5',
  bellyMarks: '#B89B7C',
  eye: '#FFFFFF',
  pupil: '#2B2B2B',
  beak: '#E8A33D',
} as const;

/**
 * Lids and pupils hang on the head and the head on the body, so a tilt or a breath reaches the
 * eyes without keys of their own. The body scales from y 228, close to the branch, so breathing
 * stretches it upward from the perch.
 */
export function owlAnimation(): LottieDocument {
  // Three seconds at 30 fps. The blink keys are fixed frames up to 77, so a shorter period would
  // have to move them as well.
  const period = 90;
  // Blinks twice a loop: the lids close in three frames and open in four.
  const lids = keys([
    { t: 0, v: [100, 0], hold: true },
    { t: 36, v: [100, 0] },
    { t: 39, v: [100, 100] },
    { t: 43, v: [100, 0], hold: true },
    { t: 70, v: [100, 0] },
    { t: 73, v: [100, 100] },
    { t: 77, v: [100, 0], hold: true },
    { t: period, v: [100, 0] },
  ]);
  // The order matters: the pupils layer takes the first item and the head layer takes the rest,
  // which lets the pupils slide over whites that stay put. The pupil's radius is 9 and the white's
  // 19, so a slide of 5 keeps it inside.
  const eye = (x: number) => [
    blob('pupil', [x, 140], [18, 18], OWL_COLOURS.pupil),
    blob('eye', [x, 140], [38, 38], OWL_COLOURS.eye),
  ];
  // Two whole twinkles fit in a loop, so the ends match for any lag. Opacity runs between 10 and
  // 100: with lag 0 it peaks at phase 0.125 and is lowest at 0.375.
  const star = (x: number, y: number, size: number, lag: number) =>
    group('star', [ellipse([0, 0], [size, size]), fill(rgb(OWL_COLOURS.star))], {
      p: [x, y],
      o: cycle(period, 5, (phase) => 55 + 45 * Math.sin(2 * Math.PI * (phase * 2 - lag))),
    });
  // The anchor and the position both mark the eye's top edge, y 121, so scaling the height from 0
  // to 100 draws the lid downward. Fully closed, its centre is at 140 like the eye's, and its 42
  // units cover the 38 of the white. It has the face's colour, so a closed eye blends in.
  const lid = (x: number) =>
    group('lid', [ellipse([0, 0], [42, 42]), fill(rgb(OWL_COLOURS.face))], { p: [x, 121], a: [0, -19], s: lids });
  // The lids come first so that they cover the pupils as well as the whites. Branch and night have
  // no parent and stay still behind the moving owl.
  return loop('night owl', period, [
    {
      kind: 'shape',
      nm: 'lids',
      parent: 'head',
      shapes: [lid(126), lid(174)],
    },
    {
      kind: 'shape',
      nm: 'pupils',
      parent: 'head',
      transform: { p: cycle(period, 3, (phase) => [5 * Math.sin(2 * Math.PI * phase), 0]) },
      shapes: eye(126).slice(0, 1).concat(eye(174).slice(0, 1)),
    },
    {
      kind: 'shape',
      key: 'head',
      nm: 'head',
      parent: 'body',
      transform: { a: [150, 162], p: [150, 162], r: cycle(period, 3, wave(0, 8, 1, 0.1)) },
      shapes: [
        group('beak', [
          shapePath(
            path([
              [144, 152],
              [156, 152],
              [150, 168, [0, 0], [0, 0]],
            ]),
          ),
          fill(rgb(OWL_COLOURS.beak)),
        ]),
        ...eye(126).slice(1),
        ...eye(174).slice(1),
        blob('face', [126, 140], [50, 50], OWL_COLOURS.face),
        blob('face', [174, 140], [50, 50], OWL_COLOURS.face),
        group('tufts', [
          shapePath(
            path([
              [100, 124],
              [104, 88],
              [126, 106],
            ]),
          ),
          shapePath(
            path([
              [200, 124],
              [196, 88],
              [174, 106],
            ]),
          ),
          fill(rgb(OWL_COLOURS.feathers)),
        ]),
        blob('head', [150, 134], [118, 86], OWL_COLOURS.feathers),
      ],
    },
    {
      kind: 'shape',
      key: 'body',
      nm: 'body',
      transform: {
        a: [150, 228],
        p: [150, 228],
        s: cycle(period, 5, (phase) => [100, 100 + 1.5 * Math.sin(2 * Math.PI * phase * 2)]),
      },
      shapes: [
        group('marks', [
          ...[
            [138, 188],
            [162, 188],
            [150, 204],
          ].map(([x = 0, y = 0]) =>
            shapePath(
              polyline([
                [x - 6, y],
                [x, y + 5],
                [x + 6, y],
              ]),
            ),
          ),
          stroke(rgb(OWL_COLOURS.bellyMarks), 2.5),
        ]),
        blob('belly', [150, 196], [72, 72], OWL_COLOURS.belly),
        bar('wing', [100, 184], [30, 76], 15, OWL_COLOURS.wing, 10),
        bar('wing', [200, 184], [30, 76], 15, OWL_COLOURS.wing, -10),
        blob('body', [150, 188], [108, 104], OWL_COLOURS.feathers),
      ],
    },
    {
      kind: 'shape',
      nm: 'branch',
      shapes: [
        blob('foot', [136, 232], [18, 10], OWL_COLOURS.beak),
        blob('foot', [164, 232], [18, 10], OWL_COLOURS.beak),
        bar('twig', [232, 222], [40, 8], 4, OWL_COLOURS.branch, -30),
        bar('branch', [150, 238], [236, 14], 7, OWL_COLOURS.branch, -3),
      ],
    },
    {
      kind: 'shape',
      nm: 'night',
      shapes: [
        star(70, 86, 5, 0),
        star(96, 52, 3.5, 0.3),
        star(180, 50, 4, 0.6),
        star(248, 156, 3.5, 0.15),
        star(62, 170, 3, 0.45),
        blob('shadow side', [236, 78], [46, 46], OWL_COLOURS.sky),
        blob('moon', [222, 88], [52, 52], OWL_COLOURS.moon),
        blob('sky', [150, 150], [280, 280], OWL_COLOURS.sky),
      ],
    },
  ]);
}

// The lazy cat -----------------------------------------------------------------------------

export const CAT_COLOURS = {
  fur: '#F2A65A',
  stripes: '#D98A3D',
  ear: '#F4A6B8',
  dark: '#5B4636',
  cushion: '#B8C4E0',
  cushionShade: '#9FAECF',
  snore: '#9FA5AB',
} as const;

/**
 * The breath scales only the body, and the head follows as its child. Tail and cushion are not
 * parented, so the cushion rests while the cat breathes on it.
 */
export function catAnimation(): LottieDocument {
  // Three seconds at 30 fps; the head's ear-flick keys, at frames 58 to 70, must stay inside it.
  const period = 90;
  // Two whole breaths a loop, starting and ending at 0. At phase 0.125 the body is 104% high;
  // scaled from y 214, the head's centre at y 174 then rises 1.6 units.
  const breath = (phase: number) => Math.sin(2 * Math.PI * phase * 2);
  // Place, size and opacity all follow one sawtooth, so the letter returns to its small, low start
  // while it is invisible.
  const snore = (nm: string, lag: number): LayerInput => ({
    kind: 'shape',
    nm,
    transform: {
      p: cycle(period, 3, (phase) => {
        // Lags of 0, 1/3 and 2/3 keep the three letters evenly spaced, each 30 frames behind the
        // next.
        const local = sawtooth(phase, lag);
        // Rises from y 132 towards 46, drifting right with a slight sway.
        return [236 + 30 * local + 5 * Math.sin(local * 8), 132 - 86 * local];
      }),
      s: cycle(period, 3, (phase) => {
        // Grows from 60% towards 120%, so the 16-unit letter goes from 9.6 to about 19 wide, its
        // stroke thickening with it.
        const size = 60 + 60 * sawtooth(phase, lag);
        return [size, size];
      }),
      o: cycle(period, 3, (phase) => fadeOf(sawtooth(phase, lag))),
    },
    shapes: [
      group('z', [
        shapePath(
          polyline([
            [-8, -8],
            [8, -8],
            [-8, 8],
            [8, 8],
          ]),
        ),
        stroke(rgb(CAT_COLOURS.snore), 4, { join: 1 }),
      ]),
    ],
  });
  // An open curve whose handles pull 4 units down, so its middle sags 3 units: the eye at 200 runs
  // from x 193 to 207 and dips to y 173. It returns the bare path, and the enclosing group strokes
  // both eyes at once.
  const closedEye = (x: number) =>
    shapePath(
      path(
        [
          [x - 7, 170, [0, 0], [3, 4]],
          [x + 7, 170, [-3, 4], [0, 0]],
        ],
        false,
      ),
    );
  // The letters float in front. The tail lies behind the body yet over the cushion, so its root is
  // hidden by the fur.
  return loop('lazy cat', period, [
    snore('z', 0),
    snore('z', 1 / 3),
    snore('z', 2 / 3),
    {
      kind: 'shape',
      nm: 'head',
      parent: 'body',
      transform: {
        a: [214, 196],
        p: [214, 196],
        // One lazy ear flick a loop, and otherwise the head just rises and falls with the breath.
        r: keys([
          { t: 0, v: 0, hold: true },
          { t: 58, v: 0, ease: EASE },
          { t: 62, v: -4, ease: EASE },
          { t: 66, v: 2, ease: EASE },
          { t: 70, v: 0, hold: true },
          { t: period, v: 0 },
        ]),
      },
      shapes: [
        group('eyes', [closedEye(200), closedEye(228), stroke(rgb(CAT_COLOURS.dark), 3)]),
        blob('nose', [214, 182], [8, 6], CAT_COLOURS.ear),
        group('whiskers', [
          shapePath(
            polyline([
              [196, 186],
              [176, 182],
            ]),
          ),
          shapePath(
            polyline([
              [196, 190],
              [178, 194],
            ]),
          ),
          shapePath(
            polyline([
              [232, 186],
              [252, 182],
            ]),
          ),
          shapePath(
            polyline([
              [232, 190],
              [250, 194],
            ]),
          ),
          stroke(rgb(CAT_COLOURS.dark), 1.5),
        ]),
        blob('head', [214, 174], [70, 62], CAT_COLOURS.fur),
        group('inner ears', [
          shapePath(
            path([
              [190, 152],
              [194, 132],
              [204, 146],
            ]),
          ),
          shapePath(
            path([
              [238, 152],
              [234, 132],
              [224, 146],
            ]),
          ),
          fill(rgb(CAT_COLOURS.ear)),
        ]),
        group('ears', [
          shapePath(
            path([
              [184, 158],
              [192, 124],
              [210, 148],
            ]),
          ),
          shapePath(
            path([
              [244, 158],
              [236, 124],
              [218, 148],
            ]),
          ),
          fill(rgb(CAT_COLOURS.fur)),
        ]),
      ],
    },
    {
      kind: 'shape',
      key: 'body',
      nm: 'body',
      transform: {
        a: [150, 214],
        p: [150, 214],
        s: cycle(period, 3, (phase) => [100 + 1.5 * breath(phase), 100 + 4 * breath(phase)]),
      },
      shapes: [
        blob('paw', [196, 206], [30, 16], CAT_COLOURS.fur),
        blob('paw', [232, 208], [30, 16], CAT_COLOURS.fur),
        group('stripes', [
          ...[110, 140, 170].map((x) =>
            shapePath(
              path(
                [
                  [x - 8, 146, [0, 0], [4, 6]],
                  [x + 4, 160, [-2, -6], [0, 0]],
                ],
                false,
              ),
            ),
          ),
          stroke(rgb(CAT_COLOURS.stripes), 5),
        ]),
        blob('body', [148, 182], [176, 80], CAT_COLOURS.fur),
      ],
    },
    {
      kind: 'shape',
      nm: 'tail',
      transform: { a: [80, 196], p: [80, 196], r: cycle(period, 3, wave(0, 6, 1)) },
      shapes: [
        group('tail', [
          shapePath(
            path(
              [
                [86, 196, [0, 0], [-30, 0]],
                [70, 226, [-10, -14], [16, 14]],
                [150, 228, [-30, 4], [0, 0]],
              ],
              false,
            ),
          ),
          stroke(rgb(CAT_COLOURS.fur), 16),
        ]),
      ],
    },
    {
      kind: 'shape',
      nm: 'cushion',
      shapes: [
        blob('cushion', [150, 214], [236, 56], CAT_COLOURS.cushion),
        blob('cushion rim', [150, 222], [244, 60], CAT_COLOURS.cushionShade),
      ],
    },
  ]);
}
