// Renders contest screens and cards as the first screen of a stack in a real store, beside stand-ins for the
// routes they open; each stand-in shows its route name and keeps its parameters for the test to read.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';
import type { RootState } from '@/app/store/rootReducer';
import { rootReducer } from '@/app/store/rootReducer';
import type { MatchRecord } from '@/fantasy/matches/state/matchRecords';
import { defaultMatchRecord } from '@/fantasy/matches/state/matchRecords';

type ParamList = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<ParamList>();

/**
 * Route names the rendered screen may open, each registered with the Target component. React
 * Navigation does not handle navigation to a name no navigator knows, so a new destination has to
 * be added here. 'Beneath' also serves as the route under Home when the beneath option is set.
 */
const TARGETS = [
  'MatchTeamScreen',
  'TeamSelectionScreen',
  'BulkContestsScreen',
  'SwitchTeamScreen',
  'PlayerSelectionScreen',
  'PlayerSelectionEditScreen',
  'PnwFantasyDetailScreen',
  'ContestDetailScreen',
  'ParticipantTeamPreviewScreen',
  'DrawerNavigator',
  'Wallet',
  'AddFundScreen',
  'Beneath',
];

/**
 * One object shared by all renders in a test module: Target fills it and renderContest empties it,
 * so read it before rendering again. A route opened without parameters still leaves its key,
 * holding undefined.
 */
export const openedParams: Record<string, unknown> = {};

/**
 * Records while rendering, so an entry appears once the route has really been drawn. Opening the
 * same route again with other parameters overwrites the entry.
 */
function Target({ route }: { route: { name: string; params?: unknown } }) {
  openedParams[route.name] = route.params;
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

export function renderContest(
  Screen: ComponentType<object>,
  options: { params?: object; state?: { [K in keyof RootState]?: unknown }; beneath?: boolean } = {},
) {
  // Keys are deleted one by one because tests import this very object; its identity has to survive
  // from render to render.
  for (const key of Object.keys(openedParams)) delete openedParams[key];
  const actions: UnknownAction[] = [];
  // Sits after thunk in the chain, so thunk functions are run before they get here and only what
  // is passed on, such as the plain actions they dispatch, is recorded. Swapping the two would put
  // functions into the list, and types() would read undefined from them.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  // An undefined state makes the reducers produce their defaults. The spread below then swaps
  // whole slices, so a test that passes a slice must supply each field the screen reads from it.
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const store = legacy_createStore(
    rootReducer,
    { ...initial, ...options.state } as RootState,
    applyMiddleware(thunk as ThunkMiddleware<RootState, UnknownAction>, recorder),
  );
  // With beneath set, the stack starts at index 1 with Home above another route, so going back has
  // somewhere to land. Otherwise Home is the only entry.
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
  // The actions array is live and types() maps it afresh on each call, so both include actions
  // dispatched after this returns.
  return { ...utils, store, navigation, actions, types: () => actions.map((a) => a.type) };
}

/**
 * Given fields are spread last and win over the defaults. The start date lies far in the future,
 * in keeping with the not_started status.
 */
export const testMatch = (fields: Partial<MatchRecord> = {}): MatchRecord => ({
  ...defaultMatchRecord(12),
  matchKeyRoanuz: 'k12',
  teamA: 'India',
  teamB: 'Australia',
  teamACode: 'IND',
  teamBCode: 'AUS',
  matchTitle: 'IND vs AUS',
  subTitle: '1st T20',
  tournamentName: 'Series',
  matchDateTime: '2099-01-01T10:00:00Z',
  status: 'not_started',
  ...fields,
});
