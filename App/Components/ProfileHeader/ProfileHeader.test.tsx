/*
 * Renders the profile header with and without its optional parts and checks what is drawn, using
 * the divider widths to tell which sections are present.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../testing/render';
import { ProfileHeader, type ProfileHeaderProps } from './ProfileHeader';

/**
 * Gives the dividers' widths in tree order, so one comparison checks their number, order and
 * thickness.
 */
const dividers = () =>
  screen
    .queryAllByTestId('RNE__Divider')
    .map((divider) => (StyleSheet.flatten(divider.props.style) as { borderBottomWidth?: number }).borderBottomWidth);

describe('ProfileHeader', () => {
  it('without people or description shows the title, subtitle and one thin divider', () => {
    renderWithProviders(<ProfileHeader title="Demo User" subtitle="Joined 2024" avatarGroup={[]} />, {
      navigation: false,
    });
    expect(screen.getByText('Demo User')).toBeOnTheScreen();
    expect(screen.getByText('Joined 2024')).toBeOnTheScreen();
    // Text beginning with "+" would be the avatar row's count of further people.
    expect(screen.queryAllByText(/^\+/)).toHaveLength(0);
    expect(dividers()).toEqual([2]);
  });

  it('with people and a description shows the avatar row, the description and a thick divider under it', () => {
    const onAvatarGroupPress = jest.fn();
    const props: ProfileHeaderProps = {
      title: 'Friday League',
      avatarGroup: [
        { id: 'a', title: 'AB' },
        { id: 'b', title: 'CD' },
      ],
      count: 12,
      onAvatarGroupPress,
      avatarGroupLabel: 'Members',
      description: 'Every match, every week',
    };
    renderWithProviders(<ProfileHeader {...props} />, { navigation: false });
    // The expected figure is 12 less 5, not 12 less the two people passed in. The option lets the
    // query find text that is hidden from assistive technology.
    expect(screen.getByText('+7', { includeHiddenElements: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Members' }));
    expect(onAvatarGroupPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Every match, every week')).toBeOnTheScreen();
    expect(dividers()).toEqual([2, 7]);
  });

  // The first row compares the whole source object, so an added `headers` entry would fail it. The
  // second matches only part of the file name, since the rest depends on how the test setup
  // resolves bundled pictures.
  it.each([
    [
      'its picture, without added headers',
      'https://pictures.example.com/me.png',
      { uri: 'https://pictures.example.com/me.png' },
    ],
    [
      'the app icon without a picture',
      undefined,
      expect.objectContaining({ testUri: expect.stringContaining('adaptive-icon') }),
    ],
  ])('shows %s', (_case, profilePictureUrl, source) => {
    renderWithProviders(<ProfileHeader title="Me" profilePictureUrl={profilePictureUrl} />, { navigation: false });
    expect(screen.getByTestId('RNE__Avatar__Image').props.source).toEqual(source);
  });
});
