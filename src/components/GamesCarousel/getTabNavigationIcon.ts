import type { ImageSourcePropType } from 'react-native';
import { ImageConstants } from '@/app/images';

// Game and tab names as the experiment list spells them.
const ICON_BY_NAME: Readonly<Record<string, () => ImageSourcePropType>> = {
  FANTASY: () => ImageConstants.FANTASY_ICON,
  TRUMP_V1: () => ImageConstants.TRUMP_V1_ICON,
  TRUMP_V2: () => ImageConstants.TRUMP_CARD_ICON,
  PredictAndWin: () => ImageConstants.PREDICT_AND_WIN_ICON,
  PELLIK: () => ImageConstants.YES_AND_NO_ICON,
  MY_CONTESTS: () => ImageConstants.MY_MATCHES_ICON,
  ALL_GAMES: () => ImageConstants.NEW_HOME_ICON,
  ZARVIX: () => ImageConstants.YES_AND_NO_ICON,
  NORMAL_TC: () => ImageConstants.NORMAL_TC_ICON,
};

/** The picture of a game or tab of the games strip, or nothing for any other name. */
export function getTabNavigationIcon(name: string): ImageSourcePropType | undefined {
  return Object.prototype.hasOwnProperty.call(ICON_BY_NAME, name) ? ICON_BY_NAME[name]?.() : undefined;
}
