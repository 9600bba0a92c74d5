import { loadIconFonts } from './App/Components/Icon/Icon';
import { fakeServer } from './App/testing/fakeServer';

beforeAll(() => fakeServer.listen());
// Icons whose font is still loading redraw later, outside the test's act().
beforeAll(() => loadIconFonts());
afterEach(() => fakeServer.reset());
afterAll(() => fakeServer.close());
