// The join of a second-generation trump contest: the backend answers with the reference matchmaking follows.
import type { Dispatch, UnknownAction } from 'redux';
import {
  Api,
  dropRetry,
  STILL_CHECKING_TEXT,
  entryAt,
  isRunning,
  keepForRetry,
  registerLookUpAt,
  retryOf,
  runExclusive,
  runMoneyAction,
  type ApiResponse,
  type PressPresence,
  type UserAction,
} from '@/api';
import { showAlert } from '@/platform/alert';
import { entryGoesOut } from '@/table-games/entryPress';
import { isTwoHundred } from '@/table-games/joinAnswer';
import { FOLLOWED_GAMES, followEntry, unfollowEntry } from '@/table-games/followedEntries';
import { joinedContestLookUp } from '@/table-games/joinedContestLookUp';
import { seatCarriedOutJoin } from '@/table-games/replayFoundJoin';
import { notSentOutcome, withTable, type TablePress } from '@/table-games/tablePress';
import { MATCH_MAKING_FAIL, MATCH_MAKING_IN_PROCESS, SET_NEW_GAME_REFERENCE } from './types';
import {
  MATCH_MAKING_CHECKING,
  MATCH_MAKING_HELD,
  MATCH_MAKING_NOT_SENT,
  MATCH_MAKING_JOINED,
  MATCH_MAKING_NOT_FOUND,
  MATCH_MAKING_UNKNOWN,
} from './outcomeTypes';

export const TRUMP_JOIN_ERROR_CODES = {
  DEFAULT: 'DEFAULT',
  TC_UNDER_MAINTENANCE: 'TC_UNDER_MAINTENANCE',
  NO_MORE_FREE_GAMES_FOR_YOU: 'NO_MORE_FREE_GAMES_FOR_YOU',
} as const;
export type TrumpJoinErrorCode = (typeof TRUMP_JOIN_ERROR_CODES)[keyof typeof TRUMP_JOIN_ERROR_CODES];

type Id = string | number;

export interface TrumpContestOfferList {
  orderType?: unknown;
  discountOfferDetails?: unknown[] | null;
  streakOfferIds?: unknown[] | null;
  cashbackOfferIds?: unknown[] | null;
  journeyOfferDetails?: unknown;
}

export interface TrumpJoinContestRecord {
  contestId?: Id;
  offerList?: TrumpContestOfferList | TrumpContestOfferList[] | null;
  [field: string]: unknown;
}

export interface TrumpJoinRequest {
  contestId?: Id;
  shuffledPlayerDeckVersionId?: Id;
  captainPlayerCardTypeId?: Id;
  viceCaptainPlayerCardTypeId?: Id;
  offerList?: Record<string, unknown>;
}

function nonEmpty(list: unknown[] | null | undefined): list is unknown[] {
  return Array.isArray(list) && list.length > 0;
}

function buildOfferList(contest: TrumpJoinContestRecord): Record<string, unknown> | undefined {
  const raw = contest.offerList;
  if (!raw) return undefined;
  if (Array.isArray(raw) && raw.length === 0) return undefined;
  const offers = (Array.isArray(raw) ? raw[0] : raw) as TrumpContestOfferList | undefined;
  if (!offers || Object.keys(offers).length === 0) return undefined;
  const body: Record<string, unknown> = { orderType: offers.orderType };
  if (nonEmpty(offers.discountOfferDetails)) body.discountOfferDetails = offers.discountOfferDetails[0];
  if (nonEmpty(offers.streakOfferIds)) body.streakOfferIds = offers.streakOfferIds;
  if (nonEmpty(offers.cashbackOfferIds)) body.cashbackOfferIds = offers.cashbackOfferIds;
  if (offers.journeyOfferDetails !== undefined) body.journeyOfferDetails = offers.journeyOfferDetails;
  return body;
}

export function buildTrumpJoinRequest(
  contest: TrumpJoinContestRecord,
  shuffleId: Id | undefined,
  captainId?: Id,
  viceCaptainId?: Id,
): TrumpJoinRequest {
  const body: TrumpJoinRequest = { contestId: contest.contestId };
  if (shuffleId !== undefined && shuffleId !== null) body.shuffledPlayerDeckVersionId = shuffleId;
  if (captainId !== undefined && captainId !== null) body.captainPlayerCardTypeId = captainId;
  if (viceCaptainId !== undefined && viceCaptainId !== null) body.viceCaptainPlayerCardTypeId = viceCaptainId;
  const offerList = buildOfferList(contest);
  if (offerList) body.offerList = offerList;
  return body;
}

