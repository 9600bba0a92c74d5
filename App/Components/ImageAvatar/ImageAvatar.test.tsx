/*
 * Checks which picture addresses count as the server's own, and what the avatar does with that
 * answer. The first tests call the origin comparison directly with strings; the others render the
 * avatar with a test store and read the props that reach the image. Load and error events are
 * fired by hand, so no test depends on a real download.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Platform } from 'react-native';
import { Config } from '../../Services/Config';
import { UserActions } from '../../State/user/userSlice';
import { createTestStore, renderWithProviders } from '../../testing/render';
import { isSameOrigin } from './apiOrigin';
import { ImageAvatar, type ImageAvatarProps } from './ImageAvatar';

describe('isSameOrigin', () => {
  // An origin is scheme, host and port together. Letter case in the host and a spelled-out 443 on
  // https change nothing, while another scheme, port or subdomain does. Text before an @ is user
  // information, so the real host is what follows it, and a backslash ends the host as a slash
  // does. Relative, malformed and empty addresses give false instead of throwing.
  it.each([
    ['https://api.zuna.app/pictures/1.png', true],
    ['https://api.zuna.app', true],
    ['https://api.zuna.app?size=2', true],
    ['https://API.Zuna.App/pictures/1.png', true],
    ['https://api.zuna.app:443/pictures/1.png', true],
    ['http://api.zuna.app/pictures/1.png', false],
    ['https://api.zuna.app:8443/pictures/1.png', false],
    ['https://cdn.zuna.app/pictures/1.png', false],
    ['https://api.zuna.app.evil.example/pictures/1.png', false],
    ['https://evil-api.zuna.app/pictures/1.png', false],
    ['https://api.zuna.app@evil.example/pictures/1.png', false],
    ['https://evil.example\\@api.zuna.app/pictures/1.png', false],
    ['https://api.zuna.app /pictures/1.png', false],
    ['//api.zuna.app/pictures/1.png', false],
    ['/pictures/1.png', false],
    ['api.zuna.app/pictures/1.png', false],
    ['not an address', false],
    ['', false],
  ])('%s on https://api.zuna.app: %s', (address, same) => {
    expect(isSameOrigin(address, 'https://api.zuna.app')).toBe(same);
  });

  it.each([
    ['http://127.0.0.1:4000/static/crests/1.svg', true],
    ['http://127.0.0.1:80/static/crests/1.svg', false],
    ['http://127.0.0.1/static/crests/1.svg', false],
    ['https://127.0.0.1:4000/static/crests/1.svg', false],
    ['http://localhost:4000/static/crests/1.svg', false],
  ])('%s on http://127.0.0.1:4000: %s', (address, same) => {
    expect(isSameOrigin(address, 'http://127.0.0.1:4000')).toBe(same);
  });
});

/**
 * Without a token the store keeps its initial user state, rather than one with an undefined token.
 */
function renderAvatar(props: ImageAvatarProps, accessToken?: string) {
  const store = createTestStore(accessToken === undefined ? {} : { user: { accessToken } });
  return renderWithProviders(<ImageAvatar {...props} />, { store, navigation: false });
}

/**
 * Throws when no image is drawn, so a test that expects none has to use the query form instead.
 */
const picture = () => screen.getByTestId('RNE__Avatar__Image');

describe('ImageAvatar', () => {
  // An undefined last column means no headers at all. The server's own pictures carry the header
  // even with no token stored, and then it is "Bearer " with nothing after it.
  it.each([
    ['a picture of the server', `${Config.API}/static/users/1.png`, 't0k', 'Bearer t0k'],
    ['a picture of the server with no token stored', `${Config.API}/static/users/1.png`, undefined, 'Bearer '],
    ['a crest on another host', 'https://crests.example.com/1.png', 't0k', undefined],
    ['a look-alike host', `http://127.0.0.1.nip.io:4000/static/users/1.png`, 't0k', undefined],
    ['the server host on another port', 'http://127.0.0.1:4001/static/users/1.png', 't0k', undefined],
  ])('requests %s with authorization %s', (_case, uri, token, authorization) => {
    renderAvatar({ uri }, token);
    const { source } = picture().props;
    expect(source.uri).toBe(uri);
    if (authorization === undefined) {
      expect(source.headers).toBeUndefined();
    } else {
      expect(source.headers).toEqual({ 'Content-Type': 'application/json', Authorization: authorization });
    }
  });

  it('sends the new token once the stored one changes', () => {
    const uri = `${Config.API}/static/users/1.png`;
    const { store } = renderAvatar({ uri }, 'old');
    // The avatar stays mounted through the change, so this shows that it follows the store and
    // does not keep the token of its first render.
    act(() => {
      store.dispatch(UserActions.setAccessToken('new'));
    });
    expect(picture().props.source.headers.Authorization).toBe('Bearer new');
  });

  it.each([
    ['no address', { uri: '' }, 'icon'],
    ['no address and no placeholder', { uri: '', placeholder: false, title: 'M' }, 'M'],
    ['a null address and no placeholder', { uri: null, placeholder: false, title: 'AB' }, 'AB'],
  ])('with %s shows %s', (_case, props, shows) => {
    renderAvatar(props);
    if (shows === 'icon') {
      // The placeholder is a bundled asset whose source has no fixed shape here, so its serialised
      // form is searched for the file's name.
      expect(JSON.stringify(picture().props.source)).toContain('adaptive-icon');
    } else {
      expect(screen.getByText(shows)).toBeOnTheScreen();
      expect(screen.queryByTestId('RNE__Avatar__Image')).toBeNull();
    }
  });

  it.each([
    [true, 'icon'],
    [false, 'M'],
  ])('after its picture fails to load, with placeholder %s, shows %s', (placeholder, shows) => {
    renderAvatar({ uri: 'https://crests.example.com/1.png', placeholder, title: 'M' });
    // A failed load must end in the same two outcomes as a missing address: the placeholder icon,
    // or the title where the placeholder is turned off.
    fireEvent(picture(), 'error');
    if (shows === 'icon') expect(JSON.stringify(picture().props.source)).toContain('adaptive-icon');
    else expect(screen.getByText('M')).toBeOnTheScreen();
  });

  it('centres a crest at its own size instead of cropping it', () => {
    renderAvatar({ uri: 'https://crests.example.com/1.png', resizeToCenter: true });
    expect(picture().props.resizeMode).toBe('center');
  });

  it.each([
    ['web', false],
    ['ios', true],
    ['android', true],
  ] as const)('fades the loaded picture in on %s with the native driver %s', (os, native) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Only how the fade is asked for counts here; run, it would go on drawing after the test.
    const timing = jest
      .spyOn(Animated, 'timing')
      .mockReturnValue({ start: () => undefined, stop: () => undefined, reset: () => undefined });
    renderAvatar({ uri: 'https://crests.example.com/1.png' });
    fireEvent(picture(), 'load', { nativeEvent: {} });
    // The native driver has no counterpart in browsers, so the web has to ask for the fade without
    // it.
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ useNativeDriver: native }));
    timing.mockRestore();
  });
});
