/*
 * Tests the rule that enables Save for the prediction cover method, then the whole overlay against
 * the fake server. The first suite calls canSaveCover on plain records. The second signs in, puts
 * the user's record in the query cache, opens the overlay from its row and checks the bodies sent,
 * the toasts and the cached record. Its tests render through renderRow, which needs the session
 * and client from beforeEach, and those that press Save then wait in settled until no write is
 * running.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dropdown } from 'react-native-element-dropdown';
import { Counter } from '../../../Components/Counter/Counter';
import type { PredictionCoverMethod, User } from '../../../Services/records';
import { getUserInfo } from '../../../Services/user/userService';
import { userInfoQueryKey } from '../../../Services/user/useUserInfo';
import * as toast from '../../../Toast/toast';
import { takeConsole } from '../../../testing/console';
import { fakeServer } from '../../../testing/fakeServer';
import { createTestQueryClient, createTestStore, renderWithProviders } from '../../../testing/render';
import { recordRequests } from '../../../testing/requests';
import { sessionOf } from '../../../testing/session';
import { BetForget } from '../BetForget/BetForget';
import { type CoverDraft, canSaveCover } from '../BetForget/coverMethods';

/**
 * The base of the other records here: FIXED at 1:0, with bounds 0 and 3 carried along although
 * FIXED does not use them.
 */
const stored: PredictionCoverMethod = {
  method: 'FIXED',
  lowerBound: 0,
  upperBound: 3,
  fixedHomeTeamScore: 1,
  fixedAwayTeamScore: 0,
};

describe('the Save rule', () => {
  const random: PredictionCoverMethod = { ...stored, method: 'RANDOM' };
  const draft = (from: PredictionCoverMethod, changes: Partial<CoverDraft>): CoverDraft => ({
    ...(from as CoverDraft),
    ...changes,
  });
  // Only the numbers that the chosen method uses count as a change: the scores for FIXED, the
  // bounds for RANDOM, none for NONE. With FIXED, moving the bounds from 0 and 3 to 1 and 5 leaves
  // Save disabled, while moving the away score from 0 to 2 enables it.
  it.each([
    ['nothing changed', false, stored, draft(stored, {})],
    ['another method', true, stored, draft(stored, { method: 'NONE' })],
    ['a score of the chosen FIXED', true, stored, draft(stored, { fixedAwayTeamScore: 2 })],
    ['only bounds, with FIXED chosen', false, stored, draft(stored, { lowerBound: 1, upperBound: 5 })],
    ['a bound of the chosen RANDOM', true, random, draft(random, { upperBound: 4 })],
    ['only scores, with RANDOM chosen', false, random, draft(random, { fixedHomeTeamScore: 4 })],
    [
      'only numbers, with NONE chosen',
      false,
      { ...stored, method: 'NONE' as const },
      draft({ ...stored, method: 'NONE' }, { upperBound: 9 }),
    ],
  ])('with %s, Save is enabled: %s', (_case, enabled, from, changed) => {
    // The draft goes first and the stored record second, the reverse of their order in the table.
    expect(canSaveCover(changed, from)).toBe(enabled);
  });
});

