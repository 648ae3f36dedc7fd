// The one screen-test harness: the app's own navigation nesting (root stack → drawer → tabs → the tab stacks,
// every route from the real screen registry) in a fresh store with a recorded dispatch; the platform layers are
// their fakes through the jest module map. A test opens one screen at its real place; every other registered
// screen is a stand-in that shows its route name and keeps its parameters, so a test reads where a press led.
// A navigation that no navigator handles fails the test.
// The store module first: the modules of the root reducer and the registry reach back into it.
import '@/app/store';
import { CommonActions, NavigationContainer, type NavigationAction } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React, { useState, type ComponentType, type ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Middleware, type Store, type UnknownAction } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';
import { SET_USER_PHONE_KEY } from '@/account/state/types';
import { useAppSelector } from '@/app/store/hooks';
import { rootReducer, type RootState } from '@/app/store/rootReducer';
import { DRAWER_ENTRIES } from '@/navigation/drawerEntries';
import { featureScreens } from '@/navigation/featureScreens';
import { preloadEveryScreen } from '@/navigation/lazyScreen';
import { rootNavigationRef } from '@/navigation/navigationRef';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { signedInRootScreens } from '@/navigation/rootScreens';
import { tabScreenTarget, isTabScreen } from '@/navigation/shellPlaces';
import { TAB_ROUTES } from '@/navigation/tabRoutes';

/** Whole slices that replace the starting state of the root reducer. */
export type StateOverrides = { [K in keyof RootState]?: unknown };
/** Fields laid over each slice's starting state. */
export type SliceOverrides = { [K in keyof RootState]?: Partial<RootState[K]> };

export interface ScreenOptions {
  params?: object;
  state?: StateOverrides;
  patch?: SliceOverrides;
  /** Drawn at the screen's place instead of the registered component (a variant, or a kit member's host). */
  component?: ComponentType<object>;
  /** Further routes drawn by their real component instead of a stand-in. */
  real?: readonly string[];
  /** Drawn beside the root stack inside the navigation container, where the app's global popups stand. */
  overlay?: ComponentType<object>;
  /** A store the test's services already dispatch to, used as it stands (its dispatches are not recorded). */
  store?: Store<RootState, UnknownAction>;
}

/** Where a back from a screen of the root stack lands: the first screen of the default bar's first tab. */
export const BENEATH = ROUTE_NAMES.ALL_GAMES_SCREEN;
/** The root-stack route that hosts a kit member drawn with `renderInApp`. */
export const HOST = 'Home';

/** The parameters each stand-in was last opened with, by route name. */
export const openedParams: Record<string, unknown> = {};

function StandIn({ route }: { route: { name: string; params?: unknown } }) {
  openedParams[route.name] = route.params;
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

interface Active {
  route: string;
  component?: ComponentType<object>;
  real: readonly string[];
}
let active: Active | undefined;

type ScreenProps = { route?: { name: string; params?: unknown } };

// Every registry entry becomes a slot that draws the real screen, the test's component or a stand-in, decided
// by the route it is mounted for. The navigators read the registry when they render, so the slots take effect
// whatever was imported first; outside a harness render a slot is the real screen.
const registry = featureScreens as Record<string, ComponentType<object>>;
for (const [key, Real] of Object.entries(registry)) {
  if ((Real as { __slot?: true }).__slot) continue;
  function Slot(props: object) {
    const { route } = props as ScreenProps;
    // A registry screen drawn inside another screen (a lobby's tabs) has no route of its own: it is drawn as it is.
    if (!active || !route || active.real.includes(route.name)) return <Real {...props} />;
    if (route.name === active.route) {
      const Drawn = active.component ?? Real;
      return <Drawn {...props} />;
    }
    return <StandIn route={route} />;
  }
  Slot.displayName = `Slot(${key})`;
  const { pending, screenName } = Real as { pending?: true; screenName?: string };
  registry[key] = Object.assign(Slot, { pending, screenName, __slot: true as const });
}

const unhandled: string[] = [];
function onUnhandledAction(action: NavigationAction) {
  const payload = action.payload as { name?: unknown } | undefined;
  unhandled.push(`${action.type} to "${String(payload?.name ?? '(no name)')}"`);
}

// Screens load their code on first use; a test draws them at once, as an app that has them already would.
beforeAll(() => preloadEveryScreen());

afterEach(() => {
  active = undefined;
  for (const key of Object.keys(openedParams)) delete openedParams[key];
  const missed = unhandled.splice(0);
  if (missed.length > 0) throw new Error(`No navigator handles ${missed.join(', ')}`);
});

const TAB_EXPERIMENT: Record<string, string> = Object.fromEntries(
  Object.entries(TAB_ROUTES).map(([experiment, tab]) => [tab, experiment]),
);
const DRAWER_NAMES: readonly string[] = Object.values(DRAWER_ENTRIES);

/** The route names from the root down to `route`, as the app nests it. */
function placeOf(route: string): string[] {
  if (isTabScreen(route)) {
    const [drawer, inner] = tabScreenTarget(route);
    const tab = (inner.params as { screen: string }).screen;
    return [drawer, inner.screen as string, tab, route];
  }
  if (DRAWER_NAMES.includes(route)) return [ROUTE_NAMES.DRAWER_NAVIGATOR, route];
  if (route === ROUTE_NAMES.PLAYER_LIST_SCREEN) {
    return [ROUTE_NAMES.DRAWER_NAVIGATOR, DRAWER_ENTRIES.BUY_PLAYERS, route];
  }
  return [route];
}

/** The navigation that opens `path` from the root, as a tap in the app would. */
function openAction(path: readonly string[], params: object | undefined) {
  const [name, ...rest] = path as [string, ...string[]];
  const nested = (inner: readonly string[]): object | undefined => {
    const [screen, ...deeper] = inner;
    return screen === undefined ? params : { screen, params: nested(deeper) };
  };
  return CommonActions.navigate(name, nested(rest));
}

/**
 * The place is made to exist in the state the app starts from: the drawer shows buy players for a screen of that
 * stack, and the tab's experiment entry joins the bar when the screen lives in a tab the bar lacks.
 */
function withPlace(state: Record<string, unknown>, path: readonly string[]) {
  const commonConfig = state.commonConfig as RootState['commonConfig'];
  if (path[1] === DRAWER_ENTRIES.BUY_PLAYERS) state.commonConfig = { ...commonConfig, showBuyPlayers: true };
  const experiment = path[1] === ROUTE_NAMES.TAB_NAVIGATOR && path[2] ? TAB_EXPERIMENT[path[2]] : undefined;
  if (!experiment || commonConfig.bottomTabs.some((entry) => entry.name === experiment)) return;
  state.commonConfig = {
    ...commonConfig,
    bottomTabs: [...commonConfig.bottomTabs, { name: experiment, displayName: path[2] }],
  };
}

const createStore = (state: RootState, recorder: Middleware) =>
  legacy_createStore(rootReducer, state, applyMiddleware(thunk as ThunkMiddleware<RootState, UnknownAction>, recorder));

function makeStore(options: ScreenOptions, path: readonly string[]) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) actions.push(action as UnknownAction);
    return next(action);
  };
  const initial = rootReducer(undefined, { type: '@@test/INIT' }) as unknown as Record<string, object>;
  const merged: Record<string, unknown> = { ...initial, ...options.state };
  for (const [key, value] of Object.entries(options.patch ?? {})) {
    merged[key] = { ...initial[key], ...(value as object) };
  }
  withPlace(merged, path);
  const store =
    (options.store as ReturnType<typeof createStore> | undefined) ??
    createStore(merged as unknown as RootState, recorder);
  // Screens are tested signed in; clearing the phone key later swaps the root to the signed-out set, as the app's.
  if (!store.getState().user.userPhoneKey) store.dispatch({ type: SET_USER_PHONE_KEY, payload: '+919876543210' });
  actions.length = 0;
  return { store, actions };
}

