/*
 * Renders the live card, and its scoreline row alone, from a match built relative to the current
 * time. The cases cover the score, the minute in play and in the break, the locked prediction, and
 * the text direction of the minute in English and Hebrew.
 */
import { screen } from '@testing-library/react-native';
import { leftToRightRun } from '../../../Services/text';
import { renderWithProviders } from '../../../testing/render';
import { LiveScorelineContainer } from '../../LiveScorelineContainer/LiveScorelineContainer';
import { betOf, upcomingMatch } from '../../MatchBetCard/__tests__/fixtures';
import { LiveMatchBetCard } from '../LiveMatchBetCard';

const MINUTE = 60_000;

/** A match that kicked off `minutesAgo` minutes ago, as the server reports it. */
function liveMatch(minutesAgo: number, overrides: Parameters<typeof upcomingMatch>[0] = {}) {
  // The overrides are spread last, so a case can replace the status, for instance with PAUSED, as
  // well as add a minute or a score.
  return upcomingMatch({
    status: 'IN_PLAY',
    utcDate: new Date(Date.now() - minutesAgo * MINUTE).toISOString(),
    ...overrides,
  });
}

describe('LiveMatchBetCard', () => {
  it('shows the running score, the minute, the live mark and the locked prediction, with nothing to change it', () => {
    // The running score, 1 to 0, differs from the bet, 2 to 1, so the checks below cannot take one
    // for the other. Minute 47, with kick-off 50 minutes ago, is expected as 45 plus 47 - 45 = 2.
    const match = liveMatch(50, {
      minute: 47,
      score: { fullTime: { homeTeam: 1, awayTeam: 0 }, extraTime: { homeTeam: null, awayTeam: null } },
      betPoints: 3,
      betStatus: 'SUCCESS',
      challengesCount: 1,
      challengesPoints: -2,
    });
    renderWithProviders(<LiveMatchBetCard match={match} previousBet={betOf(match, 2, 1)} groupId="group-1" />, {
      navigation: false,
    });
    expect(screen.getByText('Chelsea')).toBeTruthy();
    expect(screen.getByText('Arsenal')).toBeTruthy();
    expect(screen.getByTestId('live-score-home')).toHaveTextContent('1');
    expect(screen.getByTestId('live-score-away')).toHaveTextContent('0');
    expect(screen.getByTestId('live-minute')).toHaveTextContent(leftToRightRun("45+2'"));
    expect(screen.getByTestId('live-indicator')).toBeTruthy();
    expect(screen.getByTestId('prediction-scoreline')).toHaveTextContent('2 - 1');
    expect(screen.getByText('Points: +3')).toBeTruthy();
    expect(screen.getByText('Challenges: -2')).toBeTruthy();
    // These ids belong to the upcoming match's card: its save button, countdown and home wheel.
    // The query form returns null for a missing element where the get form would throw.
    expect(screen.queryByTestId('save-bet')).toBeNull();
    expect(screen.queryByTestId('countdown')).toBeNull();
    expect(screen.queryByTestId('home-wheel')).toBeNull();
  });

  // A minute is still reported in the break, but the status decides: 45 must not be what is shown.
  it('shows "Half-Time" in the break', () => {
    renderWithProviders(<LiveMatchBetCard match={liveMatch(55, { status: 'PAUSED', minute: 45 })} groupId="g" />, {
      navigation: false,
    });
    expect(screen.getByTestId('live-minute')).toHaveTextContent('Half-Time');
  });
});

describe('LiveScorelineContainer', () => {
  // No score is passed here, so the fixture's own is used; the row draws 0 for a side that is null
  // or undefined.
  it('reads a score not yet reported as 0 to 0', () => {
    renderWithProviders(<LiveScorelineContainer match={liveMatch(2, { minute: 2 })} />, { navigation: false });
    expect(screen.getByTestId('live-score-home')).toHaveTextContent('0');
    expect(screen.getByTestId('live-score-away')).toHaveTextContent('0');
    expect(screen.getByTestId('live-minute')).toHaveTextContent(leftToRightRun("2'"));
  });
});

describe('the live minute in either direction', () => {
  it.each([
    ['en', 79, 79, "79'"],
    ['he', 79, 79, "79'"],
    ['he', 50, 47, "45+2'"],
  ] as const)('in %s, minute %i reads as its own left-to-right run', (language, minutesAgo, minute, text) => {
    renderWithProviders(<LiveScorelineContainer match={liveMatch(minutesAgo, { minute })} />, {
      navigation: false,
      language,
    });
    // Compares the very string handed to the text element, so the direction marks around the
    // minute count too.
    expect(screen.getByTestId('live-minute').props.children).toBe(leftToRightRun(text));
  });

  it('leaves the break, a word of the language, in the text direction', () => {
    renderWithProviders(<LiveScorelineContainer match={liveMatch(55, { status: 'PAUSED', minute: 45 })} />, {
      navigation: false,
      language: 'he',
    });
    // The two characters are Unicode's left-to-right isolate and the mark that closes an isolate.
    // The row wraps the minute only when the status is not PAUSED, so neither may appear here.
    expect(screen.getByTestId('live-minute').props.children).not.toMatch(/[\u2066\u2069]/);
  });
});
