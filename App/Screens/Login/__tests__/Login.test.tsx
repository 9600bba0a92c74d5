/*
 * Drives the whole login screen against the fake game server and checks what the user sees, what
 * is sent and what ends up in the store. The Facebook and Google modules are replaced by spies at
 * their edge, so the buttons' own steps still run. Toasts are recorded instead of shown, and
 * `renderLogin` starts the record of requests that the tests read as `sent`. Each test leaves no
 * auth header, spy or stored value for the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, Linking } from 'react-native';
import { DEMO_PASSWORD, DEMO_USERNAME } from '../../../../fake-server/demo';
import { NavigationService } from '../../../Navigation/NavigationService';
import * as facebook from '../../../Platform/facebook';
import * as google from '../../../Platform/google';
import { unsetAuthHeader } from '../../../Services/auth/authService';
import { Config } from '../../../Services/Config';
import { FCM_TOKEN_KEY } from '../../../State/asyncStoreService';
import * as toast from '../../../Toast/toast';
import { fakeServer, HttpResponse, http } from '../../../testing/fakeServer';
import { renderWithProviders } from '../../../testing/render';
import { recordRequests, type SentRequest } from '../../../testing/requests';
import { Login } from '../Login';

/**
 * Set again before each test, because `restoreAllMocks` takes the spy off after each one.
 */
