/*
 * Declares the action types, state and payload shapes of the deck slice. Cards and stat keys sit
 * in two parallel maps, both looked up by contest format id and then by deck id, so decks loaded
 * earlier stay available beside newer ones. The action union ties a payload to its type text,
 * which is what lets the reducer narrow the payload in its switch.
 */
import type { DeckCard, DeckStatKey } from '@/table-games/deckTypes';
import type { TRUMP_PLAYERS_LOAD_FAILED } from './loadTypes';

export const SET_TRUMP_PLAYERS_LOADING = 'SET_TRUMP_PLAYERS_LOADING';
export const SET_TRUMP_CARD_DECK_PLAYERS = 'SET_TRUMP_CARD_DECK_PLAYERS';
export const SET_TRUMP_STAT_KEYS = 'SET_TRUMP_STAT_KEYS';
export const RESET_TRUMP_CARD_CONTEST_PLAYERS = 'RESET_TRUMP_CARD_CONTEST_PLAYERS';

/** The state of a card in the hand: "unused" until it is laid. */
export const TRUMP_PLAYER_USAGE = {
  UNUSED: 'unused',
  USED: 'used',
} as const;

export interface TrumpStatValue {
  statValue: unknown;
  statRank: unknown;
}

export type TrumpDeckPlayer = DeckCard<TrumpStatValue>;

/**
 * Keyed by playerCardTypeId, as getContestPlayers builds it.
 */
export type TrumpDeckMap = Record<number, TrumpDeckPlayer>;

export type TrumpStatKey = DeckStatKey;

/**
 * Keyed by stat type, in upper case when built by getStatKeysSorted, to match the keys of a card's
 * stats.
 */
export type TrumpStatKeysMap = Record<string, TrumpStatKey[]>;

type Id = string | number;

export interface TrumpcardContestPlayersState {
  formatAnddeckSpecificPlayers: Record<Id, Record<Id, TrumpDeckMap>>;
  /**
   * Usually filled together with the players map, but SET_TRUMP_STAT_KEYS writes here alone, so a
   * deck may have stat keys and no players.
   */
  formatAnddeckSpecificStatKeysMap: Record<Id, Record<Id, TrumpStatKeysMap>>;
  multiplier: number;
  nextExpiryTimestamp?: string;
  /**
   * Raised when a load starts and lowered when a deck arrives. A failed load leaves it raised, so
   * read it together with loadFailure.
   */
  isLoading: boolean;
  /** How the last deck load failed (no answer, or answered with a failure); absent while none failed. */
  loadFailure?: 'noAnswer' | 'answered';
}

export interface TrumpDeckPlayersPayload {
  /**
   * May be absent; without both ids the reducer keeps the multiplier and expiry but files no deck.
   */
  formatId?: Id | null;
  deckId?: Id | null;
  players: TrumpDeckMap;
  statKeysMapForStatTypes: TrumpStatKeysMap;
  multiplier: number;
  nextExpiryTimestamp?: string;
}

export type TrumpcardContestPlayersAction =
  | { type: typeof SET_TRUMP_PLAYERS_LOADING; payload?: undefined }
  | { type: typeof SET_TRUMP_CARD_DECK_PLAYERS; payload: TrumpDeckPlayersPayload }
  | {
      type: typeof SET_TRUMP_STAT_KEYS;
      payload: { formatId?: Id | null; deckId?: Id | null; statKeys: TrumpStatKeysMap };
    }
  | { type: typeof RESET_TRUMP_CARD_CONTEST_PLAYERS; payload?: undefined }
  | { type: typeof TRUMP_PLAYERS_LOAD_FAILED; payload: { noAnswer: boolean } };
