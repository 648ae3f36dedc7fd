// The round in play: question, times, status, moves and the user's card.
import type { UnknownAction } from 'redux';
import { playSoundCue } from '@/components/sound/soundCue';
import {
  RESET_ROUND,
  SET_FLIP_USER,
  SET_HAS_USER_SUBMITTED,
  SET_MOVES,
  SET_PLAYED_CARD,
  SET_ROUND_ID,
  SET_ROUND_QUESTION,
  SET_ROUND_STATUS,
  SET_ROUND_TIMES,
  type TrumpCurrentRoundAction,
  type TrumpCurrentRoundState,
} from './types';

export type { TrumpCurrentRoundState } from './types';

export const MY_CARD_SUBMIT_SOUND = 'my_card_submit.mp3';

export const initialState: TrumpCurrentRoundState = {
  roundId: 0,
  question: undefined,
  roundTimes: { startTime: undefined, endTime: undefined },
  roundStatus: undefined,
  moves: {},
  playedCard: '',
  hasUserSubmitted: false,
  flipUser: {},
};

export function trumpCurrentRoundReducer(
  state: TrumpCurrentRoundState = initialState,
  incoming: UnknownAction,
): TrumpCurrentRoundState {
  const action = incoming as TrumpCurrentRoundAction;
  switch (action.type) {
    case SET_ROUND_ID:
      // A new round starts from nothing, even when the same id arrives again.
      return { ...initialState, roundId: action.payload };
    case SET_ROUND_QUESTION: {
      const { text, name, type, multiplier } = action.payload;
      return {
        ...state,
        question: {
          questionText: text,
          applicableStatName: name,
          applicableStatType: typeof type === 'string' ? type.toUpperCase() : type,
          multiplier,
        },
      };
    }
    case SET_ROUND_STATUS:
      return { ...state, roundStatus: action.payload };
    case SET_ROUND_TIMES:
      return { ...state, roundTimes: action.payload };
    case SET_MOVES:
      return { ...state, moves: action.payload };
    case SET_PLAYED_CARD:
      return { ...state, playedCard: action.payload };
    case RESET_ROUND:
      return { ...initialState };
    case SET_FLIP_USER:
      return { ...state, flipUser: { ...state.flipUser, [action.payload]: true } };
    case SET_HAS_USER_SUBMITTED:
      if (action.payload === true && !state.hasUserSubmitted) playSoundCue(MY_CARD_SUBMIT_SOUND);
      return { ...state, hasUserSubmitted: action.payload };
    default:
      return state;
  }
}

export default trumpCurrentRoundReducer;
