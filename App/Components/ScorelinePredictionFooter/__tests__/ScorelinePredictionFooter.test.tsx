/*
 * Renders the footer with small match records and checks the title and type it hands to each chip,
 * the score line and the padlock. The chips are read through their props rather than their drawn
 * output, so these cases don't depend on how a chip looks. Most cases go through `chips`, which
 * renders and returns both chips at once; the Hebrew case renders by itself because it needs
 * another language.
 */
import { screen } from '@testing-library/react-native';
import type { MatchBet, MemberMatch } from '../../../Services/records';
import { renderWithProviders } from '../../../testing/render';
import { Chip } from '../../Chip/Chip';
import { ScorelinePredictionFooter } from '../ScorelinePredictionFooter';

type FooterMatch = Pick<MemberMatch, 'betPoints' | 'betStatus' | 'challengesCount' | 'challengesPoints'>;

const BET: MatchBet = { groupId: 'g1', matchId: 7, seasonId: 3, score: { fullTime: { homeTeam: 2, awayTeam: 1 } } };

/**
 * Tells the chips apart by position alone: points first, challenges second, as the footer draws
 * them. Swapping them there would swap the two results here.
 */
function chips(match: FooterMatch, previousBet?: MatchBet) {
  renderWithProviders(<ScorelinePredictionFooter match={match} previousBet={previousBet} />, { navigation: false });
  const [points, challenges] = screen.UNSAFE_getAllByType(Chip).map((chip) => ({
    title: chip.props.title as string,
    type: chip.props.type as string,
  }));
  return { points, challenges };
}

describe('ScorelinePredictionFooter', () => {
  // The last row leaves out both status and points, which must fall back to 'error' and "+0".
  it.each([
    ['BULLSEYE', 5, { title: 'Points: +5', type: 'bullseye' }],
    ['SUCCESS', 2, { title: 'Points: +2', type: 'success' }],
    ['WRONG', 0, { title: 'Points: +0', type: 'error' }],
    [undefined, undefined, { title: 'Points: +0', type: 'error' }],
  ])('points chip for %p with %p points', (betStatus, betPoints, expected) => {
    expect(chips({ betStatus, betPoints, challengesCount: 0 }).points).toEqual(expected);
  });

  // The type turns on points above 0, not on the count: 3 challenges worth 0 still give 'error',
  // and only a count of 0 empties the title.
  it.each([
    ['no challenges', 0, undefined, { title: '', type: 'error' }],
    ['a loss', 2, -3, { title: 'Challenges: -3', type: 'error' }],
    ['a win', 1, 5, { title: 'Challenges: +5', type: 'bullseye' }],
    ['even', 3, 0, { title: 'Challenges: +0', type: 'error' }],
    ['points not reported', 1, undefined, { title: 'Challenges: +0', type: 'error' }],
  ])('challenges chip with %s', (_case, challengesCount, challengesPoints, expected) => {
    expect(chips({ challengesCount, challengesPoints }).challenges).toEqual(expected);
  });

  it('shows the saved bet under a closed padlock', () => {
    chips({ challengesCount: 0 }, BET);
    expect(screen.getByTestId('prediction-scoreline')).toHaveTextContent('2 - 1');
    expect(screen.getByTestId('prediction-locked')).toBeTruthy();
  });

  it('shows only the dash under an open padlock when nothing was saved', () => {
    chips({ challengesCount: 0 });
    // Compares the raw child, one string built by a template, so the spaces around the dash count
    // too.
    expect(screen.getByTestId('prediction-scoreline').props.children).toBe(' - ');
    expect(screen.getByTestId('prediction-unlocked')).toBeTruthy();
  });

  it('reads its texts in Hebrew', () => {
    renderWithProviders(
      <ScorelinePredictionFooter match={{ challengesCount: 1, challengesPoints: 2, betPoints: 1 }} />,
      {
        navigation: false,
        language: 'he',
      },
    );
    // Checks just the number at the end and the absence of the English word, so the Hebrew wording
    // can change without breaking this.
    const titles = screen.UNSAFE_getAllByType(Chip).map((chip) => chip.props.title as string);
    expect(titles[0]).toMatch(/: \+1$/);
    expect(titles[0]).not.toMatch(/Points/);
    expect(titles[1]).toMatch(/: \+2$/);
  });
});
