// The face of the bet card's clear button: a pale pink bin whose lid lifts, rocks and drops back.
// The bin is drawn on a 512 × 512 board; the document's canvas is the 349 × 472 window around it.
import {
  EASE,
  EASE_IN,
  EASE_OUT,
  fill,
  group,
  keys,
  type LottieDocument,
  lottieDocument,
  path,
  precompAsset,
  rect,
  rgb255,
  shapePath,
  stack,
} from '../lottie';

export const TRASH_BIN_COLOURS = {
  body: [241, 186, 186],
  lid: [246, 220, 220],
} as const;

const BOARD = 512;
const WINDOW = { w: 349, h: 472 };
// Where the window's top-left corner lies on the board.
const WINDOW_AT = { x: 82, y: 20 };

const body = rgb255(...TRASH_BIN_COLOURS.body);
const lid = rgb255(...TRASH_BIN_COLOURS.lid);

// The lid turns about the middle of its lower edge, which rests on the rim.
const HINGE: [number, number] = [256, 138];

function lidLayerShapes() {
  return [
    group('handle', [rect([256, 92], [96, 40], 16), fill(lid)]),
    group('plate', [rect([256, 122], [330, 34], 14), fill(lid)]),
  ];
}

function bodyLayerShapes() {
  const grooves = [-68, 0, 68].map((dx) => group(`groove ${dx}`, [rect([256 + dx, 312], [22, 210], 11), fill(lid)]));
  return [
    ...grooves,
    group('rim', [rect([256, 160], [300, 28], 12), fill(lid)]),
    group('body', [
      shapePath(
        path([
          [120, 150],
          [392, 150],
          [366, 454, [2, -16], [-2, 18]],
          [330, 486, [28, 0], [0, 0]],
          [182, 486, [0, 0], [-28, 0]],
          [146, 454, [2, 18], [-2, -16]],
        ]),
      ),
      fill(body),
    ]),
  ];
}

export function trashBinAnimation(): LottieDocument {
  const span = { ip: 0, op: 40 };
  // Lifts by frame 13 while it rocks (12° one way, 10° the other, then smaller swings), drops,
  // bounces once and rests from frame 28 to the end, so the pass ends on the closed bin.
  const lift = keys([
    { t: 0, v: [HINGE[0], HINGE[1]], ease: EASE_OUT },
    { t: 13, v: [HINGE[0], HINGE[1] - 40], hold: true },
    { t: 17, v: [HINGE[0], HINGE[1] - 40], ease: EASE_IN },
    { t: 23, v: [HINGE[0], HINGE[1]], ease: EASE_OUT },
    { t: 25, v: [HINGE[0], HINGE[1] - 8], ease: EASE_IN },
    { t: 28, v: [HINGE[0], HINGE[1]] },
  ]);
  const rock = keys([
    { t: 0, v: 0 },
    { t: 4, v: 12 },
    { t: 9, v: -10 },
    { t: 14, v: 6 },
    { t: 18, v: -3 },
    { t: 22, v: 0, ease: EASE },
    { t: 28, v: 0 },
  ]);
  const binLayers = stack(
    [
      { kind: 'shape', nm: 'lid', transform: { p: lift, a: HINGE, r: rock }, shapes: lidLayerShapes() },
      { kind: 'shape', nm: 'bin', shapes: bodyLayerShapes() },
    ],
    span,
  );
  const layers = stack(
    [
      {
        kind: 'precomp',
        nm: 'bin',
        refId: 'bin',
        w: BOARD,
        h: BOARD,
        transform: { a: [WINDOW_AT.x, WINDOW_AT.y], p: [0, 0] },
      },
    ],
    span,
  );
  return lottieDocument({
    v: '5.5.10',
    fr: 60,
    ...span,
    w: WINDOW.w,
    h: WINDOW.h,
    nm: 'trash bin',
    assets: [precompAsset('bin', 'bin', binLayers)],
    layers,
  });
}
