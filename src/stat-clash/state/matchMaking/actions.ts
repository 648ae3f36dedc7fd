// The paid join: one POST whose answer names the matchmaking reference; failures become one of three codes.
import type { Dispatch, UnknownAction } from 'redux';
import {
  Api,
  dropRetry,
  entryAt,
  keepForRetry,
  registerLookUpAt,
  retryOf,
  runMoneyAction,
  type ApiResponse,
  type PressPresence,
  type UserAction,
} from '@/api';
import { entryGoesOut } from '@/table-games/entryPress';
import { isTwoHundred } from '@/table-games/joinAnswer';
import { foundGameEnd, joinedContestLookUp } from '@/table-games/joinedContestLookUp';
import { notSentOutcome, withTable, type TablePress } from '@/table-games/tablePress';
import {
  NORMAL_TC_CONTEST_ID,
  NORMAL_TC_JOIN_ERROR_CODES,
  NORMAL_TC_MATCH_MAKING_COMPLETED,
  NORMAL_TC_MATCH_MAKING_FAIL,
  NORMAL_TC_MATCH_MAKING_IN_PROCESS,
  NORMAL_TC_SET_NEW_GAME_REFERENCE,
  RESET_NORMAL_TC_MATCH_MAKING,
  type ContestId,
  type NormalTCJoinErrorCode,
  type NormalTCMatchMakingAction,
} from './types';
import {
  NORMAL_TC_JOIN_HELD,
  NORMAL_TC_JOIN_NOT_SENT,
  NORMAL_TC_JOINED,
  NORMAL_TC_JOIN_CHECKING,
  NORMAL_TC_JOIN_UNKNOWN,
} from './outcomeTypes';

type Thunk = (dispatch: Dispatch<UnknownAction>) => Promise<void>;

export interface NormalTCOfferList {
  discountOfferDetails?: unknown[] | null;
  orderType?: unknown;
  journeyOfferDetails?: unknown;
  [field: string]: unknown;
}

export interface NormalTCJoinRequest {
  contestId: ContestId;
  offerList?: { discountOfferDetails: unknown; orderType: unknown; journeyOfferDetails: unknown };
}

/** The offer part of the join body: the first discount only, as one object. */
export function prepareNTCJoinPayload(offerList: NormalTCOfferList): NonNullable<NormalTCJoinRequest['offerList']> {
  const discounts = Array.isArray(offerList.discountOfferDetails) ? offerList.discountOfferDetails : [];
  return {
    discountOfferDetails: discounts.length > 0 ? discounts[0] : {},
    orderType: offerList.orderType,
    journeyOfferDetails: offerList.journeyOfferDetails,
  };
}

const KNOWN_CODES = new Set<string>(Object.values(NORMAL_TC_JOIN_ERROR_CODES));

function failureCode(result: unknown): NormalTCJoinErrorCode {
  const message =
    result !== null && typeof result === 'object' ? (result as Record<string, unknown>).errorMsg : undefined;
  return typeof message === 'string' && KNOWN_CODES.has(message)
    ? (message as NormalTCJoinErrorCode)
    : NORMAL_TC_JOIN_ERROR_CODES.DEFAULT;
}

/** The reference a successful join names its game by, or undefined. */
function referenceOf(answer: ApiResponse): string | undefined {
  const reference = (answer?.data as { referenceId?: unknown } | undefined)?.referenceId;
  return typeof reference === 'string' || typeof reference === 'number' ? String(reference) : undefined;
}

/** Where each contest's join is pressed, under one name: the lobby looks them up again when it comes back. */
export const STAT_CLASH_JOINS = 'stat-clash-join/';

/** The last join whose outcome stayed unknown, for the retry the table offers under the same action. */
/** The join whose panel the table draws while its outcome stays unknown, also once past its bound. */
let unsettled: UserAction | undefined;
const RETRY = 'stat-clash-join';
interface JoinRetry {
  contestId: ContestId;
  offerList?: NormalTCOfferList | null;
  action: UserAction;
}

/**
 * Whether a join of this contest pressed now goes out: not without a connection, nor while the last join of the
 * contest is held. When it does not, only its words show: the screen opens no table.
 */
export const statClashJoinGoesOut = (contestId: ContestId): boolean =>
  entryGoesOut(`${STAT_CLASH_JOINS}${String(contestId)}`, { contestId });

/**
 * The paid join under the press's action: a join of the same contest while the last one's outcome is unknown is
 * its retry, under the same key. A 200 is a join; one without a reference, and an answer that leaves the outcome
 * open (none, 502-504), are looked up among the user's games. That list may show a game only once it has ended,
 * so a join not found there is not known to have failed: the table says it could not confirm it.
 */
/** The game whose table draws a stat clash join's outcome. */
export const STAT_CLASH_TABLE = 'stat-clash';

