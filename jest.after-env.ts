import { notifyManager } from '@tanstack/react-query';
import { configure } from '@testing-library/react-native';
import { loadIconFonts } from './App/Components/Icon/Icon';
import { toastHost } from './App/Components/ToastWrapper/ToastWrapper';
import { failOnUntakenConsole, holdConsole } from './App/testing/console';
import { fakeServer } from './App/testing/fakeServer';
import { inTaskAct } from './App/testing/tasksInAct';

// A screen's code loads on its first draw; when every core is busy with other suites that can take
// more than a second, so the waits for an element allow for it. A wait still ends as soon as the
// element shows.
configure({ asyncUtilTimeout: 5_000 });

// The request cache tells its observers of a change on a later tick, after the test's own act()
// has ended; such a report is drawn inside one, as a user's event is (tasksInAct, which the setup
// file also applies to the timers and immediates).
notifyManager.setNotifyFunction(inTaskAct);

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
