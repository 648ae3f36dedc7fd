// Renders a match screen as the first screen of a stack in a fresh store, beside stand-ins for the routes the
// match screens open.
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

type ParamList = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<ParamList>();
const TARGETS = [
  'ContestScreen',
  'MatchDetailScreen',
  'ContestDetailScreen',
  'Beneath',
  'DrawerNavigator',
  'Wallet',
  'AddFundScreen',
];

function Target({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

export function renderMatchScreen(
  Screen: ComponentType<object>,
  options: {
    params?: object;
    state?: { [K in keyof RootState]?: unknown };
    beneath?: boolean;
    /** Told the type of every plain action that reaches the reducers. */
    onAction?: (type: string) => void;
  } = {},
) {
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const store = legacy_createStore(
    rootReducer,
    { ...initial, ...options.state } as RootState,
    applyMiddleware(thunk as ThunkMiddleware<RootState, UnknownAction>, () => (next) => (action) => {
      options.onAction?.((action as UnknownAction).type);
      return next(action);
    }),
  );
  const navigation = createNavigationContainerRef<ParamList>();
  const utils = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={
          options.beneath
            ? { index: 1, routes: [{ name: 'Beneath' }, { name: 'Home', params: options.params }] }
            : undefined
        }
      >
        <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Screen} initialParams={options.params} />
          {TARGETS.map((name) => (
            <Stack.Screen key={name} name={name} component={Target} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...utils, store, navigation };
}
