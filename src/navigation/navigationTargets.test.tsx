// Every navigation the code makes by a route name must reach a navigator that registers that name: a target of the
// root stack is reached from anywhere, a target of an inner navigator only from code that runs inside it (a plain
// navigate searches the caller's navigator and its parents, never the navigators below). The drawer stands once at
// the foot of the root stack, so a navigation to it from above returns there instead of stacking another drawer.
import type { NavigationState, PartialState } from '@react-navigation/native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import React from 'react';
import { Provider } from 'react-redux';
import store from '@/app/store';
import { renderScreen } from '../../test/renderScreen';
import { DRAWER_ENTRIES } from './drawerEntries';
import { featureScreens } from './featureScreens';
import { LoginNavigator } from './LoginNavigator';
import {
  NORMAL_TC_ROUTE_NAMES,
  ROUTE_NAMES,
  TRUMP_ROUTE_NAMES,
  YN_ROUTE_NAMES,
  ZARVIX_ROUTE_NAMES,
} from './routeNames';
import { isTabScreen } from './shellPlaces';
import { TAB_ROUTES } from './tabRoutes';

const TABLES: Record<string, Record<string, string>> = {
  ROUTE_NAMES,
  TRUMP_ROUTE_NAMES,
  YN_ROUTE_NAMES,
  ZARVIX_ROUTE_NAMES,
  NORMAL_TC_ROUTE_NAMES,
  DRAWER_ENTRIES,
  TAB_ROUTES,
};
const SRC = path.resolve(__dirname, '..');
const ROOT = 'root';
const LOGIN = `${ROOT}>${ROUTE_NAMES.LOGIN_NAVIGATOR}`;

/** Code that runs inside an inner navigator only, with that navigator; its plain navigations may name its routes. */
const INNER_CALLERS: Record<string, string> = {
  'account/screens/LoginScreen.tsx': LOGIN,
  'account/screens/OTPScreen.tsx': LOGIN,
  'config/screens/AllGamesScreen/AllGamesScreen.tsx': `${ROOT}>DrawerNavigator>TabNavigator>${TAB_ROUTES.ALL_GAMES}`,
};

type AnyState = NavigationState | PartialState<NavigationState>;

/** Route names of every navigator in a state tree, by the chain of route names that leads to it. */
function collect(state: AnyState | undefined, at: string, into: Map<string, Set<string>>) {
  if (!state) return;
  const names = into.get(at) ?? new Set<string>();
  for (const name of ('routeNames' in state ? state.routeNames : undefined) ?? []) names.add(name);
  into.set(at, names);
  for (const route of state.routes) collect(route.state as AnyState | undefined, `${at}>${route.name}`, into);
}

/** The navigators the app mounts, signed in and signed out, with the routes each registers. */
function registeredRoutes(): Map<string, Set<string>> {
  const found = new Map<string, Set<string>>();
  const allRouteNames = Object.values(TABLES).flatMap((table) => Object.values(table));
  // Every drawer entry, and every tab with its stack, in the app's own nesting.
  const places = [...new Set(allRouteNames.filter(isTabScreen)), ...Object.values(DRAWER_ENTRIES)].filter(
    (place) => place !== DRAWER_ENTRIES.LOGOUT,
  );
  for (const place of places) {
    const app = renderScreen(place, {
      patch: { commonConfig: { showBuyPlayers: true, showMyOrders: true }, appConfig: { isAppUpdateAvailable: true } },
    });
    collect(app.navigation.getRootState(), ROOT, found);
    app.unmount();
  }
  const signedOut = createNavigationContainerRef();
  const login = render(
    <Provider store={store}>
      <NavigationContainer ref={signedOut}>
        <LoginNavigator />
      </NavigationContainer>
    </Provider>,
  );
  collect(signedOut.getRootState(), LOGIN, found);
  login.unmount();
  found.get(ROOT)?.add(ROUTE_NAMES.LOGIN_NAVIGATOR);
  return found;
}

interface Target {
  file: string;
  line: number;
  name: string;
  /** A plain navigation (resolved from the caller's navigator up), not a nested screen or a reset of the root. */
  plain: boolean;
  call: string;
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return ['__fixtures__', 'testing'].includes(entry.name) ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The text of the call that starts at `start` (its callee), up to its closing parenthesis. */
function callText(text: string, start: number): string {
  const open = text.indexOf('(', start);
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    if (text[i] === '(') depth++;
    else if (text[i] === ')' && --depth === 0) return text.slice(start, i + 1);
  }
  return text.slice(start);
}

const NAVIGATING = /navigate|push|replace|popTo|reset|goTo/i;
const REF = `(${Object.keys(TABLES).join('|')})\\.(\\w+)`;

