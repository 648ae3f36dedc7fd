// Card battle matchmaking creators and the paid join, whose answer carries the reference matchmaking follows.
import type { Dispatch, UnknownAction } from 'redux';
import {
  Api,
  dropRetry,
  entryAt,
  keepForRetry,
  registerLookUpAt,
  retryOf,
  runExclusive,
  runMoneyAction,
  type ApiResponse,
  type PressPresence,
  type UserAction,
} from '@/api';
import { entryGoesOut } from '@/table-games/entryPress';
import { isTwoHundred } from '@/table-games/joinAnswer';
import { FOLLOWED_GAMES, followEntry, unfollowEntry } from '@/table-games/followedEntries';
import { foundGameEnd, joinedContestLookUp } from '@/table-games/joinedContestLookUp';
import { seatCarriedOutJoin } from '@/table-games/replayFoundJoin';
import { notSentOutcome, withTable, type TablePress } from '@/table-games/tablePress';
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
import {
  MATCH_MAKING_CHECKINGV1,
  MATCH_MAKING_ENDEDV1,
  MATCH_MAKING_HELDV1,
  MATCH_MAKING_NOT_SENTV1,
  MATCH_MAKING_JOINEDV1,
  MATCH_MAKING_UNKNOWNV1,
} from './outcomeTypes';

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

/** The reference a successful join names its game by, or undefined. */
function referenceOf(answer: ApiResponse): TrumpGameReferenceV1 | undefined {
  const reference = (answer?.data as { referenceId?: unknown } | undefined)?.referenceId;
  if (typeof reference === 'number') return reference;
  return typeof reference === 'string' && reference !== '' ? reference : undefined;
}

/** What the table's retry resends while a join's outcome stays unknown. */
/** The join whose panel the table draws while its outcome stays unknown, also once past its bound. */
let unsettled: UserAction | undefined;
const RETRY = 'card-battle-join';
interface JoinRetry {
  contest: TrumpContestV1;
  cards: TrumpDeckPlayerV1[];
  action: UserAction;
}

/** Where card battle joins are pressed: one place per contest under this name. */
export const CARD_BATTLE_JOINS = 'card-battle-join/';
/** Where a contest's join is pressed, and what the user chose for it: the hand. */
const placeOf = (contest: TrumpContestV1 | undefined) => `${CARD_BATTLE_JOINS}${String(contest?.contestId ?? '')}`;
const handOf = (cards: TrumpDeckPlayerV1[]) => ({ cards: cards.map((card) => card.playerInfo?.playerCardTypeId) });

/**
 * Whether a join of this contest with this hand pressed now goes out: not without a connection, nor while the last
 * join of the contest is still being checked with another hand. When it does not, only its words show: the screen
 * opens no table and keeps the hand.
 */
export const cardBattleJoinGoesOut = (contest: TrumpContestV1, cards: TrumpDeckPlayerV1[]): boolean =>
  entryGoesOut(placeOf(contest), handOf(cards));

/**
 * The paid join under the press's action: a join of the same contest while the last one's outcome is unknown is
 * its retry, under the same key. An answer that leaves the outcome open (none, 502-504, a 2xx without a
 * reference) is looked up among the user's joined contests. That list may show a game only once it has ended,
 * so a join not found there is not known to have failed: the table says it could not confirm it. While it is
 * unknown, the same hand is its retry and another hand is held: a second seat would take a second fee.
 */
export const joinContestTrumpV1 =
  (contest: TrumpContestV1, cards: TrumpDeckPlayerV1[], press: TablePress, given?: UserAction) =>
  async (dispatch: Dispatch<UnknownAction>): Promise<void> => {
    await runExclusive(RETRY, async () => {
      const action = given ?? entryAt(placeOf(contest), handOf(cards));
      if (!action) {
        dispatch({ type: MATCH_MAKING_HELDV1 });
        return;
      }
      await join(contest, cards, action, press, dispatch);
    });
  };

/** The game whose table draws a card battle join's outcome. */
export const CARD_BATTLE_TABLE = 'card-battle';

