// Card battle matchmaking creators and the paid join, whose answer carries the reference matchmaking follows.
import type { Dispatch, UnknownAction } from 'redux';
import { Api } from '@/api';
import { SET_TRUMP_CONTEST_META_DATAV1, type TrumpContestV1 } from '../currentGame/types';
import { SET_TRUMP_CARD_SELECTED_CONTEST_PLAYERSV1, type TrumpDeckPlayerV1 } from '../contestPlayers/types';
import {
  MATCH_MAKING_COMPLETEDV1,
  MATCH_MAKING_FAILV1,
  MATCH_MAKING_IN_PROCESSV1,
  RESET_TRUMP_MATCH_MAKINGV1,
  SET_NEW_GAME_REFERENCEV1,
  TRUMP_JOIN_ERROR_CODESV1,
  type TrumpGameReferenceV1,
  type TrumpJoinErrorCodeV1,
  type TrumpJoinRequestV1,
} from './types';

type Thunk = (dispatch: Dispatch<UnknownAction>) => void;

export const startMatchMakingV1 = (): Thunk => (dispatch) => {
  dispatch({ type: MATCH_MAKING_IN_PROCESSV1 });
};
export const endMatchMakingV1 = (): Thunk => (dispatch) => {
  dispatch({ type: MATCH_MAKING_COMPLETEDV1 });
};
export const setNewGameReferenceV1 =
  (reference: TrumpGameReferenceV1): Thunk =>
  (dispatch) => {
    dispatch({ type: SET_NEW_GAME_REFERENCEV1, payload: reference });
  };
export const resetTrumpMatchMakingV1 = (): Thunk => (dispatch) => {
  dispatch({ type: RESET_TRUMP_MATCH_MAKINGV1 });
};

/** The join body: the contest, its deck version, and the chosen cards in the order given with their prices. */
export function buildTrumpJoinRequestV1(contest: TrumpContestV1, cards: TrumpDeckPlayerV1[]): TrumpJoinRequestV1 {
  return {
    contestId: contest.contestId,
    playerSelection: cards.map((card) => {
      if (!card.playerInfo) throw new Error('card without playerInfo');
      return { playerCardTypeId: card.playerInfo.playerCardTypeId, requestedPrice: card.playerInfo.buyPrice };
    }),
    shuffledPlayerDeckVersionId: contest.shuffledPlayerDeckVersionId,
  };
}

function errorCode(value: unknown): TrumpJoinErrorCodeV1 {
  return (Object.values(TRUMP_JOIN_ERROR_CODESV1) as unknown[]).includes(value)
    ? (value as TrumpJoinErrorCodeV1)
    : TRUMP_JOIN_ERROR_CODESV1.DEFAULT;
}

// A join takes money: one request at a time, never repeated by the client on its own.
let joinInFlight = false;

export const joinContestTrumpV1 =
  (contest: TrumpContestV1, cards: TrumpDeckPlayerV1[]) =>
  async (dispatch: Dispatch<UnknownAction>): Promise<void> => {
    if (joinInFlight) return;
    joinInFlight = true;
    try {
      const body = buildTrumpJoinRequestV1(contest, cards);
      dispatch({ type: MATCH_MAKING_IN_PROCESSV1 });
      const answer = await Api.joinContestTrump(body as unknown as Record<string, unknown>);
      if (!answer) throw new Error('no answer');
      if (answer.status !== 200) {
        dispatch({ type: MATCH_MAKING_FAILV1, payload: errorCode(answer.errorMsg) });
        return;
      }
      const reference = (answer.data as { referenceId?: unknown } | undefined)?.referenceId;
      if ((typeof reference !== 'string' && typeof reference !== 'number') || reference === '') return;
      const chosen: Record<string, TrumpDeckPlayerV1> = {};
      for (const card of cards) chosen[String(card.playerInfo.playerCardTypeId)] = card;
      dispatch({ type: SET_TRUMP_CARD_SELECTED_CONTEST_PLAYERSV1, payload: chosen });
      dispatch({ type: SET_NEW_GAME_REFERENCEV1, payload: reference });
      dispatch({ type: SET_TRUMP_CONTEST_META_DATAV1, payload: contest });
    } catch {
      dispatch({ type: MATCH_MAKING_FAILV1, payload: TRUMP_JOIN_ERROR_CODESV1.DEFAULT });
    } finally {
      joinInFlight = false;
    }
  };
