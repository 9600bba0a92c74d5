/*
 * Mounts the real form without navigation, types into it by placeholder text and presses the
 * button, then checks what the user sees, what the store holds and which requests were recorded.
 * Toasts are replaced by a spy, so a failed sign-up is read from the spy's calls. The auth header
 * and the stored push token outlive a render, so they are cleared after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO_USERNAME } from '../../../../fake-server/demo';
import { unsetAuthHeader } from '../../../Services/auth/authService';
import { FCM_TOKEN_KEY } from '../../../State/asyncStoreService';
import * as toast from '../../../Toast/toast';
import { renderWithProviders } from '../../../testing/render';
import { recordRequests } from '../../../testing/requests';
import { SignUp } from '../SignUp';

let showToast: jest.SpiedFunction<typeof toast.showToast>;
beforeEach(() => {
  // The spies are made anew for each test because the cleanup restores every mock; a call seen in
  // one test is therefore not counted in the next.
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  unsetAuthHeader();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

const FIELDS = { first: 'First Name', last: 'Last Name', username: 'Username', password: 'Password' } as const;
/**
 * A field that is left out is never touched, which differs from typing an empty text into it.
 */
type Typed = Partial<Record<keyof typeof FIELDS, string>>;

function renderSignUp() {
  // Recording starts before the form mounts, so an expected empty list also covers requests made
  // while mounting.
  const sent = recordRequests();
  return { ...renderWithProviders(<SignUp />, { navigation: false }), sent };
}

/**
 * Each field gets its whole text in one change event, as a paste would deliver it, not one event
 * per character.
 */
function fill(typed: Typed) {
  for (const [field, text] of Object.entries(typed))
    fireEvent.changeText(screen.getByPlaceholderText(FIELDS[field as keyof typeof FIELDS]), text);
}

/**
 * The smallest input the form accepts: the last name is optional, and the password has 7
 * characters where 6 are needed.
 */
const VALID: Typed = { first: 'Nir', username: 'nirbd', password: 'secret1' };

describe('the sign-up form', () => {
  it.each([
    ['empty fields', {}, ['Specify your first name', 'Invalid username', 'Password should be at least 6 characters']],
    ['a username with a blank inside', { ...VALID, username: 'nir bd' }, ['No spaces are allowed in the username']],
    ['a password of 5 characters', { ...VALID, password: '12345' }, ['Password should be at least 6 characters']],
  ])(
    'shows its messages for %s on "Sign Up", sends nothing, and clears them on the next keystroke',
    async (_name, typed, messages) => {
      const { sent } = renderSignUp();
      fill(typed);
      fireEvent.press(screen.getByText('Sign Up'));

      // The set visits each distinct text once, and the filter counts how often that text is
      // listed, so a message shared by two fields could be listed twice and expected twice. In
      // these rows each count is 1.
      for (const message of new Set(messages))
        expect(await screen.findAllByText(message)).toHaveLength(messages.filter((m) => m === message).length);
      expect(sent).toEqual([]);

      // Only the username changes, yet all messages must go. In the empty case the first name is
      // still missing and the password still short, so it is the edit that clears them, not a new
      // validation.
      fireEvent.changeText(screen.getByPlaceholderText('Username'), 'n');
      await waitFor(() => {
        for (const message of messages) expect(screen.queryByText(message)).toBeNull();
      });
    },
  );

  // The limits count UTF-16 units, and an emoji such as 😀 takes two. After 19 letters it would end
  // at unit 21, so it is dropped whole and 19 remain; after 18 it ends exactly at 20 and stays,
  // while the x behind it goes. The thumb with a skin tone is one visible character of four units,
  // so it is kept or dropped as one.
  it.each([
    ['first', 'N'.repeat(21), 'N'.repeat(20)],
    ['last', 'L'.repeat(25), 'L'.repeat(20)],
    ['username', 'u'.repeat(101), 'u'.repeat(100)],
    ['password', 'p'.repeat(21), 'p'.repeat(20)],
    ['first', `${'N'.repeat(19)}😀`, 'N'.repeat(19)],
    ['last', `${'L'.repeat(18)}😀x`, `${'L'.repeat(18)}😀`],
    ['password', `${'p'.repeat(19)}👍🏽`, 'p'.repeat(19)],
  ] as const)('cuts a pasted %s text %j to its limit, never inside a character', (field, pasted, kept) => {
    renderSignUp();
    fill({ [field]: pasted });
    expect(screen.getByPlaceholderText(FIELDS[field]).props.value).toBe(kept);
    expect(screen.getByText('Last Name (Optional)')).toBeTruthy();
  });

  it('sends one sign-up however often "Sign Up" is pressed while the push token is read', async () => {
    const { sent, store } = renderSignUp();
    fill(VALID);
    // The presses follow each other with no wait between them, so the later two arrive while the
    // first is still under way.
    fireEvent.press(screen.getByText('Sign Up'));
    fireEvent.press(screen.getByText('Sign Up'));
    fireEvent.press(screen.getByText('Sign Up'));
    await waitFor(() => expect(store.getState().user.email).toBe('nirbd'));
    // The store is already filled here; the extra 50 ms let a second request, or the error toast
    // for a username just taken, show up before the checks.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(sent.filter((request) => request.address === '/auth/signup')).toHaveLength(1);
    expect(showToast).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  });

  it('sends the texts as typed, an empty last name and the stored push token, and signs the new user in', async () => {
    // The token is stored as JSON, quotes included, and must reach the server decoded.
    await AsyncStorage.setItem(FCM_TOKEN_KEY, JSON.stringify('device-3'));
    const { sent, store } = renderSignUp();
    fill({ ...VALID, first: ' Nir ' });
    fireEvent.press(screen.getByText('Sign Up'));

    await waitFor(() => expect(store.getState().user.email).toBe('nirbd'));
    // The body is compared as text, so the order of its keys counts too, and the one-item list
    // rules out any further request.
    expect(sent.map((request) => `${request.method} ${request.address} ${request.body}`)).toEqual([
      'POST /auth/signup {"first_name":" Nir ","last_name":"","email":"nirbd","password":"secret1","fcm_token":"device-3"}',
    ]);
    expect(store.getState().user).toMatchObject({ first_name: ' Nir ', loginType: 'BASIC' });
  });

  it('keeps what was typed when the username is taken', async () => {
    renderSignUp();
    fill({ ...VALID, username: DEMO_USERNAME });
    fireEvent.press(screen.getByText('Sign Up'));

    // The fake server already knows this username, so the sign-up fails after the form's own
    // checks have passed.
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Failed to signup' }));
    expect(screen.getByPlaceholderText('Username').props.value).toBe(DEMO_USERNAME);
    expect(screen.getByPlaceholderText('First Name').props.value).toBe('Nir');
  });
});
