import type { PlayerCardRecord, PlayerFilterGroup } from '../records';

export {
  PLAYER_SHORTLIST_ACTION_LOADING,
  PLAYER_SHORTLIST_ACTION_SUCCESS,
  PLAYER_SHORTLIST_ACTION_FAILED,
} from '../cardVocabulary';

// Market list
export const PLAYER_LIST_LOADING = 'PLAYER_LIST_LOADING';
export const PLAYER_LIST_LOADING_SUCCESS = 'PLAYER_LIST_LOADING_SUCCESS';
export const PLAYER_LIST_LOADING_FAIL = 'PLAYER_LIST_LOADING_FAIL';
export const PLAYER_LIST_REFRESHING = 'PLAYER_LIST_REFRESHING';
export const REFRESH_PLAYER_LIST_DATA = 'REFRESH_PLAYER_LIST_DATA';
export const RESET_PLAYER_LIST_OFFSET = 'RESET_PLAYER_LIST_OFFSET';
export const SET_SEARCHED_PLAYER_LIST_DATA = 'SET_SEARCHED_PLAYER_LIST_DATA';
export const UPDATE_PLAYER_CARD_DATA = 'UPDATE_PLAYER_CARD_DATA';
export const SET_SELECTED_FILTER_ID = 'SET_SELECTED_FILTER_ID';
export const SHOW_MARKET_DEPTH_WIDGET = 'SHOW_MARKET_DEPTH_WIDGET';
export const RESET_PLAYER_LIST = 'RESET_PLAYER_LIST';

// Shortlist
export const SHORTLIST_PLAYER_LIST_LOADING = 'SHORTLIST_PLAYER_LIST_LOADING';
export const SHORTLIST_PLAYER_LIST_LOADING_SUCCESS = 'SHORTLIST_PLAYER_LIST_LOADING_SUCCESS';
export const SHORTLIST_PLAYER_LIST_LOADING_FAIL = 'SHORTLIST_PLAYER_LIST_LOADING_FAIL';
export const SHORTLIST_PLAYER_LIST_REFRESHING = 'SHORTLIST_PLAYER_LIST_REFRESHING';
export const SHORTLIST_REFRESH_PLAYER_LIST_DATA = 'SHORTLIST_REFRESH_PLAYER_LIST_DATA';
export const SHORTLIST_RESET_PLAYER_LIST_OFFSET = 'SHORTLIST_RESET_PLAYER_LIST_OFFSET';

// Players info
export const PLAYERS_INFO_LOADING = 'PLAYERS_INFO_LOADING';
export const PLAYERS_INFO_SUCCESS = 'PLAYERS_INFO_SUCCESS';
export const PLAYERS_INFO_FAILED = 'PLAYERS_INFO_FAILED';
export const PLAYERS_INFO_RESET = 'PLAYERS_INFO_RESET';

// Filter configuration
export const PLAYER_LIST_FILTERS_LOADING = 'PLAYER_LIST_FILTERS_LOADING';
export const PLAYER_LIST_FILTERS_DATA = 'PLAYER_LIST_FILTERS_DATA';
export const PLAYER_LIST_FILTERS_LOADING_SUCCESS = 'PLAYER_LIST_FILTERS_LOADING_SUCCESS';
export const PLAYER_LIST_FILTERS_FAIL = 'PLAYER_LIST_FILTERS_FAIL';

export interface PlayerListState {
  filters: PlayerFilterGroup[];
  isLoading: boolean;
  isLoadingFirstTime: boolean;
  isRefresh: boolean;
  marketDepthWidgetFlag: boolean;
  playerMap: Record<number, PlayerCardRecord>;
  playerListOrder: number[];
  playerListOffset: number;
  playerListTotalCount: number;
  needPaginationCall: boolean;
  /** The last load of the list got no answer at all (no network). */
  noAnswer?: boolean;
  /** The last load was answered with a failure. */
  failed?: boolean;
  selectedFilterId: string;
  selectedPlayersInfo: PlayerCardRecord[];
  selectedPlayersInfoLoading: boolean;
  shortlistPlayerListOrder: number[];
  shortlistIsLoading: boolean;
  shortlistIsRefresh: boolean;
  /** The last shortlist read got no answer at all (no network). */
  shortlistNoAnswer?: boolean;
  /** The last shortlist read was answered with a failure. */
  shortlistFailed?: boolean;
  shortlistPlayerListOffset: number;
  shortlistPlayerListTotalCount: number;
  shortlistNeedPaginationCall: boolean;
}
