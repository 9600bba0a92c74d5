/*
 * Drives the bots screen against the fake server as the seeded demo user, in the group "Office
 * Predictors". The shared set-up supplies a query client and a toast spy for each test, and
 * openBots renders the screen and returns once its reads are done. Writes are checked from both
 * sides: the server's own records or request counts, and the label and busy state of the card's
 * button. Failures set on the server apply to matching requests only, so the list can load while a
 * write is refused.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { Config } from '../../../Services/Config';
import type { RecordId } from '../../../Services/records';
import personalSettings from '../../../Translations/en/personalSettings';
import { takeConsole } from '../../../testing/console';
import { fakeServer, HttpResponse, http } from '../../../testing/fakeServer';
import type { TestStore } from '../../../testing/render';
import { renderRouteScreen } from '../../../testing/routeScreen';
import { screenTest, signedIn, untilIdle } from '../../BetsHome/__tests__/scene';
import { BotMemberAdd } from '../BotMemberAdd';

/**
 * Must be called at the top level, where it registers its beforeEach and afterEach. Its fields are
 * replaced for each test, so the helpers below read them when called and do not copy them here.
 */
const suite = screenTest();

const world = () => fakeServer.app.control.world;
const toasts = () => suite.showToast.mock.calls.map(([options]) => `${options.type}: ${options.text1}`);
/**
 * The tip comes through the same spy as the results of the writes, so it is picked out by how its
 * text begins.
 */
const botTips = () =>
  suite.showToast.mock.calls.filter(([options]) => options.text1.startsWith('Removing a bot member'));
const OTHER_BOT = 'b0b0b0b0b0b0b0b0b0b0b0b0';

/**
 * Finds the group by name in the server's records, so the seed must keep a group called exactly
 * this.
 */
function officeId(): RecordId {
  const group = [...world().groups.values()].find((row) => row.group_name === 'Office Predictors');
  return group?.id as RecordId;
}

/**
 * Given a store, it opens the screen again with the client state of an earlier visit; without one
 * it signs the demo user in afresh.
 */
async function openBots(store?: TestStore) {
  const scene = store ? { store } : await signedIn('demo');
  const groupId = officeId();
  const view = renderRouteScreen(BotMemberAdd, {
    name: 'botMemberAdd',
    params: { groupId },
    opens: ['basicUserInfo'],
    store: scene.store,
    queryClient: suite.queryClient,
  });
  await untilIdle(suite.queryClient);
  return { ...view, groupId };
}

const card = (botId: RecordId) => screen.getByTestId(`bot-${botId}`);
/**
 * A card holds two buttons in drawing order: the picture at 0 and the add or remove button at 1.
 * Another button placed before the second would shift this index.
 */
const buttonOf = (botId: RecordId) => within(card(botId)).getAllByRole('button')[1];

