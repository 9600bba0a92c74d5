/*
 * Checks how the heat map lays out its labels and how strongly it shades each cell, using grids
 * built by the real heatMapGrid. The cell component is mocked: a shaded cell exposes its value as
 * an accessibility value and any other cell is plain text, so both can be read back without an
 * animation.
 */
import { screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../../testing/render';
import { HeatMap } from '../BetStatistics/HeatMap';
import { heatMapGrid } from '../BetStatistics/statistics';

// A cell's fade is its own; here each cell only shows what it was given.
jest.mock('../BetStatistics/HeatMapElement', () => {
  // Jest lifts the mock above the imports, so the factory has to require what it uses itself.
  const { Text, View } = require('react-native');
  return {
    HeatMapElement: ({ value, animate, text }: { value: number; animate?: boolean; text?: string }) =>
      animate ? <View testID="shade" accessibilityValue={{ now: value }} /> : <Text>{text ?? ''}</Text>,
  };
});

describe('the heat map', () => {
  it('labels a 6 by 6 grid and shades each cell by its share of the largest count', () => {
    const keys: Record<string, number> = {};
    // Fills all 36 scorelines from '00' to '55' with zero, so the two counts set below are the
    // only ones that shade.
    for (let home = 0; home < 6; home += 1) for (let away = 0; away < 6; away += 1) keys[`${home}${away}`] = 0;
    keys['21'] = 8;
    keys['00'] = 2;
    renderWithProviders(<HeatMap title="Heat Map" xTitle="Away" yTitle="Home" data={heatMapGrid(keys)} />, {
      navigation: false,
    });
    const grid = screen.getByTestId('heat-map-grid');
    // The pattern takes single digits only, which leaves out the blank text cells.
    const labels = within(grid)
      .queryAllByText(/^\d$/)
      .map((label) => label.props.children);
    // The home goals down the first column, then the away goals along the last row.
    expect(labels).toEqual(['5', '4', '3', '2', '1', '0', '0', '1', '2', '3', '4', '5']);
    const shades = within(grid)
      .getAllByTestId('shade')
      .map((cell) => cell.props.accessibilityValue.now);
    expect(shades).toHaveLength(36);
    // Row 3 holds 2 home goals, column 1 one away goal; row 5 is 0 - 0.
    const at = (row: number, column: number) => shades[row * 6 + column];
    // The largest count is 8, so 2 - 1 gets 8 / 8 = 1 and 0 - 0 gets 2 / 8 = 0.25. Home goals run
    // down from 5, which puts 2 in row 3, at index 3 * 6 + 1 = 19.
    expect([at(3, 1), at(5, 0), at(0, 0)]).toEqual([1, 0.25, 0]);
  });

  // With a largest count of 0 the share would be 0 / 0, which is NaN; the cells must get 0
  // instead.
  it('leaves every cell unshaded while nobody predicted', () => {
    renderWithProviders(<HeatMap data={heatMapGrid({ '00': 0, '01': 0, '10': 0, '11': 0 })} />, { navigation: false });
    expect(screen.getAllByTestId('shade').map((cell) => cell.props.accessibilityValue.now)).toEqual([0, 0, 0, 0]);
  });

  it('draws only the titles without any scoreline', () => {
    renderWithProviders(<HeatMap title="Heat Map" xTitle="Away" yTitle="Home" data={[]} />, { navigation: false });
    expect(screen.queryByTestId('heat-map-grid')).toBeNull();
    expect(screen.getByText('Heat Map')).toBeTruthy();
  });
});
