// The picture of the "resource not found" screen: a 404 whose zero is a football bouncing in place.
// 384 × 216 at 30 fps, a 48-frame loop whose last frame is its first.
import {
  EASE_IN,
  EASE_OUT,
  ellipse,
  fill,
  group,
  keys,
  LINEAR,
  type LottieDocument,
  lottieDocument,
  polyline,
  rgb,
  shapePath,
  stack,
  stroke,
} from '../lottie';

/**
 * The patches' colour also draws the ball's outline; the shadow has its own entry and is filled at
 * low opacity.
 */
export const NOT_FOUND_COLOURS = {
  digits: '#9FA5AB',
  ball: '#FFFFFF',
  patches: '#2F3A45',
  shadow: '#2F3A45',
} as const;

const W = 384;
const H = 216;
/**
 * Frames per bounce, 1.6 seconds at 30 fps. The squash keys sit 5 frames from either end, so it
 * must stay above 10 for the keys to keep their order.
 */
const PERIOD = 48;
/**
 * The y where the ball's underside lands and where the stems of the fours end.
 */
const GROUND = 168;
const BALL_RADIUS = 40;

/**
 * With turnDeg 0 the first corner points straight up, because y grows downward: radius 13 around
 * the origin puts it at (0, -13).
 */
const pentagon = (cx: number, cy: number, r: number, turnDeg: number) =>
  polyline(
    [0, 1, 2, 3, 4].map((i) => {
      const a = ((turnDeg - 90 + i * 72) * Math.PI) / 180;
      return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
    }),
    true,
  );

/**
 * Here x is the left end of the crossbar, which runs to x + 58. Slant and bar are one open line
 * and the stem another, sharing a single stroke.
 */
function four(nm: string, x: number) {
  const top = 52;
  return group(nm, [
    shapePath(
      polyline([
        [x + 40, top],
        [x, top + 76],
        [x + 58, top + 76],
      ]),
    ),
    shapePath(
      polyline([
        [x + 40, top],
        [x + 40, GROUND],
      ]),
    ),
    stroke(rgb(NOT_FOUND_COLOURS.digits), 20),
  ]);
}

/**
 * The ball is anchored at its underside, so the squash presses it onto the ground. The shadow
 * repeats the bounce's key times and easing, which keeps it smallest and faintest when the ball is
 * highest.
 */
export function notFoundAnimation(): LottieDocument {
  const cx = W / 2;
  const low = GROUND - BALL_RADIUS;
  // The ball's centre rises from y 128 to 82, so its underside lifts 46 units off the ground.
  const high = low - 46;
  // The ball leaves the ground slowing down and falls back speeding up; it squashes on contact.
  const patches = [0, 1, 2, 3, 4].map((i) => {
    // Outer patches sit 28 units from the centre, midway between the corners of the middle one: i
    // = 2 gives 90 degrees, straight below.
    const a = ((-90 + 36 + i * 72) * Math.PI) / 180;
    // The added 180 turns a corner inward: for i = 2 the turn is 360, so that patch points up at
    // the centre.
    return shapePath(pentagon(0.7 * BALL_RADIUS * Math.cos(a), 0.7 * BALL_RADIUS * Math.sin(a), 9, 36 + i * 72 + 180));
  });
  // The turn belongs to the inner group and the squash to the layer, so the flattening stays
  // vertical however far the ball has rolled. The fours span x 54 to 112 and 272 to 330, leaving
  // 40 units either side of the unsquashed ball.
  const layers = stack(
    [
      {
        kind: 'shape',
        nm: 'ball',
        transform: {
          a: [0, BALL_RADIUS],
          p: keys([
            { t: 0, v: [cx, GROUND], ease: EASE_OUT },
            { t: PERIOD / 2, v: [cx, high + BALL_RADIUS], ease: EASE_IN },
            { t: PERIOD, v: [cx, GROUND] },
          ]),
          s: keys([
            { t: 0, v: [114, 86] },
            { t: 5, v: [96, 104] },
            { t: PERIOD / 2, v: [100, 100] },
            { t: PERIOD - 5, v: [96, 104] },
            { t: PERIOD, v: [114, 86] },
          ]),
        },
        shapes: [
          group(
            'ball',
            [
              group('patches', [shapePath(pentagon(0, 0, 13, 0)), ...patches, fill(rgb(NOT_FOUND_COLOURS.patches))]),
              group('leather', [
                ellipse([0, 0], [BALL_RADIUS * 2, BALL_RADIUS * 2]),
                stroke(rgb(NOT_FOUND_COLOURS.patches), 4),
                fill(rgb(NOT_FOUND_COLOURS.ball)),
              ]),
            ],
            // One even turn per bounce.
            {
              r: keys([
                { t: 0, v: 0, ease: LINEAR },
                { t: PERIOD, v: 360 },
              ]),
            },
          ),
        ],
      },
      {
        kind: 'shape',
        nm: 'digits',
        shapes: [four('left four', cx - 138), four('right four', cx + 80)],
      },
      {
        kind: 'shape',
        nm: 'shadow',
        transform: {
          a: [cx, GROUND + 4],
          p: [cx, GROUND + 4],
          s: keys([
            { t: 0, v: [100, 100], ease: EASE_OUT },
            { t: PERIOD / 2, v: [60, 60], ease: EASE_IN },
            { t: PERIOD, v: [100, 100] },
          ]),
          o: keys([
            { t: 0, v: 100, ease: EASE_OUT },
            { t: PERIOD / 2, v: 45, ease: EASE_IN },
            { t: PERIOD, v: 100 },
          ]),
        },
        shapes: [group('shadow', [ellipse([cx, GROUND + 4], [96, 12]), fill(rgb(NOT_FOUND_COLOURS.shadow), 18)])],
      },
    ],
    { ip: 0, op: PERIOD },
  );
  return lottieDocument({ v: '5.7.4', fr: 30, ip: 0, op: PERIOD, w: W, h: H, nm: 'not found', layers });
}
