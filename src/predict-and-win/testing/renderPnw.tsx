// Renders a predict-and-win screen as the first screen of a stack in a real store, beside stand-ins for the
// routes it opens; each stand-in keeps its parameters for the test to read.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';
import { rootReducer, type RootState } from '@/app/store/rootReducer';

type ParamList = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<ParamList>();

const TARGETS = [
  'Beneath',
  'AddFundScreen',
  'DrawerNavigator',
  'PlayerSelectionScreen',
  'PlayerSelectionEditScreen',
  'PnwEditPreviewScreen',
  'PredictAndWinContestScreen',
  'PredictAndWinContestDetailScreen',
];

export const openedParams: Record<string, unknown> = {};

function Target({ route }: { route: { name: string; params?: unknown } }) {
  openedParams[route.name] = route.params;
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

/** Slice overrides are laid over each slice's starting state. */
export type SliceOverrides = { [K in keyof RootState]?: Partial<RootState[K]> };

export function renderPnw(Screen: ComponentType<object>, options: { params?: object; state?: SliceOverrides } = {}) {
  for (const key of Object.keys(openedParams)) delete openedParams[key];
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const merged: Record<string, unknown> = { ...initial };
  for (const [key, value] of Object.entries(options.state ?? {})) {
    merged[key] = { ...(initial as unknown as Record<string, object>)[key], ...(value as object) };
  }
  const store = legacy_createStore(
    rootReducer,
    merged as unknown as RootState,
    applyMiddleware(thunk as ThunkMiddleware<RootState, UnknownAction>, recorder),
  );
  const navigation = createNavigationContainerRef<ParamList>();
  const utils = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: 'Beneath' }, { name: 'Home', params: options.params }] }}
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
  return { ...utils, store, navigation, actions, types: () => actions.map((a) => a.type) };
}
