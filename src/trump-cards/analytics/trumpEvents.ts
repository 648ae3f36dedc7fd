// Event names, property keys and property values of the three trump-card generations, and their builders.
import { loadNetInfo } from '@/app/utils/netInfo';

/**
 * Three event tables name the moments of play for the three generations. TRUMP_EVENT is the
 * source: the other two are built from it once, when the module loads, by swapping the prefix of
 * its names and then writing the entries that differ, so a name added there reaches them as well.
 * Beside the tables stand the shared property keys and the builders that turn a contest or the
 * network state into a property object, ready to be spread into an event.
 */
export type TrumpEventProperties = Record<string, unknown>;

/** Second-generation event names. */
export const TRUMP_EVENT = {
  HOME_VISITED: 'TC Home Visted',
  JOIN_BUTTON_CLICK: 'TC Join Button Clicked',
  PAY_AND_JOIN_CLICKED: 'TC Pay & Join Clicked',
  TABLE_ASSIGNED: 'TC Table Assigned',
  PLAYER_MATCHED: 'TC Player Matched',
  QUIT_SHOWN: 'TC Quit Pop up shown',
  DONT_QUIT_CLICK: 'TC Dont Quit Clicked',
  QUIT_CLICK: 'TC Quit Clicked',
  GAME_STARTED: 'TC Game Started',
  ROUND_STARTED: 'TC Round Started',
  PLAYER_SUBMITTED: 'TC Player Submitted',
  ROUND_WINNER_DECLARED: 'TC Round Winner Declared',
  GAME_END: 'TC Game End',
  CHANE_CAPTAINS: 'TC Change Captains',
  REGOIN_CLICKED: 'TC Rejoin clicked',
  TC_EDIT_TEAM: 'REJOIN Low Balance',
  TC_EXIT_TO_LOBBY_FROM_WINNER_SCREEN: 'TC Exit to Lobby From Winner Screen',
  DISCONNECTED_POP_UP: 'Disconnected Pop Up',
  RECONNECTING_POP_UP: 'Reconnecting Pop Up',
  RECONNECTED_POP_UP: 'Reconnected Pop Up',
  ABANDONED_ERROR_POP_UP: 'Abandoned Error Pop Up',
  ABANDONED_TIME_POP_UP: 'Abandoned Time Pop Up',
  JOIN_FAILED_POP_UP: 'Join Failed Pop Up',
  GAME_UNDER_MAINTENANCE_POP_UP: 'Game Under Maintenance Pop Up',
  DECK_REFRESHED: 'Deck Refreshed',
  WINNINGS_DELAYED_POP_UP: 'Winnings Delayed Pop Up',
  CAPTAIN_PAGE_LOADED: 'Captain Page Loaded',
  CAPTAIN_SELECTED: 'Captain Selected',
  CAPTAIN_AUTO_SELECTED: 'Captain Auto Selected',
  PLAY_AGAIN_CLICKED: 'Play Again Clicked',
  PLAY_AGAIN_AUTO: 'Play Again Auto',
  DECK_REFRESHED_WINNER_SCREEN: 'Deck Refreshed Winner Screen',
  JOIN_SAME_WINNER_SCREEN: 'Join With Same Captains Winner Screen',
  PLAY_FIRST_CASH_GAME: 'Play First Cash Game',
  SHOW_DECK_CLICKED: 'Show Deck Clicked',
  SHOW_DECK_AUTO: 'Show Deck Auto',
  TRUMP_LOW_BALANCE_WINNER_SCREEN: 'Trump Low Balance Winner Screen',
  TRUMP_SORT_CLICKED: 'Trump Sort Clicked',
  ERROR_IN_TIPS: 'Error in Tips',
} as const;

/**
 * Taken from the table itself, so a new entry in TRUMP_EVENT widens this type and with it the key
 * set of both derived tables.
 */
type TrumpEventName = keyof typeof TRUMP_EVENT;

// The generations differ only in the prefix of their own events and in the sort event's name.
function withGenerationPrefix(prefix: string, name: string): string {
  // With the prefix TCV4, "TC Game End" loses its first three characters and becomes "TCV4 Game
  // End". A name that doesn't start with "TC " and its space, such as "Deck Refreshed", comes back
  // unchanged and is therefore reported alike in different generations.
  return name.startsWith('TC ') ? `${prefix} ${name.slice(3)}` : name;
}

function buildV1Events(): Record<TrumpEventName, string> {
  // The cast promises a full record while the object is still empty; the promise holds once the
  // loop has passed over the keys of TRUMP_EVENT.
  const out = {} as Record<TrumpEventName, string>;
  for (const key of Object.keys(TRUMP_EVENT) as TrumpEventName[]) {
    out[key] = withGenerationPrefix('TCV1', TRUMP_EVENT[key]);
  }
  // The source name is "Trump Sort Clicked", without the "TC " prefix, so the loop copies it as it
  // stands. This line has to follow the loop, which would otherwise overwrite it with the
  // unprefixed name.
  out.TRUMP_SORT_CLICKED = 'TCV1 Trump Sort Clicked';
  return out;
}

