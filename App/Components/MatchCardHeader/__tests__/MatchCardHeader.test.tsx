/*
 * Renders the card header and its menu button with fixture matches and checks what a user reads
 * and what a press sends on. The header cases change one match field at a time. The menu cases
 * render the button by itself and watch the navigation call instead of opening a screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { NavigationService } from '../../../Navigation/NavigationService';
import { renderWithProviders } from '../../../testing/render';
import { BetCardMenu } from '../../BetCardMenu/BetCardMenu';
import { upcomingMatch } from '../../MatchBetCard/__tests__/fixtures';
import { MatchCardHeader } from '../MatchCardHeader';

// Sunday 10 May 2026, 18:05 in the device's own time zone.
const KICK_OFF = new Date(2026, 4, 10, 18, 5).toISOString();

describe('MatchCardHeader', () => {
  // Both spellings of the group read the same, while "LEG_1" does not begin with "group" and
  // leaves the stage alone.
  it.each([
    ['GROUP_STAGE', 'GROUP_A', 'Group Stage | Group A'],
    ['GROUP_STAGE', 'Group A', 'Group Stage | Group A'],
    ['GROUP_STAGE', undefined, 'Group Stage'],
    ['QUARTER_FINALS', 'LEG_1', 'Quarter Finals'],
  ])('stage %s with group %p reads %p', (stage, group, line) => {
    renderWithProviders(<MatchCardHeader match={upcomingMatch({ stage, group })} groupId="g1" />, {
      navigation: false,
    });
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('shows the competition and the kick-off in local time', () => {
    renderWithProviders(<MatchCardHeader match={upcomingMatch({ utcDate: KICK_OFF })} groupId="g1" />, {
      navigation: false,
    });
    expect(screen.getByText('Premier League')).toBeTruthy();
    // The date is built from local parts and formatted back to local time, so 18:05 holds in any
    // time zone.
    expect(screen.getByText('Sun, 10.5, 18:05')).toBeTruthy();
  });

  it('writes the weekday in Hebrew when the app speaks Hebrew', () => {
    renderWithProviders(<MatchCardHeader match={upcomingMatch({ utcDate: KICK_OFF })} groupId="g1" />, {
      navigation: false,
      language: 'he',
    });
    // Found by its digits, since the weekday before them depends on the language.
    const line = screen.getByText(/10\.5, 18:05$/);
    expect(line.props.children).not.toMatch(/Sun/);
    expect(line.props.children).toMatch(/[\u0590-\u05FF]/);
  });

  it.each([
    [0, false],
    [2, true],
  ])('with %i challenges shows the menu badge: %p', (challengesCount, badge) => {
    renderWithProviders(<MatchCardHeader match={upcomingMatch({ challengesCount })} groupId="g1" />, {
      navigation: false,
    });
    expect(screen.queryByTestId('bet-card-menu-badge') !== null).toBe(badge);
  });
});

describe('BetCardMenu', () => {
  afterEach(() => jest.restoreAllMocks());

  // Each row pairs the badge with the opposite presence of a user, which shows that `withUserCtx`
  // follows the badge and not the user.
  it.each([
    [true, undefined],
    [false, { id: 'u2', first_name: 'Noa' }],
  ])('opens the bet card menu with the match, the group and the user context (badge %p)', (withBadge, user) => {
    // The empty implementation keeps the press from navigating for real.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const match = upcomingMatch({ challengesCount: withBadge ? 1 : 0 });
    renderWithProviders(<BetCardMenu match={match} groupId="g1" withBadge={withBadge} user={user} />, {
      navigation: false,
    });
    fireEvent.press(screen.getByTestId('bet-card-menu'));
    expect(navigate).toHaveBeenCalledWith('betCardMenu', { match, groupId: 'g1', user, withUserCtx: withBadge });
  });

  it('reaches a quarter of the round button beyond the icon on every side', () => {
    renderWithProviders(<BetCardMenu match={upcomingMatch()} groupId="g1" iconSize={16} />, { navigation: false });
    const button = screen.getByTestId('bet-card-menu');
    // 6 is a quarter of 24, the button's size for an icon of 16.
    expect(button.props.hitSlop).toBe(6);
    expect(screen.queryByTestId('bet-card-menu-badge')).toBeNull();
  });
});
