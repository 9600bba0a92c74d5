import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../testing/render';
import { Home } from '../Home';

// Each tab icon reports its passes; the test reads which icons played.
const mockPlays: string[] = [];
// Jest lifts this call above the imports, so the factory has to require what it uses and may refer
// to an outer variable only if its name begins with "mock".
jest.mock('../../../Components/AnimationPlayer/AnimationPlayer', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  return {
    AnimationPlayer: forwardRef(
      (
        { source, playback }: { source: { op: number }; playback: { speed: number; segment?: number[] } },
        ref: unknown,
      ) => {
        // Offers the same play handle through the ref that Home's focus listeners call.
        useImperativeHandle(ref, () => ({
          play: () => mockPlays.push(`${source.op}@${playback.speed}:${playback.segment?.join('-') ?? 'whole'}`),
        }));
        return <View testID="icon" />;
      },
    ),
  };
});

/**
 * The Shortcut does not have the tab role, so it is absent from this list.
 */
const tabs = () => screen.getAllByRole('tab').map((tab) => tab.props.testID);
const selected = () => screen.getAllByRole('tab').filter((tab) => tab.props.accessibilityState?.selected);

describe('the home tabs', () => {
  beforeEach(() => {
    // Emptied in place because the mocked player holds on to this very array.
    mockPlays.length = 0;
  });

  it('shows the tabs in order with the Shortcut between them, opening on "bets"', async () => {
    renderWithProviders(<Home />);
    expect(await screen.findByTestId('screen-bets')).toBeOnTheScreen();
    expect(tabs()).toEqual(['tab-Profile', 'tab-Discover', 'tab-bets', 'tab-Notifications']);
    expect(screen.getByTestId('shortcut')).toBeOnTheScreen();
    expect(selected().map((tab) => tab.props.testID)).toEqual(['tab-bets']);
  });

  // The bar draws no text, so the names are read from the accessibility labels.
  it.each([
    ['en', ['Profile', 'Discover', 'Bets', 'Notifications'], 'Bets'],
    ['he', ['פרופיל', 'גילוי', 'הימורים', 'התראות'], 'הימורים'],
  ] as const)(
    'names the tabs in the current language (%s) and says which one is selected',
    async (language, names, chosen) => {
      renderWithProviders(<Home />, { language });
      await screen.findByTestId('screen-bets');
      expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(names);
      expect(screen.getByRole('tab', { name: chosen, selected: true })).toBeOnTheScreen();
      expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
    },
  );

  it('marks only the focused cell and draws no labels', async () => {
    renderWithProviders(<Home />);
    await screen.findByTestId('screen-bets');
    for (const [tab, label] of [
      ['Profile', 'Profile'],
      ['Discover', 'Discover'],
      ['bets', 'Bets'],
    ] as const)
      expect(within(screen.getByTestId(`tab-${tab}`)).queryByText(label)).toBeNull();
    // The cell's style is an array in which the focused style comes last and overrides the
    // transparent border; flattening gives the value that wins.
    const border = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).borderTopColor;
    expect(border('tab-bets')).toBe('#d64260');
    expect(border('tab-Profile')).toBe('transparent');
  });

  it('plays a tab icon when its tab gains focus, and not when the focused tab is pressed again', async () => {
    renderWithProviders(<Home />);
    await screen.findByTestId('screen-bets');
    // Opening on bets may already have played an icon, so the test compares with this count and
    // not with zero.
    const atStart = mockPlays.length;
    fireEvent.press(screen.getByTestId('tab-bets'));
    expect(mockPlays).toHaveLength(atStart);

    fireEvent.press(screen.getByTestId('tab-Discover'));
    expect(await screen.findByTestId('screen-groupsDiscover')).toBeOnTheScreen();
    expect(selected().map((tab) => tab.props.testID)).toEqual(['tab-Discover']);
    expect(mockPlays).toHaveLength(atStart + 1);
  });

  it("replays the focused tab's own segment and speed each time it gains focus again", async () => {
    renderWithProviders(<Home />);
    await screen.findByTestId('screen-bets');
    mockPlays.length = 0;
    for (const tab of ['Profile', 'bets', 'Profile', 'Discover', 'Notifications'])
      fireEvent.press(screen.getByTestId(`tab-${tab}`));
    // One record per press, in the order pressed: the third is Profile's second visit and must
    // equal the first.
    const [profile, bets, again, discover, notifications] = mockPlays;
    expect(profile).toMatch(/@2:0-50$/);
    expect(again).toBe(profile);
    expect(bets).toMatch(/@1:whole$/);
    expect(discover).toMatch(/@1.4:whole$/);
    expect(notifications).toMatch(/@1:whole$/);
    // The pressed tabs' screens arrive after the presses; the test ends once they have drawn.
    await screen.findByTestId('screen-profile', { includeHiddenElements: true });
    await screen.findByTestId('screen-notifications', { includeHiddenElements: true });
  });

  it('leaves the Shortcut slot to the Shortcut, and a long press does nothing but announce itself', async () => {
    renderWithProviders(<Home />);
    await screen.findByTestId('screen-bets');
    mockPlays.length = 0;
    fireEvent.press(screen.getByTestId('shortcut'));
    fireEvent(screen.getByTestId('tab-Profile'), 'longPress');
    // A press on the Shortcut and a long press on a tab both leave bets selected, as the long
    // press emits its event without navigating.
    expect(selected().map((tab) => tab.props.testID)).toEqual(['tab-bets']);
    expect(mockPlays).toEqual([]);
  });
});