export function joinContestNormalTC(
  contestId: ContestId,
  offerList: NormalTCOfferList | null | undefined,
  press: TablePress,
  given?: UserAction,
): Thunk {
  return async (dispatch) => {
    const send = (next: NormalTCMatchMakingAction) => dispatch(next);
    // The contest is all the user chooses: while its last join is unknown, a join of it is that join's retry.
    const action = given ?? entryAt(`${STAT_CLASH_JOINS}${String(contestId)}`, { contestId });
    if (!action) {
      send({ type: NORMAL_TC_JOIN_HELD });
      return;
    }
    try {
      const body: NormalTCJoinRequest = { contestId };
      if (offerList) body.offerList = prepareNTCJoinPayload(offerList);
      let last: ApiResponse;
      await runMoneyAction({
        action,
        send: async (sent) => {
          // The press's own changes for a join that goes out, then the join reads as under way again.
          if (press.onSent) {
            press.onSent();
            send({ type: NORMAL_TC_MATCH_MAKING_IN_PROCESS });
          }
          return (last = await Api.joinContestNormalTC(body as unknown as Record<string, unknown>, sent));
        },
        succeeded: (answer) => isTwoHundred(answer?.status) && referenceOf(answer) !== undefined,
        // A retry is refused only by one of the join's own codes.
        refusal: (answer) => failureCode(answer) !== NORMAL_TC_JOIN_ERROR_CODES.DEFAULT,
        lookUp: joinedContestLookUp(contestId, () => Api.getNormalTCMyContests(0), { action }),
        absenceTells: false,
        lacksEntry: (answer) => referenceOf(answer) === undefined,
        // The contest is kept from here: while the join is on its way its fee may be taken.
        onSending: () => send({ type: NORMAL_TC_MATCH_MAKING_IN_PROCESS, payload: contestId }),
        onChecking: () => send({ type: NORMAL_TC_JOIN_CHECKING }),
        // Nothing went out: a Try Again leaves its unknown join's panel; a press that opened the table closes it.
        onNotSent: (kind) => {
          send({ type: NORMAL_TC_JOIN_NOT_SENT, payload: notSentOutcome(press) });
          press.onNotSent?.(kind);
        },
        presence: withTable(STAT_CLASH_TABLE, press.presence),
        onOutcome: (outcome) => {
          // A join the look-up did not find, unless its answer named a refusal, may still stand.
          const refused = failureCode(last) !== NORMAL_TC_JOIN_ERROR_CODES.DEFAULT;
          const unknown = outcome.kind === 'unknown' || (outcome.kind === 'failed' && outcome.lookedUp && !refused);
          if (unknown) keepForRetry<JoinRetry>(RETRY, action, { contestId, offerList, action });
          else dropRetry(RETRY);
          unsettled = unknown ? action : undefined;
          if (unknown) send({ type: NORMAL_TC_JOIN_UNKNOWN });
          else if (outcome.kind === 'failed')
            send({ type: NORMAL_TC_MATCH_MAKING_FAIL, payload: failureCode(outcome.answer ?? last) });
          else {
            const reference = outcome.answer ? referenceOf(outcome.answer) : undefined;
            if (reference === undefined) {
              // Its games are listed once they have ended: the found entry says how this one did.
              const ended = foundGameEnd(outcome.found);
              send(ended ? { type: NORMAL_TC_JOINED, payload: ended } : { type: NORMAL_TC_JOINED });
              return;
            }
            send({ type: NORMAL_TC_SET_NEW_GAME_REFERENCE, payload: reference });
            send({ type: NORMAL_TC_CONTEST_ID, payload: contestId });
          }
        },
        dispatch,
      });
    } catch {
      send({ type: NORMAL_TC_MATCH_MAKING_FAIL, payload: NORMAL_TC_JOIN_ERROR_CODES.DEFAULT });
    }
  };
}

/** The table's retry of a join whose outcome stayed unknown: the same action, so never a second fee. */
export function retryUnsettledNormalTCJoin(presence: PressPresence): Thunk {
  return async (dispatch) => {
    const kept = retryOf<JoinRetry>(RETRY)?.retry;
    if (kept)
      await joinContestNormalTC(kept.contestId, kept.offerList, { presence, retry: true }, kept.action)(dispatch);
  };
}

/** The action of the join the table's panel draws while its outcome stays unknown. */
export const unsettledNormalTCJoinAction = (): UserAction | undefined => unsettled;

export function resetNormalTCMatchMaking(): Thunk {
  return async (dispatch) => {
    dispatch({ type: RESET_NORMAL_TC_MATCH_MAKING });
  };
}

export const startNormalTCMatchMaking = () => ({ type: NORMAL_TC_MATCH_MAKING_IN_PROCESS });
export const endNormalTCMatchMaking = () => ({ type: NORMAL_TC_MATCH_MAKING_COMPLETED });
export const setNormalTCNewGameReference = (reference: string | 0) => ({
  type: NORMAL_TC_SET_NEW_GAME_REFERENCE,
  payload: reference,
});

// A join kept across a restart is looked up again in the joined contests of its contest.
registerLookUpAt(STAT_CLASH_JOINS, (_fields, place, action) => ({
  lookUp: joinedContestLookUp(place.slice(STAT_CLASH_JOINS.length), () => Api.getNormalTCMyContests(0), { action }),
  absenceTells: false,
}));
