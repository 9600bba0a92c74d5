/*
 * Checks which season becomes current when either side emblem of the carousel is pressed, and how
 * the neighbours are named. The carousel is given its index from outside, so a small stateful
 * parent holds it and each press shows up as a new render.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { Season } from '../../../Services/records';
import { renderWithProviders } from '../../../testing/render';
import { ShortcutCarousel } from '../ShortcutCarousel';

// Three seasons, A, B and C, in the order the server answered them.
const season = (id: number, name: string): Season => ({
  id,
  competition: { name, emblemUrl: '' },
  startDate: '2025-08-01T00:00:00Z',
  endDate: '2026-05-30T00:00:00Z',
  availableStages: [],
});
const SEASONS = [season(1, 'Premier League'), season(2, 'La Liga'), season(3, 'Serie A')];

/**
 * Without this state a press would call setIndex and nothing on screen would change.
 */
function Holder({ start }: { start: number }) {
  const [index, setIndex] = useState(start);
  return (
    <ShortcutCarousel
      isVisible
      onBackdropPress={() => undefined}
      seasons={SEASONS}
      index={index}
      setIndex={setIndex}
      groupId="g1"
      user={undefined}
      showAd={() => undefined}
    />
  );
}

/**
 * Neighbours carry their names as accessible button names, not as text, so a single match is the
 * current season.
 */
const current = () => screen.getAllByText(/^(Premier League|La Liga|Serie A)$/).map((text) => text.props.children);
describe('the carousel emblems', () => {
  it.each([
    // the current season, the side pressed, the current season after, the current index
    ['B', 'start', 'Serie A', 1],
    ['B', 'end', 'Premier League', 1],
    ['C, the last', 'start', 'Serie A', 2],
    ['A, the first', 'end', 'Premier League', 0],
  ] as const)('with %s current, the %s side makes %s current', (_case, side, after, start) => {
    renderWithProviders(<Holder start={start} />, { navigation: false });
    // From B, index 1 of 3, the start side gives 2, Serie A, and the end side gives 0, Premier
    // League. At C the start side stays at 2, and at A the end side stays at 0.
    fireEvent.press(screen.getByTestId(`shortcut-${side}-side`));
    expect(current()).toEqual([after]);
  });

  it('names the season on either side of the current one in its neighbours', () => {
    renderWithProviders(<Holder start={1} />, { navigation: false });
    expect(screen.getByRole('button', { name: 'Premier League' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Serie A' })).toBeOnTheScreen();
  });
});
