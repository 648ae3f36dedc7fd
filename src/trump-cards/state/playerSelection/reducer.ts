// The user's hand in the game in hand and the current question's values of its cards.
import type { UnknownAction } from 'redux';
import { TRUMP_INITIAL_RECORDS } from '../initialRecords';
import {
  RESET_TRUMP_CURRENT_QUESTION_PLAYERS,
  RESET_TRUMP_PLAYERS,
  RESET_TRUMP_PLAYERS_SELECTED,
  SET_TRUMP_CURRENT_QUESTION_PLAYERS,
  SET_TRUMP_PLAYERS_SELECTED,
  type TrumpPlayerSelectionAction,
  type TrumpPlayerSelectionState,
} from './types';

export const initialState = TRUMP_INITIAL_RECORDS.trumpPlayerSelection;

export type { TrumpPlayerSelectionState } from './types';

export function trumpPlayerSelectionReducer(
  state: TrumpPlayerSelectionState = initialState,
  incoming: UnknownAction,
): TrumpPlayerSelectionState {
  // Every action of the store may arrive here; the cast is for type narrowing and checks nothing
  // at run time.
  const action = incoming as TrumpPlayerSelectionAction;
  switch (action.type) {
    case SET_TRUMP_PLAYERS_SELECTED:
      // The new hand replaces the old one whole, so a card missing from the payload leaves the
      // hand.
      return { ...state, players: action.payload };
    case RESET_TRUMP_PLAYERS_SELECTED:
      // Clears the hand alone; the question's values stay.
      return { ...state, players: {} };
    case SET_TRUMP_CURRENT_QUESTION_PLAYERS:
      return { ...state, currentQuestionPlayers: action.payload };
    case RESET_TRUMP_CURRENT_QUESTION_PLAYERS:
      return { ...state, currentQuestionPlayers: {} };
    case RESET_TRUMP_PLAYERS:
      // Both parts are emptied with new objects, whatever the initial record holds. A field added
      // to this state must be added here too.
      return { players: {}, currentQuestionPlayers: {} };
    default:
      // Returning the same object tells subscribers that nothing changed.
      return state;
  }
}

export default trumpPlayerSelectionReducer;
