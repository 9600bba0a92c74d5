/*
 * Renders the match statistics view for a signed-in user against a fake server and checks what it
 * shows for different odds, counts and failed reads. Most screen tests follow one order:
 * serveStats registers the answer, renderStats signs in, renders and waits for the reads to
 * settle, and switchToGroup then flips the switch and waits again. The list serveStats returns
 * fills up as requests arrive, so a test can check afterwards which reads were made for the group.
 * The slice, slider and heat map tests mostly skip the server and give their numbers straight to
 * the function or component.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Config } from '../../../Services/Config';
import { palette } from '../../../Theme/palette';
import { fakeServer, HttpResponse, http } from '../../../testing/fakeServer';
import { renderWithProviders } from '../../../testing/render';
import { signedIn, untilIdle } from '../../BetsHome/__tests__/scene';
import { BetStatistics } from '../BetStatistics/BetStatistics';
import { StaticSlider } from '../BetStatistics/StaticSlider';
import { heatMapGrid, pieSlices } from '../BetStatistics/statistics';
import { matchFixture } from './fixtures';

const GROUP = 'a1b2c3d4e5f6a1b2c3d4e5f6';
const EMPTY = 'Stats are not available for this match yet';
const FEW = 'Not enough predictions made';

type Answer = { trending: { homeTeam: number; awayTeam: number; draw: number }; heatMap: Record<string, number> };

/** Answers the statistics read with `answer` (or fails it), and records each read's query. */
function serveStats(answer: Answer | 'fail', groupAnswer: Answer | 'fail' = answer): URLSearchParams[] {
  // The handler pushes into this same array, so the caller must look at it after the reads have
  // settled.
  const reads: URLSearchParams[] = [];
  fakeServer.use(
    http.get(`${Config.API}/matches/:id/betsStats`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      reads.push(query);
      // Only the presence of groupId picks the answer. A test that passes one answer gets it for
      // both kinds of read.
      const chosen = query.has('groupId') ? groupAnswer : answer;
      return chosen === 'fail' ? HttpResponse.json({ message: 'down' }, { status: 500 }) : HttpResponse.json(chosen);
    }),
  );
  return reads;
}

/**
 * Trending and the heat map are built from the same three counts: stats(4, 3, 2) puts 4 on '10', 3
 * on '01' and 2 on '00', nine predictions in all.
 */
const stats = (homeTeam: number, awayTeam: number, draw: number): Answer => ({
  trending: { homeTeam, awayTeam, draw },
  heatMap: { '00': draw, '01': awayTeam, '10': homeTeam, '11': 0 },
});

/**
 * The default match is built anew on each call, so its kick-off stays two days ahead of the moment
 * the test runs.
 */
async function renderStats(match = matchFixture()) {
  const scene = await signedIn();
  const view = renderWithProviders(<BetStatistics match={match} groupId={GROUP} />, { store: scene.store });
  await untilIdle(view.queryClient);
  return view;
}

/**
 * Needs the view rendered first, because it looks the switch up by its label. The wait lets the
 * group's read settle before anything is asserted.
 */
async function switchToGroup(queryClient: Parameters<typeof untilIdle>[0]) {
  fireEvent(screen.getByLabelText('Show stats from my group only'), 'valueChange', true);
  await untilIdle(queryClient);
}

const oddsCells = () => screen.getAllByTestId('odds-cell').map((cell) => cell.props.children);

describe('the odds row', () => {
  // The h2h prices come as home, away, draw, while the cells read home, draw, away. So [2.1, 3]
  // lacks the draw price, and TBD lands in the middle cell.
  it.each([
    ['home win, away win, draw shown as home, draw, away', { h2h: [1.9, 4.2, 3.4] }, ['1.9', '3.4', '4.2']],
    ['a missing last price', { h2h: [2.1, 3] }, ['2.1', 'TBD', '3']],
    ['no odds', undefined, ['TBD', 'TBD', 'TBD']],
  ])('%s', async (_case, odds, shown) => {
    serveStats(stats(1, 0, 0));
    await renderStats(matchFixture({ odds }));
    expect(oddsCells()).toEqual(shown);
  });

  it('names a side not yet drawn "TBD"', async () => {
    // A failed read keeps the statistics block away, and the fixture's odds fill all three cells,
    // so the single TBD can only be the away side.
    serveStats('fail');
    await renderStats(matchFixture({ awayTeam: { shortName: '', crestUrl: '' } }));
    expect(screen.getByText('Austria')).toBeTruthy();
    expect(screen.getAllByText('TBD')).toHaveLength(1);
  });
});

