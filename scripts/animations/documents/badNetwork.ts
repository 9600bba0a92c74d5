// The picture of the "service unavailable" screen: a plug and a socket that keep nearly meeting
// while sparks flash between them, over a turning lens. The scene is a 500 × 500 composition
// with a four-second cycle, shown through a circular window and played a little faster, so one
// pass of the document is 91 frames.
import {
  EASE,
  EASE_OUT,
  ellipse,
  ellipsePath,
  fill,
  group,
  imageAsset,
  type Key,
  keys,
  type LottieDocument,
  lottieDocument,
  mask,
  type PathData,
  path,
  polyline,
  precompAsset,
  rect,
  rgb,
  shapePath,
  stack,
  stroke,
  trim,
} from '../lottie';
import { drawPictures, PICTURE_SIZES, type PictureName } from './badNetworkPictures';

export const BAD_NETWORK_COLOURS = {
  spark: '#000003',
  shadow: '#070707',
  socket: '#CC437A',
  socketShade: '#C48FA4',
  socketBase: '#F0C6D7',
  cable: '#CC437A',
} as const;

const CANVAS = 398;
const SCENE = 500;
/** The scene's cycle; every animated value is back at its start here. */
export const SCENE_CYCLE = 120;
const DOCUMENT_FRAMES = 91;
/** Scene frames shown by one pass: 91 document frames stretched over 121 scene frames. */
const SCENE_FRAMES_SHOWN = 121;
export const SCENE_STRETCH = DOCUMENT_FRAMES / SCENE_FRAMES_SHOWN;
/** Scene frames in which a burst of sparks shows: [first, end). */
export const SPARK_WINDOWS: readonly [number, number][] = [
  [0, 17],
  [41, 58],
  [94, 111],
];

// The plug and socket ease towards each other until frame 60, hold until 80 and are back by 120.
const APPROACH = 12;
function approach(rest: number[], towards: number[]): Key[] {
  return [
    { t: 0, v: rest, ease: EASE },
    { t: 60, v: towards, hold: true },
    { t: 80, v: towards, ease: EASE },
    { t: SCENE_CYCLE, v: rest },
  ];
}
// The lens and its glow are back a little before the cycle ends: the web player's last frame of a
// pass is scene frame 119.7, and a picture turned by even a hair is resampled with other edges.
const TURNED_BACK = 114;

const shift = ([x = 0, y = 0]: number[], dx: number): number[] => [x + dx, y];

const PICTURE_SCALE = 150;
const PLUG_AT = [152, 246];
const CROWN_AT = [338, 246];
const GAP_CENTRE = [251, 246];

// A cable runs from under the plug (or socket) out past the round window; its near end follows the
// part it is plugged into, its middle sags a little less while the parts are close.
function cable(near: number[], sag: number[], far: number[], direction: 1 | -1): Key[] {
  const shape = (nearX: number, sagDx: number): PathData =>
    path(
      [
        [nearX, near[1] ?? 0, [0, 0], [-34 * direction, 4]],
        [(sag[0] ?? 0) + sagDx, sag[1] ?? 0, [24 * direction, -10], [-30 * direction, 14]],
        [far[0] ?? 0, far[1] ?? 0, [20 * direction, -20], [0, 0]],
      ],
      false,
    );
  const rest = shape(near[0] ?? 0, 0);
  const close = shape((near[0] ?? 0) + APPROACH * direction, (APPROACH / 2) * direction);
  return [
    { t: 0, v: rest, ease: EASE },
    { t: 60, v: close, hold: true },
    { t: 80, v: close, ease: EASE },
    { t: SCENE_CYCLE, v: rest },
  ];
}

function sparkLayers() {
  const colour = rgb(BAD_NETWORK_COLOURS.spark);
  const at = ([x = 0, y = 0]: number[]) => [SCENE / 2 + x, SCENE / 2 + y];
  const line = (nm: string, points: number[][]) => ({
    kind: 'shape' as const,
    nm,
    ip: 0,
    op: 18,
    shapes: [
      group(nm, [
        shapePath(polyline(points.map(at))),
        // Drawn in over frames 0 to 8, wiped out along the same path over frames 9 to 17.
        trim(
          keys([
            { t: 9, v: 0 },
            { t: 17, v: 100 },
          ]),
          keys([
            { t: 0, v: 0, ease: EASE_OUT },
            { t: 8, v: 100 },
          ]),
        ),
        stroke(colour, 3),
      ]),
    ],
  });
  return stack(
    [
      line('spark up', [
        [-6, -8],
        [-15, -19],
        [-9, -25],
        [-21, -40],
      ]),
      line('spark down', [
        [6, 8],
        [15, 19],
        [9, 25],
        [21, 40],
      ]),
      {
        kind: 'shape',
        nm: 'spark blink',
        ip: 0,
        op: 18,
        // On and off between frames 3 and 12.
        transform: {
          o: keys([
            { t: 0, v: 0, hold: true },
            { t: 3, v: 100, hold: true },
            { t: 6, v: 0, hold: true },
            { t: 9, v: 100, hold: true },
            { t: 12, v: 0 },
          ]),
        },
        shapes: [group('spark blink', [shapePath(polyline([at([10, -8]), at([24, -16])])), stroke(colour, 3)])],
      },
    ],
    { ip: 0, op: 18 },
  );
}