const Stack = createNativeStackNavigator();

/** The root stack as the app builds it: the signed-in set while a phone key is stored, else the login stand-in. */
type RootScreen = { name: string; component: ComponentType<object>; modal?: boolean };

function RootStack({ extra }: { extra?: RootScreen }) {
  const signedIn = useAppSelector((state) => Boolean(state.user.userPhoneKey));
  const screens = signedIn ? [...signedInRootScreens(), ...(extra ? [extra] : [])] : SIGNED_OUT;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {screens.map(({ name, component, modal }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={modal ? { presentation: 'modal' } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

const SIGNED_OUT: RootScreen[] = [
  { name: ROUTE_NAMES.LOGIN_NAVIGATOR, component: StandIn as ComponentType<object> },
  { name: ROUTE_NAMES.TERMS_PRIVACY_SCREEN, component: featureScreens.TermsAndPrivacyScreen },
];
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Opens the registered screen `route` with `params` at its place in the app: a root-stack screen above the drawer,
 * a tab's first screen in its tab, a drawer entry in the drawer. The navigation handle is the app's root ref.
 */
export function renderScreen(route: string, options: ScreenOptions = {}) {
  const path = placeOf(route);
  const { store, actions } = makeStore(options, path);
  const hosted = route === HOST;
  active = { route, component: options.component, real: options.real ?? [] };
  const utils = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <NavigationContainer ref={rootNavigationRef} onUnhandledAction={onUnhandledAction}>
          <RootStack extra={hosted && options.component ? { name: HOST, component: options.component } : undefined} />
          {options.overlay ? <options.overlay /> : null}
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  // The app opens on its first tab and the screen is reached from there, so its effects (the back handler among
  // them) start after the shell's, as on a device.
  act(() => rootNavigationRef.dispatch(openAction(path, options.params)));
  return {
    ...utils,
    store,
    navigation: rootNavigationRef,
    actions,
    types: () => actions.map((action) => action.type),
    current: () => rootNavigationRef.getCurrentRoute(),
  };
}

/**
 * Draws `ui` as a screen of the app: by default on a root-stack screen of its own above the drawer and its tabs;
 * `at` draws it in place of a registered screen instead (a tab's first screen, for the menu and the bar);
 * `overlay` draws it beside the root stack, as the app draws its global popups.
 */
export function renderInApp(
  ui: () => ReactElement,
  options: Omit<ScreenOptions, 'component' | 'overlay'> & { at?: string; overlay?: boolean } = {},
) {
  const { at, overlay, ...rest } = options;
  const Host = () => ui();
  // A global popup stands over the app as it opens, on its first tab.
  if (overlay) return renderScreen(at ?? BENEATH, { ...rest, overlay: Host });
  return renderScreen(at ?? HOST, { ...rest, component: Host });
}

/** `renderInApp` for a drawing that takes props; `setProps` draws it again with new props in place. */
export function renderWithProps<P>(
  draw: (props: P) => ReactElement,
  initial: P,
  options?: Parameters<typeof renderInApp>[1],
) {
  const holder: { set?: (next: P) => void } = {};
  function Harness() {
    const [props, setProps] = useState(initial);
    holder.set = setProps;
    return draw(props);
  }
  const utils = renderInApp(() => <Harness />, options);
  const setProps = (next: Partial<P>) =>
    act(() => {
      holder.set?.({ ...initial, ...next });
    });
  return { ...utils, setProps };
}