describe('the bots screen', () => {
  it('offers each bot by its membership, with its own description', async () => {
    // A bot that the build settings do not name, listed without any groups.
    fakeServer.use(
      http.get(`${Config.API}/users/bots`, async ({ request }) => {
        // The seeded bots come from the fake app itself, and one more is added to its answer. A
        // clone is passed on, which leaves the original request unread.
        const seeded = (await (await fakeServer.app.fetch(request.clone())).json()) as object[];
        return HttpResponse.json([...seeded, { id: OTHER_BOT, first_name: 'Rookie' }]);
      }),
    );
    await openBots();
    expect(screen.getByText('Select Bot')).toBeOnTheScreen();
    // For each bot this pairs the action button's label with the second non-empty text of the
    // card, where the description is expected.
    const offered = [Config.BOT_ID, Config.SMART_BOT_ID, Config.LAZY_BOT_ID, OTHER_BOT].map((botId) => [
      buttonOf(botId)?.props.accessibilityLabel,
      within(card(botId)).getAllByText(/./)[1]?.props.children,
    ]);
    expect(offered).toEqual([
      ['Remove Lucky Bot', personalSettings.bot_prediction_desc],
      ['Add Bot Smart Bot', personalSettings.smart_bot_prediction_desc],
      ['Add Bot Lazy Bot', personalSettings.lazy_bot_prediction_desc],
      ['Add Bot Rookie', personalSettings.lazy_bot_prediction_desc],
    ]);
  });

  it('adds a bot, then removes it, the button following the bots list each time', async () => {
    const { groupId } = await openBots();
    const smart = Config.SMART_BOT_ID;
    // The delay keeps the join pending long enough for the spinner to be found in the card.
    fakeServer.app.control.failures.set({ method: 'PATCH', path: '/groups/:id/botJoin/:botId', delayMs: 100 });
    fireEvent.press(buttonOf(smart) as never);
    await waitFor(() => expect(within(card(smart)).UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1));
    await untilIdle(suite.queryClient);
    // Looks at the server's record first and the label second: one shows that the write took
    // effect, the other that the list was read again.
    expect(world().groups.get(groupId)?.memberIds).toContain(smart);
    expect(buttonOf(smart)?.props.accessibilityLabel).toBe('Remove Smart Bot');

    fireEvent.press(buttonOf(smart) as never);
    await untilIdle(suite.queryClient);
    expect(world().groups.get(groupId)?.memberIds).not.toContain(smart);
    expect(buttonOf(smart)?.props.accessibilityLabel).toBe('Add Bot Smart Bot');
    // Only the successes are compared, since the bot tip is also among the recorded toasts.
    expect(toasts().filter((text) => text.startsWith('success'))).toEqual([
      'success: Bot Joined!',
      'success: User Removed',
    ]);
  });

  // The last column is the expected development log: a refused removal writes one line, a refused
  // addition none.
  it.each([
    ['adding', Config.SMART_BOT_ID, '/groups/:id/botJoin/:botId', 'error: Failed to join the bot to the group', []],
    [
      'removing',
      Config.BOT_ID,
      '/groups/:id/remove/:userId',
      'error: Failed to remove user',
      [expect.stringMatching(/^removing a member failed/)],
    ],
  ])(
    '%s refused shows its error and the card keeps its button, with nothing read again',
    async (_case, botId, path, text, logged) => {
      fakeServer.app.control.failures.set({ method: 'PATCH', path, status: 500 });
      await openBots();
      const before = buttonOf(botId)?.props.accessibilityLabel;
      // Taken after the screen has opened, so the first read is already counted and an equal
      // number later means the refused write led to no new read.
      const reads = fakeServer.app.control.requests.count('GET', '/users/bots');
      fireEvent.press(buttonOf(botId) as never);
      await untilIdle(suite.queryClient);
      expect(buttonOf(botId)?.props.accessibilityLabel).toBe(before);
      expect(fakeServer.app.control.requests.count('GET', '/users/bots')).toBe(reads);
      expect(toasts()).toContain(text);
      expect(takeConsole()).toEqual(logged);
    },
  );

  it.each([
    ['adding', Config.SMART_BOT_ID, 'botJoin', 'success: Bot Joined!', 'Remove Smart Bot'],
    ['removing', Config.BOT_ID, 'remove', 'success: User Removed', 'Add Bot Lucky Bot'],
  ])(
    '%s stays busy until the bots list shows it, so a second press sends nothing',
    async (_case, botId, verb, done, after) => {
      const { groupId } = await openBots();
      // Holding the list opens a gap between the write's success and the answer that shows it. The
      // success toast marks the start of that gap, and the button must still be busy there.
      const release = fakeServer.holdReads(`${Config.API}/users/bots`);
      fireEvent.press(buttonOf(botId) as never);
      await waitFor(() => expect(toasts()).toContain(done));
      expect(buttonOf(botId)?.props.accessibilityState).toMatchObject({ busy: true });
      // Pressed inside the gap, when the card still shows the old membership. Without the busy
      // check this would send the same write again, and the count below would be 2.
      fireEvent.press(buttonOf(botId) as never);
      await act(async () => release());
      await untilIdle(suite.queryClient);
      expect(fakeServer.app.control.requests.count('PATCH', `/groups/${groupId}/${verb}/${botId}`)).toBe(1);
      expect(toasts().filter((text) => text.startsWith('error'))).toEqual([]);
      expect(buttonOf(botId)?.props.accessibilityLabel).toBe(after);
      expect(buttonOf(botId)?.props.accessibilityState).toMatchObject({ busy: false });
    },
  );

  it("opens a bot's profile from its picture", async () => {
    await openBots();
    // A name given as a string must match in full, so this finds the picture and not the button
    // labelled "Add Bot Smart Bot".
    fireEvent.press(screen.getByRole('button', { name: 'Smart Bot' }));
    expect(await screen.findByText(`basicUserInfo {"id":"${Config.SMART_BOT_ID}"}`)).toBeOnTheScreen();
  });

  it('shows the heading alone when the bots cannot be read', async () => {
    fakeServer.app.control.failures.set({ method: 'GET', path: '/users/bots', status: 503 });
    await openBots();
    expect(screen.getByText('Select Bot')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^bot-/)).toHaveLength(0);
  });

  it('shows the bot tip on the first visit and, once closed, never again', async () => {
    const { store, unmount } = await openBots();
    expect(botTips()).toHaveLength(1);
    // Calls the toast's own press handler, which is how the tip gets closed; the store then
    // remembers it for the second visit.
    act(() => botTips()[0]?.[0].onPress?.());
    unmount();
    await openBots(store);
    // The spy still holds the calls of the first visit, so a count of 1 means the second visit
    // added no tip.
    expect(botTips()).toHaveLength(1);
  });
});
