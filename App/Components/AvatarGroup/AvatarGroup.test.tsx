/*
 * Covers the avatar row in two layers: first the pure functions that turn the number of people
 * left over into text and width, then the drawn row. The drawn cases check how items, count and
 * limit decide what is shown, the two styles for the rest, the single button of a pressable row,
 * and right-to-left text. Since the pictures are hidden from assistive technology, queries for
 * them must ask for hidden elements, or they would find nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderWithProviders } from '../../testing/render';
import { AvatarGroup, type AvatarGroupItem, formatRest, restWidth } from './AvatarGroup';

/**
 * Ids, titles and picture addresses all carry the index from 0, so `P2` is the third person.
 */
const people = (n: number, picture = false): AvatarGroupItem[] =>
  Array.from({ length: n }, (_, index) => ({
    id: `u${index}`,
    title: `P${index}`,
    pictureUrl: picture ? `https://pictures.example.com/${index}.png` : undefined,
  }));

/** The width of the avatar that holds an element. */
function widthAround(element: ReactTestInstance): unknown {
  // Climbs from the text towards the root and stops at the nearest ancestor whose style sets a
  // width. Flattening is needed because a style may be a nested array.
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const width = (StyleSheet.flatten(node.props.style) as { width?: unknown } | undefined)?.width;
    if (width !== undefined) return width;
  }
  return undefined;
}

describe('the rest of an avatar row', () => {
  // The rows sit on the edges of the rounding and of the widths. 1050 gives 10.5 hundreds, rounded
  // to 11, so 1.1K. 99,950 rounds up to 100.0K, whose six characters need the width 80, while
  // 999,000 moves on to 1.0M, four characters and 70 wide.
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

/** The pictures are hidden from assistive technology; these look at what is drawn. */
const PICTURES = { includeHiddenElements: true };

describe('AvatarGroup', () => {
  it('shows nothing for an empty list', () => {
    renderWithProviders(<AvatarGroup items={[]} />, { navigation: false });
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
  });

  // The count falls back to the 3 items and the limit to 5, so the rest is -2, and a rest of zero
  // or less draws no extra avatar.
  it('with three people and no count shows three avatars and no rest', () => {
    renderWithProviders(<AvatarGroup items={people(3)} />, { navigation: false });
    for (const title of ['P0', 'P1', 'P2']) expect(screen.getByText(title, PICTURES)).toBeOnTheScreen();
    expect(screen.queryByText(/^\+/, PICTURES)).toBeNull();
  });

  // The rest is the count less the default limit of 5, not less the items drawn. 999,004 leaves
  // 998,999, shown as 999.0K, and one person more leaves 999,000, shown as 1.0M. The width goes by
  // the text without its plus sign.
  it.each([
    [5, 7, '+2', 60],
    [5, 1005, '+1.0K', 70],
    [5, 999_004, '+999.0K', 80],
    [5, 999_005, '+1.0M', 70],
  ])('with %s people standing for %s shows %s, %s wide', (shown, count, text, width) => {
    renderWithProviders(<AvatarGroup items={people(shown)} count={count} />, { navigation: false });
    expect(widthAround(screen.getByText(text, PICTURES))).toBe(width);
  });

  it('shows only the first items up to its limit', () => {
    renderWithProviders(<AvatarGroup items={people(4)} limit={2} />, { navigation: false });
    expect(screen.getByText('P1', PICTURES)).toBeOnTheScreen();
    expect(screen.queryByText('P2', PICTURES)).toBeNull();
    expect(screen.getByText('+2', PICTURES)).toBeOnTheScreen();
  });

  it("in dots style fades the next person's picture under the dots", () => {
    // With a limit of 2 the next person is `items[2]`, whose picture ends in `2.png`; it is drawn
    // only as the faded background of the dots.
    renderWithProviders(<AvatarGroup items={people(3, true)} limit={2} ellipsisStyle="dots" />, {
      navigation: false,
    });
    // Several nodes can carry the same source, so only those that also have a style are kept, and
    // the first of them must hold the opacity.
    const faded = screen.root.findAll(
      (node) => node.props.source?.uri === 'https://pictures.example.com/2.png' && node.props.style !== undefined,
    );
    expect(faded.length).toBeGreaterThan(0);
    expect(StyleSheet.flatten(faded[0]?.props.style)).toMatchObject({ opacity: 0.4 });
    expect(screen.getByText('•••', PICTURES)).toBeOnTheScreen();
  });

  it.each([
    ['count', '+1'],
    ['dots', '•••'],
  ] as const)(
    'with a press, in %s style, is one named button whose pictures are no stops of their own',
    (style, rest) => {
      const onPress = jest.fn();
      renderWithProviders(
        <AvatarGroup
          items={people(3)}
          limit={2}
          ellipsisStyle={style}
          onPress={onPress}
          accessibilityLabel="Members"
        />,
        { navigation: false },
      );
      expect(screen.getAllByRole('button')).toHaveLength(1);
      // The name comes first; the pictures after it are hidden from a screen reader (below).
      expect(screen.getByRole('button')).toHaveAccessibleName(/^Members/);
      // Hidden from assistive technology: the initials and the rest are read as nothing.
      expect(screen.queryByText('P0')).toBeNull();
      expect(screen.queryByText(rest)).toBeNull();
      // Finding the initials once hidden elements are included proves that they are drawn, so the
      // empty results above mean hidden and not missing.
      expect(screen.getByText('P0', { includeHiddenElements: true })).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Members' }));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps the plus sign before the number in a right-to-left row', () => {
    // The row reads `isRTL` while it renders, so the value is replaced before rendering. The
    // finally block puts the old one back even when the assertion fails, or later tests would run
    // right to left.
    const initial = I18nManager.isRTL;
    Object.defineProperty(I18nManager, 'isRTL', { value: true, configurable: true });
    try {
      renderWithProviders(<AvatarGroup items={people(5)} count={1505} />, { navigation: false });
      // 1505 less the limit of 5 leaves 1500, so 1.5K. The invisible characters around it open and
      // close a left-to-right isolate.
      expect(screen.getByText('\u2066+1.5K\u2069', PICTURES)).toBeOnTheScreen();
    } finally {
      Object.defineProperty(I18nManager, 'isRTL', { value: initial, configurable: true });
    }
  });
});
