/*
 * Renders the button through the shared provider helper and checks its colours per theme, its
 * loading state and its disabled state. The case tables hold the expected palette pair or call
 * count, so a changed theme mapping fails in the row it concerns. The background is set on an
 * ancestor of the title or spinner, so both colour tests climb the tree with one helper.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { palette } from '../../Theme/palette';
import { renderWithProviders } from '../../testing/render';
import { StyledPrimaryButton } from './StyledPrimaryButton';

/** The nearest element, from this one up, whose own style sets the property. */
function styleAbove(element: ReactTestInstance | null, property: 'backgroundColor'): unknown {
  // Starts at the element itself and climbs through its parents, so the innermost background wins
  // over one set further out. flatten merges style arrays and gives undefined for a missing style,
  // hence the optional access.
  for (let node = element; node; node = node.parent) {
    const value = (StyleSheet.flatten(node.props.style) as Record<string, unknown> | undefined)?.[property];
    if (value !== undefined) return value;
  }
  return undefined;
}

describe('StyledPrimaryButton', () => {
  it.each([
    [undefined, palette.blue.light, palette.blue.dark],
    ['primary', palette.blue.light, palette.blue.dark],
    ['secondary', palette.purple.light, palette.purple.dark],
    ['alt', palette.white, palette.yellow.mustard],
  ])('in the %s theme draws its title on its background', (theme, background, foreground) => {
    renderWithProviders(<StyledPrimaryButton title="Join" theme={theme} iconName="plus" />, { navigation: false });
    const title = screen.getByText('Join');
    expect(title).toHaveStyle({ color: foreground });
    expect(styleAbove(title, 'backgroundColor')).toBe(background);
  });

  it.each([
    ['primary', palette.blue.light, palette.blue.dark],
    ['alt', palette.white, palette.yellow.mustard],
  ])(
    'while loading in the %s theme shows a spinner in its colour, keeps its background and takes no press',
    (theme, background, foreground) => {
      const onPress = jest.fn();
      renderWithProviders(<StyledPrimaryButton title="Join" theme={theme} loading onPress={onPress} />, {
        navigation: false,
      });
      const button = screen.getByRole('button', { busy: true });
      fireEvent.press(button);
      expect(onPress).not.toHaveBeenCalled();
      expect(screen.queryByText('Join')).toBeNull();
      // Found by its colour, as a loading button has no title to search for. One spinner can match
      // at several levels of the tree, the component and what it renders, so the count is only
      // required to be above zero.
      const spinner = screen.getByTestId('RNE_BUTTON_PRESSABLE').findAll((node) => node.props.color === foreground);
      expect(spinner.length).toBeGreaterThan(0);
      expect(styleAbove(spinner[0] ?? null, 'backgroundColor')).toBe(background);
    },
  );

  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s, a press calls onPress %i times', (disabled, calls) => {
    const onPress = jest.fn();
    renderWithProviders(<StyledPrimaryButton title="Join" onPress={onPress} disabled={disabled} />, {
      navigation: false,
    });
    const button = screen.getByRole('button', { name: 'Join' });
    expect(button).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