function errorCode(value: unknown): TrumpJoinErrorCode {
  return (Object.values(TRUMP_JOIN_ERROR_CODES) as unknown[]).includes(value)
    ? (value as TrumpJoinErrorCode)
    : TRUMP_JOIN_ERROR_CODES.DEFAULT;
}

// A join takes money: one request at a time, never repeated by the client.
const JOIN = 'trump-join';

export function __isTrumpJoinInFlight(): boolean {
  return isRunning(JOIN);
}

/** The reference a successful join names its game by, or undefined. */
function referenceOf(answer: ApiResponse): string | undefined {
  const reference = (answer?.data as { referenceId?: unknown } | undefined)?.referenceId;
  if (typeof reference === 'number') return String(reference);
  return typeof reference === 'string' && reference !== '' ? reference : undefined;
}

/** What the screen's retry resends while a join's outcome stays unknown, under the same action. */
/** The join whose panel is drawn while its outcome stays unknown, also once past its bound. */
let unsettled: UserAction | undefined;

interface JoinRetry {
  run: (presence: PressPresence) => (dispatch: Dispatch<UnknownAction>) => Promise<void>;
}

/** The game whose table (or matchmaking pop-up) draws a trump join's outcome. */
export const TRUMP_TABLE = 'trump';

/** Where trump joins are pressed: one place per contest under this name. */
export const TRUMP_JOINS = 'trump-join/';
const placeOf = (contest: TrumpJoinContestRecord | null | undefined) =>
  `${TRUMP_JOINS}${String(contest?.contestId ?? '')}`;

/**
 * Whether a join of this contest pressed now goes out: not while a join is on its way (that press says nothing),
 * nor when a paid entry at its place does not (no connection, or other captains than an unknown join's: those say
 * why where the user pressed). A press that does not go out opens no waiting view and sends nothing.
 */
export const trumpJoinGoesOut = (
  contest: TrumpJoinContestRecord | null | undefined,
  captainId?: Id,
  viceCaptainId?: Id,
): boolean => Boolean(contest) && !isRunning(JOIN) && entryGoesOut(placeOf(contest), { captainId, viceCaptainId });

/**
 * Sends the join under the press's action. A 200 naming its game starts matchmaking; a refusal records its code.
 * An answer that leaves the outcome open (none, 502-504, a 2xx without a reference) is looked up among the user's
 * joined contests: found, the join stands; not found, it failed; unreadable, the screen says it could not confirm.
 */
export const joinContestTrumpV2 =
  (
    contest: TrumpJoinContestRecord | null | undefined,
    shuffleId: Id | undefined,
    captainId: Id | undefined,
    viceCaptainId: Id | undefined,
    press: TablePress,
    // A join of the same contest with the same captains while one's outcome there is unknown is its retry, under
    // the same key; other captains are held until it resolves, as a second entry would take a second fee.
    action: UserAction | null = entryAt(placeOf(contest), { captainId, viceCaptainId }),
  ) =>
  async (dispatch: Dispatch<UnknownAction>): Promise<void> => {
    if (isRunning(JOIN)) return;
    if (!contest) {
      dispatch({ type: MATCH_MAKING_FAIL, payload: TRUMP_JOIN_ERROR_CODES.DEFAULT });
      return;
    }
    if (!action) {
      // A held press opens no waiting view: its words show where it was pressed.
      dispatch({ type: MATCH_MAKING_HELD });
      showAlert(STILL_CHECKING_TEXT);
      return;
    }
    await runExclusive(JOIN, () => join(contest, shuffleId, captainId, viceCaptainId, action, press, dispatch));
  };

