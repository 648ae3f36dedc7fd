// Action types of the card battle deck and selection slices, and the records they hold.
export const SET_TRUMP_PLAYERS_SELECTEDV1 = 'SET_TRUMP_PLAYERS_SELECTEDV1';
export const RESET_TRUMP_PLAYERS_SELECTEDV1 = 'RESET_TRUMP_PLAYERS_SELECTEDV1';
export const SET_TRUMP_CURRENT_QUESTION_PLAYERSV1 = 'SET_TRUMP_CURRENT_QUESTION_PLAYERSV1';
export const RESET_TRUMP_CURRENT_QUESTION_PLAYERSV1 = 'RESET_TRUMP_CURRENT_QUESTION_PLAYERSV1';
/**
 * Sent on leaving a game: it empties the hand and the question's cards in the selection slice and
 * means nothing to the deck slice.
 */
export const RESET_TRUMP_PLAYERSV1 = 'RESET_TRUMP_PLAYERSV1';
export const SET_TRUMP_CARD_DECK_PLAYERSV1 = 'SET_TRUMP_CARD_DECK_PLAYERSV1';
export const SET_TRUMP_CARD_SELECTED_CONTEST_PLAYERSV1 = 'SET_TRUMP_CARD_SELECTED_CONTEST_PLAYERSV1';
export const SET_TRUMP_STAT_KEYSV1 = 'SET_TRUMP_STAT_KEYSV1';
/**
 * Clears the deck slice, which the other reset actions leave alone.
 */
export const RESET_TRUMP_CARD_CONTEST_PLAYERSV1 = 'RESET_TRUMP_CARD_CONTEST_PLAYERSV1';

/** The state of a card of the hand: it can be laid while "unused". */
export const TRUMP_PLAYER_USAGEV1 = {
  UNUSED: 'unused',
  USED: 'used',
} as const;

type Id = string | number;

export interface TrumpDeckPlayerV1 {
  playerInfo: {
    /**
     * A number here, but its text form is the key in TrumpDeckMapV1.
     */
    playerCardTypeId: number;
    name?: string;
    buyPrice?: number;
    imageUrl: { uri?: string };
    strengths: { BATTING?: unknown; BOWLING?: unknown; GENERAL?: unknown };
  };
  /** Stat type (upper case) → stat name → value. */
  stats: Record<string, Record<string, unknown>>;
}
/**
 * Card id as text → card, used both for a full deck and for the cards a user joined with.
 */
export type TrumpDeckMapV1 = Record<string, TrumpDeckPlayerV1>;

/**
 * The transforms read only the priority; the open index signature lets the backend's other fields
 * pass through untouched.
 */
export interface TrumpStatKeyV1 {
  id?: string | number;
  name?: string;
  priority?: number;
  [field: string]: unknown;
}
/**
 * Stat type in upper case → its keys, already sorted by rising priority.
 */
export type TrumpStatKeysMapV1 = Record<string, TrumpStatKeyV1[]>;

export interface TrumpcardContestPlayersV1State {
  /**
   * Format → deck version → cards. A new version is added beside the older ones, so a contest on
   * an earlier deck still finds its cards.
   */
  formatAnddeckSpecificPlayers: Record<Id, Record<Id, TrumpDeckMapV1>>;
  /**
   * Kept apart from the decks and not keyed by contest: it holds the cards of the latest rejoin
   * load only.
   */
  selectedPlayersMap: TrumpDeckMapV1;
  formatAnddeckSpecificStatKeysMap: Record<Id, Record<Id, TrumpStatKeysMapV1>>;
  /**
   * The latest deck answer's multiplier, whichever deck that was; it is never 0 when set through
   * multiplierOf.
   */
  multiplier: number;
}

export interface TrumpRoundStatV1 {
  statName?: string;
  /**
   * "-" stands for a value with no leading number, so check for it before calculating or
   * comparing.
   */
  statValue: number | '-';
  statRank: number | '-';
}
export interface TrumpHandCardV1 {
  /**
   * Holds one of the TRUMP_PLAYER_USAGEV1 values, though it is typed as any text, so a misspelt
   * state is not caught by the compiler.
   */
  state?: string;
  currentRoundStat: TrumpRoundStatV1;
  [field: string]: unknown;
}
/**
 * Card id → the raw stat and rank. They stay unknown until readRoundStatV1 turns them into a
 * number or "-".
 */
export type TrumpQuestionPlayersV1 = Record<string, { stat?: unknown; rank?: unknown }>;

export interface TrumpPlayerSelectionV1State {
  players: Record<string, TrumpHandCardV1>;
  currentQuestionPlayers: TrumpQuestionPlayersV1;
}

export interface TrumpDeckPlayersPayloadV1 {
  formatId?: Id;
  /**
   * Left unknown because it comes straight from the answer; the reducer stores the deck only when
   * this is a non-empty text.
   */
  deckId?: unknown;
  players: TrumpDeckMapV1;
  statKeysMapForStatTypes: TrumpStatKeysMapV1;
  multiplier: number;
  contestData?: unknown;
}

export type TrumpcardContestPlayersV1Action =
  | { type: typeof RESET_TRUMP_CARD_CONTEST_PLAYERSV1; payload?: undefined }
  | { type: typeof SET_TRUMP_CARD_DECK_PLAYERSV1; payload: TrumpDeckPlayersPayloadV1 }
  | { type: typeof SET_TRUMP_STAT_KEYSV1; payload: { statKeys: TrumpStatKeysMapV1; deckId?: unknown; formatId?: Id } }
  | { type: typeof SET_TRUMP_CARD_SELECTED_CONTEST_PLAYERSV1; payload: TrumpDeckMapV1 };

export type TrumpPlayerSelectionV1Action =
  | { type: typeof SET_TRUMP_PLAYERS_SELECTEDV1; payload: Record<string, TrumpHandCardV1> }
  | { type: typeof SET_TRUMP_CURRENT_QUESTION_PLAYERSV1; payload: TrumpQuestionPlayersV1 | undefined }
  | { type: typeof RESET_TRUMP_CURRENT_QUESTION_PLAYERSV1; payload?: undefined }
  | { type: typeof RESET_TRUMP_PLAYERS_SELECTEDV1; payload?: undefined }
  | { type: typeof RESET_TRUMP_PLAYERSV1; payload?: undefined };
