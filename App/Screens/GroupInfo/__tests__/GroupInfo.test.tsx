/*
 * Runs the whole group page against the fake server and checks its loading and failure states,
 * what each kind of viewer sees, and how a join goes. Each test signs a seeded person in, renders
 * the page and waits for the query client to fall idle. It then looks at the screen, the recorded
 * requests, or the calls to the toast and navigation spies. The spies replace the real functions,
 * so a test sees what was asked for without leaving the page.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, I18nManager, RefreshControl, TextInput } from 'react-native';
import { NavigationService } from '../../../Navigation/NavigationService';
import { Config } from '../../../Services/Config';
import { groupInfoQueryKey } from '../../../Services/groups';
import * as toast from '../../../Toast/toast';
import { takeConsole } from '../../../testing/console';
import { fakeServer, HttpResponse, http } from '../../../testing/fakeServer';
import { createTestQueryClient, renderWithProviders } from '../../../testing/render';
import { recordRequests } from '../../../testing/requests';
import { signedIn, untilIdle } from '../../BetsHome/__tests__/scene';
import { GroupInfo } from '../GroupInfo';

// The group page against the fake server's seeded world: "Office Predictors" is private (code
// K7Q2ZP), owned by demo, with ariel as a second admin and tom as a plain member; liam is in it
// not at all. "Late Kickoff" is public, follows no season and is owned by omar.

const OFFICE = 'Office Predictors';
const LATE = 'Late Kickoff';
const OFFICE_CODE = 'K7Q2ZP';

/**
 * Looks a group up by name so that no test depends on a seeded id. Throwing on a missing name
 * stops the test here with a clear message, not later with an undefined id.
 */
const groupId = (name: string): string => {
  const group = [...fakeServer.app.control.world.groups.values()].find((row) => row.group_name === name);
  if (!group) throw new Error(`no seeded group ${name}`);
  return group.id;
};

let queryClient: QueryClient;
let showToast: jest.SpiedFunction<typeof toast.showToast>;
let navigate: jest.SpiedFunction<typeof NavigationService.navigate>;
let popAndNavigate: jest.SpiedFunction<typeof NavigationService.popAndNavigate>;
const rtl = I18nManager.isRTL;

beforeEach(() => {
  // A new client for each test, so no test starts from records another one has cached.
  queryClient = createTestQueryClient();
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  popAndNavigate = jest.spyOn(NavigationService, 'popAndNavigate').mockImplementation(() => undefined);
});
afterEach(async () => {
  // The idle wait comes before the mocks are restored; a request still under way could otherwise
  // end in the real toast or navigation function.
  await untilIdle(queryClient);
  jest.restoreAllMocks();
  Object.defineProperty(I18nManager, 'isRTL', { value: rtl, configurable: true });
});

/**
 * Flattens each toast to one string, such as 'error: Failed to join group', so type and text are
 * compared together.
 */
const toasts = () => showToast.mock.calls.map(([options]) => `${options.type}: ${options.text1}`);

/** Renders the group page for a seeded person; `fail` breaks one endpoint once that person's session is set up. */
async function openPage(username: string, name: string, fail?: { method: string; path: string; status: number }) {
  const scene = await signedIn(username);
  if (fail) fakeServer.app.control.failures.set(fail);
  const id = groupId(name);
  // The page gets the same client the tests hold, which is how they can invalidate its queries and
  // wait for them.
  const view = renderWithProviders(<GroupInfo route={{ params: { id } }} />, { store: scene.store, queryClient });
  return { ...scene, id, view };
}

const box = (index: number) => screen.getByTestId(`group-code-box-${index}`);

/** Types one character into each box in turn, as the focus moves on. */
function typeInto(order: number[], characters: string) {
  // order[at] is the box for the character at that position, so the order 5, 4, 3 puts the first
  // character in box 5. If the order is shorter than the text, the index falls back to -1, a box
  // that does not exist, and the lookup throws.
  [...characters].forEach((character, at) => {
    fireEvent.changeText(box(order[at] ?? -1), character);
  });
}

