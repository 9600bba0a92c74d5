import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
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
    expect(load).not.toHaveBeenCalled();
    renderWithProviders(<LazyProbe />, { navigation: false });
    expect(await screen.findByText('probe drawn')).toBeOnTheScreen();
    await LazyProbe.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the "service unavailable" page when the screen throws while drawing', async () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    const LazyBroken = lazyScreen(() => Promise.resolve({ Broken }), 'Broken');
    renderWithProviders(<LazyBroken />, { navigation: false });
    expect(await screen.findByTestId('screen-serviceUnavailable')).toBeOnTheScreen();
    expect(takeConsole()).toEqual(["drawing Broken failed { message: 'a record without its fields' }"]);
    spy.mockRestore();
  });

  it('shows the "service unavailable" page when the code cannot be fetched, and fetches it again on the next use', async () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest
      .fn<Promise<{ Probe: typeof Probe }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Probe });
    const LazyProbe = lazyScreen(load, 'Probe');
    const first = renderWithProviders(<LazyProbe />, { navigation: false });
    expect(await screen.findByTestId('screen-serviceUnavailable')).toBeOnTheScreen();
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
    expect(screen.getByText('probe drawn')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/loading/i)).toBeNull();
  });
});
