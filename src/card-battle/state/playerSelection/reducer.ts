// The user's hand in the running card battle game, with the current round's stat, and the round's ranked cards.
import type { UnknownAction } from 'redux';
import {
  RESET_TRUMP_CURRENT_QUESTION_PLAYERSV1,
  RESET_TRUMP_PLAYERS_SELECTEDV1,
  RESET_TRUMP_PLAYERSV1,
  SET_TRUMP_CURRENT_QUESTION_PLAYERSV1,
  SET_TRUMP_PLAYERS_SELECTEDV1,
  type TrumpPlayerSelectionV1Action,
  type TrumpPlayerSelectionV1State,
} from '../contestPlayers/types';
import { TRUMP_V1_INITIAL_RECORDS } from '../initialRecords';

export const initialState = TRUMP_V1_INITIAL_RECORDS.trumpPlayerSelectionV1;

export type { TrumpPlayerSelectionV1State } from '../contestPlayers/types';

/**
 * Keeps two independent parts, the hand and the current round's cards. Each has its own reset, so
 * clearing a round leaves the hand in place for the next one.
 */
export function trumpPlayerSelectionReducerV1(
  state: TrumpPlayerSelectionV1State = initialState,
  incoming: UnknownAction,
): TrumpPlayerSelectionV1State {
  const action = incoming as TrumpPlayerSelectionV1Action;
  switch (action.type) {
    case SET_TRUMP_PLAYERS_SELECTEDV1:
      return { ...state, players: action.payload };
    case SET_TRUMP_CURRENT_QUESTION_PLAYERSV1:
      // A missing payload becomes an empty record, so readers can look up cards without checking
      // for undefined. The hand above is stored just as it is given.
      return { ...state, currentQuestionPlayers: action.payload ?? {} };
    case RESET_TRUMP_CURRENT_QUESTION_PLAYERSV1:
      return { ...state, currentQuestionPlayers: {} };
    case RESET_TRUMP_PLAYERS_SELECTEDV1:
      return { ...state, players: {} };
    case RESET_TRUMP_PLAYERSV1:
      // Resets both parts at once. The copy is shallow, so the nested records are still those of
      // the initial record and must not be mutated.
      return { ...initialState };
    default:
      return state;
  }
}

export default trumpPlayerSelectionReducerV1;
