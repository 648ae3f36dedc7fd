import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';
import type { RootState } from '@/app/store';
import { rootReducer } from '@/app/store/rootReducer';
import { ROUTE_NAMES } from '@/navigation/routeNames';

type Params = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Params>();

function Target({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

export type StateOverrides = { [K in keyof RootState]?: unknown };

/** A store from the root reducer with some slices replaced, and the thunk middleware. */
export function makeStore(state: StateOverrides = {}) {
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  return legacy_createStore(
    rootReducer,
    { ...initial, ...state } as RootState,
    applyMiddleware(thunk as ThunkMiddleware<RootState, UnknownAction>),
  );
}

/**
 * Renders `Screen` as route `name` with `params`, above a "Beneath" screen, beside stand-ins for every other
 * route, so a test can read where a press led and with which parameters.
 */
export function renderTeamScreen(
  Screen: ComponentType<object>,
  name: string,
  params: object,
  state: StateOverrides = {},
) {
  const store = makeStore(state);
  const navigation = createNavigationContainerRef<Params>();
  const others = [...new Set(Object.values(ROUTE_NAMES))].filter((r) => r !== name);
  const utils = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: 'Beneath' }, { name, params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Beneath" component={Target} />
          <Stack.Screen name={name} component={Screen} />
          {others.map((route) => (
            <Stack.Screen key={route} name={route} component={Target} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const current = () => navigation.getCurrentRoute();
  return { ...utils, store, navigation, current };
}