async function join(
  contest: TrumpContestV1,
  cards: TrumpDeckPlayerV1[],
  action: UserAction,
  press: TablePress,
  dispatch: Dispatch<UnknownAction>,
): Promise<void> {
  try {
    const body = buildTrumpJoinRequestV1(contest, cards);
    let last: ApiResponse;
    await runMoneyAction({
      action,
      send: async (sent) => {
        press.onSent?.();
        return (last = await Api.joinContestTrump(body as unknown as Record<string, unknown>, sent));
      },
      succeeded: (answer) => isTwoHundred(answer?.status) && referenceOf(answer) !== undefined,
      // A retry is refused only by one of the join's own codes.
      refusal: (answer) =>
        errorCode((answer as { errorMsg?: unknown } | undefined)?.errorMsg) !== TRUMP_JOIN_ERROR_CODESV1.DEFAULT,
      lookUp: joinedContestLookUp(contest.contestId, () => Api.getTrumpMyContestsV1(0), { action }),
      absenceTells: false,
      onSending: () => dispatch({ type: MATCH_MAKING_IN_PROCESSV1 }),
      onChecking: () => dispatch({ type: MATCH_MAKING_CHECKINGV1 }),
      // Nothing went out: a Try Again leaves its unknown join's panel; a press that opened the table closes it.
      onNotSent: (kind) => {
        dispatch({ type: MATCH_MAKING_NOT_SENTV1, payload: notSentOutcome(press) });
        press.onNotSent?.(kind);
      },
      presence: withTable(CARD_BATTLE_TABLE, press.presence),
      onOutcome: (outcome) => {
        // A join the look-up did not find, unless its answer named a refusal, may still stand.
        const refused = errorCode(last?.errorMsg) !== TRUMP_JOIN_ERROR_CODESV1.DEFAULT;
        const unknown = outcome.kind === 'unknown' || (outcome.kind === 'failed' && outcome.lookedUp && !refused);
        if (unknown) keepForRetry<JoinRetry>(RETRY, action, { contest, cards, action });
        else dropRetry(RETRY);
        unsettled = unknown ? action : undefined;
        if (unknown) {
          // Its lobby follows it until it resolves or its bound passes.
          followEntry(FOLLOWED_GAMES.CARD_BATTLE, placeOf(contest), action);
          dispatch({ type: MATCH_MAKING_UNKNOWNV1 });
          return;
        }
        if (outcome.kind === 'failed') {
          unfollowEntry(FOLLOWED_GAMES.CARD_BATTLE, action);
          dispatch({ type: MATCH_MAKING_FAILV1, payload: errorCode((outcome.answer ?? last)?.errorMsg) });
          return;
        }
        // Found in a list that shows a game once it has ended: its game is over, so nothing is seated and no
        // reference of it is kept (the next join of the contest opens its own game).
        const ended = outcome.lookedUp ? foundGameEnd(outcome.found) : undefined;
        if (ended) {
          unfollowEntry(FOLLOWED_GAMES.CARD_BATTLE, action);
          dispatch({ type: MATCH_MAKING_ENDEDV1, payload: ended });
          return;
        }
        const seat = (reference: TrumpGameReferenceV1) => {
          const chosen: Record<string, TrumpDeckPlayerV1> = {};
          for (const card of cards) chosen[String(card.playerInfo.playerCardTypeId)] = card;
          dispatch({ type: SET_TRUMP_CARD_SELECTED_CONTEST_PLAYERSV1, payload: chosen });
          dispatch({ type: SET_NEW_GAME_REFERENCEV1, payload: reference });
          dispatch({ type: SET_TRUMP_CONTEST_META_DATAV1, payload: contest });
        };
        seatCarriedOutJoin({
          game: FOLLOWED_GAMES.CARD_BATTLE,
          place: placeOf(contest),
          action,
          answer: outcome.answer,
          found: outcome.found,
          send: (sent) => Api.joinContestTrump(body as unknown as Record<string, unknown>, sent),
          referenceOf,
          seat,
          standing: () => dispatch({ type: MATCH_MAKING_JOINEDV1 }),
        });
      },
      dispatch,
    });
  } catch {
    dispatch({ type: MATCH_MAKING_FAILV1, payload: TRUMP_JOIN_ERROR_CODESV1.DEFAULT });
  }
}

/** The table's retry of a join whose outcome stayed unknown: the same action, so never a second fee. */
export const retryUnsettledJoinV1 = (presence: PressPresence) => async (dispatch: Dispatch<UnknownAction>) => {
  const kept = retryOf<JoinRetry>(RETRY)?.retry;
  if (kept) await joinContestTrumpV1(kept.contest, kept.cards, { presence, retry: true }, kept.action)(dispatch);
};

/** The action of the join the table's panel draws while its outcome stays unknown. */
export const unsettledJoinActionV1 = (): UserAction | undefined => unsettled;

// A join kept across a restart is looked up again in the joined contests of its contest.
registerLookUpAt(CARD_BATTLE_JOINS, (_fields, place, action) => ({
  lookUp: joinedContestLookUp(place.slice(CARD_BATTLE_JOINS.length), () => Api.getTrumpMyContestsV1(0), { action }),
  absenceTells: false,
}));
