// The contest whose deck is in hand and the deck version the game is played with.
import type { UnknownAction } from 'redux';
import { TRUMP_INITIAL_RECORDS } from '../initialRecords';
import {
  RESET_TRUMP_CONTEST_META,
  SET_CHECK_DECK_REFRESH,
  SET_TRUMP_CONTEST_META,
  SET_TRUMP_CURRENT_SHUFFLE_ID,
  type TrumpContestMetadataAction,
  type TrumpContestMetadataState,
  type TrumpShuffleId,
} from './types';

export const initialState = TRUMP_INITIAL_RECORDS.trumpContestMetadata;

export type { TrumpContestMetadataState } from './types';

/** Whether a requested re-read found another deck version; ids compare as text (12 equals "12"). */
function deckRefreshed(held: TrumpShuffleId | undefined, next: TrumpShuffleId | undefined, check?: boolean) {
  // Undefined means no check was asked for, which differs from false, a check that found no
  // change.
  if (!check) return undefined;
  // With no version held there is nothing to compare, so a first deck never counts as refreshed.
  if (held === undefined || held === null) return false;
  // Held 12 and next 13 gives true.
  return String(held) !== String(next);
}

export function trumpContestMetadataReducer(
  state: TrumpContestMetadataState = initialState,
  incoming: UnknownAction,
): TrumpContestMetadataState {
  const action = incoming as TrumpContestMetadataAction;
  switch (action.type) {
    case SET_TRUMP_CONTEST_META:
      // Replaces the contest as a whole; fields of the former one are not merged in.
      return { ...state, contestMeta: action.payload };
    case SET_TRUMP_CURRENT_SHUFFLE_ID:
      // The comparison reads the version from the old state, so the new one must not be written
      // before it. The flag in the action asks for a check, while the flag in the state holds its
      // outcome.
      return {
        ...state,
        currentShuffleId: action.payload.shuffleId,
        checkDeckRefresh: deckRefreshed(
          state.currentShuffleId,
          action.payload.shuffleId,
          action.payload.checkDeckRefresh,
        ),
      };
    case SET_CHECK_DECK_REFRESH:
      // Sets the outcome directly, without comparing versions; undefined clears it.
      return { ...state, checkDeckRefresh: action.payload };
    case RESET_TRUMP_CONTEST_META:
      // Drops the contest, the deck version and the refresh outcome together.
      return { ...initialState };
    default:
      return state;
  }
}

export default trumpContestMetadataReducer;
