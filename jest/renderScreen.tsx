import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ROUTE_NAMES } from '../src/app/routes';
import type { RootStackParamList, RouteName } from '../src/app/routeTypes';

type AnyScreen = React.ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Every other route shows its name, so a test can see where a screen navigated to. */
function RouteNameScreen({ route }: { route: { name: string } }) {
  return <Text>{`Route ${route.name}`}</Text>;
}

export type RenderScreenOptions = {
  /** Routes below the screen in the stack, so that "go back" has somewhere to go. */
  below?: RouteName[];
};

/**
 * Renders one screen of the app inside a real stack navigator, under the given route name and params.
 * Returns the navigation handle so tests can read the stack (`routeNames()`).
 */
export async function renderScreen<Name extends RouteName>(
  name: Name,
  component: AnyScreen,
  params?: RootStackParamList[Name],
  { below = [] }: RenderScreenOptions = {},
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const initialState = {
    index: below.length,
    routes: [...below.map((route) => ({ name: route })), { name, params }],
  };
  const result = await render(
    <NavigationContainer ref={navigation} initialState={initialState as never}>
      <Stack.Navigator>
        {ROUTE_NAMES.map((route) => (
          <Stack.Screen
            key={route}
            name={route}
            component={route === name ? component : (RouteNameScreen as AnyScreen)}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  const currentRoute = () => navigation.getCurrentRoute();
  return { ...result, navigation, routeNames, currentRoute };
}
