/*
 * Tests the notification, quote and suggestion reads at two levels. The service functions are
 * called directly against a catch-all answer, so what counts is which request leaves, or that none
 * does. The hooks then run for a signed-in user against the fake server's own answers, which shows
 * how paging, the request cache and the error toast work together.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { captureDevLog } from '../../../testing/console';
import { fakeServer, HttpResponse, http } from '../../../testing/fakeServer';
import { recordRequests } from '../../../testing/requests';
import { requestsSent, signedIn, watchToasts } from '../../bets/__tests__/harness';
import { Config } from '../../Config';
import { getRandomChallengeRecommendation } from '../challengeRecommendationService';
import { getCitation } from '../citationService';
import {
  CITATION_QUERY_KEY,
  notificationsQueryKey,
  randomChallengeRecommendationMutationKey,
} from '../notificationKeys';
import { getNotifications } from '../notificationsService';
import { useGetCitation } from '../useCitation';
import { useGetNotifications } from '../useNotifications';
import { useRandomChallengeRecommendation } from '../useRandomChallengeRecommendation';

// Some answers here stand in for the server only to see what is sent, and do not fit their
// records; the development log lines they cause are kept out of the output.
beforeEach(() => {
  captureDevLog();
});

const U = '65c90b300000000000001000';
const T = 'token';

describe('the notification, quote and suggestion service functions', () => {
  beforeEach(() => {
    // One empty answer for every path is enough here, because these tests compare requests and not
    // results.
    fakeServer.use(http.all(`${Config.API}/*`, () => HttpResponse.json({})));
  });

  // The first row leaves out both id and token, which proves that the id is checked first.
  it.each([
    ['notifications without an id, first', () => getNotifications({ id: '', accessToken: '' }), 'invalid user ID'],
    ['notifications without a token', () => getNotifications({ id: U, accessToken: '' }), 'invalid access token'],
    ['the quote without a token', () => getCitation({ accessToken: '' }), 'invalid access token'],
  ])('refuse %s before any request', async (_name, send, message) => {
    // Recording has to start before the call, or an early request would go unseen.
    const sent = recordRequests();
    // The guard rejects with the bare text, not an Error, so the value itself is compared.
    await expect(send()).rejects.toBe(message);
    expect(sent).toEqual([]);
  });

  // The function is async, so its throw arrives as a rejection; the catch turns that into a value
  // whose type and message can be checked.
  it('refuse a suggestion without a token with an error object carrying the text', async () => {
    const sent = recordRequests();
    const error = await getRandomChallengeRecommendation({ accessToken: '', matchId: 1 }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe('invalid access token');
    expect(sent).toEqual([]);
  });

  // A skip of 0 is dropped from the query, so the first page sends its limit alone. The third page
  // skips (3 - 1) * 7 = 14. Without a match there is not even a "?".
  it.each([
    [
      'the first page of notifications',
      () => getNotifications({ id: U, accessToken: T, opts: { limit: 7, skip: 0 } }),
      `/users/${U}/notifications?limit=7`,
    ],
    [
      'the third page',
      () => getNotifications({ id: U, accessToken: T, opts: { limit: 7, skip: 14 } }),
      `/users/${U}/notifications?limit=7&skip=14`,
    ],
    ['the quote', () => getCitation({ accessToken: T }), '/citations'],
    [
      'a suggestion for a match',
      () => getRandomChallengeRecommendation({ accessToken: T, matchId: 500_108 }),
      '/challengeRecommendations/random?matchId=500108',
    ],
    [
      'a suggestion without a match: no query',
      () => getRandomChallengeRecommendation({ accessToken: T }),
      '/challengeRecommendations/random',
    ],
  ])('send %s', async (_name, send, address) => {
    const sent = recordRequests();
    // The empty answer may be turned down as not fitting its record; by then the request is on
    // record, so the outcome is dropped.
    await send().catch(() => undefined);
    // Comparing the whole list also proves that each call sends exactly one request.
    expect(sent.map((request) => [request.method, request.address, request.headers.authorization])).toEqual([
      ['GET', address, `Bearer ${T}`],
    ]);
  });

  // The keys are spelled out because invalidation matches them element by element: a renamed or
  // moved element would miss its entries.
  it.each([
    ['notifications', notificationsQueryKey(), ['getNotifications']],
    ['the quote', CITATION_QUERY_KEY, ['getCitation']],
    ["the suggestion's write", randomChallengeRecommendationMutationKey(7), ['randomChallengeRecommendation', 7]],
  ])('key %s', (_name, key, shape) => {
    expect(key).toEqual(shape);
  });
});

describe('the notification, quote and suggestion operations', () => {
  let toasts: ReturnType<typeof watchToasts>;
  beforeEach(() => {
    toasts = watchToasts();
  });
  afterEach(() => toasts.restore());

  // The seeded user has 16 notifications, which arrive as 7, 7 and 2. The last page is shorter
  // than the limit, and that ends the paging.
  it('page the signed-in user’s notifications 7 at a time while pages come back full', async () => {
    const harness = await signedIn();
    const { result } = renderHook(() => useGetNotifications({ limit: 7 }), { wrapper: harness.wrapper });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    // Pages are fetched one by one, since the next page's number comes from how many are already
    // held: one page held asks for page 2 with skip 7, two ask for page 3 with skip 14.
    for (const pages of [2, 3]) {
      await act(async () => {
        await result.current.fetchNextPage();
      });
      await waitFor(() => expect(result.current.data?.pages).toHaveLength(pages));
    }
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.data?.pages.map((page) => page.length)).toEqual([7, 7, 2]);
    // Under a key without the user's id: a log-out drops every entry, so none is another user's.
    expect(harness.queryClient.getQueryCache().find({ queryKey: ['getNotifications'], exact: true })).toBeDefined();
    expect(requestsSent()).toEqual([
      `GET /users/${harness.userId}/notifications?limit=7`,
      `GET /users/${harness.userId}/notifications?limit=7&skip=7`,
      `GET /users/${harness.userId}/notifications?limit=7&skip=14`,
    ]);
  });

  it('read the quote', async () => {
    const harness = await signedIn();
    const { result } = renderHook(() => useGetCitation(), { wrapper: harness.wrapper });
    await waitFor(() =>
      expect(result.current.data).toEqual({ content: expect.any(String), author: expect.any(String) }),
    );
  });

  it('hand a suggestion to the caller only, and say so when it fails, the cache untouched either way', async () => {
    const harness = await signedIn();
    // Counted after sign-in and before the hook runs, so that an entry added by either run would
    // show as a difference.
    const before = harness.queryClient.getQueryCache().getAll().length;
    const { result } = renderHook(() => useRandomChallengeRecommendation({ matchId: 500_108 }), {
      wrapper: harness.wrapper,
    });
    let suggestion: unknown;
    await act(async () => {
      suggestion = await result.current.mutateAsync();
    });
    expect(suggestion).toEqual({ description: expect.any(String), options: expect.any(Array) });
    // Set only after the first run has succeeded, so one mounted hook goes through both outcomes.
    fakeServer.app.control.failures.set({ method: 'GET', path: '/challengeRecommendations/random', status: 503 });
    await act(async () => {
      // `mutateAsync` still rejects after the hook has shown its toast; uncaught, that would end
      // the test before its checks.
      await result.current.mutateAsync().catch(() => undefined);
    });
    // A single toast for two runs shows that the successful one stays silent.
    expect(toasts.shown()).toEqual(['error: Failed to get challenge recommendation']);
    expect(harness.queryClient.getQueryCache().getAll()).toHaveLength(before);
    // Two runs make two requests: the failed one is not tried again.
    expect(requestsSent()).toEqual([
      'GET /challengeRecommendations/random?matchId=500108',
      'GET /challengeRecommendations/random?matchId=500108',
    ]);
  });
});
