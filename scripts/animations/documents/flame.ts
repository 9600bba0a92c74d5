// The flame beside a hot group in the group list: a white flame with a red heart on a round
// gradient badge. Five frames at 10 fps, looped by the list row.
import {
  ellipse,
  fill,
  group,
  keys,
  LINEAR,
  type LottieDocument,
  linearGradient,
  lottieDocument,
  path,
  rgb,
  shapePath,
  stack,
} from '../lottie';

const SIZE = 576;
const CENTRE = SIZE / 2;

export const FLAME_COLOURS = {
  flame: '#FFFFFF',
  heart: '#FF4C63',
  badge: ['#FF4094', '#FF5052', '#FF600F'],
} as const;

// The badge's gradient runs corner to corner of the canvas. The flickering ellipse uses the very
// same gradient in the same coordinates, so where it covers the flame's tip it reads as badge.
const badgeGradient = () =>
  linearGradient(
    FLAME_COLOURS.badge.map((hex, index) => [index / 2, rgb(hex)] as [number, number[]]),
    [0, 0],
    [SIZE, SIZE],
  );

// The flame stands on (288, 478) and its tip leans a little to the right.
const FLAME_BASE: [number, number] = [CENTRE, 478];

const whiteFlame = path([
  [306, 92, [-6, 46], [26, 58]],
  [408, 340, [0, -92], [0, 78]],
  [CENTRE, FLAME_BASE[1], [70, 0], [-70, 0]],
  [168, 340, [0, 78], [0, -62]],
  [214, 214, [-22, 36], [14, 28]],
  [246, 246, [-8, 6], [20, -64]],
]);

// The red heart is drawn around its own base, so scaling it stretches it upward.
const heart = path([
  [6, -196, [-4, 30], [20, 42]],
  [64, -62, [0, -52], [0, 38]],
  [0, 0, [36, 0], [-36, 0]],
  [-64, -62, [0, 38], [0, -44]],
  [-30, -132, [-14, 26], [18, -28]],
]);

export function flameAnimation(): LottieDocument {
  const span = { ip: 0, op: 5 };
  const layers = stack(
    [
      {
        kind: 'shape',
        nm: 'spark',
        // Flies off the tip on frames 2 and 3 only.
        ip: 2,
        op: 4,
        transform: {
          p: keys([
            { t: 2, v: [336, 150], ease: LINEAR },
            { t: 4, v: [366, 40] },
          ]),
          s: keys([
            { t: 2, v: [100, 100], ease: LINEAR },
            { t: 4, v: [30, 30] },
          ]),
        },
        shapes: [group('spark', [ellipse([0, 0], [34, 34]), fill(rgb(FLAME_COLOURS.flame))])],
      },
      {
        kind: 'shape',
        nm: 'heart',
        parent: 'flame',
        transform: {
          p: FLAME_BASE,
          a: [0, 0],
          s: keys([
            { t: 0, v: [100, 100] },
            { t: 2, v: [100, 118] },
            { t: 3, v: [100, 84] },
            { t: 5, v: [100, 100] },
          ]),
        },
        shapes: [group('heart', [shapePath(heart), fill(rgb(FLAME_COLOURS.heart))], { p: [0, -14] })],
      },
      {
        kind: 'shape',
        nm: 'flicker',
        shapes: [
          group('flicker', [
            ellipse(
              keys(
                [
                  [314, 84],
                  [296, 70],
                  [330, 96],
                  [304, 62],
                  [322, 88],
                  [314, 84],
                ].map((v, t) => ({ t, v, ease: LINEAR })),
              ),
              keys(
                [
                  [110, 92],
                  [86, 120],
                  [128, 80],
                  [96, 104],
                  [120, 112],
                  [110, 92],
                ].map((v, t) => ({ t, v, ease: LINEAR })),
              ),
            ),
            badgeGradient(),
          ]),
        ],
      },
      {
        kind: 'shape',
        key: 'flame',
        nm: 'flame',
        transform: { p: FLAME_BASE, a: FLAME_BASE },
        shapes: [group('flame', [shapePath(whiteFlame), fill(rgb(FLAME_COLOURS.flame))])],
      },
      {
        kind: 'shape',
        nm: 'badge',
        shapes: [group('badge', [ellipse([CENTRE, CENTRE], [SIZE, SIZE]), badgeGradient()])],
      },
    ],
    span,
  );
  return lottieDocument({ v: '5.5.0', fr: 10, ...span, w: SIZE, h: SIZE, nm: 'flame', layers });
}
