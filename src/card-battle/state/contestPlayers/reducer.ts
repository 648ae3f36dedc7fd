// Card battle decks by format and deck version, their stat keys, and the cards of the user's last join.
import type { UnknownAction } from 'redux';
import { TRUMP_V1_INITIAL_RECORDS } from '../initialRecords';
import {
  RESET_TRUMP_CARD_CONTEST_PLAYERSV1,
  SET_TRUMP_CARD_DECK_PLAYERSV1,
  SET_TRUMP_CARD_SELECTED_CONTEST_PLAYERSV1,
  SET_TRUMP_STAT_KEYSV1,
  type TrumpcardContestPlayersV1Action,
  type TrumpcardContestPlayersV1State,
} from './types';

export const initialState = TRUMP_V1_INITIAL_RECORDS.trumpGetPlayersV1;

export type { TrumpcardContestPlayersV1State } from './types';

/** A deck is stored only under a positive format and a non-empty deck-version text. */
function deckKeys(formatId: unknown, deckId: unknown): [string, string] | undefined {
  // Written as a negated comparison so that a missing or unreadable format is refused too:
  // Number(undefined) is NaN, and NaN > 0 is false. A deck version of 7 is refused for not being
  // text.
  if (!(Number(formatId) > 0) || typeof deckId !== 'string' || deckId.length === 0) return undefined;
  return [String(formatId), deckId];
}

/**
 * Copies only the two levels on the way to the deck. Other formats, and other versions of this
 * format, keep their references; a format not seen before starts from nothing.
 */
function put<T>(map: Record<string, Record<string, T>>, [format, deck]: [string, string], value: T) {
  return { ...map, [format]: { ...map[format], [deck]: value } };
}

export function trumpcardContestPlayersReducerV1(
  state: TrumpcardContestPlayersV1State = initialState,
  incoming: UnknownAction,
): TrumpcardContestPlayersV1State {
  const action = incoming as TrumpcardContestPlayersV1Action;
  switch (action.type) {
    // The one action that clears the decks. RESET_TRUMP_PLAYERSV1, sent on leaving a game, falls
    // through to the default, so loaded decks outlive the game.
    case RESET_TRUMP_CARD_CONTEST_PLAYERSV1:
      return { ...initialState };
    case SET_TRUMP_CARD_DECK_PLAYERSV1: {
      const { formatId, deckId, players, statKeysMapForStatTypes, multiplier } = action.payload;
      const keys = deckKeys(formatId, deckId);
      // The multiplier is a single value for the slice and not one per deck, so the latest answer
      // sets it even when its deck cannot be filed.
      if (!keys) return { ...state, multiplier };
      return {
        ...state,
        multiplier,
        formatAnddeckSpecificPlayers: put(state.formatAnddeckSpecificPlayers, keys, players),
        formatAnddeckSpecificStatKeysMap: put(state.formatAnddeckSpecificStatKeysMap, keys, statKeysMapForStatTypes),
      };
    }
    case SET_TRUMP_STAT_KEYSV1: {
      const keys = deckKeys(action.payload.formatId, action.payload.deckId);
      // Handing back the same object tells subscribers that nothing changed.
      if (!keys) return state;
      return {
        ...state,
        formatAnddeckSpecificStatKeysMap: put(state.formatAnddeckSpecificStatKeysMap, keys, action.payload.statKeys),
      };
    }
    case SET_TRUMP_CARD_SELECTED_CONTEST_PLAYERSV1:
      // Replaced and not merged: cards of an earlier join do not linger, and an answer without
      // cards empties the map.
      return { ...state, selectedPlayersMap: action.payload };
    default:
      return state;
  }
}

export default trumpcardContestPlayersReducerV1;
