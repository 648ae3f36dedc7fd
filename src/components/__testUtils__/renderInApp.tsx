/*
 * Builds a test harness that mounts one screen with a real reducer, thunk middleware and a native
 * stack. The store and the navigation ref are created anew on each call and returned with the
 * render utilities, so a test can dispatch, navigate and inspect both.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';
import type { RootState } from '@/app/store';
import { rootReducer } from '@/app/store/rootReducer';

export type ParamList = Record<string, object | undefined>;

const Stack = createNativeStackNavigator<ParamList>();

/**
 * Prints its route name under a matching testID, so a test can tell which screen was reached by
 * looking for, say, 'route-Wallet'.
 */
function Target({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

/**
 * A route has to be registered in the stack before navigating to it can work, so a new destination
 * must be added here.
 */
const TARGETS = ['AddFundScreen', 'Wallet', 'DrawerNavigator', 'FtueImageScreen', 'LoginNavigator', 'Other'];

/**
 * Renders `ui` as the first screen of a stack inside a fresh store, beside stand-in screens for the routes the
 * kit navigates to. `beneath` puts a screen under it so that back can go somewhere.
 */
export function renderInApp(
  ui: () => ReactElement,
  options: { beneath?: boolean; state?: { [K in keyof RootState]?: unknown } } = {},
) {
  // An undefined state makes the reducers return their initial values.
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  // The merge is shallow: a slice given in options.state replaces the whole initial slice, so it
  // must hold every field the screen reads.
  const preloaded = { ...initial, ...options.state } as RootState;
  const store = legacy_createStore(
    rootReducer,
    preloaded,
    applyMiddleware(thunk as ThunkMiddleware<RootState, UnknownAction>),
  );
  const navigation = createNavigationContainerRef<ParamList>();
  // Created once per call, so its identity holds across re-renders and the screen is not
  // remounted.
  const Screen = () => ui();
  const utils = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={options.beneath ? { index: 1, routes: [{ name: 'Beneath' }, { name: 'Home' }] } : undefined}
      >
        <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Beneath" component={Target} />
          <Stack.Screen name="Home" component={Screen} />
          {TARGETS.map((name) => (
            <Stack.Screen key={name} name={name} component={Target} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...utils, store, navigation };
}
