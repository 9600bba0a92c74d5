/*
 * Drives NavigationService against a real native stack and checks the routes left in the
 * container's state. Before each test, mount renders four screens that share one plain component,
 * hands the container to the service through its ref and points routes at that container. Tests
 * call the service inside act, so React has applied the change before the state is read through
 * routes or stack.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationService } from '../NavigationService';

const Stack = createNativeStackNavigator();
const names = ['home', 'groupInfo', 'standings', 'serviceUnavailable'];

function Screen() {
  return <Text>screen</Text>;
}

/**
 * Empty until mount replaces it; each mount swaps in a reader bound to its own container.
 */
let routes: () => { name: string; params?: object }[] = () => [];

function mount() {
  let container: { getRootState(): { routes: { name: string; params?: object }[] } } | null = null;
  render(
    <NavigationContainer
      ref={(instance) => {
        NavigationService.setTopLevelNavigator(instance);
        container = instance as typeof container;
      }}
    >
      <Stack.Navigator>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Reads the state anew on each call and keeps just name and params, since React Navigation also
  // gives each route a generated key that toEqual would trip over.
  routes = () => container?.getRootState().routes.map(({ name, params }) => ({ name, params })) ?? [];
}

const stack = () => routes().map((route) => route.name);

describe('NavigationService', () => {
  beforeEach(() => mount());

  it('navigates with parameters', () => {
    act(() => NavigationService.navigate('groupInfo', { id: 'g1' }));
    expect(routes().at(-1)).toEqual({ name: 'groupInfo', params: { id: 'g1' } });
  });

  it.each([
    ['goBack leaves one screen', () => NavigationService.goBack(), ['home', 'groupInfo']],
    ['goTwiceBack leaves two screens at once', () => NavigationService.goTwiceBack(), ['home']],
    [
      'popAndNavigate replaces the current screen',
      () => NavigationService.popAndNavigate('serviceUnavailable'),
      ['home', 'groupInfo', 'serviceUnavailable'],
    ],
    ['navigateAndSimpleReset leaves one route', () => NavigationService.navigateAndSimpleReset('home'), ['home']],
  ])('%s', (_name, operation, expected) => {
    // Each operation starts from home, groupInfo, standings, so going back once leaves two routes
    // and going back twice leaves one.
    act(() => NavigationService.navigate('groupInfo', { id: 'g1' }));
    act(() => NavigationService.navigate('standings', { groupId: 'g1', seasonId: 7 }));
    act(operation);
    expect(stack()).toEqual(expected);
  });

  it('goes back from the replacement to the screen before the failed one', () => {
    act(() => NavigationService.navigate('groupInfo', { id: 'g1' }));
    // The stack goes from home, groupInfo to home, serviceUnavailable, so one step back lands on
    // home and not on groupInfo.
    act(() => NavigationService.popAndNavigate('serviceUnavailable'));
    act(() => NavigationService.goBack());
    expect(stack()).toEqual(['home']);
  });

  it('resets to a route with its parameters', () => {
    act(() => NavigationService.navigate('groupInfo', { id: 'g1' }));
    act(() => NavigationService.navigateAndSimpleReset('standings', 0, { groupId: 'g2' }));
    expect(routes()).toEqual([{ name: 'standings', params: { groupId: 'g2' } }]);
  });
});
