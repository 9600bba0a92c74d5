// The face of the bet card's save button: a green disc pops up and a white tick is drawn across
// it. The button rests on the last frame, the finished tick.
import {
  EASE,
  EASE_OUT,
  ellipse,
  fill,
  group,
  keys,
  type LottieDocument,
  lottieDocument,
  polyline,
  rgb,
  shapePath,
  stack,
  stroke,
  trim,
} from '../lottie';

/** The green of the save button's spinner, so the tick takes over from it in the same colour. */
export const SAVE_TICK_COLOURS = { disc: '#77DD77', tick: '#FFFFFF' } as const;

const SIZE = 50;
const C = SIZE / 2;

export function saveTickAnimation(): LottieDocument {
  const span = { ip: 0, op: 30 };
  const layers = stack(
    [
      {
        kind: 'shape',
        nm: 'tick',
        shapes: [
          group('tick', [
            shapePath(
              polyline([
                [14.5, 26],
                [21.5, 33],
                [35.5, 18.5],
              ]),
            ),
            trim(
              0,
              keys([
                { t: 0, v: 0 },
                { t: 8, v: 0, ease: EASE_OUT },
                { t: 20, v: 100 },
              ]),
            ),
            stroke(rgb(SAVE_TICK_COLOURS.tick), 4.5),
          ]),
        ],
      },
      {
        kind: 'shape',
        nm: 'disc',
        transform: {
          p: [C, C],
          a: [C, C],
          s: keys([
            { t: 0, v: [0, 0], ease: EASE_OUT },
            { t: 10, v: [110, 110], ease: EASE },
            { t: 15, v: [100, 100] },
          ]),
        },
        shapes: [group('disc', [ellipse([C, C], [SIZE - 4, SIZE - 4]), fill(rgb(SAVE_TICK_COLOURS.disc))])],
      },
    ],
    span,
  );
  return lottieDocument({ v: '5.7.4', fr: 30, ...span, w: SIZE, h: SIZE, nm: 'save tick', layers });
}