describe('the page states', () => {
  it('shows the loader first, then the page', async () => {
    // Set before the page opens: the delay of 100 ms holds the group's read back long enough for
    // the loader to be seen.
    fakeServer.app.control.failures.set({ method: 'GET', path: '/groups/:id', delayMs: 100 });
    await openPage('tom.b', OFFICE);
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.queryByText(OFFICE)).toBeNull();
    expect(await screen.findByText(OFFICE)).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  it.each([
    ['the group', 'GET', '/groups/:id'],
    ['the user record', 'GET', '/users/:id'],
  ])('gives the page up for "serviceUnavailable" when %s cannot be read', async (_what, method, path) => {
    // Each of the two records is broken in turn, as the page cannot do without either. The code
    // read is not in this table because its failure leaves the page up.
    await openPage('tom.b', OFFICE, { method, path, status: 500 });
    await waitFor(() => expect(popAndNavigate).toHaveBeenCalledWith('serviceUnavailable'));
    expect(screen.queryByText(OFFICE)).toBeNull();
  });

  it('keeps the group on show when a re-read of it fails', async () => {
    const { id } = await openPage('tom.b', OFFICE);
    expect(await screen.findByText(OFFICE)).toBeOnTheScreen();
    // The failure is set only after the first read has succeeded, so the page has a group to keep.
    fakeServer.app.control.failures.set({ method: 'GET', path: '/groups/:id', status: 500 });
    await act(() => queryClient.invalidateQueries({ queryKey: groupInfoQueryKey(id) }));
    await untilIdle(queryClient);
    // Proves that the second read really failed; without this check the test would also pass if no
    // new read had taken place.
    expect(queryClient.getQueryState(groupInfoQueryKey(id))?.status).toBe('error');
    expect(screen.getByText(OFFICE)).toBeOnTheScreen();
    expect(popAndNavigate).not.toHaveBeenCalled();
  });
  it('reads only the group again when pulled down, keeping it on show', async () => {
    const { id } = await openPage('tom.b', OFFICE);
    await untilIdle(queryClient);
    // Recording starts once the page is idle, so the reads of the first load are not counted.
    const sent = recordRequests();
    await act(async () => {
      // Calls the refresh control's handler directly, in place of a pull gesture.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(screen.getByText(OFFICE)).toBeOnTheScreen();
    await untilIdle(queryClient);
    // Comparing the full list also shows that neither the user record nor the code was requested
    // again.
    expect(sent.map(({ method, address }) => `${method} ${address}`)).toEqual([`GET /groups/${id}`]);
  });
});

describe('what each viewer sees', () => {
  it.each([
    // viewer, group, subtitle, join button, onboarding
    ['a member of a private group', 'tom.b', OFFICE, `Private | 2 subscriptions | Code: ${OFFICE_CODE}`, false, false],
    ['a visitor of a private group', 'liam.o', OFFICE, 'Private | 2 subscriptions', true, false],
    ['the admin of a group without seasons', 'omar', LATE, 'Public | 0 subscriptions', false, true],
    ['a plain member of that group', 'lea', LATE, 'Public | 0 subscriptions', false, false],
    ['a visitor of that group', 'demo', LATE, 'Public | 0 subscriptions', true, false],
  ])('%s', async (_viewer, username, name, subtitle, joins, onboards) => {
    await openPage(username, name);
    await untilIdle(queryClient);
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
    // Turning the query's result into a boolean lets one line check both presence and absence, as
    // each row of the table demands.
    expect(screen.queryByRole('button', { name: 'Join' }) !== null).toBe(joins);
    expect(screen.queryByText("It's time to set up the first competition!") !== null).toBe(onboards);
  });

  it('shows the code of a private group to no one whose code read failed', async () => {
    // Set before the page opens, so the member's only code read fails and there is no earlier code
    // to fall back on.
    fakeServer.app.control.failures.set({ method: 'GET', path: '/groups/:id/code', status: 500 });
    await openPage('tom.b', OFFICE);
    await untilIdle(queryClient);
    // The text is matched as a whole, so a subtitle with the code still attached would not be
    // found.
    expect(screen.getByText('Private | 2 subscriptions')).toBeOnTheScreen();
  });

  it('lists the seasons newest first and opens the pressed one through the interstitial', async () => {
    const { id } = await openPage('ariel', OFFICE);
    await untilIdle(queryClient);
    // The prefix 'season-row-' is 11 characters long, so slicing there leaves the id:
    // 'season-row-42' gives 42.
    const seasonIds = screen.getAllByTestId(/^season-row-/).map((row) => Number(row.props.testID.slice(11)));
    const starts = seasonIds.map((season) => fakeServer.app.control.world.seasons.get(season)?.startDate ?? '');
    expect(seasonIds).toHaveLength(2);
    // A season missing from the seeded world yields an empty start, which is falsy and fails the
    // check, so two missing dates cannot pass for a correct order.
    expect(starts[0] && starts[1] && starts[0] > starts[1]).toBe(true);

    // Presses the second row, not the first, to show that the pressed season is the one handed on.
    fireEvent.press(screen.getByTestId(`season-row-${seasonIds[1]}`));
    expect(navigate).toHaveBeenCalledTimes(1);
    const [route, params] = navigate.mock.calls[0] ?? [];
    expect(route).toBe('subscriptionArea');
    // The viewer is an admin of the group, hence editable is true.
    expect(params).toMatchObject({ groupId: id, editable: true, season: { id: seasonIds[1] } });
  });

  it('opens the subscription screen from the onboarding with no season to skip', async () => {
    const { id } = await openPage('omar', LATE);
    await untilIdle(queryClient);
    // The onboarding button is found by its text. The group's seasons array is empty, so the list
    // of ids to ignore is empty too.
    fireEvent.press(screen.getByText("Let's Go!"));
    expect(navigate).toHaveBeenCalledWith('subscribeToSeason', { groupId: id, ignoredSeasons: [], editable: true });
  });
});

describe('joining', () => {
  it('joins a public group with one press and no code, and turns into the member view', async () => {
    const { id, userId } = await openPage('demo', LATE);
    await untilIdle(queryClient);
    // Starts after the first load, so what is recorded belongs to the join and the reads that
    // follow it.
    const sent = recordRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Join' }));
    await untilIdle(queryClient);
    // The list must hold exactly one PATCH, and its address carries no code parameter, since the
    // press sends an empty code.
    expect(sent.filter((request) => request.method === 'PATCH').map((request) => request.address)).toEqual([
      `/groups/${id}/join/${userId}`,
    ]);
    expect(toasts()).toContain(`success: Welcome to ${LATE}!`);
    // The button disappears only if the page now counts the viewer as a member, so the user record
    // must have been updated after the join.
    expect(screen.queryByRole('button', { name: 'Join' })).toBeNull();
    expect(screen.queryByTestId('group-code-box-0')).toBeNull();
  });

  it.each([
    ['left to right', false, [0, 1, 2, 3, 4, 5]],
    ['right to left', true, [5, 4, 3, 2, 1, 0]],
  ])('sends a private group code in typing order, %s, then shows it', async (_direction, isRTL, order) => {
    // Set before the page opens, because the overlay picks its first box from the direction as it
    // renders.
    Object.defineProperty(I18nManager, 'isRTL', { value: isRTL, configurable: true });
    const { id, userId } = await openPage('liam.o', OFFICE);
    await untilIdle(queryClient);
    const sent = recordRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Join' }));
    // No send button is pressed: filling the sixth box completes the code and triggers the
    // request.
    typeInto(order, OFFICE_CODE);
    await untilIdle(queryClient);
    // The address is the same for both directions although the boxes hold the characters in
    // opposite order: from right to left the first character sits in box 5, yet it still leads the
    // code.
    expect(sent.filter((request) => request.method === 'PATCH').map((request) => request.address)).toEqual([
      `/groups/${id}/join/${userId}?code=${OFFICE_CODE}`,
    ]);
    expect(screen.getByText(`Private | 2 subscriptions | Code: ${OFFICE_CODE}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('group-code-box-0')).toBeNull();
  });

  it('keeps a wrong code in its boxes and sends again once the last box is typed anew', async () => {
    const { id, userId } = await openPage('liam.o', OFFICE);
    await untilIdle(queryClient);
    const sent = recordRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Join' }));
    // Only the sixth character is wrong, so correcting box 5 alone is enough later on. The '&'
    // also tests how the address is built.
    typeInto([0, 1, 2, 3, 4, 5], 'K7Q2Z&');
    await untilIdle(queryClient);
    expect(toasts()).toEqual(['error: Failed to join group']);
    expect([0, 1, 2, 3, 4, 5].map((index) => box(index).props.value).join('')).toBe('K7Q2Z&');
    // The boxes are open again once the refused request has ended; they would otherwise stay
    // locked with the wrong code inside.
    expect(box(5).props.editable).toBe(true);

    // Emptying the box leaves five characters, which send nothing; the new sixth one completes the
    // code and sends the second request.
    fireEvent.changeText(box(5), '');
    fireEvent.changeText(box(5), 'P');
    await untilIdle(queryClient);
    // Two changes completed the code, so there are two requests. In the first the '&' appears as
    // %26; unescaped it would end the parameter early.
    expect(sent.filter((request) => request.method === 'PATCH').map((request) => request.address)).toEqual([
      `/groups/${id}/join/${userId}?code=K7Q2Z%26`,
      `/groups/${id}/join/${userId}?code=${OFFICE_CODE}`,
    ]);
    expect(screen.queryByRole('button', { name: 'Join' })).toBeNull();
    // One log line for two requests: only the first was refused. Taking the console output here
    // marks the failure as expected.
    expect(takeConsole()).toEqual([expect.stringMatching(/^joining a group failed/)]);
  });

  it('tells a user at the membership limit why the join was refused', async () => {
    // Overrides the join endpoint with a 400 whose errCode is 1. The toast expected below differs
    // from the general failure text, so the page must tell this refusal apart from others.
    fakeServer.use(
      http.patch(`${Config.API}/groups/:id/join/:userId`, () =>
        HttpResponse.json({ errCode: 1, message: 'too many groups' }, { status: 400 }),
      ),
    );
    await openPage('demo', LATE);
    await untilIdle(queryClient);
    fireEvent.press(screen.getByRole('button', { name: 'Join' }));
    await untilIdle(queryClient);
    expect(toasts()).toEqual(['error: You cannot be a member of more than 5 groups']);
    // A refused join leaves membership as it was, so the button is still offered.
    expect(screen.getByRole('button', { name: 'Join' })).toBeOnTheScreen();
    expect(takeConsole()).toEqual([expect.stringMatching(/^joining a group failed/)]);
  });

  it('locks the boxes while the code is being sent', async () => {
    // The delay of 150 ms keeps the request pending, which gives the test time to observe the
    // locked boxes.
    fakeServer.app.control.failures.set({ method: 'PATCH', path: '/groups/:id/join/:userId', delayMs: 150 });
    await openPage('liam.o', OFFICE);
    await untilIdle(queryClient);
    fireEvent.press(screen.getByRole('button', { name: 'Join' }));
    typeInto([0, 1, 2, 3, 4, 5], OFFICE_CODE);
    // Waits because the lock appears only after the mutation has started and the page has rendered
    // again.
    await waitFor(() => expect(box(0).props.editable).toBe(false));
    // All six boxes are still there, so the overlay stays open while the code is under way and is
    // not closed ahead of the answer.
    expect(screen.UNSAFE_getAllByType(TextInput)).toHaveLength(6);
  });
});
