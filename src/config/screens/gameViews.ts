// Which view each game shows in the all-games screen and in the My Contests hub. A game whose lobby or
// joined-contests view is not listed here shows nothing (the hub falls back to the fantasy view).
import type { ComponentType } from 'react';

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

const view = (load: () => unknown, takesShowHeader: boolean): GameView => ({
  load: () => load() as ViewComponent,
  takesShowHeader,
});

/** The lobby of each game; every lobby is shown without its own header. */
export const ALL_GAMES_LOBBIES: Partial<Record<string, GameView>> = {
  [GAME_NAMES.FANTASY]: view(
    () =>
      (require('@/fantasy/matches/screens/AllMatchesScreen/AllMatchesScreen') as { AllMatchesScreen: unknown })
        .AllMatchesScreen,
    true,
  ),
  [GAME_NAMES.PREDICT_AND_WIN]: view(
    () =>
      (require('@/predict-and-win/screens/PredictAndWinScreen/PredictAndWinScreen') as { PredictAndWinScreen: unknown })
        .PredictAndWinScreen,
    true,
  ),
  [GAME_NAMES.PELLIK]: view(
    () => (require('@/yes-no/markets/screens/YNLobbyScreen') as { YNLobbyScreen: unknown }).YNLobbyScreen,
    true,
  ),
  [GAME_NAMES.ZARVIX]: view(
    () =>
      (require('@/zarvix/screens/ZarvixLobbyTabsScene/ZarvixLobbyTabsScene') as { ZarvixLobbyTabsScene: unknown })
        .ZarvixLobbyTabsScene,
    false,
  ),
  [GAME_NAMES.TRUMP_V1]: view(
    () =>
      (require('@/trump-v1/screens/TrumpCardLobbyV1/TrumpCardLobbyV1') as { TrumpCardLobbyV1: unknown })
        .TrumpCardLobbyV1,
    true,
  ),
  [GAME_NAMES.TRUMP_V2]: view(
    () => (require('@/trump/screens/TrumpCardLobby/TrumpCardLobby') as { TrumpCardLobby: unknown }).TrumpCardLobby,
    true,
  ),
  [GAME_NAMES.NORMAL_TC]: view(
    () =>
      (require('@/stat-clash/screens/NormalTCLobbyScreen/NormalTCLobbyScreen') as { NormalTCLobbyScreen: unknown })
        .NormalTCLobbyScreen,
    true,
  ),
};

/** The joined-contests view of each game in the My Contests hub. */
export const MY_CONTESTS_VIEWS: Partial<Record<string, GameView>> = {
  [GAME_NAMES.FANTASY]: view(
    () => (require('@/fantasy/matches/screens/MatchScreen/MatchScreen') as { MatchScreen: unknown }).MatchScreen,
    true,
  ),
  [GAME_NAMES.PREDICT_AND_WIN]: view(
    () =>
      (
        require('@/predict-and-win/screens/PredictAndWinScreen/PredictAndWinMyMatchesScreen') as {
          PredictAndWinMyMatchesScreen: unknown;
        }
      ).PredictAndWinMyMatchesScreen,
    false,
  ),
  [GAME_NAMES.PELLIK]: view(
    () => (require('@/yes-no/markets/screens/YNMyMatchesTab') as { YNMyMatchesTab: unknown }).YNMyMatchesTab,
    false,
  ),
  [GAME_NAMES.ZARVIX]: view(
    () => (require('@/zarvix/components/lobby/ZarvixMyContests') as { ZarvixMyContests: unknown }).ZarvixMyContests,
    false,
  ),
  [GAME_NAMES.TRUMP_V1]: view(
    () =>
      (require('@/trump-v1/screens/myContests/TrumpMyContestsScreenV1') as { TrumpMyContestsScreenV1: unknown })
        .TrumpMyContestsScreenV1,
    false,
  ),
  [GAME_NAMES.TRUMP_V2]: view(
    () =>
      (require('@/trump/components/myContests/TrumpMyContestsScreen') as { TrumpMyContestsScreen: unknown })
        .TrumpMyContestsScreen,
    false,
  ),
  [GAME_NAMES.NORMAL_TC]: view(
    () =>
      (
        require('@/stat-clash/components/myContests/NormalTCMyContestsScreen') as {
          NormalTCMyContestsScreen: unknown;
        }
      ).NormalTCMyContestsScreen,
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