describe('what the statistics area shows', () => {
  // One prediction is enough for everybody's statistics, but the group needs ten: 4 + 3 + 2 = 9
  // gives the "not enough" text and 4 + 3 + 3 = 10 the block. A failed read ends in the same text
  // as zero predictions.
  it.each([
    ['all predictions, none made', false, stats(0, 0, 0), EMPTY],
    ['all predictions, a single one', false, stats(0, 1, 0), 'block'],
    ['all predictions, a failed read', false, 'fail' as const, EMPTY],
    ['the group, 9 predictions', true, stats(4, 3, 2), FEW],
    ['the group, 10 predictions', true, stats(4, 3, 3), 'block'],
    ['the group, a failed read counting as none', true, 'fail' as const, FEW],
    ['the group, none made', true, stats(0, 0, 0), FEW],
  ])('%s', async (_case, isGroupOnly, answer, expected) => {
    // All predictions are plenty whatever the group's answer, so a group read that fell back to
    // them would show the block.
    const reads = serveStats(stats(30, 20, 10), answer);
    // Registered second, this handler answers before the one above, so the read for everybody gets
    // the case's own answer instead of the 60 predictions.
    if (!isGroupOnly) serveStats(answer);
    const { queryClient } = await renderStats();
    if (isGroupOnly) await switchToGroup(queryClient);
    if (expected === 'block') {
      expect(screen.getByTestId('stats-block')).toBeTruthy();
      expect(screen.queryByText(EMPTY)).toBeNull();
      expect(screen.queryByText(FEW)).toBeNull();
    } else {
      expect(screen.queryByTestId('stats-block')).toBeNull();
      expect(screen.getByText(expected)).toBeTruthy();
    }
    // The first read carries no groupId, hence null; flipping the switch must send a second one
    // with the group's id.
    if (isGroupOnly) expect(reads.map((query) => query.get('groupId'))).toEqual([null, GROUP]);
  });

  it('reads the statistics again, for everybody, when the switch goes off', async () => {
    // Everybody has 60 predictions and the group 3, so the text on screen tells which of the two
    // answers is shown.
    const reads = serveStats(stats(30, 20, 10), stats(1, 1, 1));
    const { queryClient } = await renderStats();
    await switchToGroup(queryClient);
    expect(screen.getByText(FEW)).toBeTruthy();
    fireEvent(screen.getByLabelText('Show stats from my group only'), 'valueChange', false);
    await untilIdle(queryClient);
    expect(screen.getByTestId('stats-block')).toBeTruthy();
    // The third entry shows that switching back sends a new request and does not rely on the first
    // result alone.
    expect(reads.map((query) => query.get('groupId'))).toEqual([null, GROUP, null]);
  });
});

describe('the pie slices', () => {
  const names = { home: 'H', away: 'A', draw: 'D' };
  // Reduces each slice to name, count and colour, so a case can compare all three slices, order
  // included, in one go.
  const colours = (home: number, away: number, draw: number) =>
    pieSlices({ homeTeam: home, awayTeam: away, draw }, names).map((slice) => [slice.name, slice.number, slice.color]);

  // Home turns red only with strictly more wins than away: 6 to 5 does, 5 to 5 does not. Draws
  // play no part, as the last case with four of them shows.
  it.each([
    ['more home wins: the home slice is red', [6, 5, 2], palette.red.dark, palette.blue.dark],
    ['a tie: the away slice is red', [5, 5, 2], palette.blue.dark, palette.red.dark],
    ['more away wins: the away slice is red', [1, 3, 0], palette.blue.dark, palette.red.dark],
    ['no wins at all: still the away slice', [0, 0, 4], palette.blue.dark, palette.red.dark],
  ])('%s', (_case, [home = 0, away = 0, draw = 0], homeColour, awayColour) => {
    expect(colours(home, away, draw)).toEqual([
      ['H', home, homeColour],
      ['A', away, awayColour],
      ['D', draw, 'gray'],
    ]);
  });

  it('draws a negative count from a bad answer as an empty slice', async () => {
    // One count below zero must not stop the block from rendering while the other two are valid.
    serveStats(stats(-2, 3, 1));
    await renderStats();
    expect(screen.getByTestId('stats-block')).toBeTruthy();
  });

  it('writes each legend line in its slice colour', async () => {
    serveStats(stats(6, 5, 2));
    await renderStats();
    // The text must match the whole legend line, count and name together. Flattening gives one
    // plain style object whether the style was passed as an object or an array.
    const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect([colourOf('6 Austria'), colourOf('5 Uruguay'), colourOf('2 Draw')]).toEqual([
      palette.red.dark,
      palette.blue.dark,
      'gray',
    ]);
  });
});

describe('the trend slider', () => {
  const thumbStart = () => StyleSheet.flatten(screen.getByTestId('static-slider-thumb').props.style).start;

  // The expected start is the away share of the track width minus 9: 5 / 10 of 200 is 100, so 91.
  // The ends may therefore go past the track, to -9 and 191. With 0 of 0 there is no share to
  // compute, and the middle is expected.
  it.each([
    ['half of the wins away: the middle', 5, 10, 91],
    ['no away wins: at the home end', 0, 7, -9],
    ['only away wins: at the away end', 7, 7, 191],
    ['no wins at all: centred', 0, 0, 91],
  ])('%s', (_case, value, maximumValue, start) => {
    renderWithProviders(<StaticSlider value={value} maximumValue={maximumValue} />, { navigation: false });
    // The test renderer measures nothing, so the track learns its width only from this event.
    fireEvent(screen.getByTestId('static-slider'), 'layout', { nativeEvent: { layout: { width: 200, height: 18 } } });
    expect(thumbStart()).toBe(start);
  });

  it('follows the track as it is laid out again', () => {
    renderWithProviders(<StaticSlider value={1} maximumValue={4} />, { navigation: false });
    const layout = (width: number) =>
      fireEvent(screen.getByTestId('static-slider'), 'layout', { nativeEvent: { layout: { width, height: 18 } } });
    // A quarter of 200 is 50, less 9 gives 41; at width 100 it is 25 less 9, so 16. The second
    // layout must replace the first width.
    layout(200);
    expect(thumbStart()).toBe(41);
    layout(100);
    expect(thumbStart()).toBe(16);
  });
});

describe('the heat map', () => {
  it('orders the rows from the highest home score down and the away goals from 0 up', () => {
    // The first digit is the home goals and the second the away goals, so '20' with its 7 opens
    // the top row and '02' with its 3 closes the bottom one.
    const keys = { '00': 1, '01': 2, '02': 3, '10': 4, '11': 5, '12': 6, '20': 7, '21': 8, '22': 9 };
    expect(heatMapGrid(keys)).toEqual([
      [7, 8, 9],
      [4, 5, 6],
      [1, 2, 3],
    ]);
    // Without any scoreline there are no rows at all, not one empty row.
    expect(heatMapGrid({})).toEqual([]);
  });
});
