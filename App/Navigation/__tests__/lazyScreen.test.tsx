/*
 * Checks the wrapper that fetches a screen's code on demand, and that the route tables use it.
 * Small probe components stand in for screens, and each test hands lazyScreen a loader it
 * controls, so it can count fetches, make one fail or hold the drawing back. Failures of either
 * kind, in fetching or in drawing, must end on the same fallback page and leave one logged line.
 */
import { act, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { Text } from 'react-native';
import { NSGuidebook, NSToasts } from '../../Translations/namespaces';
import { takeConsole } from '../../testing/console';
import { renderWithProviders } from '../../testing/render';
import { lazyScreen } from '../lazyScreen';
import { screens, signedOutScreens } from '../screens';
import { tabScreens } from '../tabScreens';

function Probe() {
  return <Text>probe drawn</Text>;
}

function Broken(): never {
  throw new Error('a record without its fields');
}

describe('lazy screens', () => {
  // Cases are built from the tables themselves, so a screen added to either one is checked without
  // a change here.
  it.each([
    ...Object.entries(screens).map(([name, entry]) => ['stack route', name, entry] as const),
    ...Object.entries(tabScreens).map(([name, entry]) => ['home tab', name, entry] as const),
    // The login screen draws first; the sign-up form, with its form library, comes after it.
    ['signed-out route', 'SignUp', signedOutScreens.SignUp] as const,
  ])('the %s %s is registered lazily', (_kind, _name, entry) => {
    expect(entry.isLazy).toBe(true);
    expect(typeof entry.preload).toBe('function');
  });

  it('fetches the module only when the screen first draws or is preloaded, and once', async () => {
    const load = jest.fn(() => Promise.resolve({ Probe }));
    const LazyProbe = lazyScreen(load, 'Probe');
    // Wrapping alone must not fetch; the first draw does, and the preload after it reuses that
    // result, so the count ends at 1.
    expect(load).not.toHaveBeenCalled();
    renderWithProviders(<LazyProbe />, { navigation: false });
    expect(await screen.findByText('probe drawn')).toBeOnTheScreen();
    await LazyProbe.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the "service unavailable" page when the screen throws while drawing', async () => {
    // React reports errors caught by a boundary through console.error, which is silenced here.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    const LazyBroken = lazyScreen(() => Promise.resolve({ Broken }), 'Broken');
    renderWithProviders(<LazyBroken />, { navigation: false });
    expect(await screen.findByTestId('screen-serviceUnavailable')).toBeOnTheScreen();
    // The logged line carries the export name given to lazyScreen and the error's message.
    expect(takeConsole()).toEqual(["drawing Broken failed { message: 'a record without its fields' }"]);
    spy.mockRestore();
  });

  it('shows the "service unavailable" page when the code cannot be fetched, and fetches it again on the next use', async () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The first call rejects and later ones resolve, like a connection that comes back.
    const load = jest
      .fn<Promise<{ Probe: typeof Probe }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Probe });
    const LazyProbe = lazyScreen(load, 'Probe');
    const first = renderWithProviders(<LazyProbe />, { navigation: false });
    expect(await screen.findByTestId('screen-serviceUnavailable')).toBeOnTheScreen();
    // The failed screen has to go first: it is the new mount that asks for the code again, which
    // makes two loads. A failed fetch must therefore not be kept as the result.
    first.unmount();
    renderWithProviders(<LazyProbe />, { navigation: false });
    expect(await screen.findByText('probe drawn')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    expect(takeConsole()).toEqual(["drawing Probe failed { message: 'offline' }"]);
    spy.mockRestore();
  });

  it('draws a screen whose code is already here at once, without the spinner', async () => {
    const LazyProbe = lazyScreen(() => Promise.resolve({ Probe }), 'Probe');
    await LazyProbe.preload();
    renderWithProviders(<LazyProbe />, { navigation: false });
    // A synchronous query right after render: waiting with findByText would also pass if a spinner
    // had come first.
    expect(screen.getByText('probe drawn')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/loading/i)).toBeNull();
  });

  it('draws once its code and the tables the first screens do not use are both in, not before', async () => {
    // Holds the promise's resolver, which is assigned as soon as the promise is built, so the test
    // decides when the translation tables arrive.
    let tablesIn: () => void = () => undefined;
    const load = jest
      .spyOn(i18next, 'loadNamespaces')
      .mockReturnValueOnce(new Promise<void>((done) => (tablesIn = done)) as never);
    const LazyProbe = lazyScreen(() => Promise.resolve({ Probe }), 'Probe');
    renderWithProviders(<LazyProbe />, { navigation: false });
    // One timer turn lets the already resolved code settle, so the tables are all that is still
    // awaited when the probe is found absent.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    expect(load).toHaveBeenCalledWith(expect.arrayContaining([NSGuidebook, NSToasts]));
    expect(screen.queryByText('probe drawn')).toBeNull();
    act(() => tablesIn());
    expect(await screen.findByText('probe drawn')).toBeOnTheScreen();
    load.mockRestore();
  });
});
