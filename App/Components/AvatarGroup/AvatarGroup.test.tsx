import { fireEvent, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderWithProviders } from '../../testing/render';
import { AvatarGroup, type AvatarGroupItem, formatRest, restWidth } from './AvatarGroup';

const people = (n: number, picture = false): AvatarGroupItem[] =>
  Array.from({ length: n }, (_, index) => ({
    id: `u${index}`,
    title: `P${index}`,
    pictureUrl: picture ? `https://pictures.example.com/${index}.png` : undefined,
  }));

/** The width of the avatar that holds an element. */
function widthAround(element: ReactTestInstance): unknown {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const width = (StyleSheet.flatten(node.props.style) as { width?: unknown } | undefined)?.width;
    if (width !== undefined) return width;
  }
  return undefined;
}

describe('the rest of an avatar row', () => {
  it.each([
    [2, '2', 60],
    [999, '999', 60],
    [1000, '1.0K', 70],
    [1050, '1.1K', 70],
    [1500, '1.5K', 70],
    [99_950, '100.0K', 80],
    [998_999, '999.0K', 80],
    [999_000, '1.0M', 70],
    [2_345_678, '2.3M', 70],
  ])('%s shows as %s, %s wide', (rest, text, width) => {
    expect(formatRest(rest)).toBe(text);
    expect(restWidth(formatRest(rest))).toBe(width);
  });
});

describe('AvatarGroup', () => {
  it('shows nothing for an empty list', () => {
    renderWithProviders(<AvatarGroup items={[]} />, { navigation: false });
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
  });

  it('with three people and no count shows three avatars and no rest', () => {
    renderWithProviders(<AvatarGroup items={people(3)} />, { navigation: false });
    for (const title of ['P0', 'P1', 'P2']) expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByText(/^\+/)).toBeNull();
  });

  it.each([
    [5, 7, '+2', 60],
    [5, 1005, '+1.0K', 70],
    [5, 999_004, '+999.0K', 80],
    [5, 999_005, '+1.0M', 70],
  ])('with %s people standing for %s shows %s, %s wide', (shown, count, text, width) => {
    renderWithProviders(<AvatarGroup items={people(shown)} count={count} />, { navigation: false });
    expect(widthAround(screen.getByText(text))).toBe(width);
  });

  it('shows only the first items up to its limit', () => {
    renderWithProviders(<AvatarGroup items={people(4)} limit={2} />, { navigation: false });
    expect(screen.getByText('P1')).toBeOnTheScreen();
    expect(screen.queryByText('P2')).toBeNull();
    expect(screen.getByText('+2')).toBeOnTheScreen();
  });

  it("in dots style fades the next person's picture under the dots, which press like the avatars", () => {
    const onPress = jest.fn();
    renderWithProviders(<AvatarGroup items={people(3, true)} limit={2} ellipsisStyle="dots" onPress={onPress} />, {
      navigation: false,
    });
    const dots = screen.getByLabelText('•••');
    const faded = dots.findAll((node) => node.props.source?.uri === 'https://pictures.example.com/2.png');
    expect(faded.length).toBeGreaterThan(0);
    expect(StyleSheet.flatten(faded[0]?.props.style)).toMatchObject({ opacity: 0.4 });
    expect(screen.getByText('•••')).toBeOnTheScreen();
    fireEvent.press(dots);
    fireEvent.press(screen.getByLabelText('P0'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('keeps the plus sign before the number in a right-to-left row', () => {
    const initial = I18nManager.isRTL;
    Object.defineProperty(I18nManager, 'isRTL', { value: true, configurable: true });
    try {
      renderWithProviders(<AvatarGroup items={people(5)} count={1505} />, { navigation: false });
      expect(screen.getByText('\u2066+1.5K\u2069')).toBeOnTheScreen();
    } finally {
      Object.defineProperty(I18nManager, 'isRTL', { value: initial, configurable: true });
    }
  });
});