/** Every route name the source hands to a navigation: as a call's target, a nested screen or a row's target. */
function navigationTargets(): Target[] {
  const targets: Target[] = [];
  for (const full of sourceFiles(SRC)) {
    const file = path.relative(SRC, full).split(path.sep).join('/');
    const text = fs.readFileSync(full, 'utf8');
    const lineOf = (index: number) => text.slice(0, index).split('\n').length;
    const value = (table: string, key: string) => TABLES[table]?.[key] ?? `${table}.${key} (no such key)`;
    const aliases = new Map<string, string>();
    for (const m of text.matchAll(new RegExp(`const (\\w+) = ${REF};`, 'g'))) aliases.set(m[1]!, value(m[2]!, m[3]!));
    // '$never' matches nothing: it keeps the alias group in its place in a file without aliases.
    const alias = `|(${[...aliases.keys(), '$never'].join('|')})\\b`;
    const calls = new RegExp(`\\b(\\w+)\\(\\s*(\\{\\s*name:\\s*)?(?:${REF}${alias}|'([\\w ]+)'[,)])`, 'g');
    for (const m of text.matchAll(calls)) {
      const [, callee = '', inObject, table, key, aliased, literal] = m;
      // Array pushes of named records and string replacements are no navigations.
      if (!NAVIGATING.test(callee) || (inObject && !/navigate/i.test(callee))) continue;
      if (literal !== undefined && !(/^(navigate|popTo)$/.test(callee) && text[m.index - 1] === '.')) continue;
      const name = table && key ? value(table, key) : aliased ? aliases.get(aliased)! : literal!;
      const plain = !/^(navigateToTabScreen|resetRootTo)$/.test(callee);
      targets.push({ file, line: lineOf(m.index), name, plain, call: callText(text, m.index) });
    }
    for (const m of text.matchAll(new RegExp(`routes:\\s*\\[\\s*\\{\\s*name:\\s*${REF}`, 'g'))) {
      targets.push({ file, line: lineOf(m.index), name: value(m[1]!, m[2]!), plain: false, call: m[0] });
    }
    for (const m of text.matchAll(new RegExp(`\\b(screen|navigateTo)(?::\\s*|=\\{)${REF}`, 'g'))) {
      const plain = m[1] === 'navigateTo';
      targets.push({ file, line: lineOf(m.index), name: value(m[2]!, m[3]!), plain, call: m[0] });
    }
  }
  return targets;
}

const within = (navigator: string) =>
  // The caller's navigator and every navigator above it.
  navigator.split('>').map((_part, i, parts) => parts.slice(0, i + 1).join('>'));

describe('navigation targets', () => {
  // The navigators are drawn inside the first test that asks for them (drawing needs a test to stand in).
  let drawn: Map<string, Set<string>> | undefined;
  const registered = () => (drawn ??= registeredRoutes());
  const targets = navigationTargets();
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  const where = (t: Target) => `${t.file}:${t.line} ${t.name}`;
  const anywhere = (name: string) => [...registered().values()].some((names) => names.has(name));

  it('finds the navigators and the targets it judges', () => {
    expect(registered().get(ROOT)).toContain(ROUTE_NAMES.PLAYER_CARD_DETAIL_SCREEN);
    expect(registered().get(`${ROOT}>DrawerNavigator`)).toContain(DRAWER_ENTRIES.ACCOUNT_BALANCE);
    expect(registered().get(`${ROOT}>DrawerNavigator>TabNavigator`)).toContain(TAB_ROUTES.ALL_GAMES);
    expect(registered().get(LOGIN)).toContain(ROUTE_NAMES.OTP_SCREEN);
    expect(targets.some((t) => t.file === 'components/SelectButtons/SelectButtons.tsx')).toBe(true);
  });

  it('names only routes that some navigator registers', () => {
    expect(targets.filter((t) => !anywhere(t.name)).map(where)).toEqual([]);
  });

  it('names a route of an inner navigator only from code that runs inside that navigator', () => {
    const misses = targets.filter((t) => {
      if (!t.plain || registered().get(ROOT)?.has(t.name)) return false;
      const navigator = INNER_CALLERS[t.file];
      return !navigator || !within(navigator).some((at) => registered().get(at)?.has(t.name));
    });
    expect(misses.map(where)).toEqual([]);
  });

  it('returns to the drawer below rather than stacking a second one', () => {
    const stacking = targets.filter(
      (t) => t.plain && t.name === ROUTE_NAMES.DRAWER_NAVIGATOR && !/pop: true/.test(t.call),
    );
    expect(stacking.map(where)).toEqual([]);
    // A navigation spread from a target of the shell names the drawer too.
    const spread = sourceFiles(SRC).flatMap((full) =>
      fs.readFileSync(full, 'utf8').includes('.navigate(...') ? [path.relative(SRC, full)] : [],
    );
    expect(spread).toEqual([]);
  });

  it('registers every screen of the registry with a navigator', () => {
    const navigators = [
      'rootScreens.ts',
      'tabStacks.tsx',
      'DrawerNavigator.tsx',
      'RootNavigator.tsx',
      'RootShell.tsx',
      // The drawer's orders entry and the Zarvix tab draw their registry screen inside a frame of their own.
      'OrderScreenWithHeader.tsx',
      'ZarvixLobbyScreen.tsx',
    ]
      .map((file) => fs.readFileSync(path.join(__dirname, file), 'utf8'))
      .join('\n');
    const unused = Object.keys(featureScreens).filter(
      (key) => !navigators.includes(`'${key}'`) && !navigators.includes(`featureScreens.${key}`),
    );
    expect(unused).toEqual([]);
  });
});