async function join(
  contest: TrumpJoinContestRecord,
  shuffleId: Id | undefined,
  captainId: Id | undefined,
  viceCaptainId: Id | undefined,
  action: UserAction,
  press: TablePress,
  dispatch: Dispatch<UnknownAction>,
): Promise<void> {
  try {
    const body = buildTrumpJoinRequest(contest, shuffleId, captainId, viceCaptainId);
    // A refusal's code stays what the screen shows, also when the look-up found the join not made.
    let last: ApiResponse;
    await runMoneyAction({
      action,
      send: async (sent) => {
        press.onSent?.();
        return (last = await Api.joinContestTrumpV2(body as unknown as Record<string, unknown>, sent));
      },
      succeeded: (answer) => isTwoHundred(answer?.status) && referenceOf(answer) !== undefined,
      // A retry is refused only by one of the join's own codes.
      refusal: (answer) =>
        errorCode((answer as { errorMsg?: unknown } | undefined)?.errorMsg) !== TRUMP_JOIN_ERROR_CODES.DEFAULT,
      lookUp: joinedContestLookUp(contest.contestId, () => Api.getTrumpMyContests(0), { action }),
      onSending: () => dispatch({ type: MATCH_MAKING_IN_PROCESS }),
      onChecking: () => dispatch({ type: MATCH_MAKING_CHECKING }),
      // Nothing went out: a Try Again leaves its unknown join's panel; what the press opened closes again.
      onNotSent: (kind) => {
        dispatch({ type: MATCH_MAKING_NOT_SENT, payload: notSentOutcome(press) });
        press.onNotSent?.(kind);
      },
      presence: withTable(TRUMP_TABLE, press.presence),
      onOutcome: (outcome) => {
        if (outcome.kind === 'unknown')
          keepForRetry<JoinRetry>(JOIN, action, {
            run: (presence: PressPresence) =>
              joinContestTrumpV2(contest, shuffleId, captainId, viceCaptainId, { presence, retry: true }, action),
          });
        else dropRetry(JOIN);
        unsettled = outcome.kind === 'unknown' ? action : undefined;
        if (outcome.kind === 'unknown') {
          // Its lobby follows it until it resolves or its bound passes.
          followEntry(FOLLOWED_GAMES.TRUMP, placeOf(contest), action);
          dispatch({ type: MATCH_MAKING_UNKNOWN });
        } else if (
          outcome.kind === 'failed' &&
          (outcome.notFound || (outcome.lookedUp && errorCode(last?.errorMsg) === TRUMP_JOIN_ERROR_CODES.DEFAULT))
        ) {
          // Found not made by a look-up, and not refused by a code of its own: nothing was taken.
          unfollowEntry(FOLLOWED_GAMES.TRUMP, action);
          dispatch({ type: MATCH_MAKING_NOT_FOUND });
        } else if (outcome.kind === 'failed') {
          unfollowEntry(FOLLOWED_GAMES.TRUMP, action);
          dispatch({
            type: MATCH_MAKING_FAIL,
            payload: errorCode((outcome.answer ?? last)?.errorMsg),
          });
        } else {
          seatCarriedOutJoin({
            game: FOLLOWED_GAMES.TRUMP,
            place: placeOf(contest),
            action,
            answer: outcome.answer,
            found: outcome.found,
            send: (sent) => Api.joinContestTrumpV2(body as unknown as Record<string, unknown>, sent),
            referenceOf,
            seat: (reference) => dispatch({ type: SET_NEW_GAME_REFERENCE, payload: reference }),
            standing: () => dispatch({ type: MATCH_MAKING_JOINED }),
          });
        }
      },
      dispatch,
    });
  } catch {
    dispatch({ type: MATCH_MAKING_FAIL, payload: TRUMP_JOIN_ERROR_CODES.DEFAULT });
  }
}

/** The retry of a join whose outcome stayed unknown: the same action, so the backend never takes the fee twice. */
export const retryUnsettledTrumpJoin = (presence: PressPresence) => async (dispatch: Dispatch<UnknownAction>) => {
  const kept = retryOf<JoinRetry>(JOIN)?.retry;
  if (kept) await kept.run(presence)(dispatch);
};

/** The action of the join whose panel is drawn while its outcome stays unknown. */
export const unsettledTrumpJoinAction = (): UserAction | undefined => unsettled;

// A join kept across a restart is looked up again in the joined contests of its contest.
registerLookUpAt(TRUMP_JOINS, (_fields, place, action) => ({
  lookUp: joinedContestLookUp(place.slice(TRUMP_JOINS.length), () => Api.getTrumpMyContests(0), { action }),
}));
