/*
 * Checks that BetRow picks one of two cards by the status of the match and hands it the right
 * props. Both cards are replaced by stubs that log their name and props to a shared list and draw
 * nothing, so a test renders a row and then reads that list. The list is emptied before each test.
 */
import { render, screen } from '@testing-library/react-native';
import type { MatchStatus, MemberMatch } from '../../../Services/records';
import { BetRow } from '../BetRow';

// The cards themselves are tested on their own; here only which one a row shows, with what.
const mockDrawn: { card: string; props: Record<string, unknown> }[] = [];
// Jest lifts this call above the imports, and its factory may only use outer variables whose names
// begin with mock, so the list has to keep that prefix.
jest.mock('../../../Components/MatchBetCard/MatchBetCard', () => ({
  MatchBetCard: (props: Record<string, unknown>) => {
    mockDrawn.push({ card: 'bet', props });
    return null;
  },
}));
jest.mock('../../../Components/LiveMatchBetCard/LiveMatchBetCard', () => ({
  LiveMatchBetCard: (props: Record<string, unknown>) => {
    mockDrawn.push({ card: 'live', props });
    return null;
  },
}));

const HOUR = 3_600_000;
const QUERY_KEY = ['getMatchBets', 'user-1', 'group-1', 'SCHEDULED,LIVE', '415'];

/**
 * The kick-off is an offset in milliseconds from now: -HOUR is an hour ago, 26 * HOUR is 26 hours
 * ahead.
 */
function matchOf(status: MatchStatus, kickOffFromNow: number): MemberMatch {
  return {
    id: 4101,
    season: { id: 415 },
    status,
    utcDate: new Date(Date.now() + kickOffFromNow).toISOString(),
    homeTeam: { id: 61, shortName: 'Chelsea', crestUrl: '' },
    awayTeam: { id: 57, shortName: 'Arsenal', crestUrl: '' },
    competition: { name: 'Premier League', emblemUrl: '' },
    stage: 'REGULAR_SEASON',
    score: { fullTime: { homeTeam: null, awayTeam: null }, extraTime: { homeTeam: null, awayTeam: null } },
    challengesCount: 0,
  };
}

const bet = { groupId: 'group-1', matchId: 4101, seasonId: 415, score: { fullTime: { homeTeam: 2, awayTeam: 1 } } };

beforeEach(() => {
  // Emptied in place, because the stubs push into this same array.
  mockDrawn.length = 0;
});

describe('the row chooser', () => {
  it.each([
    ['in play', 'live', 'IN_PLAY', -HOUR],
    ['at half time', 'live', 'PAUSED', -HOUR],
    ['upcoming', 'bet', 'SCHEDULED', 26 * HOUR],
    ['scheduled with its kick-off passed', 'bet', 'SCHEDULED', -5 * 60_000],
  ] as const)('shows a match %s on the %s card', (_case, card, status, kickOff) => {
    render(<BetRow match={matchOf(status, kickOff)} previousBet={bet} groupId="group-1" queryKey={QUERY_KEY} />);
    expect(mockDrawn.map((drawn) => drawn.card)).toEqual([card]);
    const props = mockDrawn[0]?.props;
    expect(props).toMatchObject({ previousBet: bet, groupId: 'group-1' });
    // Only the bet card saves, into the list it sits in.
    expect(props?.queryKey).toBe(card === 'bet' ? QUERY_KEY : undefined);
  });

  // The second render keeps the id and the kick-off and changes the status to IN_PLAY, so the log
  // must read bet, then live.
  it('chooses again when a new record of the match arrives', () => {
    const upcoming = matchOf('SCHEDULED', -60_000);
    const view = render(<BetRow match={upcoming} groupId="group-1" queryKey={QUERY_KEY} />);
    view.rerender(
      <BetRow match={{ ...upcoming, status: 'IN_PLAY', minute: 2 }} groupId="group-1" queryKey={QUERY_KEY} />,
    );
    expect(mockDrawn.map((drawn) => drawn.card)).toEqual(['bet', 'live']);
    expect(screen.toJSON()).toBeNull();
  });
});
