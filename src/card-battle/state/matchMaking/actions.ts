// Card battle matchmaking creators and the paid join, whose answer carries the reference matchmaking follows.
import type { Dispatch, UnknownAction } from 'redux';
import { actionAt, Api, type ApiResponse, type UserAction } from '@/api';
import { joinedContestLookUp } from '@/table-games/joinedContestLookUp';
// The outcome machinery alone, not the wallet's screens: the game's engine runs without them.
import { runMoneyAction } from '@/wallet/services/moneyOutcome';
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
import { MATCH_MAKING_CHECKINGV1, MATCH_MAKING_JOINEDV1, MATCH_MAKING_UNKNOWNV1 } from './outcomeTypes';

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

/** The reference a successful join names its game by, or undefined. */
function referenceOf(answer: ApiResponse): TrumpGameReferenceV1 | undefined {
  const reference = (answer?.data as { referenceId?: unknown } | undefined)?.referenceId;
  if (typeof reference === 'number') return reference;
  return typeof reference === 'string' && reference !== '' ? reference : undefined;
}

/** The last join whose outcome stayed unknown, for the retry the table offers under the same action. */
let unsettled: { contest: TrumpContestV1; cards: TrumpDeckPlayerV1[]; action: UserAction } | null = null;

/**
 * The paid join under the press's action: a join of the same contest while the last one's outcome is unknown is
 * its retry, under the same key. An answer that leaves the outcome open (none, 502-504, a 2xx without a
 * reference) is looked up among the user's joined contests. That list may show a game only once it has ended,
 * so a join not found there is not known to have failed: the table says it could not confirm it.
 */
export const joinContestTrumpV1 =
  (
    contest: TrumpContestV1,
    cards: TrumpDeckPlayerV1[],
    action: UserAction = actionAt(`card-battle-join/${String(contest?.contestId ?? '')}`),
  ) =>
  async (dispatch: Dispatch<UnknownAction>): Promise<void> => {
    if (joinInFlight) return;
    joinInFlight = true;
    try {
      const body = buildTrumpJoinRequestV1(contest, cards);
      let last: ApiResponse;
      await runMoneyAction({
        action,
        send: async (sent) => (last = await Api.joinContestTrump(body as unknown as Record<string, unknown>, sent)),
        succeeded: (answer) => answer?.status === 200 && referenceOf(answer) !== undefined,
        lookUp: joinedContestLookUp(contest.contestId, () => Api.getTrumpMyContestsV1(0)),
        onSending: () => dispatch({ type: MATCH_MAKING_IN_PROCESSV1 }),
        onChecking: () => dispatch({ type: MATCH_MAKING_CHECKINGV1 }),
        onOutcome: (outcome) => {
          // A join the look-up did not find, unless its answer named a refusal, may still stand.
          const refused = errorCode(last?.errorMsg) !== TRUMP_JOIN_ERROR_CODESV1.DEFAULT;
          const unknown = outcome.kind === 'unknown' || (outcome.kind === 'failed' && outcome.lookedUp && !refused);
          unsettled = unknown ? { contest, cards, action } : null;
          if (unknown) {
            dispatch({ type: MATCH_MAKING_UNKNOWNV1 });
            return;
          }
          if (outcome.kind === 'failed') {
            dispatch({ type: MATCH_MAKING_FAILV1, payload: errorCode((outcome.answer ?? last)?.errorMsg) });
            return;
          }
          const reference = outcome.answer ? referenceOf(outcome.answer) : undefined;
          if (reference === undefined) {
            dispatch({ type: MATCH_MAKING_JOINEDV1 });
            return;
          }
          const chosen: Record<string, TrumpDeckPlayerV1> = {};
          for (const card of cards) chosen[String(card.playerInfo.playerCardTypeId)] = card;
          dispatch({ type: SET_TRUMP_CARD_SELECTED_CONTEST_PLAYERSV1, payload: chosen });
          dispatch({ type: SET_NEW_GAME_REFERENCEV1, payload: reference });
          dispatch({ type: SET_TRUMP_CONTEST_META_DATAV1, payload: contest });
        },
        dispatch,
      });
    } catch {
      dispatch({ type: MATCH_MAKING_FAILV1, payload: TRUMP_JOIN_ERROR_CODESV1.DEFAULT });
    } finally {
      joinInFlight = false;
    }
  };

/** The table's retry of a join whose outcome stayed unknown: the same action, so never a second fee. */
export const retryUnsettledJoinV1 = () => async (dispatch: Dispatch<UnknownAction>) => {
  if (unsettled) await joinContestTrumpV1(unsettled.contest, unsettled.cards, unsettled.action)(dispatch);
};
