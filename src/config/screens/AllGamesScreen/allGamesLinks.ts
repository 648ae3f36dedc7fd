/*
 * Tells whether a link belongs to the All Games tab and which game it names. A link has to be on
 * the navigation's list first; then its last path segment is looked up in a fixed table.
 */
import { allGamesDeepLinks } from '@/navigation/linking';
import { GAME_NAMES } from '../gameViews';

const GAME_BY_PATH: Readonly<Record<string, string>> = {
  NORMAL_TC: GAME_NAMES.NORMAL_TC,
  TrumpCardLobbyV1: GAME_NAMES.TRUMP_V1,
  TrumpCardLobby: GAME_NAMES.TRUMP_V2,
  TrumpCardNavigator: GAME_NAMES.TRUMP_V2,
  PredictAndWinScreen: GAME_NAMES.PREDICT_AND_WIN,
  YesNoScreen: GAME_NAMES.PELLIK,
  ZARVIX: GAME_NAMES.ZARVIX,
};

export function isAllGamesLink(link: string): boolean {
  return link !== '' && allGamesDeepLinks().includes(link);
}

/** The game an all-games link names; nothing for any other link. */
export function GetTabNameFromAllGamesDeepLinks(link: string): string | undefined {
  if (!isAllGamesLink(link)) return undefined;
  // With no slash in the link, `lastIndexOf` gives -1, so the slice starts at 0 and keeps the
  // whole text.
  const path = link.slice(link.lastIndexOf('/') + 1);
  return Object.prototype.hasOwnProperty.call(GAME_BY_PATH, path) ? GAME_BY_PATH[path] : undefined;
}
