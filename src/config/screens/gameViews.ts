// Which view each game shows in the all-games screen and in the My Contests hub. A game whose lobby or
// joined-contests view is not listed here shows nothing (the hub falls back to the fantasy view).
import { createElement, type ComponentType, type ReactElement } from 'react';
import { lazyScreen } from '@/navigation/lazyScreen';

export const GAME_NAMES = {
  FANTASY: 'FANTASY',
  PREDICT_AND_WIN: 'PredictAndWin',
  TRUMP_V1: 'TRUMP_V1',
  TRUMP_V2: 'TRUMP_V2',
  PELLIK: 'PELLIK',
  ZARVIX: 'ZARVIX',
  NORMAL_TC: 'NORMAL_TC',
} as const;

type ViewComponent = ComponentType<{ showHeader?: boolean }>;

export interface GameView {
  /** Loaded on first use: the game areas themselves import the shell, so they cannot load with it. */
  load(): ViewComponent;
  /** False for a view that has no header of its own to hide. */
  takesShowHeader: boolean;
}

// Each view's code is fetched when it first renders (a chunk of its own in the web build).
const view = (name: string, load: () => Promise<unknown>, takesShowHeader: boolean): GameView => {
  const Component = lazyScreen<{ showHeader?: boolean }>(name, load as () => Promise<ViewComponent>);
  return { load: () => Component, takesShowHeader };
};

/** The lobby of each game; every lobby is shown without its own header. */
export const ALL_GAMES_LOBBIES: Partial<Record<string, GameView>> = {
  [GAME_NAMES.FANTASY]: view(
    'AllMatchesScreen',
    () => import('@/navigation/areas').then((m) => m.AllMatchesScreen),
    true,
  ),
  [GAME_NAMES.PREDICT_AND_WIN]: view(
    'PredictAndWinScreen',
    () => import('@/navigation/areas').then((m) => m.PredictAndWinScreen),
    true,
  ),
  [GAME_NAMES.PELLIK]: view('YNLobbyScreen', () => import('@/navigation/areas').then((m) => m.YNLobbyScreen), true),
  [GAME_NAMES.ZARVIX]: view(
    'ZarvixLobbyTabsScene',
    () => import('@/navigation/areas').then((m) => m.ZarvixLobbyTabsScene),
    false,
  ),
  [GAME_NAMES.TRUMP_V1]: view(
    'TrumpCardLobbyV1',
    () => import('@/navigation/areas').then((m) => m.TrumpCardLobbyV1),
    true,
  ),
  [GAME_NAMES.TRUMP_V2]: view('TrumpCardLobby', () => import('@/navigation/areas').then((m) => m.TrumpCardLobby), true),
  [GAME_NAMES.NORMAL_TC]: view(
    'NormalTCLobbyScreen',
    () => import('@/navigation/areas').then((m) => m.NormalTCLobbyScreen),
    true,
  ),
};

/** The joined-contests view of each game in the My Contests hub. */
export const MY_CONTESTS_VIEWS: Partial<Record<string, GameView>> = {
  [GAME_NAMES.FANTASY]: view('MatchScreen', () => import('@/navigation/areas').then((m) => m.MatchScreen), true),
  [GAME_NAMES.PREDICT_AND_WIN]: view(
    'PredictAndWinMyMatchesScreen',
    () => import('@/navigation/areas').then((m) => m.PredictAndWinMyMatchesScreen),
    false,
  ),
  [GAME_NAMES.PELLIK]: view('YNMyMatchesTab', () => import('@/navigation/areas').then((m) => m.YNMyMatchesTab), false),
  [GAME_NAMES.ZARVIX]: view(
    'ZarvixMyContests',
    () => import('@/navigation/areas').then((m) => m.ZarvixMyContests),
    false,
  ),
  [GAME_NAMES.TRUMP_V1]: view(
    'TrumpMyContestsScreenV1',
    () => import('@/navigation/areas').then((m) => m.TrumpMyContestsScreenV1),
    false,
  ),
  [GAME_NAMES.TRUMP_V2]: view(
    'TrumpMyContestsScreen',
    () => import('@/navigation/areas').then((m) => m.TrumpMyContestsScreen),
    false,
  ),
  [GAME_NAMES.NORMAL_TC]: view(
    'NormalTCMyContestsScreen',
    () => import('@/navigation/areas').then((m) => m.NormalTCMyContestsScreen),
    false,
  ),
};

/** Lets a game area add its views once they exist. */
export function registerGameViews(
  game: string,
  views: { lobby?: ViewComponent; myContests?: ViewComponent; takesShowHeader?: boolean },
): void {
  const takesShowHeader = views.takesShowHeader ?? true;
  const { lobby, myContests } = views;
  if (lobby) ALL_GAMES_LOBBIES[game] = { load: () => lobby, takesShowHeader };
  if (myContests) MY_CONTESTS_VIEWS[game] = { load: () => myContests, takesShowHeader };
}

/** The element of a game's view, or nothing when the game has none. */
export function renderGameView(entry: GameView | undefined) {
  return entry ? { Component: entry.load(), showHeader: entry.takesShowHeader } : undefined;
}

/** A game's view as the hubs draw it: under the hub's own header, so without one of its own. */
export function gameViewElement(entry: GameView | undefined): ReactElement | null {
  const view = renderGameView(entry);
  if (!view) return null;
  return view.showHeader ? createElement(view.Component, { showHeader: false }) : createElement(view.Component);
}
