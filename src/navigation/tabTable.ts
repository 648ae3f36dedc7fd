// What each experiment name of the bottom bar stands for: the tab's route name, its stack and its icon.
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { ImageConstants } from '@/app/images';
import {
  AllGamesNavigator,
  AllMatchesNavigator,
  ContestNavigator,
  GamesArenaNavigator,
  NormalTCNavigator,
  PredictAndWinNavigator,
  TrumpCardNavigator,
  TrumpCardNavigatorV1,
  YesAndNoNavigator,
  ZarvixNavigator,
} from './tabStacks';
import { TAB_ROUTES, type TabExperimentName } from './tabRoutes';

type IconKey = keyof typeof ImageConstants;

interface TabRow {
  stack: ComponentType<object>;
  icon: IconKey;
}

const TAB_TABLE: Record<TabExperimentName, TabRow> = {
  FANTASY: { stack: AllMatchesNavigator, icon: 'FANTASY_ICON' },
  TRUMP_V1: { stack: TrumpCardNavigatorV1, icon: 'TRUMP_V1_ICON' },
  TRUMP_V2: { stack: TrumpCardNavigator, icon: 'TRUMP_CARD_ICON' },
  PredictAndWin: { stack: PredictAndWinNavigator, icon: 'PREDICT_AND_WIN_ICON' },
  PELLIK: { stack: YesAndNoNavigator, icon: 'YES_AND_NO_ICON' },
  // The asset table holds no Zarvix tab icon: it shares the yes/no picture.
  ZARVIX: { stack: ZarvixNavigator, icon: 'YES_AND_NO_ICON' },
  MY_CONTESTS: { stack: ContestNavigator, icon: 'MY_CONTESTS_FILLED_ICON' },
  ALL_GAMES: { stack: AllGamesNavigator, icon: 'NEW_HOME_ICON' },
  ADD_CASH: { stack: AllGamesNavigator, icon: 'NEW_WALLET_ICON' },
  GAMES_ARENA: { stack: GamesArenaNavigator, icon: 'GAMES_ARENA' },
  NORMAL_TC: { stack: NormalTCNavigator, icon: 'NORMAL_TC_ICON' },
};

const isTabName = (name: string): name is TabExperimentName => Object.prototype.hasOwnProperty.call(TAB_ROUTES, name);

/** The tab's route name for an experiment name; nothing for a name that is not a tab. */
export function getTabNameForBottomTabs(name: string): string | undefined {
  return isTabName(name) ? TAB_ROUTES[name] : undefined;
}

/** The stack a tab shows; nothing for a name that is not a tab. */
export function getTabNavigatorComponent(name: string): ComponentType<object> | undefined {
  return isTabName(name) ? TAB_TABLE[name].stack : undefined;
}

/** The key of the tab's icon in the image table; nothing for a name that is not a tab. */
export function getTabNavigationIcon(name: string): IconKey | undefined {
  return isTabName(name) ? TAB_TABLE[name].icon : undefined;
}

export function tabIconSource(key: IconKey): ImageSourcePropType {
  return ImageConstants[key] as ImageSourcePropType;
}
