// The card battle round in play: id, question, times, state, progress, the user's card and the flip marks.
import type { UnknownAction } from 'redux';
import { playSoundCue } from '@/components/sound/soundCue';
import {
  RESET_ROUNDV1,
  SET_FLIP_USERV1,
  SET_HAS_USER_SUBMITTEDV1,
  SET_MOVESV1,
  SET_PLAYED_CARDV1,
  SET_ROUND_IDV1,
  SET_ROUND_QUESTIONV1,
  SET_ROUND_STATUSV1,
  SET_ROUND_TIMESV1,
  type TrumpCurrentRoundV1Action,
  type TrumpCurrentRoundV1State,
} from './types';

export type { TrumpCurrentRoundV1State } from './types';

export const MY_CARD_SUBMIT_SOUND = 'my_card_submit.mp3';

export const initialState: TrumpCurrentRoundV1State = {
  roundId: 0,
  question: undefined,
  roundTimes: { startTime: undefined, endTime: undefined },
  roundStatus: undefined,
  moves: {},
  playedCard: '',
  hasUserSubmitted: false,
  flipUser: {},
};

export function trumpCurrentRoundReducerV1(
  state: TrumpCurrentRoundV1State = initialState,
  incoming: UnknownAction,
): TrumpCurrentRoundV1State {
  const action = incoming as TrumpCurrentRoundV1Action;
  switch (action.type) {
    case SET_ROUND_IDV1:
      return { ...initialState, roundId: action.payload };
    case SET_ROUND_QUESTIONV1: {
      const { text, name, type } = action.payload;
      return {
        ...state,
        question: {
          questionText: text,
          applicableStatName: name,
          applicableStatType: typeof type === 'string' ? type.toUpperCase() : undefined,
        },
      };
    }
    case SET_ROUND_STATUSV1:
      return { ...state, roundStatus: action.payload };
    case SET_ROUND_TIMESV1:
      return { ...state, roundTimes: action.payload };
    case SET_MOVESV1:
      return { ...state, moves: action.payload };
    case SET_PLAYED_CARDV1:
      return { ...state, playedCard: action.payload };
    case RESET_ROUNDV1:
      return { ...initialState };
    case SET_FLIP_USERV1:
      return { ...state, flipUser: { ...state.flipUser, [action.payload]: true } };
    case SET_HAS_USER_SUBMITTEDV1:
      // The sound marks the change only, so the hand's submit and the server's echo play it once.
      if (action.payload && !state.hasUserSubmitted) playSoundCue(MY_CARD_SUBMIT_SOUND);
      return { ...state, hasUserSubmitted: action.payload };
    default:
      return state;
  }
}

export default trumpCurrentRoundReducerV1;
