import { configure } from '@testing-library/react-native';
import { loadIconFonts } from './App/Components/Icon/Icon';
import { failOnUntakenConsole, holdConsole } from './App/testing/console';
import { fakeServer } from './App/testing/fakeServer';

// A screen's code loads on its first draw; when every core is busy with other suites that can take
// more than a second, so the waits for an element allow for it. A wait still ends as soon as the
// element shows.
configure({ asyncUtilTimeout: 5_000 });

beforeAll(() => fakeServer.listen());
// Icons whose font is still loading redraw later, outside the test's act().
beforeAll(() => loadIconFonts());
afterEach(() => fakeServer.reset());
afterAll(() => fakeServer.close());

holdConsole();
afterEach(() => failOnUntakenConsole());
afterAll(() => failOnUntakenConsole());
