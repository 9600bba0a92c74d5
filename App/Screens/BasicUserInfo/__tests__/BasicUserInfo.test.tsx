/*
 * Opens profiles of people and bots against the fake server and checks what appears and whether
 * the rank was requested. A test first arranges accounts and memberships in the server's world,
 * then `openProfile` signs in, renders the screen and waits for it to settle. The expected rank
 * comes from the query cache rather than from fixed numbers, so the same checks serve every kind
 * of user. The query client is shared between the screen and the test, and is new for each test.
 */
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';
import { accountByUsername, newAccount } from '../../../../fake-server/world';
import { Config } from '../../../Services/Config';
import type { RecordId } from '../../../Services/records';
import type { GlobalRank } from '../../../Services/user/userService';
import personalSettings from '../../../Translations/en/personalSettings';
import { fakeServer } from '../../../testing/fakeServer';
import { createTestQueryClient } from '../../../testing/render';
import { renderRouteScreen } from '../../../testing/routeScreen';
import { signedIn, untilIdle } from '../../BetsHome/__tests__/scene';
import { BasicUserInfo } from '../BasicUserInfo';

let queryClient: QueryClient;
// A new client each time keeps a rank cached by one test from satisfying the next one's read.
beforeEach(() => {
  queryClient = createTestQueryClient();
});
// Waits for the client to settle, so that work begun by one test does not run on into the next.
afterEach(() => untilIdle(queryClient));

const world = () => fakeServer.app.control.world;
/**
 * The username must exist in the demo world; the cast hides an undefined id.
 */
const idOf = (username: string) => accountByUsername(world(), username)?.id as RecordId;
/**
 * Must differ from the named bots' ids, because that is what makes this account a bot without a
 * picture.
 */
const OTHER_BOT = 'b0b0b0b0b0b0b0b0b0b0b0b0';
/**
 * The default text matching trims and collapses whitespace, which would make one space and an
 * empty line look alike.
 */
const exact = getDefaultNormalizer({ trim: false, collapseWhitespace: false });

/** Takes a person out of the global group, which leaves them without a rank. */
function leaveGlobalGroup(userId: RecordId): void {
  const global = world().groups.get(Config.GLOBAL_GROUP_ID);
  if (global) global.memberIds = global.memberIds.filter((id) => id !== userId);
}

/**
 * The account alone would have no rank, so it also joins the global group. The case then shows
 * that being a bot does not by itself bring a picture or an introduction.
 */
function addOtherBot(): RecordId {
  world().accounts.set(
    OTHER_BOT,
    newAccount({ id: OTHER_BOT, first_name: 'Rookie', last_name: '', username: null, passwordHash: '', bot: true }),
  );
  world().groups.get(Config.GLOBAL_GROUP_ID)?.memberIds.push(OTHER_BOT);
  return OTHER_BOT;
}

async function openProfile(id: RecordId) {
  const scene = await signedIn('demo');
  // Cleared after signing in, so that the counts below cover the profile's own requests.
  fakeServer.app.control.requests.clear();
  renderRouteScreen(BasicUserInfo, {
    name: 'basicUserInfo',
    params: { id },
    opens: ['groupInfo'],
    store: scene.store,
    queryClient,
  });
  await untilIdle(queryClient);
  // What a profile must not show proves nothing while its spinner still stands in for it.
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
}

const rankReads = (id: RecordId) => fakeServer.app.control.requests.count('GET', `/users/${id}/globalRank`);

describe('a profile', () => {
  // `who` is a function because it may change the server's world, which has to happen inside the
  // test and before the profile opens. The other columns are the bot's introduction, whether a
  // rank is expected, and the start of the credit, with null for no picture.
  it.each([
    [
      'a named bot in the global group',
      () => Config.SMART_BOT_ID,
      personalSettings.smart_bot_subtitle,
      true,
      'The Night Owl',
    ],
    ['a named bot outside it', () => Config.BOT_ID, personalSettings.bot_subtitle, false, 'The Dancing llama'],
    ['a person in the global group', () => idOf('ariel'), '', true, null],
    [
      'a person outside it',
      () => {
        leaveGlobalGroup(idOf('ariel'));
        return idOf('ariel');
      },
      '',
      false,
      null,
    ],
    ['another bot in the global group', addOtherBot, '', true, null],
  ])('of %s', async (_case, who, botText, ranked, credit) => {
    const id = who();
    await openProfile(id);
    // Reads the entry the screen itself filled, so the key must match the one used by
    // `useGetGlobalRank`. No entry means that no rank was loaded.
    const rank = queryClient.getQueryData<GlobalRank>(['getGlobalRank', id]);
    const rankLine = rank ? `Overall rank: ${rank.position} out of ${rank.total} members` : '';
    expect(Boolean(rank)).toBe(ranked);
    const subtitle = [botText, rankLine].filter(Boolean).join('\n\n');
    // Line breaks count: the bot's text and the rank stand an empty line apart.
    if (subtitle) expect(screen.getByText(subtitle, { normalizer: exact })).toBeOnTheScreen();
    // The pattern finds either half of the subtitle. One match shows that both halves sit in a
    // single text, and zero that neither appears elsewhere.
    expect(screen.queryAllByText(/Overall rank|I /)).toHaveLength(subtitle ? 1 : 0);
    // Outside the group the count has to be 0: hiding a rank that was requested anyway would not
    // pass.
    expect(rankReads(id)).toBe(ranked ? 1 : 0);
    expect(screen.queryByText('BullsEye') !== null).toBe(ranked);
    expect(screen.queryByTestId('bot-picture') !== null).toBe(credit !== null);
    if (credit) expect(screen.getByText(new RegExp(`^${credit} designed by @`))).toBeOnTheScreen();
    else expect(screen.queryByText(/designed by/)).toBeNull();
  });

  it("lists a person's groups, each opening its page", async () => {
    await openProfile(idOf('tom.b'));
    expect(screen.getByText('Tom Bar')).toBeOnTheScreen();
    // The id is looked up in the world by name, so the check on the opened route proves that the
    // pressed row passed its own group's id.
    const sunday = [...world().groups.values()].find((group) => group.group_name === 'Sunday League Legends');
    fireEvent.press(screen.getByRole('button', { name: 'Sunday League Legends' }));
    expect(await screen.findByText(`groupInfo {"id":"${sunday?.id}"}`)).toBeOnTheScreen();
  });

  // Ben belongs to the global group, so the rank is requested and the set failure answers it. The
  // name must still appear, as a failed rank does not take the profile down with it.
  it('shows a first name alone, and no rank line nor statistics when the rank cannot be read', async () => {
    fakeServer.app.control.failures.set({ method: 'GET', path: '/users/:id/globalRank', status: 500 });
    await openProfile(idOf('ben'));
    expect(screen.getByRole('header')).toHaveTextContent('Ben');
    // Shows that the request was made and failed; without this, the absent rank below could
    // equally mean it was never asked for.
    expect(rankReads(idOf('ben'))).toBe(1);
    expect(screen.queryByText(/Overall rank/)).toBeNull();
    expect(screen.queryByText('BullsEye')).toBeNull();
  });
});