/** First-generation (card battle) event names. */
export const TRUMP_EVENT_V1: Readonly<Record<TrumpEventName, string>> = Object.freeze(buildV1Events());

/**
 * The second-generation keys without the automatic captain choice, plus keys that exist in this
 * generation alone. The latter have no source in TRUMP_EVENT, so buildV4Events writes each of them
 * by hand.
 */
type TcV4EventName =
  | Exclude<TrumpEventName, 'CAPTAIN_AUTO_SELECTED'>
  | 'SUBSCRIBER_ADDED'
  | 'SUBSCRIBER_REMOVED'
  | 'DATA_RECEIVED'
  | 'GET_DATA'
  | 'GET_DATA_SUCCESS'
  | 'GAME_STATE_UPDATED'
  | 'CONNECTIVITY_CHANGE'
  | 'TC_V4_HOME_VISITED'
  | 'TC_EXIT_IN_BETWEEN_GAME'
  | 'CAP_SELECTED'
  | 'VCAP_SELECTED'
  | 'STAT_SELECTED';

/**
 * Starts from the names without a source entry, adds the prefixed copies of the second generation,
 * and replaces or adds single entries on the way.
 */
function buildV4Events(): Record<TcV4EventName, string> {
  // Typed by plain string keys so that it can be filled step by step. The price is that the
  // compiler doesn't notice a missing entry: a key added to TcV4EventName also needs a value here,
  // or reading it gives undefined.
  const out: Record<string, string> = {
    SUBSCRIBER_ADDED: 'SUBSCRIBER_ADDED',
    SUBSCRIBER_REMOVED: 'SUBSCRIBER_REMVOED',
    DATA_RECEIVED: 'DATA_RECEIVED',
    GET_DATA: 'GET_DATA',
    GET_DATA_SUCCESS: 'GET_DATA_SUCCESS',
    GAME_STATE_UPDATED: 'TCV4 Game State Updated',
    CONNECTIVITY_CHANGE: 'CONNECTIVITY_CHANGE',
    TC_V4_HOME_VISITED: 'TC_V4_HOME_VISITED',
  };
  for (const key of Object.keys(TRUMP_EVENT) as TrumpEventName[]) {
    // Keeps the table in step with TcV4EventName, which excludes this key.
    if (key === 'CAPTAIN_AUTO_SELECTED') continue;
    out[key] = withGenerationPrefix('TCV4', TRUMP_EVENT[key]);
    // An extra entry beside the copied one: leaving from the winner screen keeps its prefixed
    // name, and leaving during the game gets a name of its own.
    if (key === 'TC_EXIT_TO_LOBBY_FROM_WINNER_SCREEN') {
      out.TC_EXIT_IN_BETWEEN_GAME = 'TCV4 Exit to Lobby in between the game';
    }
    // Replaces the name the loop has just written. The text "Captain Selected" moves to
    // CAP_SELECTED, while CAPTAIN_SELECTED now stands for the continue button, so the same key
    // reports different texts in the second and the third table.
    if (key === 'CAPTAIN_SELECTED') {
      out.CAPTAIN_SELECTED = 'TCV4 C&VC Continue Clicked';
      out.CAP_SELECTED = 'Captain Selected';
      out.VCAP_SELECTED = 'Vice Captain Selected';
    }
  }
  // After the loop for the same reason as in buildV1Events: the source name has no prefix to swap.
  out.TRUMP_SORT_CLICKED = 'TCV4 Trump Sort Clicked';
  out.STAT_SELECTED = 'STAT_SELECTED';
  // The cast is where the loose record becomes the strict one; nothing checks at run time that it
  // is complete.
  return out as Record<TcV4EventName, string>;
}

/** Stat clash event names. */
export const TC_V4_EVENT_KEY: Readonly<Record<TcV4EventName, string>> = Object.freeze(buildV4Events());

