// Renders a market screen inside a fresh app store and a stack that holds stand-ins for the routes it opens.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';
import type { RootState } from '@/app/store';
import { rootReducer } from '@/app/store/rootReducer';

/**
 * Params are loose on purpose, so a test can open a route with whatever object the screen under
 * test passes.
 */
type ParamList = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<ParamList>();

/**
 * Each name becomes a route of the same stack as the tested screen, so a navigation to it lands on
 * a real route. None may be 'Home', which the tested screen takes, since a navigator refuses
 * duplicate names.
 */
export const STAND_IN_ROUTES = [
  'PlayerCardScreen',
  'BuySellScreen',
  'TransactionScreen',
  'SelectTeamsScreen',
  'Beneath',
];

/**
 * Prints the route's params as JSON so a test can read what was passed: { id: 7 } shows as
 * {"id":7}, and a route opened without params shows {}.
 */
function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export function renderMarket(
  Screen: ComponentType<{ route: { params?: object } }>,
  options: { params?: object; state?: { [K in keyof RootState]?: unknown }; beneath?: boolean } = {},
) {
  const seen: UnknownAction[] = [];
  // Stands after thunk in the chain, so thunk functions are consumed before they get here and only
  // action objects are kept. What a thunk dispatches re-enters the whole chain and is recorded
  // too, before the reducers see it.
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) seen.push(action as UnknownAction);
    return next(action);
  };
  // Gives every slice its default state. The merge below is shallow: a slice in options.state
  // replaces the default slice whole, so a test must supply all the fields its screen reads.
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const store = legacy_createStore(
    rootReducer,
    { ...initial, ...options.state } as RootState,
    applyMiddleware(thunk as ThunkMiddleware<RootState, UnknownAction>, recorder),
  );
  const navigation = createNavigationContainerRef<ParamList>();
  // With `beneath`, the stack starts at index 1 with 'Beneath' under 'Home', so going back has
  // somewhere to land. Otherwise the container builds its own state from initialRouteName.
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
          <Stack.Screen name="Home" component={Screen as ComponentType} initialParams={options.params} />
          {STAND_IN_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // `seen` is the live array and `types` maps it at each call, so both include actions dispatched
  // after the render.
  return { ...utils, store, navigation, seen, types: () => seen.map((a) => a.type) };
}
