// The decks of the contests opened so far, by contest format and deck version.
import type { UnknownAction } from 'redux';
import { TRUMP_INITIAL_RECORDS } from '../initialRecords';
import {
  RESET_TRUMP_CARD_CONTEST_PLAYERS,
  SET_TRUMP_CARD_DECK_PLAYERS,
  SET_TRUMP_PLAYERS_LOADING,
  SET_TRUMP_STAT_KEYS,
  type TrumpcardContestPlayersAction,
  type TrumpcardContestPlayersState,
} from './types';
import { TRUMP_PLAYERS_LOAD_FAILED } from './loadTypes';

export const initialState = TRUMP_INITIAL_RECORDS.trumpGetPlayers;

export type { TrumpcardContestPlayersState } from './types';

type Id = string | number;

/**
 * Counts undefined, null, 0 and the empty string as no id; the text '0' still passes.
 */
function present(id: Id | null | undefined): id is Id {
  return id !== undefined && id !== null && id !== 0 && id !== '';
}

/**
 * Copies the outer map and the one inner map it changes, so other formats keep their object
 * identity and other decks of this format survive: { 3: { 10: x } } with deck 11 added gives { 3:
 * { 10: x, 11: y } }. A format seen for the first time spreads undefined, which adds nothing, and
 * a known deck id has its value replaced.
 */
function place<T>(maps: Record<Id, Record<Id, T>>, formatId: Id, deckId: Id, value: T) {
  return { ...maps, [formatId]: { ...maps[formatId], [deckId]: value } };
}

export function trumpcardContestPlayersReducer(
  state: TrumpcardContestPlayersState = initialState,
  incoming: UnknownAction,
): TrumpcardContestPlayersState {
  // The cast is for narrowing alone; actions of other slices arrive here as well and fall through
  // to the default case.
  const action = incoming as TrumpcardContestPlayersAction;
  switch (action.type) {
    case SET_TRUMP_PLAYERS_LOADING: {
      // Drops the loadFailure key from the copy, so a retry does not start out showing the
      // previous failure.
      const { loadFailure: _cleared, ...rest } = state;
      return { ...rest, isLoading: true };
    }
    case TRUMP_PLAYERS_LOAD_FAILED:
      // The busy flag stays as it was; the failure lets the selection screen say so instead of waiting for ever.
      return { ...state, loadFailure: action.payload.noAnswer ? 'noAnswer' : 'answered' };
    case SET_TRUMP_CARD_DECK_PLAYERS: {
      const { formatId, deckId, players, statKeysMapForStatTypes, multiplier, nextExpiryTimestamp } = action.payload;
      // Built before the ids are checked, so an answer without usable ids still ends the loading
      // state, clears the failure and updates the multiplier and expiry.
      const next = { ...state, isLoading: false, multiplier, nextExpiryTimestamp, loadFailure: undefined };
      if (!present(formatId) || !present(deckId)) return next;
      return {
        ...next,
        formatAnddeckSpecificPlayers: place(state.formatAnddeckSpecificPlayers, formatId, deckId, players),
        formatAnddeckSpecificStatKeysMap: place(
          state.formatAnddeckSpecificStatKeysMap,
          formatId,
          deckId,
          statKeysMapForStatTypes,
        ),
      };
    }
    case SET_TRUMP_STAT_KEYS: {
      const { formatId, deckId, statKeys } = action.payload;
      // Hands back the same object, so a stat key update that cannot be filed causes no change for
      // subscribers.
      if (!present(formatId) || !present(deckId)) return state;
      return {
        ...state,
        formatAnddeckSpecificStatKeysMap: place(state.formatAnddeckSpecificStatKeysMap, formatId, deckId, statKeys),
      };
    }
    case RESET_TRUMP_CARD_CONTEST_PLAYERS:
      // A shallow copy: the nested maps are still those of initialState, so cases must replace
      // them and not write into them.
      return { ...initialState };
    default:
      return state;
  }
}

export default trumpcardContestPlayersReducer;
