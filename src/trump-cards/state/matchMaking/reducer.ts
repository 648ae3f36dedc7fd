// The join and matchmaking state of the second-generation trump game.
import type { UnknownAction } from 'redux';
import { TRUMP_INITIAL_RECORDS } from '../initialRecords';
import {
  MATCH_MAKING_COMPLETED,
  MATCH_MAKING_FAIL,
  MATCH_MAKING_IN_PROCESS,
  RESET_TRUMP_MATCH_MAKING,
  SET_NEW_GAME_REFERENCE,
  type TrumpMatchMakingAction,
  type TrumpMatchMakingState,
} from './types';
import {
  MATCH_MAKING_CHECKING,
  MATCH_MAKING_HELD,
  MATCH_MAKING_NOT_SENT,
  MATCH_MAKING_JOINED,
  MATCH_MAKING_NOT_FOUND,
  MATCH_MAKING_UNKNOWN,
} from './outcomeTypes';

export const initialState = TRUMP_INITIAL_RECORDS.trumpMatchMaking;

export type { TrumpMatchMakingState } from './types';

export function trumpMatchMakingReducer(
  state: TrumpMatchMakingState = initialState,
  incoming: UnknownAction,
): TrumpMatchMakingState {
  // The cast only narrows the type: actions of other slices arrive here too and fall through to
  // the default case.
  const action = incoming as TrumpMatchMakingAction;
  switch (action.type) {
    case MATCH_MAKING_IN_PROCESS:
      // A new attempt clears the outcome of the one before, so an earlier 'unknown' or 'held' is
      // not shown while this join is under way.
      return { ...state, matchMakingLoader: true, joinOutcome: undefined };
    case MATCH_MAKING_CHECKING:
      // The loader stays on here, unlike for the other outcomes, because the look-up is still
      // running.
      return { ...state, matchMakingLoader: true, joinOutcome: 'checking' };
    case MATCH_MAKING_UNKNOWN:
      return { ...state, matchMakingLoader: false, joinOutcome: 'unknown' };
    case MATCH_MAKING_NOT_FOUND:
      return { ...state, matchMakingLoader: false, joinOutcome: 'not_found' };
    case MATCH_MAKING_JOINED:
      return { ...state, matchMakingLoader: false, joinOutcome: 'joined' };
    case MATCH_MAKING_HELD:
      return { ...state, matchMakingLoader: false, joinOutcome: 'held' };
    case MATCH_MAKING_NOT_SENT:
      // The action brings the outcome with it: 'unknown' puts that outcome back after a retry that
      // was never sent, and null leaves none.
      return { ...state, matchMakingLoader: false, joinOutcome: action.payload };
    case MATCH_MAKING_COMPLETED:
      // Only the loader stops; joinOutcome and newGameReference keep what earlier actions gave
      // them.
      return { ...state, matchMakingLoader: false };
    case SET_NEW_GAME_REFERENCE:
      // A reference means the join is known, so any outcome left from a look-up is dropped. The
      // loader is not touched here.
      return { ...state, newGameReference: action.payload, joinOutcome: undefined };
    case MATCH_MAKING_FAIL:
      return { ...state, matchMakingLoader: false, errorMessage: action.payload, joinOutcome: undefined };
    case RESET_TRUMP_MATCH_MAKING:
      // The copy is a new object, so a reset changes the slice's identity even when its values
      // were already the initial ones.
      return { ...initialState };
    default:
      return state;
  }
}

export default trumpMatchMakingReducer;
