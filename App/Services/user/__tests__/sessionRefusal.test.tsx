/*
 * Runs the hook that reads the signed-in user against the fake server and checks how many GET
 * requests a lasting failure causes. Each row makes the record's path fail in one way, waits for
 * the hook to report an error, then compares the request count, the error's class and the
 * development log.
 */
import { QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { captureDevLog } from '../../../testing/console';
import { fakeServer } from '../../../testing/fakeServer';
import { createTestStore, createWrapper } from '../../../testing/render';
import { sessionOf } from '../../../testing/session';
import { SessionRefused, useUserInfo } from '../useUserInfo';

describe("the signed-in user's own read", () => {
  it.each([
    ['a refused session (401) is not tried again', 401, 1, true],
    ['a server failure keeps the request cache retries', 503, 3, false],
    ['a malformed answer keeps the request cache retries', 200, 3, false],
  ])('%s', async (_name, status, reads, refused) => {
    const log = captureDevLog();
    const { userId, accessToken } = await sessionOf();
    const path = `/users/${userId}`;
    fakeServer.app.control.failures.set(
      status === 200 ? { method: 'GET', path, malformed: true } : { method: 'GET', path, status },
    );
    // With `retry: 2` a failing read is sent three times, the first try plus two more, which is
    // the 3 in the table; a refused session must stop at 1 despite this default. A zero delay
    // keeps the retries inside `waitFor`'s time limit.
    const queryClient = new QueryClient({
      defaultOptions: { queries: { retry: 2, retryDelay: 0, gcTime: Number.POSITIVE_INFINITY } },
    });
    const store = createTestStore({ user: { id: userId, accessToken } });
    const { Wrapper } = createWrapper({ store, queryClient, navigation: false });
    const { result } = renderHook(() => useUserInfo(), { wrapper: Wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(fakeServer.app.control.requests.count('GET', path)).toBe(reads);
    expect(result.current.error instanceof SessionRefused).toBe(refused);
    // Each malformed answer, and only those, is written to the development log.
    const unfit = `the answer of ${path} does not fit at the record (typeError)`;
    expect(log).toEqual(status === 200 ? Array(reads).fill(unfit) : []);
  });
});
