/*
 * Renders the three prediction bars without navigation and checks their labels and percentages,
 * once with the counts left out and once with 1, 1 and 2.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../testing/render';
import { UserStats } from './UserStats';

describe('UserStats', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['no predictions', {}, ['0%', '0%', '0%']],
    ['some predictions', { bullseye: 1, correct: 1, wrong: 2 }, ['25%', '25%', '50%']],
  ])('with %s shows three labelled bars of their sum', (_case, counts, percentages) => {
    renderWithProviders(<UserStats {...counts} />, { navigation: false });
    for (const label of ['BullsEye', 'Correct', 'Wrong']) expect(screen.getByText(label)).toBeOnTheScreen();
    // The match is read as props.children, so each percentage must be one string child, in bar
    // order.
    const shown = screen.getAllByText(/%$/).map((text) => text.props.children);
    expect(shown).toEqual(percentages);
  });
});