describe('the overlay', () => {
  let queryClient: QueryClient;
  let userId: string;
  let accessToken: string;
  let showToast: jest.SpyInstance;

  beforeEach(async () => {
    ({ userId, accessToken } = await sessionOf());
    queryClient = createTestQueryClient();
    // The cache is filled before rendering so that tests can compare the cached record before and
    // after a write.
    queryClient.setQueryData(userInfoQueryKey(), await getUserInfo({ id: userId, accessToken }));
    showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  });
  afterEach(() => showToast.mockRestore());

  // The record reaches the row as a prop, apart from the cache and the server, so a test can show
  // values that neither of them holds.
  function renderRow(record: PredictionCoverMethod) {
    const store = createTestStore({ user: { id: userId, accessToken } });
    renderWithProviders(<BetForget predictionCoverMethod={record} />, { store, queryClient, navigation: false });
    fireEvent.press(screen.getByTestId('bet-forget-open'));
  }
  const save = () => screen.getByRole('button', { name: 'Save' });
  const isSaveEnabled = () => !save().props.accessibilityState?.disabled;
  // Calls the handler directly instead of opening the list. Exactly one Dropdown must be on
  // screen, or the query throws.
  const choose = (method: string) =>
    act(() => screen.UNSAFE_getByType(Dropdown).props.onChange({ value: method, label: method }));
  // Screen order matters: home then away score under FIXED, lower then upper bound under RANDOM.
  // The query throws when there are no counters, so the check under NONE uses queryAllByTestId
  // instead.
  const counters = () => screen.UNSAFE_getAllByType(Counter);
  const settled = () => waitFor(() => expect(queryClient.isMutating()).toBe(0));

  it('a stored "WIZARD" shows as "RANDOM" with its bounds, and Save at once sends "RANDOM"', async () => {
    renderRow({ ...stored, method: 'WIZARD', lowerBound: 1, upperBound: 4 });
    expect(screen.getByRole('header')).toHaveTextContent('Random');
    expect(counters().map((counter) => counter.props.defaultValue)).toEqual([1, 4]);
    // Save is enabled before any edit, because showing "WIZARD" as "RANDOM" already differs from
    // the stored method.
    expect(isSaveEnabled()).toBe(true);
    const sent = recordRequests();
    fireEvent.press(save());
    await settled();
    expect(sent.map((request) => JSON.parse(request.body ?? ''))).toEqual([
      { method: 'RANDOM', lowerBound: 1, upperBound: 4, fixedHomeTeamScore: 1, fixedAwayTeamScore: 0 },
    ]);
    // The write ended: the overlay is gone and the answer is cached.
    expect(screen.queryByTestId('bet-forget-overlay')).toBeNull();
    expect(queryClient.getQueryData<User>(userInfoQueryKey())?.predictionCoverMethod?.method).toBe('RANDOM');
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Method Updated!' }));
  });

  it('numbers changed under "FIXED" go with "NONE"; a round trip of methods changes nothing', async () => {
    renderRow(stored);
    expect(isSaveEnabled()).toBe(false);
    const idle = recordRequests();
    // Pressing the disabled button must send nothing, which the empty recording confirms.
    fireEvent.press(save());
    await settled();
    expect(idle).toEqual([]);
    choose('RANDOM');
    choose('FIXED');
    expect(isSaveEnabled()).toBe(false);
    // The score goes from 1:0 to 2:1. The counters are looked up again for the second change,
    // because the first one re-renders them.
    act(() => counters()[0]?.props.onChange(2));
    act(() => counters()[1]?.props.onChange(1));
    choose('NONE');
    expect(screen.queryAllByTestId(/^fixed-/)).toHaveLength(0);
    const sent = recordRequests();
    fireEvent.press(save());
    await settled();
    expect(sent.map((request) => JSON.parse(request.body ?? ''))).toEqual([
      { method: 'NONE', lowerBound: 0, upperBound: 3, fixedHomeTeamScore: 2, fixedAwayTeamScore: 1 },
    ]);
  });

  // Both records start from NONE, so choosing RANDOM is a real change of method. The score of 11
  // stops the write although RANDOM does not use scores: numbers outside the chosen method are
  // checked too.
  it.each([
    ['a bound out of range', { method: 'NONE' as const, lowerBound: 3, upperBound: 3 }],
    ['a fixed score out of range', { method: 'NONE' as const, fixedHomeTeamScore: 11 }],
  ])('with %s stored, nothing is sent and the overlay stays', async (_case, record) => {
    renderRow({ ...stored, ...record });
    choose('RANDOM');
    const sent = recordRequests();
    fireEvent.press(save());
    await settled();
    expect(sent).toEqual([]);
    expect(screen.getByTestId('bet-forget-overlay')).toBeOnTheScreen();
  });

  it('a failed write closes the overlay, says so and keeps the stored record', async () => {
    renderRow(stored);
    // Read from the cache rather than taken from the prop, since the signed-in user's own record
    // may differ from the one rendered.
    const before = queryClient.getQueryData<User>(userInfoQueryKey())?.predictionCoverMethod;
    fakeServer.app.control.failures.set({
      method: 'PATCH',
      path: `/users/${userId}/predictionCoverMethod`,
      status: 500,
    });
    choose('NONE');
    fireEvent.press(save());
    await settled();
    await waitFor(() => expect(screen.queryByTestId('bet-forget-overlay')).toBeNull());
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Failed to update method' }));
    expect(queryClient.getQueryData<User>(userInfoQueryKey())?.predictionCoverMethod).toEqual(before);
    expect(takeConsole()).toEqual([expect.stringMatching(/^prediction cover change failed/)]);
  });

  // Reopening has to build the draft from the record again, so the header is back at "Fixed" and
  // Save is disabled.
  it('closing by the backdrop forgets the changes', () => {
    renderRow(stored);
    choose('NONE');
    fireEvent.press(screen.getByTestId('RNE__Overlay__backdrop'));
    expect(screen.queryByTestId('bet-forget-overlay')).toBeNull();
    fireEvent.press(screen.getByTestId('bet-forget-open'));
    expect(screen.getByRole('header')).toHaveTextContent('Fixed');
    expect(isSaveEnabled()).toBe(false);
  });
});
