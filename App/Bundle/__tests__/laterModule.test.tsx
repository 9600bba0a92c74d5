/*
 * Drives laterModule and useLaterModule with a fetch whose promises the test settles by hand, so
 * every assertion sits at a known point before or after arrival. The first cases work on the
 * wrapper alone: callers share one promise, a failure opens the way to a new fetch, and listeners
 * hear of the arrival. The last case draws a small component through the hook and shows that it
 * waits until some other code calls load().
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { type LaterModule, laterModule, useLaterModule } from '../laterModule';

/** A fetch the test answers by hand. */
function handFetch() {
  // One entry per call of `fetch`, in call order, so `calls[1]` is the second attempt. A promise
  // runs its executor at once, so the entry exists as soon as load() returns.
  const calls: { done: (module: { name: string }) => void; fail: () => void }[] = [];
  const fetch = jest.fn(
    () =>
      new Promise<{ name: string }>((done, fail) => {
        calls.push({ done, fail: () => fail(new Error('offline')) });
      }),
  );
  return { fetch, calls };
}

describe('a module fetched later', () => {
  it('is fetched once for every caller, and again after a failed fetch', async () => {
    const { fetch, calls } = handFetch();
    const later = laterModule(fetch);
    const first = later.load();
    expect(later.load()).toBe(first);
    calls[0]?.fail();
    await expect(first).rejects.toThrow('offline');
    // The awaited rejection has already let laterModule drop its failed promise. Without that
    // wait, load() would hand the failed one back and `calls[1]` would not exist.
    const second = later.load();
    calls[1]?.done({ name: 'pickers' });
    await expect(second).resolves.toEqual({ name: 'pickers' });
    expect(later.loaded()).toEqual({ name: 'pickers' });
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('tells a listener of its arrival without fetching it itself', async () => {
    const { fetch, calls } = handFetch();
    const later = laterModule(fetch);
    const heard: string[] = [];
    later.whenLoaded((module) => heard.push(`first ${module.name}`));
    const unsubscribe = later.whenLoaded((module) => heard.push(`gone ${module.name}`));
    unsubscribe();
    expect(fetch).not.toHaveBeenCalled();
    const loading = later.load();
    calls[0]?.done({ name: 'toasts' });
    await loading;
    // Added after the arrival, this listener is called inside whenLoaded itself, so `heard` can be
    // checked without another wait.
    later.whenLoaded((module) => heard.push(`late ${module.name}`));
    expect(heard).toEqual(['first toasts', 'late toasts']);
  });
});

function Shows({ later }: { later: LaterModule<{ name: string }> }) {
  const module = useLaterModule(later);
  return <Text>{module ? `here: ${module.name}` : 'not yet'}</Text>;
}

describe('useLaterModule', () => {
  it('draws again once the module arrives, and asks for nothing', async () => {
    const { fetch, calls } = handFetch();
    const later = laterModule(fetch);
    render(<Shows later={later} />);
    expect(screen.getByText('not yet')).toBeOnTheScreen();
    expect(fetch).not.toHaveBeenCalled();
    // The arrival sets the hook's state, so it happens inside act, which has the redraw finished
    // before the next assertion.
    await act(async () => {
      const loading = later.load();
      calls[0]?.done({ name: 'host' });
      await loading;
    });
    expect(screen.getByText('here: host')).toBeOnTheScreen();
  });
});
