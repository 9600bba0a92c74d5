/*
 * Renders a chip for each status and checks its background and text colours together. An absent
 * type and an unknown one must both give the red pair.
 */
import { screen } from '@testing-library/react-native';
import { palette } from '../../Theme/palette';
import { renderWithProviders } from '../../testing/render';
import { Chip } from './Chip';

describe('Chip', () => {
  it.each([
    ['success', palette.green.light, palette.green.dark],
    ['bullseye', palette.blue.light, palette.blue.dark],
    ['warning', palette.yellow.pastel, palette.yellow.mustard],
    ['error', palette.red.light, palette.red.dark],
    [undefined, palette.red.light, palette.red.dark],
    ['anything else', palette.red.light, palette.red.dark],
  ])('of type %s draws on %s in %s', (type, background, text) => {
    // The frame carries one style the chip also sets and one it does not, so a single render shows
    // both what is overridden and what is kept.
    renderWithProviders(<Chip title="Live" type={type} containerStyle={{ backgroundColor: 'black', margin: 4 }} />, {
      navigation: false,
    });
    const title = screen.getByText('Live');
    expect(title).toHaveStyle({ color: text, fontSize: 12 });
    // The look's background wins over the caller's frame.
    expect(screen.root).toHaveStyle({ backgroundColor: background, margin: 4, borderRadius: 5 });
  });
});
