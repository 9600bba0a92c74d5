/*
 * Drives the challenge form through its rendered fields and buttons, with the rules and messages
 * of challengeForm as the expected outcome. A test opens the form with `openForm`, enters text
 * with `fill` or `type`, presses Post, waits for `untilIdle`, and then reads `messages()`, the
 * recorded requests or the recorded toasts. Toasts are not displayed here: their options land in
 * one shared array, emptied before each test, and a test calls their callbacks itself to finish a
 * post. The route stack reported by `openForm` shows whether the form stayed open or went back.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { NavigationService } from '../../../Navigation/NavigationService';
import { getMatchBets } from '../../../Services/bets';
import { Config } from '../../../Services/Config';
import type { Match } from '../../../Services/records';
import type { ToastOptions } from '../../../Toast/toast';
import { fakeServer, HttpResponse, http } from '../../../testing/fakeServer';
import { renderWithProviders } from '../../../testing/render';
import { recordRequests } from '../../../testing/requests';
import { groupNamed, signedIn, untilIdle } from '../../BetsHome/__tests__/scene';
import { AddChallenge } from '../AddChallenge';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and refuses a factory
 * that refers to outer variables without it. The array is touched only when `showToast` is called,
 * by which time it exists.
 */
const mockToasts: ToastOptions[] = [];
// Recording instead of showing means no toast hides by itself, so `onPress` and `onHide` run just
// when a test calls them, in the order it chooses.
jest.mock('../../../Toast/toast', () => ({
  showToast: (options: ToastOptions) => mockToasts.push(options),
}));

const Stack = createNativeStackNavigator();

function Stand() {
  return <Text>another screen</Text>;
}

const DESCRIPTION_REQUIRED = 'Challenge description is required';
const OPTION_REQUIRED = 'Option is required';

/**
 * The form opened over the menu, for an upcoming match of the demo user's office group: one
 * without challenges, or the one that already has five.
 */
async function openForm(challenges: 0 | 5 = 0) {
  const scene = await signedIn();
  const office = groupNamed(scene.user, 'Office Predictors');
  // Read through the app's own service, so `match` has the shape the form receives in real
  // navigation, `challengesCount` included.
  const matches = await getMatchBets({
    userId: scene.userId,
    groupId: office.id,
    accessToken: scene.accessToken,
    opts: { limit: 10, seasonIds: 415, matchStatuses: 'SCHEDULED' },
  });
  // The demo data must hold an upcoming match with exactly this count among the ten read, because
  // the cast does not check for an empty result. `at(-1)` takes the last of several.
  const match = matches.filter((candidate) => candidate.challengesCount === challenges).at(-1) as Match;
  let container: NavigationContainerRef<ParamListBase> | null = null;
  const view = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="home" component={Stand} />
      <Stack.Screen name="betCardMenu" component={Stand} />
      <Stack.Screen name="challengeAdd" component={AddChallenge as ComponentType} />
    </Stack.Navigator>,
    {
      store: scene.store,
      // The one ref goes to two places: `NavigationService` needs it before the `navigate` calls
      // below can reach this stack, and `container` keeps it for `stack()`.
      navigationRef: (ref) => {
        NavigationService.setTopLevelNavigator(ref);
        container = ref;
      },
    },
  );
  // The menu is pushed between home and the form so that going back twice can be told from going
  // back once: one step leaves home and betCardMenu, two would leave home alone.
  act(() => NavigationService.navigate('betCardMenu'));
  act(() => NavigationService.navigate('challengeAdd', { match, groupId: office.id }));
  await screen.findByTestId('screen-challengeAdd');
  // A function rather than a value, because the tests ask for the route names after the form has
  // acted, not as they were on opening.
  const stack = () =>
    (container as NavigationContainerRef<ParamListBase> | null)?.getRootState()?.routes.map((route) => route.name);
  return { ...view, match, office, stack };
}

/**
 * `changeText` hands over the whole new text at once, so it replaces what the field held instead
 * of adding to it.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Labels count rows from 1, while the test ids (`option-row-0`, `delete-option-0`) count from 0.
 */
const fee = (row: number) => screen.getByLabelText(`Fee ${row}`);
const post = () => fireEvent.press(screen.getByRole('button', { name: 'Post' }));

/** Every error line's text, in order on screen. */
const messages = () =>
  screen.queryAllByText(/(required|unique|must|Entry fee)/).map((node) => node.props.children as string);

