/*
 * Runs the bets home as a person who has just signed up and has no group, against the fake server.
 * A test signs up its own newcomer, sets the delay or failure it needs, renders with the
 * newcomer's store and waits for the cache to settle or the screen to change. Results are read
 * from the screen, the recorded toasts and navigations, and the count of join requests the server
 * received. The query client and the two spies are shared variables that are replaced before each
 * test.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { NavigationService } from '../../../Navigation/NavigationService';
import { Config } from '../../../Services/Config';
import * as toast from '../../../Toast/toast';
import { takeConsole } from '../../../testing/console';
import { fakeServer } from '../../../testing/fakeServer';
import { createTestQueryClient, renderWithProviders } from '../../../testing/render';
import { BetsHome } from '../BetsHome';
import { newcomer, untilIdle } from './scene';

const GLOBAL_NAME = 'Zuna World';
/**
 * Kept apart from the name because the failed-read case expects the same sentence with nothing in
 * the name's place, hence the two spaces in its "Join  and compete".
 */
const GLOBAL_TEXT = 'and compete in a ranked match against worldwide players for the top position on the leaderboard!';

let showToast: jest.SpiedFunction<typeof toast.showToast>;
let navigate: jest.SpiedFunction<typeof NavigationService.navigate>;
let queryClient: QueryClient;
beforeEach(() => {
  queryClient = createTestQueryClient();
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(async () => {
  // The wait comes before the restores, so that a read or join still ending reports to the stubs
  // and not to the real toast or navigation.
  await untilIdle(queryClient);
  showToast.mockRestore();
  navigate.mockRestore();
});

const toasts = () => showToast.mock.calls.map(([options]) => `${options.type}: ${options.text1}`);
/**
 * Counts what reached the server for this user, which tells a join that was refused (1) from one
 * that was never sent (0).
 */
const joins = (userId: string) =>
  fakeServer.app.control.requests.count('PATCH', `/groups/${Config.GLOBAL_GROUP_ID}/join/${userId}`);

describe('the onboarding', () => {
  it('shows a loader while the global group is read, then the ways into a first group', async () => {
    const scene = await newcomer();
    // Set before the render, which starts the read; the 150 ms keep the answer back long enough
    // for the loader to be seen.
    fakeServer.app.control.failures.set({ method: 'GET', path: `/groups/${Config.GLOBAL_GROUP_ID}`, delayMs: 150 });
    renderWithProviders(<BetsHome />, { store: scene.store, queryClient });
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1));
    expect(await screen.findByText(`Join ${GLOBAL_NAME} ${GLOBAL_TEXT}`)).toBeOnTheScreen();
    expect(
      screen.getByText('Upcoming matches will appear here! Begin by creating or joining a group'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Wow, desert view')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Create Group'));
    fireEvent.press(screen.getByText('Join Group'));
    // Comparing the whole call list also proves the order and that neither press navigated twice.
    expect(navigate.mock.calls).toEqual([
      ['groupAdd', {}],
      ['groupsDiscover', { focus: true }],
    ]);
  });

  it('joins the global group, which then shows as the only tab', async () => {
    const scene = await newcomer();
    renderWithProviders(<BetsHome />, { store: scene.store, queryClient });
    await untilIdle(queryClient);
    expect(screen.getByText(`Join ${GLOBAL_NAME} ${GLOBAL_TEXT}`)).toBeOnTheScreen();
    // Set only once the screen is idle; the delay keeps the join running while the next check
    // looks for the missing title.
    fakeServer.app.control.failures.set({ method: 'PATCH', path: '/groups/:id/join/:userId', delayMs: 150 });

    fireEvent.press(screen.getByText('Count Me In'));
    // The button spins in place of its title while the join runs.
    await waitFor(() => expect(screen.queryByText('Count Me In')).toBeNull());
    await untilIdle(queryClient);
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(screen.getAllByText(GLOBAL_NAME).length).toBeGreaterThan(0);
    expect(joins(scene.userId)).toBe(1);
    expect(toasts()).toContain(`success: Welcome to ${GLOBAL_NAME}!`);
  });

  // The columns are the case, the toast's message, the sentence on the screen, the number of join
  // requests expected and the function that sets the failure. The first two fill the test's title.
  it.each([
    [
      'refused for the membership limit',
      'You cannot be a member of more than 5 groups',
      `Join ${GLOBAL_NAME} ${GLOBAL_TEXT}`,
      1,
      () =>
        fakeServer.app.control.failures.set({
          method: 'PATCH',
          path: '/groups/:id/join/:userId',
          status: 400,
          body: { errCode: 1, message: 'max membership' },
        }),
    ],
    [
      'without the global group, whose read failed',
      'Failed to join group',
      `Join  ${GLOBAL_TEXT}`,
      0,
      () =>
        fakeServer.app.control.failures.set({ method: 'GET', path: `/groups/${Config.GLOBAL_GROUP_ID}`, status: 503 }),
    ],
  ])('a join %s shows "%s" and stays on the onboarding', async (_case, message, text, sent, fail) => {
    const scene = await newcomer();
    // Runs after the sign-up, which needs a working server, and before the render, so the read of
    // the global group already meets its failure.
    fail();
    renderWithProviders(<BetsHome />, { store: scene.store, queryClient });
    await untilIdle(queryClient);
    expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Count Me In'));
    // The list must equal this one error, so in the second case the failed read itself has raised
    // no toast; only the press does.
    await waitFor(() => expect(toasts()).toEqual([`error: ${message}`]));
    // Lets updates left over from the failed join reach the screen before the button's title is
    // looked for again.
    await act(async () => {});
    expect(joins(scene.userId)).toBe(sent);
    expect(screen.getByText('Count Me In')).toBeOnTheScreen();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // A refused join goes to the development log; a join never sent does not.
    expect(takeConsole()).toEqual(sent ? [expect.stringMatching(/^joining a group failed/)] : []);
  });
});
