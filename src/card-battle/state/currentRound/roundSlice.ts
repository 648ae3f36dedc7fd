// The round in play as both trump-card generations keep it: id, question, times, status, moves, the user's card and
// the flip marks. Each generation names its own action types; the behaviour is one.
import type { UnknownAction } from 'redux';
import { playSoundCue } from '@/components/sound/soundCue';

export const MY_CARD_SUBMIT_SOUND = 'my_card_submit.mp3';

export interface RoundQuestion {
  questionText?: string;
  applicableStatName?: string;
  applicableStatType?: string;
  /** The round's score multiplier, which only the later generation's question carries. */
  multiplier?: number;
}

export interface RoundSliceState<Status> {
  roundId: number;
  question?: RoundQuestion;
  roundTimes: { startTime?: number; endTime?: number };
  roundStatus?: Status;
  moves: Record<string, unknown>;
  playedCard: string;
  hasUserSubmitted: boolean;
  flipUser: Record<number, true>;
}

/** The action types of one generation's slice. */
export interface RoundSliceTypes {
  setRoundId: string;
  setQuestion: string;
  setStatus: string;
  setTimes: string;
  setMoves: string;
  setPlayedCard: string;
  reset: string;
  setFlipUser: string;
  setHasUserSubmitted: string;
}

/** The slice's reducer for one generation's action types, starting from that generation's initial record. */
export function roundReducer<Status>(types: RoundSliceTypes, initial: RoundSliceState<Status>) {
  return (state: RoundSliceState<Status> = initial, action: UnknownAction): RoundSliceState<Status> => {
    const payload = (action as { payload?: unknown }).payload;
    switch (action.type) {
      case types.setRoundId:
        // A new round starts from nothing, even when the same id arrives again.
        return { ...initial, roundId: payload as number };
      case types.setQuestion: {
        const { text, name, type, multiplier } = payload as {
          text?: string;
          name?: string;
          type?: unknown;
          multiplier?: number;
        };
        return {
          ...state,
          question: {
            questionText: text,
            applicableStatName: name,
            applicableStatType: typeof type === 'string' ? type.toUpperCase() : undefined,
            ...(multiplier !== undefined ? { multiplier } : {}),
          },
        };
      }
      case types.setStatus:
        return { ...state, roundStatus: payload as Status };
      case types.setTimes:
        return { ...state, roundTimes: payload as RoundSliceState<Status>['roundTimes'] };
      case types.setMoves:
        return { ...state, moves: payload as Record<string, unknown> };
      case types.setPlayedCard:
        return { ...state, playedCard: payload as string };
      case types.reset:
        return { ...initial };
      case types.setFlipUser:
        return { ...state, flipUser: { ...state.flipUser, [payload as number]: true } };
      case types.setHasUserSubmitted:
        if (payload === true && !state.hasUserSubmitted) playSoundCue(MY_CARD_SUBMIT_SOUND);
        return { ...state, hasUserSubmitted: payload as boolean };
      default:
        return state;
    }
  };
}