let showToast: jest.SpiedFunction<typeof toast.showToast>;
beforeEach(() => {
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// A successful sign-in changes state outside the rendered tree. The header would show up in the
// next test's requests, and a stored push token would break the Google test that expects null.
afterEach(async () => {
  unsetAuthHeader();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

/**
 * One string per toast, such as "error: Failed to login", so a comparison with the whole list
 * checks type, text and number of toasts together.
 */
const toasts = () => showToast.mock.calls.map(([options]) => `${options.type}: ${options.text1}`);
const gameServerCalls = (sent: SentRequest[]) => sent.map((request) => `${request.method} ${request.address}`);

/**
 * Recording starts before the screen mounts, so requests made on mount count too. It also starts
 * after any `acceptProvider` call that the test has awaited, which keeps that helper's own login
 * out and makes `sent[0]` the button's request.
 */
function renderLogin() {
  const sent = recordRequests();
  const rendered = renderWithProviders(<Login />, { navigation: false });
  return { ...rendered, sent };
}

/** The demo user's answer, as a provider sign-in that the server accepted would give it. */
async function acceptProvider(path: string) {
  // A real login of the demo user supplies the body, so the provider's answer has the shape and
  // the tokens that the fake server itself hands out.
  const response = await fetch(`${Config.API}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: DEMO_USERNAME, password: DEMO_PASSWORD }),
  });
  const answer = await response.json();
  // From here on the provider's path gives that answer whatever the body holds, so the tests must
  // check the sent body themselves.
  fakeServer.use(http.post(`${Config.API}${path}`, () => HttpResponse.json(answer)));
}

describe('the username form', () => {
  it('shows both messages for empty fields, sends nothing, and clears them on the next keystroke', async () => {
    const { sent } = renderLogin();
    fireEvent.press(screen.getByText('Login'));

    expect(await screen.findByText('Invalid username')).toBeTruthy();
    expect(screen.getByText('Invalid password')).toBeTruthy();
    // The messages have already appeared at this point, so an empty record means that validation
    // stopped the form before a request.
    expect(sent).toEqual([]);

    // Only the username changes, yet both messages must go: one keystroke clears the errors of the
    // whole form.
    fireEvent.changeText(screen.getByPlaceholderText('Username'), 'd');
    await waitFor(() => expect(screen.queryByText('Invalid username')).toBeNull());
    expect(screen.queryByText('Invalid password')).toBeNull();
  });

  it('sends a one-character password and a username of blanks as typed; a refusal keeps them', async () => {
    const { sent } = renderLogin();
    fireEvent.changeText(screen.getByPlaceholderText('Username'), '   ');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'x');
    fireEvent.press(screen.getByText('Login'));

    await waitFor(() => expect(toasts()).toEqual(['error: Failed to login']));
    // Comparing the raw bodies proves two things: exactly one request went out, and the three
    // blanks were not trimmed.
    expect(sent.map((request) => request.body)).toEqual(['{"email":"   ","password":"x"}']);
    expect(screen.getByPlaceholderText('Username').props.value).toBe('   ');
    expect(screen.getByPlaceholderText('Password').props.value).toBe('x');
  });

  it('signs the demo user in', async () => {
    const { store } = renderLogin();
    fireEvent.changeText(screen.getByPlaceholderText('Username'), DEMO_USERNAME);
    fireEvent.changeText(screen.getByPlaceholderText('Password'), DEMO_PASSWORD);
    fireEvent.press(screen.getByText('Login'));

    // The store changes only after the server's answer, hence the wait. The login type is then
    // read without one, so it has to be set by the time the e-mail is.
    await waitFor(() => expect(store.getState().user.email).toBe(DEMO_USERNAME));
    expect(store.getState().user.loginType).toBe('BASIC');
  });

  it('hides the password until its eye is pressed', () => {
    renderLogin();
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeOnTheScreen();
  });

  it("draws the fields' own icons as pictures: only the eye is a control", () => {
    renderLogin();
    // The decorative icons may be hidden from screen readers, and the query would skip them by
    // default. In the order of the screen, the first two belong to the fields and the last is the
    // eye.
    const icons = screen.getAllByTestId('RNE__ICON__CONTAINER_ACTION', { includeHiddenElements: true });
    expect(icons.map((icon) => icon.props.accessibilityRole)).toEqual(['none', 'none', 'button']);
  });
});

describe('the lower area', () => {
  it('goes when a form field is pressed, and follows the keyboard', () => {
    // Stands in for the native keyboard: it holds the listener for each event name, so the test
    // can fire an event by hand. `remove` deletes the entry, which lets the map's size tell
    // whether listeners are left.
    const listeners = new Map<string, () => void>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners.set(event, listener as () => void);
      return { remove: () => listeners.delete(event) } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const { unmount } = renderLogin();
    // One flag per text, covering the divider, both provider buttons and the links, so a part that
    // stays behind shows up as a single differing value.
    const lowerArea = () =>
      ['OR', 'Continue with Facebook', 'Continue with Google', 'Privacy Policy'].map(
        (text) => screen.queryByText(text) !== null,
      );
    expect(lowerArea()).toEqual([true, true, true, true]);

    // No keyboard event has fired yet, so this proves that the press alone hides the area.
    fireEvent(screen.getByPlaceholderText('Username'), 'pressOut');
    expect(lowerArea()).toEqual([false, false, false, false]);

    act(() => listeners.get('keyboardDidHide')?.());
    expect(lowerArea()).toEqual([true, true, true, true]);
    act(() => listeners.get('keyboardDidShow')?.());
    expect(lowerArea()).toEqual([false, false, false, false]);

    // An empty map means that both subscriptions were removed with the screen; a forgotten one
    // would leave its event name behind.
    unmount();
    expect(listeners.size).toBe(0);
  });

  it('opens the sign-up screen and the privacy policy', () => {
    // The screen is rendered without a navigator, so the call is caught here and only its
    // arguments are checked.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderLogin();

    fireEvent.press(screen.getByText('Sign Up'));
    fireEvent.press(screen.getByText('Privacy Policy'));

    expect(navigate).toHaveBeenCalledWith('signUp', {});
    expect(openURL).toHaveBeenCalledWith(Config.PRIVACY_POLICY_URL);
    expect(screen.getByText("Don't have an account?")).toBeTruthy();
  });
});

describe('Continue with Facebook', () => {
  // Has no `email` key, as when the user withholds that permission.
  const profile = {
    id: '42',
    name: 'Dana Levi',
    first_name: 'Dana',
    last_name: 'Levi',
    picture: { data: { url: 'p' } },
  };

  it("signs in with the Graph profile, the log-in's token and the push token", async () => {
    // Stored as JSON, quotes included; the request must carry the plain `device-9`, so the read
    // has to parse it.
    await AsyncStorage.setItem(FCM_TOKEN_KEY, JSON.stringify('device-9'));
    await acceptProvider('/auth/login/facebook');
    const logIn = jest.spyOn(facebook, 'logInWithFacebook').mockResolvedValue({ isCancelled: false });
    jest.spyOn(facebook, 'getFacebookAccessToken').mockResolvedValue('fb-token');
    const graph = jest.spyOn(facebook, 'requestGraph').mockResolvedValue(profile);
    const { store, sent } = renderLogin();

    fireEvent.press(screen.getByText('Continue with Facebook'));

    await waitFor(() => expect(store.getState().user.loginType).toBe('FACEBOOK'));
    expect(logIn).toHaveBeenCalledWith(['public_profile', 'email']);
    expect(graph).toHaveBeenCalledWith({
      path: '/me',
      httpMethod: 'GET',
      version: 'v18.0',
      fields: 'id, name, email, first_name, last_name, gender, picture.type(large)',
      accessToken: 'fb-token',
    });
    // The user refused the e-mail permission: the body has none.
    expect(JSON.parse(sent[0]?.body ?? '{}')).toEqual({
      ...profile,
      fbid: '42',
      accessToken: 'fb-token',
      fcm_token: 'device-9',
    });
    // The provider's token travels twice, in the body and as the bearer header. The Google test
    // below expects no such header.
    expect(sent[0]?.headers.authorization).toBe('Bearer fb-token');
    expect(toasts()).toEqual([]);
  });

  // Each row gives a way to fail and the one toast it must cause. The spies let the chain run up
  // to the failing step: log-in, then access token, then Graph. The web row sets no spy, so the
  // provider module's own functions run and have to fail by themselves.
  it.each([
    [
      'a cancelled log-in',
      () => jest.spyOn(facebook, 'logInWithFacebook').mockResolvedValue({ isCancelled: true }),
      'warning: Login Cancelled',
    ],
    [
      'a failed log-in',
      () => jest.spyOn(facebook, 'logInWithFacebook').mockRejectedValue(new Error('x')),
      'error: Login Failed',
    ],
    [
      'no access token',
      () => {
        jest.spyOn(facebook, 'logInWithFacebook').mockResolvedValue({ isCancelled: false });
        jest.spyOn(facebook, 'getFacebookAccessToken').mockResolvedValue(null);
      },
      'error: Login Failed',
    ],
    [
      'a Graph error',
      () => {
        jest.spyOn(facebook, 'logInWithFacebook').mockResolvedValue({ isCancelled: false });
        jest.spyOn(facebook, 'getFacebookAccessToken').mockResolvedValue('fb-token');
        jest.spyOn(facebook, 'requestGraph').mockRejectedValue({ message: 'OAuthException' });
      },
      'error: Login Failed',
    ],
    ['the web build, where the provider is unavailable', () => undefined, 'error: Login Failed'],
  ])('shows one toast for %s and sends nothing', async (_name, arrange, text) => {
    // Runs before the render, so the spies are in place when the button is pressed.
    arrange();
    const { sent } = renderLogin();
    fireEvent.press(screen.getByText('Continue with Facebook'));
    // Equality with a list of one also catches a second toast for the same failure.
    await waitFor(() => expect(toasts()).toEqual([text]));
    expect(gameServerCalls(sent)).toEqual([]);
  });
});

describe('Continue with Google', () => {
  // Storage is empty here, so the token reads as null, and the key must still be sent.
  it('signs in with the sign-in result passed on whole and a null push token when none is stored', async () => {
    await acceptProvider('/auth/login/google');
    jest.spyOn(google, 'ensurePlayServices').mockResolvedValue();
    jest
      .spyOn(google, 'signInWithGoogle')
      .mockResolvedValue({ cancelled: false, result: { idToken: 'g-id', user: { email: 'dana@example.com' } } });
    const { store, sent } = renderLogin();

    fireEvent.press(screen.getByText('Continue with Google'));

    await waitFor(() => expect(store.getState().user.loginType).toBe('GOOGLE'));
    // Compared as text, so the order counts too: the result's keys first, then `fcm_token`, as the
    // button spreads them.
    expect(sent[0]?.body).toBe('{"idToken":"g-id","user":{"email":"dana@example.com"},"fcm_token":null}');
    expect(sent[0]?.headers.authorization).toBeUndefined();
  });

  // The rows follow the order of the button's steps. A cancelled sign-in resolves with a flag and
  // gives a warning; missing Play services and a failed sign-in reject, and both land in the same
  // catch.
  it.each([
    [
      'a cancelled sign-in',
      () => {
        jest.spyOn(google, 'ensurePlayServices').mockResolvedValue();
        jest.spyOn(google, 'signInWithGoogle').mockResolvedValue({ cancelled: true });
      },
      'warning: Login Cancelled',
    ],
    [
      'missing Play services',
      () => jest.spyOn(google, 'ensurePlayServices').mockRejectedValue(new Error('x')),
      'error: Login Failed',
    ],
    [
      'a failed sign-in',
      () => {
        // The check must pass first, or the row would repeat the one for missing Play services and
        // not reach the sign-in.
        jest.spyOn(google, 'ensurePlayServices').mockResolvedValue();
        jest.spyOn(google, 'signInWithGoogle').mockRejectedValue(new Error('DEVELOPER_ERROR'));
      },
      'error: Login Failed',
    ],
    ['the web build, where the provider is unavailable', () => undefined, 'error: Login Failed'],
  ])('shows one toast for %s and sends nothing', async (_name, arrange, text) => {
    arrange();
    const { sent } = renderLogin();
    fireEvent.press(screen.getByText('Continue with Google'));
    await waitFor(() => expect(toasts()).toEqual([text]));
    expect(gameServerCalls(sent)).toEqual([]);
  });
});
