// First-time help shared by the table games: tips, how-to-play videos, the overlay request and lessons shown.
import type { UnknownAction } from 'redux';
import { TRUMP_INITIAL_RECORDS } from '../initialRecords';
import type { TrumpFTUEAction, TrumpFTUEState } from './types';

export const initialState = TRUMP_INITIAL_RECORDS.trumpFTUE;

export type { TrumpFTUEState } from './types';

export function trumpFTUEReducer(state: TrumpFTUEState = initialState, incoming: UnknownAction): TrumpFTUEState {
  const action = incoming as TrumpFTUEAction;
  switch (action.type) {
    case 'UPDATE_TRUMP_FTUE_LESSON_KEY':
      // Appends without a duplicate check, so 'a' shown twice gives ['a', 'a']. A new array is
      // made, as the old one belongs to the previous state.
      return { ...state, keysUsed: [...state.keysUsed, action.payload.key] };
    case 'SET_TIPS':
      return { ...state, tips: action.payload };
    // Overwrites six fields together, with undefined where the payload leaves one out. That is how
    // loading one game's videos clears the picture and flags of another.
    case 'SET_FTUE_VIDEOS': {
      const p = action.payload;
      return {
        ...state,
        ftueVideos: p.videos,
        videoImageUrl: p.imageUrl,
        tcV4FirstImage: p.tcV4FirstImage,
        isTCV4: p.isTCV4,
        isZX: p.isZX,
        isYN: p.isYN,
      };
    }
    // The callback is replaced on every request, so one sent without onVideoComplete drops the
    // earlier callback.
    case 'SHOW_FTUE_VIDEO':
      return {
        ...state,
        showFTUEVideo: action.payload.showVideo,
        onVideoComplete: action.payload.onVideoComplete,
        videoScreen: action.payload.screen,
      };
    case 'RESET_FTUE_VIDEOS':
      // Sets an empty list, which stays distinct from undefined, the sign that the document had no
      // videos.
      return { ...state, ftueVideos: [] };
    default:
      return state;
  }
}

export default trumpFTUEReducer;
