// The icon of the "bets" tab: a grey dial whose white hand makes one clockwise turn and settles
// pointing up again, so the resting frame (the last) is also the first.
import { ellipse, fill, group, keys, type LottieDocument, lottieDocument, rect, rgb, SETTLE, stack } from '../lottie';

export const BETS_TAB_COLOURS = { dial: '#9FA5AB', hand: '#FFFFFF' } as const;

const SIZE = 35;
const CENTRE = SIZE / 2;

export function betsTabAnimation(): LottieDocument {
  const span = { ip: 0, op: 30 };
  const layers = stack(
    [
      {
        kind: 'shape',
        nm: 'hand',
        // The layer's origin is the dial's centre, so the hand turns about it.
        transform: {
          p: [CENTRE, CENTRE, 0],
          a: [0, 0, 0],
          s: [100, 100, 100],
          r: keys(
            [
              { t: 0, v: 0, ease: SETTLE },
              { t: 30, v: 360 },
            ],
            { withEnds: true },
          ),
        },
        // From just below the pivot up to near the rim, with round ends.
        shapes: [group('hand', [rect([0, -5], [4, 16], 2), fill(rgb(BETS_TAB_COLOURS.hand))])],
      },
      {
        kind: 'shape',
        nm: 'dial',
        transform: { p: [0, 0, 0], a: [0, 0, 0], s: [100, 100, 100] },
        shapes: [group('dial', [ellipse([CENTRE, CENTRE], [SIZE - 1, SIZE - 1]), fill(rgb(BETS_TAB_COLOURS.dial))])],
      },
    ],
    span,
  );
  // This icon's document carries no name.
  return lottieDocument({ v: '4.5.4', fr: 30, ...span, w: SIZE, h: SIZE, layers });
}
