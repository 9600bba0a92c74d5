/*
 * Renders Info and Warning through the shared provider wrapper, with navigation turned off, and
 * checks what reaches the screen: the background and corner radius, the title, the icon when one
 * is expected, and the children.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { palette } from '../../Theme/palette';
import { renderWithProviders } from '../../testing/render';
import { Warning } from '../Warning/Warning';
import { Info } from './Info';

// In the table, a null last column means that no icon is looked for in that row.
describe('Info and Warning', () => {
  it.each([
    ['an information box', <Info key="i" title="Heads up" />, palette.blue.light, null],
    [
      'an information box with an icon',
      <Info key="i" title="Heads up" iconStyle={{ name: 'lightbulb', color: 'orange', size: 14 }} />,
      palette.blue.light,
      { name: 'lightbulb', color: 'orange' },
    ],
    [
      'a warning',
      <Warning key="w" title="Heads up" />,
      palette.red.light,
      { name: 'exclamation-triangle', color: palette.red.dark },
    ],
  ])('%s draws its look with the title and the content under it', (_case, element, background, icon) => {
    renderWithProviders(element, { navigation: false });
    expect(screen.getByText('Heads up')).toBeOnTheScreen();
    expect(screen.root).toHaveStyle({ backgroundColor: background, borderRadius: 10 });
    // Props match in part, so the size given in the second row is not checked; more than one node
    // may carry the same props, hence a count and not a single match.
    if (icon) expect(screen.UNSAFE_getAllByProps(icon).length).toBeGreaterThan(0);
  });

  it('shows its content under the title', () => {
    renderWithProviders(
      <Warning title="Careful">
        <Text>Removing a bot clears its predictions</Text>
      </Warning>,
      { navigation: false },
    );
    expect(screen.getByText('Removing a bot clears its predictions')).toBeOnTheScreen();
  });
});
