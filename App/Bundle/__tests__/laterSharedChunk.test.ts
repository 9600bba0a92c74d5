/*
 * Checks the order laterSharedChunk imposes on lazy imports, using a fake require that records
 * what ran and what was prefetched, and chunk fetches settled by hand. An import made before the
 * shared chunk arrives may prefetch its own chunk but must not run its module. The cases follow a
 * successful arrival, a failed fetch with a new attempt, and a path that still holds the mark.
 */
import { type AsyncRequire, laterSharedChunk, SHARED_CHUNK_MARK } from '../laterSharedChunk';

const SHARED = '/_expo/static/js/web/__common-0123.js';

/** The bundler's side: which modules ran, which chunks were fetched, and a hand on each fetch. */
function bundler() {
  const ran: number[] = [];
  const prefetched: number[] = [];
  // The async require is a function that also carries a `prefetch` method, so the fake is put
  // together with Object.assign.
  const base = Object.assign(
    (id: number) => {
      ran.push(id);
      return Promise.resolve(id);
    },
    { prefetch: (id: number) => void prefetched.push(id) },
  ) as AsyncRequire;
  const fetches: { path: string; done: () => void; fail: () => void }[] = [];
  const loadChunk = (path: string) =>
    new Promise<void>((resolve, reject) => {
      fetches.push({ path, done: resolve, fail: () => reject(new Error('offline')) });
    });
  return { base, ran, prefetched, fetches, loadChunk };
}

/**
 * A zero timer fires after the promise callbacks already queued, so a module that was wrongly let
 * through would have shown up in `ran` by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a lazy import on the web export', () => {
  it('runs no lazy module before the shared chunk has arrived, fetching both at once', async () => {
    const { base, ran, prefetched, fetches, loadChunk } = bundler();
    // The trailing spaces imitate the padding of the written-in path; the fetch checked below must
    // get the path without them.
    const asyncRequire = laterSharedChunk(base, `${SHARED}   `, loadChunk);

    const first = asyncRequire(7, {});
    const second = asyncRequire(8, {});
    await settle();
    expect(fetches.map((fetch) => fetch.path)).toEqual([SHARED]);
    // Both imports prefetch their own chunk at once, although they share a single fetch of the
    // shared one.
    expect(prefetched).toEqual([7, 8]);
    expect(ran).toEqual([]);

    fetches[0]?.done();
    await expect(Promise.all([first, second])).resolves.toEqual([7, 8]);
    // Once it is here, imports go straight through.
    await asyncRequire(9, {});
    expect(fetches).toHaveLength(1);
    expect(ran).toEqual([7, 8, 9]);
  });

  it('fetches the shared chunk again on the next import after a failed fetch', async () => {
    const { base, ran, fetches, loadChunk } = bundler();
    const asyncRequire = laterSharedChunk(base, SHARED, loadChunk);

    const failed = asyncRequire(7, {});
    fetches[0]?.fail();
    await expect(failed).rejects.toThrow('offline');
    expect(ran).toEqual([]);

    const again = asyncRequire(7, {});
    // The failed attempt cleared the pending promise before its rejection reached the caller, so
    // this import starts a second fetch instead of failing with the first.
    expect(fetches).toHaveLength(2);
    fetches[1]?.done();
    await expect(again).resolves.toBe(7);
  });

  it('waits for nothing where no shared chunk was written in (phones, the development server)', () => {
    const { base, loadChunk } = bundler();
    // Compared by identity: with the mark in place the bundler's function comes back unwrapped, so
    // imports pay for no extra step.
    expect(laterSharedChunk(base, `${SHARED_CHUNK_MARK}      `, loadChunk)).toBe(base);
  });
});
