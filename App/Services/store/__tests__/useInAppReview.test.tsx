/*
 * Checks when the review hook asks for a store review and what it records afterwards. The platform
 * module is mocked and the clock is fake, so account age, time since the last review and the delay
 * are all measured from `NOW`. A test mounts the hook through `mount`, moves the clock with
 * `wait`, then looks at the calls to `request` and at the store's `inAppReview` state.
 */
import { act, renderHook } from '@testing-library/react-native';
import { isReviewAvailable, requestReview } from '../../../Platform/store';
import type { InAppReviewState } from '../../../State/inAppReviewSlice';
import { createTestStore, createWrapper } from '../../../testing/render';
import { type InAppReviewOptions, useInAppReview } from '../useInAppReview';

// Jest lifts this above the imports, so the hook receives these mocks too. The factory replaces
// the whole module, which is why it also lists a function these tests do not call.
jest.mock('../../../Platform/store', () => ({
  isReviewAvailable: jest.fn(),
  requestReview: jest.fn(),
  checkStoreVersion: jest.fn(),
}));

const available = jest.mocked(isReviewAvailable);
const request = jest.mocked(requestReview);

const NOW = new Date('2026-03-10T12:00:00Z');
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/** A user id whose head tells the account was created `ms` before now. */
const idCreatedAgo = (ms: number) =>
  `${Math.floor((NOW.getTime() - ms) / 1000)
    .toString(16)
    .padStart(8, '0')}0000000000000000`;

interface Setup {
  accountAge?: number;
  review?: Partial<InAppReviewState>;
  isAvailable?: boolean;
  options?: InAppReviewOptions;
}

/**
 * The defaults describe a user who is asked: an account 40 days old, no earlier review, and a
 * device that can prompt. Each case then changes only what it is about. An `accountAge` of 0 means
 * that no user id is stored, not an account made just now.
 */
async function mount({ accountAge = 40 * DAY, review = {}, isAvailable = true, options }: Setup = {}) {
  available.mockResolvedValue(isAvailable);
  const store = createTestStore({
    user: { id: accountAge === 0 ? '' : idCreatedAgo(accountAge) },
    inAppReview: review,
  });
  const { Wrapper } = createWrapper({ store, navigation: false });
  const hook = renderHook((props: InAppReviewOptions | undefined) => useInAppReview(props), {
    wrapper: Wrapper,
    initialProps: options,
  });
  // The availability answer arrives asynchronously.
  await act(async () => {});
  return { store, hook };
}

/**
 * The async `act` also lets promises settle after the timers fire, so the outcome of a request is
 * in the store before the next check.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  available.mockReset();
  // The reset also drops the outcome set by a failing case, so success has to be set up again for
  // each test.
  request.mockReset().mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

describe('useInAppReview', () => {
  // Only whole days count, so the cases sit on both sides of each limit: 4 days 23 hours counts as
  // 4 and falls short of 5, while 29 days 23 hours counts as 29 and falls short of 30. The date is
  // also given as text, the form it takes after being saved and read back.
  it.each([
    ['an account 4 whole days old (4 days 23 hours)', { accountAge: 4 * DAY + 23 * HOUR }, false],
    ['an account 5 whole days old', { accountAge: 5 * DAY }, true],
    ['no user id stored', { accountAge: 0 }, true],
    [
      'a review 29 whole days ago',
      { review: { lastDateAppReviewed: new Date(NOW.getTime() - 29 * DAY - 23 * HOUR) } },
      false,
    ],
    ['a review 30 whole days ago', { review: { lastDateAppReviewed: new Date(NOW.getTime() - 30 * DAY) } }, true],
    [
      'a review 30 days ago, read back as text',
      { review: { lastDateAppReviewed: new Date(NOW.getTime() - 30 * DAY).toISOString() } },
      true,
    ],
    [
      'a review 7 days ago with a 7-day cycle',
      { review: { lastDateAppReviewed: new Date(NOW.getTime() - 7 * DAY) }, options: { reviewCycleInDays: 7 } },
      true,
    ],
    ['an earlier failure', { review: { hasError: true } }, false],
    ['no review prompt on the device', { isAvailable: false }, false],
    ['a guard that says no', { options: { guard: () => false } }, false],
  ] as [string, Setup, boolean][])('with %s, asks for a review: %s', async (_case, setup, asks) => {
    await mount(setup);
    await wait(3000);
    expect(request).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('asks after its delay and records the moment of a successful request', async () => {
    const { store } = await mount({ options: { delayInMS: 5000 } });
    // One millisecond short of the delay nothing may happen; the next one triggers the request.
    await wait(4999);
    expect(request).not.toHaveBeenCalled();
    await wait(1);
    expect(request).toHaveBeenCalledTimes(1);
    const { hasError, lastDateAppReviewed } = store.getState().inAppReview;
    expect(hasError).toBe(false);
    // The fake clock moves along with the timers, so the recorded moment is the time of the
    // request, 5000 ms after mounting. A missing date would become 1970 and fail.
    expect(new Date(lastDateAppReviewed ?? 0).getTime()).toBe(NOW.getTime() + 5000);
  });

  it('still asks when the screen has left before the delay ran out', async () => {
    const { store, hook } = await mount();
    await wait(1000);
    // Leaves 1000 ms into the delay. The timer must outlive the screen, and its result must still
    // reach the store.
    hook.unmount();
    await wait(2000);
    expect(request).toHaveBeenCalledTimes(1);
    expect(store.getState().inAppReview.lastDateAppReviewed).toBeDefined();
  });

  it.each([
    ['reports no success', () => request.mockResolvedValue(false)],
    ['fails', () => request.mockRejectedValue(new Error('store unavailable'))],
  ])('when the request %s, records the error, which stops every later prompt', async (_case, outcome) => {
    outcome();
    const { store } = await mount();
    await wait(3000);
    // The whole state is compared, so a failed request must not leave a review date behind.
    expect(store.getState().inAppReview).toEqual({ hasError: true });
    // Forgets the earlier call but keeps the failing outcome. The second mount shares the store,
    // so the recorded error alone has to hold it back.
    request.mockClear();
    const { Wrapper } = createWrapper({ store, navigation: false });
    renderHook(() => useInAppReview(), { wrapper: Wrapper });
    await act(async () => {});
    await wait(3000);
    expect(request).not.toHaveBeenCalled();
  });

  it('checks once per showing: a guard that turns true later does not ask until the screen shows anew', async () => {
    let allowed = false;
    const guard = () => allowed;
    const { store, hook } = await mount({ options: { guard } });
    allowed = true;
    // Renders the same mounted hook again, which must not repeat the check although the guard
    // would now agree. Only the fresh mount further down may ask.
    hook.rerender({ guard });
    await wait(3000);
    expect(request).not.toHaveBeenCalled();
    const { Wrapper } = createWrapper({ store, navigation: false });
    renderHook(() => useInAppReview({ guard }), { wrapper: Wrapper });
    await act(async () => {});
    await wait(3000);
    expect(request).toHaveBeenCalledTimes(1);
  });
});