/** Property keys shared by all three generations. */
export const TRUMP_EVENT_KEY = {
  NODE_ADRESS: 'Node Adress',
  TYPE: 'Type',
  TIME: 'Time',
  VALUE: 'Callback Value',
  GAME_ID: 'Game Id',
  USER_ID: 'User Id',
  CONTEST_ID: 'Contest Id',
  CONTEST_FORMAT_ID: 'Contest Format Id',
  DECK_VERSION_ID: 'Deck Version Id',
  CONTEST_CATEGORY_ID: 'Contest Category Id',
  PRIZE_POOL: 'Prize Pool',
  MIN_ENTRY_FEES: 'Min Entry Fees',
  APPROX_ENTRY_FEES: 'Approx Entry Fees',
  ENTRY_FEES: 'Entry Fees',
  WAIT_TIMER: 'Wait timer',
  TABLE_SIZE: 'Table Size',
  TABLE_PLAYER_COUNT: 'Table Player Count',
  CONNECTIVITY_STATUS: 'Connectivity Status',
  CONNECTIVITY: 'Connectivity',
  GAME_STAGE: 'Game Stage',
  CALCULATED_PRIZE_POOL: 'Calculated Prize Pool',
  ROUND_NUMBER: 'Round Number',
  ROUND_QUESTION: 'Round Question',
  PLAYER_NAME: 'Player Name',
  PLAYER_ID: 'Player Id',
  RANK: 'Rank',
  STAT: 'Stat',
  STAT_NAME: 'Stat Name',
  ROUND_TIMER: 'Round Timer',
  WINNING_PLAYERS: 'Winning Players',
  WINNING_PLAYER_NAME: 'Winning Player Name',
  WINNING_PLAYER_RANK: 'Winning Player Rank',
  WINNING_PLAYER_STAT: 'Winning Player Stat',
  WINNING_USER: 'Winning User',
  WINNING_PLAYER_SCORE: 'Winning Player Score',
  WINNING_PLAYER_WINNINGS: 'Winning Player Winnings',
  DECK_CHANGE: 'DECK_CHANGE',
  FREE_CONTEST_OVER: 'Explore other contests',
  BEST_RANK: 'best_rank',
  DISCARD: 'discard',
  CAPTAIN: 'Captain',
  VICE_CAPTAIN: 'Vice Captain',
  CURRENT_SHUFFLE_ID: 'Current Shuffle Id',
  REJOIN_LIMIT: 'Rejoin Limit',
  CURRENT_TIME: 'Current Time',
  STAT_KEY: 'Stat Key',
  ERROR: 'Error',
  REASON: 'Reason',
} as const;

export const TRUMP_EVENT_KEY_VALUE = {
  SUBSCRIPTION_REMOVAL: 'Subscription Removal',
  SUBSCRIPTION: 'Subscription',
  GETTER: 'GETTER',
  GET_SUCCESSFUL: 'Get Successful',
  SETTER: 'Setter',
  CALLBACK: 'Callback',
  PLAYER_MATCHING: 'Player Matching',
  GAMEPLAY: 'Gameplay',
} as const;

export const TRUMP_GAME_ID_LOGGING = 'Trump Game Id Logging';

/** The contest fields the contest builders read. */
export interface TrumpContestEventFields {
  /**
   * Most fields are unknown because they are passed on untouched. Only the prize per user and the
   * table size are typed as numbers, since they are multiplied.
   */
  contestId?: unknown;
  contestFormatId?: unknown;
  tcContestCategoryId?: unknown;
  playerDeckVersionId?: unknown;
  prizePoolPerUser?: number;
  size?: number;
  marketingText?: unknown;
  minPlayingFee?: unknown;
  entryFee?: unknown;
}

/**
 * The one mapping behind both exported contest builders, so a change here alters the events of
 * each generation that uses them.
 */
function contestEventParams(contest: TrumpContestEventFields | null | undefined): TrumpEventProperties {
  // An empty object instead of null lets a caller spread the result without a check.
  if (!contest) return {};
  // The prize pool is derived: 50 per user at a table of 3 gives 150. If either number is missing
  // the product is NaN, not 0, which keeps an unknown pool apart from an empty one. Other missing
  // fields stay in the object as undefined.
  return {
    [TRUMP_EVENT_KEY.CONTEST_ID]: contest.contestId,
    [TRUMP_EVENT_KEY.CONTEST_FORMAT_ID]: contest.contestFormatId,
    [TRUMP_EVENT_KEY.CONTEST_CATEGORY_ID]: contest.tcContestCategoryId,
    [TRUMP_EVENT_KEY.DECK_VERSION_ID]: contest.playerDeckVersionId,
    [TRUMP_EVENT_KEY.PRIZE_POOL]: (contest.prizePoolPerUser ?? NaN) * (contest.size ?? NaN),
    [TRUMP_EVENT_KEY.APPROX_ENTRY_FEES]: contest.marketingText,
    [TRUMP_EVENT_KEY.MIN_ENTRY_FEES]: contest.minPlayingFee,
    [TRUMP_EVENT_KEY.ENTRY_FEES]: contest.entryFee,
    [TRUMP_EVENT_KEY.TABLE_SIZE]: contest.size,
  };
}

/** The nine contest properties of a second-generation (or card battle) contest; empty without a contest. */
export function getTrumpContestEventParams(contest?: TrumpContestEventFields | null): TrumpEventProperties {
  return contestEventParams(contest);
}

/** The same nine properties for a stat clash contest record. */
export function getTCV4ContestEventParams(contest?: TrumpContestEventFields | null): TrumpEventProperties {
  return contestEventParams(contest);
}

/** Connected flag and connection type from one fresh query of the network state. */
export async function getConnectivityParams(): Promise<TrumpEventProperties> {
  // Two waits: first for the network module to load, then for its answer. A failure of either
  // rejects the returned promise, so the caller has to catch it, as the submit handler of
  // TrumpSelections does.
  const state = await (await loadNetInfo()).fetch();
  return {
    [TRUMP_EVENT_KEY.CONNECTIVITY_STATUS]: state.isConnected,
    [TRUMP_EVENT_KEY.CONNECTIVITY]: state.type,
  };
}
