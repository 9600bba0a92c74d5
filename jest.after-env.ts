import { fakeServer } from './App/testing/fakeServer';

beforeAll(() => fakeServer.listen());
afterEach(() => fakeServer.reset());
afterAll(() => fakeServer.close());
