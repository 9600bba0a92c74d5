// The icons of the "Profile", "Discover" and "Notifications" tabs, in the look of the "bets" icon:
// a white sign on the same grey dial, 35 × 35 at 30 fps.
import {
  EASE,
  EASE_IN,
  EASE_OUT,
  ellipse,
  fill,
  group,
  keys,
  type LayerInput,
  type LottieDocument,
  lottieDocument,
  path,
  rect,
  rgb,
  SETTLE,
  shapePath,
  stack,
  stroke,
} from '../lottie';

/**
 * Written as hex because `rgb` parses them. It throws on anything but six hex digits, and `sign`
 * is converted as the module loads, so a bad value there stops the import.
 */
export const TAB_ICON_COLOURS = { dial: '#9FA5AB', sign: '#FFFFFF', detail: '#D5D9DC' } as const;

const SIZE = 35;
const C = SIZE / 2;
const sign = rgb(TAB_ICON_COLOURS.sign);

/**
 * The disc is 34 across on the 35 canvas, which leaves half a pixel free on each side for its
 * smoothed edge.
 */
const dial = (): LayerInput => ({
  kind: 'shape',
  nm: 'dial',
  shapes: [group('dial', [ellipse([C, C], [SIZE - 1, SIZE - 1]), fill(rgb(TAB_ICON_COLOURS.dial))])],
});

/**
 * The dial goes last because `stack` lists layers from the top, so it lies beneath the sign. The
 * same `op` ends both the document and its layers, so no layer vanishes early.
 */
const icon = (nm: string, op: number, layers: LayerInput[]): LottieDocument =>
  lottieDocument({
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op,
    w: SIZE,
    h: SIZE,
    nm,
    layers: stack([...layers, dial()], { ip: 0, op }),
  });

/** The profile icon hops and settles by frame 40; the tab plays frames 0 to 50 of its 60. */
export function profileTabAnimation(): LottieDocument {
  // The head's ellipse is drawn around [0, 0] and its layer keeps the default anchor, so `p` is
  // directly the head's centre on the canvas.
  const rest = [C, 13];
  // With y pointing down, the head rises 4.5 to y 8.5, lands at frame 18, then makes a smaller hop
  // of 1.5. Its squash to 112 × 88 peaks at frame 19, just after the landing, so move both key
  // lists together. The shoulders have `p` equal to `a` at y 31, so they stretch from their base
  // instead of sliding.
  return icon('profile tab', 60, [
    {
      kind: 'shape',
      nm: 'head',
      transform: {
        p: keys([
          { t: 0, v: rest, ease: EASE_OUT },
          { t: 9, v: [C, 8.5], ease: EASE_IN },
          { t: 18, v: rest, ease: EASE_OUT },
          { t: 24, v: [C, 11.5], ease: EASE_IN },
          { t: 30, v: rest },
        ]),
        s: keys([
          { t: 0, v: [100, 100] },
          { t: 16, v: [100, 100], ease: EASE_OUT },
          { t: 19, v: [112, 88], ease: EASE },
          { t: 26, v: [100, 100] },
        ]),
      },
      shapes: [group('head', [ellipse([0, 0], [11, 11]), fill(sign)])],
    },
    {
      kind: 'shape',
      nm: 'shoulders',
      transform: {
        p: [C, 31],
        a: [C, 31],
        s: keys([
          { t: 0, v: [100, 100], ease: EASE_OUT },
          { t: 8, v: [94, 110], ease: EASE },
          { t: 18, v: [108, 90], ease: EASE },
          { t: 26, v: [98, 103], ease: EASE },
          { t: 40, v: [100, 100] },
        ]),
      },
      shapes: [
        group('shoulders', [
          shapePath(
            path([
              [C - 10, 30, [0, 0], [0, -6]],
              [C, 20.5, [-6.5, 0], [6.5, 0]],
              [C + 10, 30, [0, -6], [0, 0]],
              [C + 7, 31.5, [2, 0], [0, 0]],
              [C - 7, 31.5, [0, 0], [-2, 0]],
            ]),
          ),
          fill(sign),
        ]),
      ],
    },
  ]);
}

