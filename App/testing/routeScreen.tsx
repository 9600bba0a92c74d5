import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { NavigationService } from '../Navigation/NavigationService';
import { renderWithProviders } from './render';

type ProviderOptions = NonNullable<Parameters<typeof renderWithProviders>[1]>;

const Stack = createNativeStackNavigator();

/** A screen that another one opens: it shows its route's name and parameters as text. */
function RouteStub() {
  const route = useRoute();
  return (
    <View testID={`screen-${route.name}`}>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
    </View>
  );
}

/**
 * Draws a screen as its route does: inside a stack, under its route name and with its
 * parameters, with NavigationService bound to the container. The routes it opens stand by as
 * stubs that show their name and parameters; `below` puts one of them under the screen, so that
 * going back has somewhere to go.
 */
export function renderRouteScreen(
  // biome-ignore lint/suspicious/noExplicitAny: screens type their own navigation props
  Screen: ComponentType<any>,
  {
    name,
    params,
    opens = [],
    below,
    ...options
  }: ProviderOptions & {
    name: string;
    params?: object;
    opens?: string[];
    below?: string;
  },
) {
  const stubs = [...new Set([...opens, ...(below ? [below] : [])])];
  const ui = (
    <Stack.Navigator initialRouteName={below ?? name}>
      {stubs.map((stub) => (
        <Stack.Screen key={stub} name={stub} component={RouteStub} />
      ))}
      <Stack.Screen name={name} component={Screen} initialParams={params} />
    </Stack.Navigator>
  );
  const view = renderWithProviders(ui, {
    ...options,
    navigationRef: (ref) => NavigationService.setTopLevelNavigator(ref),
  });
  if (below) act(() => NavigationService.navigate(name, params as Record<string, unknown>));
  return view;
}