/**
 * Expects a freshly opened form, which has two rows. The loop therefore starts at 2: three options
 * press the add button once, two options not at all. The rows must exist before the titles and
 * fees are typed, since a missing label makes the lookup throw.
 */
async function fill(description: string, options: [string, string][]) {
  type('Challenge Description', description);
  for (let index = 2; index < options.length; index += 1) fireEvent.press(screen.getByTestId('add-option'));
  options.forEach(([title, entryFee], index) => {
    type(`Option ${index + 1}`, title);
    fireEvent.changeText(fee(index + 1), entryFee);
  });
}

beforeEach(() => {
  // Emptied in place, because the mocked module keeps pushing to this same array. Without it
  // `mockToasts[0]` could belong to an earlier test.
  mockToasts.length = 0;
});

describe('the messages after Post', () => {
  // Both rows start with an empty title and a fee of 0, so there are four option errors, yet one
  // message shows. It comes from the first row's title but stands under the last row, hence the
  // check that row 0 does not contain it.
  it('shows the description message under it and one options message under the last row', async () => {
    const sent = recordRequests();
    const view = await openForm();
    post();
    await untilIdle(view.queryClient);
    expect(messages()).toEqual([DESCRIPTION_REQUIRED, OPTION_REQUIRED]);
    expect(within(screen.getByTestId('option-row-1')).getByText(OPTION_REQUIRED)).toBeTruthy();
    expect(within(screen.getByTestId('option-row-0')).queryByText(OPTION_REQUIRED)).toBeNull();
    // Recording began before the form opened, so the list also holds the reads made on the way;
    // the filter leaves what a post would have sent.
    expect(sent.filter((request) => request.method === 'POST')).toEqual([]);
  });

  // Each case breaks one or two rules and expects a single message, which fixes their priority. In
  // the first, row 1 lacks a title and row 2 has a fee of 60, and the title message wins because
  // row 1 comes first. In the second, row 1's fee of 0 wins over row 2's empty title. The values
  // 51 and 21 lie one past `FEE_MAX` and `TITLE_MAX`.
  it.each([
    [
      "the first option's title before its fee",
      [
        ['', '0'],
        ['B', '60'],
      ],
      [OPTION_REQUIRED],
    ],
    [
      'the first faulty option in order: its fee',
      [
        ['A', '0'],
        ['', '5'],
      ],
      ['Entry fee must be greater than or equal to 1'],
    ],
    [
      'a fee above 50',
      [
        ['A', '51'],
        ['B', '5'],
      ],
      ['Entry fee must be less than or equal to 50'],
    ],
    [
      'the same title twice',
      [
        ['A', '5'],
        ['A', '5'],
      ],
      ['Options are not unique'],
    ],
    [
      'a title 21 characters long',
      [
        ['A'.repeat(21), '5'],
        ['B', '5'],
      ],
      ['Challenge option must be at most 20 characters'],
    ],
  ] as [string, [string, string][], string[]][])('%s', async (_case, options, expected) => {
    const view = await openForm();
    await fill('Who wins?', options);
    post();
    await untilIdle(view.queryClient);
    expect(messages()).toEqual(expected);
  });

  // One edit to the description removes the options message as well, although no option changed.
  // The second Post then finds the description valid with "W" and reports the options alone.
  it('clears the messages at the next edit, until Post is pressed again', async () => {
    const view = await openForm();
    post();
    await untilIdle(view.queryClient);
    expect(messages()).toHaveLength(2);
    type('Challenge Description', 'W');
    await untilIdle(view.queryClient);
    expect(messages()).toEqual([]);
    post();
    await untilIdle(view.queryClient);
    expect(messages()).toEqual([OPTION_REQUIRED]);
  });
});

describe('the fee field', () => {
  // The expected values follow `typedFee`: `Number('05')` is 5, `Number('2.')` is 2 and
  // `Number('')` is 0, while `Number('-')` is NaN and so leaves the earlier 7.
  it.each([
    ['a digit after the first 0', '05', '5'],
    ['a trailing point', '2.', '2'],
    ['an emptied field', '', '0'],
    ['a minus sign alone keeps the fee', '-', '7'],
  ])('%s', async (_case, typed, shown) => {
    await openForm();
    // A 7 goes in first so that a kept fee differs from the 0 a new row starts with.
    fireEvent.changeText(fee(1), '7');
    fireEvent.changeText(fee(1), typed);
    expect(fee(1).props.value).toBe(shown);
  });
});

