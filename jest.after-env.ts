import { notifyManager } from '@tanstack/react-query';
import { act, configure } from '@testing-library/react-native';
import { loadIconFonts } from './App/Components/Icon/Icon';
import { toastHost } from './App/Components/ToastWrapper/ToastWrapper';
import { failOnUntakenConsole, holdConsole } from './App/testing/console';
import { fakeServer } from './App/testing/fakeServer';

// A screen's code loads on its first draw; when every core is busy with other suites that can take
// more than a second, so the waits for an element allow for it. A wait still ends as soon as the
// element shows.
configure({ asyncUtilTimeout: 5_000 });

// The request cache tells its observers of a change on a later tick, after the test's own act()
// has ended; such a report is drawn inside one, as a user's event is. While Testing Library waits
// for an element it turns act() off, and a report then draws as it comes.
const inActEnvironment = () => (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
// A report that comes inside a timer's act() below draws in that one.
let timerActs = 0;
notifyManager.setNotifyFunction((report) => {
  if (inActEnvironment() && timerActs === 0) act(report);
  else report();
});

// The lists batch their redraws on timers of their own (VirtualizedList every 50 ms, FlashList on
// the next frame), which fire between a test's steps; a timer's redraw is drawn inside act() as
// well. Tests that take the clock over (jest.useFakeTimers) drive their timers inside act already.
function drawnInAct<T extends typeof setTimeout | typeof setInterval>(schedule: T): T {
  return Object.assign(
    (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) =>
      schedule(() => {
        if (!inActEnvironment()) {
          callback(...args);
          return;
        }
        timerActs += 1;
        try {
          act(() => {
            callback(...args);
          });
        } finally {
          timerActs -= 1;
        }
      }, ms),
    schedule,
  ) as T;
}
globalThis.setTimeout = drawnInAct(globalThis.setTimeout);
// A count-down ticks every second.
globalThis.setInterval = drawnInAct(globalThis.setInterval);

beforeAll(() => fakeServer.listen());
// Icons whose font is still loading redraw later, outside the test's act().
beforeAll(() => loadIconFonts());
// The app fetches the toast hosts' code after its first screen; a test's host draws at once.
beforeAll(() => toastHost.load());
afterEach(() => fakeServer.reset());
afterAll(() => fakeServer.close());

holdConsole();
afterEach(() => failOnUntakenConsole());
afterAll(() => failOnUntakenConsole());