/** The compass needle swings round and settles pointing north-east, where the icon rests. */
export function discoverTabAnimation(): LottieDocument {
  // Half a needle: a triangle whose 7.2 wide base runs through the origin. A negative `tipY`
  // points up, a positive one down, so the two halves meet at the point the layer turns about.
  const needle = (nm: string, tipY: number, colour: string) =>
    group(nm, [
      shapePath(
        path([
          [0, tipY],
          [3.6, 0],
          [-3.6, 0],
        ]),
      ),
      fill(rgb(colour)),
    ]);
  // Angles run clockwise from straight up, so 45 is north-east. The needle overshoots to 75, then
  // 28, then 52, each time missing 45 by less. The pin comes first in the shapes so that it covers
  // the joint, and the 12 long tips stay within the rim's inner edge at 12.5.
  return icon('discover tab', 36, [
    {
      kind: 'shape',
      nm: 'needle',
      transform: {
        p: [C, C],
        r: keys([
          { t: 0, v: -135, ease: EASE_OUT },
          { t: 12, v: 75, ease: EASE },
          { t: 20, v: 28, ease: EASE },
          { t: 28, v: 52, ease: SETTLE },
          { t: 36, v: 45 },
        ]),
      },
      shapes: [
        group('pin', [ellipse([0, 0], [3, 3]), fill(rgb(TAB_ICON_COLOURS.dial))]),
        needle('north', -12, TAB_ICON_COLOURS.sign),
        needle('south', 12, TAB_ICON_COLOURS.detail),
      ],
    },
    {
      kind: 'shape',
      nm: 'rim',
      shapes: [group('rim', [ellipse([C, C], [27, 27]), stroke(sign, 2)])],
    },
  ]);
}

/** The bell rings, swinging on its top, and is still again by frame 30, as it was at frame 0. */
export function notificationsTabAnimation(): LottieDocument {
  const pivot = [C, 8];
  // Swings to alternate sides that shrink each time, with 0 at both ends so the first and last
  // poses match. A scale of 0.6 turns the first 18° into 10.8°.
  const swing = (scale: number) =>
    keys([
      { t: 0, v: 0 },
      { t: 5, v: 18 * scale },
      { t: 10, v: -15 * scale },
      { t: 15, v: 11 * scale },
      { t: 20, v: -7 * scale },
      { t: 25, v: 3 * scale },
      { t: 30, v: 0 },
    ]);
  // The clapper's parent is the bell, so its own turn adds to the bell's: 18° + 10.8° = 28.8° at
  // frame 5. The bell's `p` equals its `a`, so its inner coordinates match the canvas and the
  // clapper can be placed in canvas units.
  return icon('notifications tab', 36, [
    {
      kind: 'shape',
      nm: 'clapper',
      parent: 'bell',
      transform: { p: [C, 25.5], a: [C, 25.5], r: swing(0.6) },
      shapes: [group('clapper', [ellipse([C, 26], [5, 5]), fill(sign)])],
    },
    {
      kind: 'shape',
      key: 'bell',
      nm: 'bell',
      transform: { p: pivot, a: pivot, r: swing(1) },
      shapes: [
        group('loop', [ellipse([C, 8.5], [3.4, 3.4]), fill(sign)]),
        group('cup', [
          shapePath(
            path([
              [C, 9.5, [-5, 0], [5, 0]],
              [C + 6.2, 17, [0, -4.5], [0, 3]],
              [C + 9, 23.5, [-1, -1.6], [0, 0]],
              [C - 9, 23.5, [0, 0], [1, -1.6]],
              [C - 6.2, 17, [0, 3], [0, -4.5]],
            ]),
          ),
          fill(sign),
        ]),
        group('lip', [rect([C, 23.5], [20, 2.6], 1.3), fill(sign)]),
      ],
    },
  ]);
}