function sceneLayers() {
  const pictureLayer = (name: PictureName) => ({ kind: 'image' as const, nm: name, refId: name });
  const centreOf = (name: PictureName) => [PICTURE_SIZES[name].w / 2, PICTURE_SIZES[name].h / 2];
  const socket = rgb(BAD_NETWORK_COLOURS.socket);
  const cableColour = rgb(BAD_NETWORK_COLOURS.cable);
  const sparkBurst = (index: number, rotation: number) => {
    const [ip = 0, op = 0] = SPARK_WINDOWS[index] ?? [];
    return {
      kind: 'precomp' as const,
      nm: `sparks ${index + 1}`,
      refId: 'spark',
      w: SCENE,
      h: SCENE,
      ip,
      op,
      st: ip,
      transform: { a: [SCENE / 2, SCENE / 2], p: GAP_CENTRE, r: rotation },
    };
  };
  return stack(
    [
      sparkBurst(0, 0),
      sparkBurst(1, 90),
      sparkBurst(2, -30),
      {
        ...pictureLayer('plug'),
        transform: {
          a: centreOf('plug'),
          p: keys(approach(PLUG_AT, shift(PLUG_AT, APPROACH))),
          s: [PICTURE_SCALE, PICTURE_SCALE],
        },
      },
      {
        ...pictureLayer('holes'),
        parent: 'crown',
        transform: { a: centreOf('holes'), p: [-20, 0], s: [PICTURE_SCALE, PICTURE_SCALE] },
      },
      {
        ...pictureLayer('trim'),
        parent: 'crown',
        transform: { a: [14.5, 19], p: [0, -44], s: [PICTURE_SCALE, PICTURE_SCALE] },
      },
      {
        kind: 'shape',
        key: 'crown',
        nm: 'socket crown',
        transform: { p: keys(approach(CROWN_AT, shift(CROWN_AT, -APPROACH))) },
        shapes: [group('crown', [rect([0, 0], [64, 92], 14), fill(socket)])],
      },
      {
        kind: 'shape',
        nm: 'socket shade',
        parent: 'crown',
        shapes: [group('shade', [rect([7, 8], [64, 92], 14), fill(rgb(BAD_NETWORK_COLOURS.socketShade))])],
      },
      {
        kind: 'shape',
        nm: 'socket base',
        parent: 'crown',
        shapes: [group('base', [rect([42, 4], [36, 62], 12), fill(rgb(BAD_NETWORK_COLOURS.socketBase))])],
      },
      {
        kind: 'shape',
        nm: 'plug cable',
        shapes: [
          group('plug cable', [shapePath(keys(cable([112, 246], [62, 266], [-20, 340], 1))), stroke(cableColour, 12)]),
        ],
      },
      {
        kind: 'shape',
        nm: 'socket cable',
        shapes: [
          group('socket cable', [
            shapePath(keys(cable([392, 250], [440, 268], [520, 340], -1))),
            stroke(cableColour, 12),
          ]),
        ],
      },
      {
        kind: 'shape',
        nm: 'shadow',
        shapes: [group('shadow', [ellipse([250, 312], [280, 20]), fill(rgb(BAD_NETWORK_COLOURS.shadow), 8)])],
      },
      {
        ...pictureLayer('glow'),
        parent: 'lens',
        // Pinned to the lens's centre and set off up and to the left, so its turn sweeps it round.
        transform: {
          a: [PICTURE_SIZES.glow.w / 2 + 30, PICTURE_SIZES.glow.h / 2 + 28],
          p: centreOf('lens'),
          r: keys([
            { t: 0, v: 0 },
            { t: 60, v: -98 },
            { t: TURNED_BACK, v: 0, hold: true },
            { t: SCENE_CYCLE, v: 0 },
          ]),
        },
      },
      {
        ...pictureLayer('lens'),
        key: 'lens',
        transform: {
          a: centreOf('lens'),
          p: [SCENE / 2, SCENE / 2],
          s: [220, 220],
          r: keys([
            { t: 0, v: 0 },
            { t: 60, v: 45 },
            { t: TURNED_BACK, v: 0, hold: true },
            { t: SCENE_CYCLE, v: 0 },
          ]),
        },
      },
    ],
    { ip: 0, op: SCENE_FRAMES_SHOWN },
  );
}

export function badNetworkAnimation(): LottieDocument {
  const pictures = drawPictures();
  const span = { ip: 0, op: DOCUMENT_FRAMES };
  const layers = stack(
    [
      {
        kind: 'precomp',
        nm: 'scene',
        refId: 'scene',
        w: SCENE,
        h: SCENE,
        sr: SCENE_STRETCH,
        transform: { a: [SCENE / 2, SCENE / 2], p: [CANVAS / 2, CANVAS / 2] },
        // A circle the size of the scene, shrunk by 52 px: a round window just inside the canvas.
        masks: [mask('window', ellipsePath(SCENE / 2, SCENE / 2, SCENE / 2), -52)],
      },
    ],
    span,
  );
  return lottieDocument({
    v: '5.6.4',
    fr: 30,
    ...span,
    w: CANVAS,
    h: CANVAS,
    nm: 'bad network',
    assets: [
      ...(Object.keys(PICTURE_SIZES) as PictureName[]).map((name) =>
        imageAsset(name, PICTURE_SIZES[name].w, PICTURE_SIZES[name].h, pictures[name]),
      ),
      precompAsset('scene', 'scene', sceneLayers()),
      precompAsset('spark', 'sparks', sparkLayers()),
    ],
    layers,
  });
}