describe('the option rows', () => {
  const deletes = () => screen.queryAllByTestId(/^delete-option-/).length;
  const adds = () => screen.queryAllByTestId('add-option').length;

  // The icons follow `OPTIONS_MIN` and `OPTIONS_MAX`: at two rows nothing may be deleted, from
  // three on every row has an icon, and at six the add button disappears.
  it('adds up to six, with delete icons from three rows on', async () => {
    await openForm();
    expect([deletes(), adds()]).toEqual([0, 1]);
    fireEvent.press(screen.getByTestId('add-option'));
    expect([deletes(), adds()]).toEqual([3, 1]);
    // Three presses, taking the form from three rows to six.
    for (let count = 4; count <= 6; count += 1) fireEvent.press(screen.getByTestId('add-option'));
    expect([deletes(), adds()]).toEqual([6, 0]);
    // Four presses, from six rows down to two. The first row is deleted every time, which works
    // because the ids follow a row's current position.
    for (let count = 6; count > 2; count -= 1) fireEvent.press(screen.getByTestId('delete-option-0'));
    expect([deletes(), adds()]).toEqual([0, 1]);
  });

  it('enters option mode with a title field and leaves it with Done, keeping the options', async () => {
    await openForm();
    type('Option 1', 'Yes');
    // Focus is fired on the second title while the text sits in the first, so the test also shows
    // that entering the mode from another row leaves that text alone.
    fireEvent(screen.getByLabelText('Option 2'), 'focus');
    expect(screen.getByText('Add Options')).toBeTruthy();
    expect(screen.queryByLabelText('Challenge Description')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Post' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.queryByText('Add Options')).toBeNull();
    expect(screen.getByLabelText('Challenge Description')).toBeTruthy();
    expect(screen.getByLabelText('Option 1').props.value).toBe('Yes');
    // A fee field does not start it.
    fireEvent(fee(1), 'focus');
    expect(screen.queryByText('Add Options')).toBeNull();
  });
});

describe('the keyboard', () => {
  // `fireEvent` runs the key handler but does not move focus, so these tests can check whether
  // option mode ends, not where the focus lands.
  const tab = (label: string, shiftKey = false) =>
    fireEvent(screen.getByLabelText(label), 'keyPress', { nativeEvent: { key: 'Tab', shiftKey } });
  const isOptionMode = () => screen.queryByText('Add Options') !== null;

  // The last two columns are whether Shift is held and whether option mode remains. With two rows,
  // the mode ends at its outer edges alone: forward from Fee 2 and backward from Option 1. The
  // same two fields with the opposite direction, and a fee in the middle, must keep it.
  it.each([
    ['Tab from the last fee ends it, so the next stop is Post', 'Fee 2', false, false],
    ['Shift+Tab from the first title ends it, so the previous stop is the description', 'Option 1', true, false],
    ['Tab from the first title stays in it', 'Option 1', false, true],
    ['Shift+Tab from the last fee stays in it', 'Fee 2', true, true],
    ['Tab from a fee that is not the last stays in it', 'Fee 1', false, true],
  ])('in option mode, %s', async (_case, field, shiftKey, stays) => {
    await openForm();
    fireEvent(screen.getByLabelText('Option 1'), 'focus');
    expect(isOptionMode()).toBe(true);
    tab(field, shiftKey);
    expect(isOptionMode()).toBe(stays);
    // Post and the description are absent during option mode, so they have to be back once it
    // ends, or the Tab key would have no such stop to reach.
    expect(screen.queryByRole('button', { name: 'Post' }) !== null).toBe(!stays);
    expect(screen.queryByLabelText('Challenge Description') !== null).toBe(!stays);
  });
});

describe('the messages for a screen reader', () => {
  /** The id of the error line that shows `message`, which says it as it appears. */
  const lineOf = (message: string) => {
    const line = screen.getByText(message);
    // `polite` lets a screen reader finish what it is saying before it reads the new message.
    expect(line.props['aria-live']).toBe('polite');
    return line.props.nativeID as string;
  };
  // The attribute may list several ids separated by spaces. A field without it yields the text
  // "undefined", so the negative checks below work on such fields too.
  const describedBy = (label: string) => String(screen.getByLabelText(label).props['aria-describedby']).split(' ');

  // The last column names the field that must point at the message. For a title or fee it is the
  // faulty field itself, even when the line is displayed under another row. The duplicate-title
  // message belongs to the whole list and has no field in `optionsMessage`, so it is tied to the
  // last row's title.
  it.each([
    [
      'an empty title, under its own field',
      [
        ['', '5'],
        ['B', '5'],
      ],
      OPTION_REQUIRED,
      'Option 1',
    ],
    [
      'a fee, to the fee field it is about',
      [
        ['A', '0'],
        ['B', '5'],
      ],
      'Entry fee must be greater than or equal to 1',
      'Fee 1',
    ],
    [
      'the last fee, to its own fee field',
      [
        ['A', '5'],
        ['B', '60'],
      ],
      'Entry fee must be less than or equal to 50',
      'Fee 2',
    ],
    [
      'the list, to the last title where it shows',
      [
        ['A', '5'],
        ['A', '5'],
      ],
      'Options are not unique',
      'Option 2',
    ],
  ] as [string, [string, string][], string, string][])(
    'ties the message about %s',
    async (_case, options, message, field) => {
      const view = await openForm();
      await fill('Who wins?', options);
      post();
      await untilIdle(view.queryClient);
      const id = lineOf(message);
      expect(id).toBeTruthy();
      expect(describedBy(field)).toContain(id);
      expect(screen.getByLabelText(field).props['aria-invalid']).toBe(true);
      // No other field claims it.
      const others = ['Option 1', 'Option 2', 'Fee 1', 'Fee 2', 'Challenge Description'].filter(
        (other) => other !== field,
      );
      for (const other of others) expect(describedBy(other)).not.toContain(id);
    },
  );

  it("ties the description's message to the description", async () => {
    const view = await openForm();
    post();
    await untilIdle(view.queryClient);
    // Equality rather than containment: the options message is on screen at the same time and must
    // not be attached to the description.
    expect(describedBy('Challenge Description')).toEqual([lineOf(DESCRIPTION_REQUIRED)]);
  });
});

describe('a suggestion', () => {
  // Call it before pressing the suggest button, since the answer is fetched at that press.
  function suggest(answer: Record<string, unknown>) {
    fakeServer.use(http.get(`${Config.API}/challengeRecommendations/random`, () => HttpResponse.json(answer)));
  }

  // Three options make the form grow from two rows to three, and the numeric fees appear as field
  // text. Reset has to bring back the two-row form, so a missing "Option 3" matters as much as the
  // empty description.
  it('fills the form, and the reset empties it', async () => {
    suggest({
      description: 'Who scores first?',
      options: [
        { title: 'Home', entryFee: 10 },
        { title: 'Away', entryFee: 12 },
        { title: 'None', entryFee: 25 },
      ],
    });
    const view = await openForm();
    fireEvent.press(screen.getByTestId('suggest-challenge'));
    await untilIdle(view.queryClient);
    expect(screen.getByLabelText('Challenge Description').props.value).toBe('Who scores first?');
    expect([1, 2, 3].map((row) => [screen.getByLabelText(`Option ${row}`).props.value, fee(row).props.value])).toEqual([
      ['Home', '10'],
      ['Away', '12'],
      ['None', '25'],
    ]);
    expect(screen.queryByTestId('suggest-challenge')).toBeNull();
    fireEvent.press(screen.getByTestId('reset-challenge'));
    expect(screen.getByLabelText('Challenge Description').props.value).toBe('');
    expect(screen.queryByLabelText('Option 3')).toBeNull();
    expect(screen.getByTestId('suggest-challenge')).toBeTruthy();
  });

  // `suggestedOptions` turns a missing or empty list into two blank rows, but a list of one stays
  // one row. The check for the label after the last expected one fixes the exact row count, and
  // the empty toast list shows that an incomplete answer is not reported as an error.
  it.each<[string, Record<string, unknown>, string, string[]]>([
    ['without options', { description: 'Who scores first?' }, 'Who scores first?', ['', '']],
    ['with no option', { description: 'Who scores first?', options: [] }, 'Who scores first?', ['', '']],
    ['without a description', { options: [{ title: 'Home', entryFee: 10 }] }, '', ['Home']],
  ])('%s fills what it has and leaves the rest empty', async (_case, answer, description, titles) => {
    suggest(answer);
    const view = await openForm();
    fireEvent.press(screen.getByTestId('suggest-challenge'));
    await untilIdle(view.queryClient);
    expect(screen.getByLabelText('Challenge Description').props.value).toBe(description);
    const rows = titles.map((_title, index) => screen.getByLabelText(`Option ${index + 1}`).props.value);
    expect(rows).toEqual(titles);
    expect(screen.queryByLabelText(`Option ${titles.length + 1}`)).toBeNull();
    expect(mockToasts).toEqual([]);
  });

  // Lists of one or seven cannot be built by hand, as the icons disappear at two and six rows; a
  // suggestion is the way to reach these two rules. The titles are numbered and the fees are 5, so
  // that no other rule fails first.
  it.each([
    ['one option', 1, 'Options must have at least 2 items'],
    ['seven options', 7, 'Options must have at most 6 items'],
  ])('with %s shows the list message on Post', async (_case, count, expected) => {
    suggest({
      description: 'Pick one',
      options: Array.from({ length: count }, (_, index) => ({ title: `Choice ${index}`, entryFee: 5 })),
    });
    const view = await openForm();
    fireEvent.press(screen.getByTestId('suggest-challenge'));
    await untilIdle(view.queryClient);
    post();
    await untilIdle(view.queryClient);
    expect(messages()).toEqual([expected]);
  });
});

describe('posting', () => {
  // "A" and "a" pass the uniqueness test because titles are compared exactly. The fees typed as
  // "5" and "10" must leave as numbers, along with the ids of the group and match given to the
  // route.
  it('sends the challenge as typed, titles differing only in case', async () => {
    const sent = recordRequests();
    const view = await openForm();
    await fill('Who wins?', [
      ['A', '5'],
      ['a', '10'],
    ]);
    post();
    await untilIdle(view.queryClient);
    const posted = sent.filter((request) => request.method === 'POST');
    expect(posted.map((request) => request.address)).toEqual([`/groups/${view.office.id}/challenges`]);
    // The `{}` fallback turns a missing request into a readable mismatch instead of a parse error.
    expect(JSON.parse(posted[0]?.body ?? '{}')).toEqual({
      groupId: view.office.id,
      matchId: view.match.id,
      description: 'Who wins?',
      options: [
        { title: 'A', entryFee: 5 },
        { title: 'a', entryFee: 10 },
      ],
    });
    expect(mockToasts.map((toast) => [toast.type, toast.text1, toast.visibilityTime])).toEqual([
      ['success', 'Challenge Posted!', 500],
    ]);
  });

  // Each function lists the toast's callbacks in the order they would fire. Two callbacks for one
  // toast must still remove one route: a second step back would leave `['home']`.
  it.each([
    ['the toast is pressed, then hides', (toast: ToastOptions) => [toast.onPress, toast.onHide]],
    ['the toast hides by itself', (toast: ToastOptions) => [toast.onHide]],
    ['the toast is replaced, then pressed late', (toast: ToastOptions) => [toast.onHide, toast.onPress]],
  ])('goes back once when %s', async (_case, calls) => {
    const view = await openForm();
    await fill('Who wins?', [
      ['A', '5'],
      ['B', '5'],
    ]);
    post();
    await untilIdle(view.queryClient);
    const toast = mockToasts[0] as ToastOptions;
    // The form is still on the stack until this loop, since the recorded toast calls nothing
    // itself.
    for (const call of calls(toast)) act(() => call?.());
    expect(view.stack()).toEqual(['home', 'betCardMenu']);
  });

  // Here the user's own Back removes the form before either callback runs. Both late callbacks
  // must then do nothing, or they would close the menu that is now on top.
  it('does not go back when the user has already left the form', async () => {
    const view = await openForm();
    await fill('Who wins?', [
      ['A', '5'],
      ['B', '5'],
    ]);
    post();
    await untilIdle(view.queryClient);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(view.stack()).toEqual(['home', 'betCardMenu']);
    const toast = mockToasts[0] as ToastOptions;
    act(() => toast.onPress?.());
    act(() => toast.onHide?.());
    expect(view.stack()).toEqual(['home', 'betCardMenu']);
  });

  // The draft is valid, so the refusal comes from the server after the post. The form stays on the
  // stack with its text, leaving the user able to change it or try again.
  it("keeps the form and shows the server's reason when the match has five challenges", async () => {
    const view = await openForm(5);
    await fill('Who wins?', [
      ['A', '5'],
      ['B', '5'],
    ]);
    post();
    await untilIdle(view.queryClient);
    expect(mockToasts.map((toast) => [toast.type, toast.text1])).toEqual([
      ['error', 'Match cannot be associated with more than 5 challenges'],
    ]);
    expect(view.stack()).toEqual(['home', 'betCardMenu', 'challengeAdd']);
    expect(screen.getByLabelText('Challenge Description').props.value).toBe('Who wins?');
  });
});
