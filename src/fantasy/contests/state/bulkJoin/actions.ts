import {
  actionAt,
  Api,
  dropRetry,
  keepForRetry,
  newUserAction,
  registerLookUpAt,
  retryOf,
  runExclusive,
  runMoneyAction,
  type ApiResponse,
  type MoneyOutcome,
  type UserAction,
  ALWAYS_PRESENT,
  type PressPresence,
  wentOut,
} from '@/api';
import { nextRequestId } from '@/api/requestIds';
import { setMatchCountdownStatusModal } from '@/fantasy/matches/state/matches/actions';
import { chosenPlayers, type UserTeamRequestEntry } from '@/fantasy/teams/services/teamRequests';
import { CONTEST_TEAM_ERROR_CODES } from '../vocabulary';
import { idsOf, isExecutedOrder } from '../joinContest/actions';
import { joinFacts, joinLookUp, joinLookUpOf, keptJoinFacts, type JoinedEntry } from '../joinContest/joinLookUp';
import { noteJoinEnded } from '../endedJoins';
import { bulkJoinPlace, joinPlace } from '../joinPlaces';
import type { ContestDispatch, ContestThunk, SentThunk } from '../thunk';
import {
  BULK_JOIN_COMPLETED,
  BULK_JOIN_IN_PROCESS,
  BULK_JOIN_RESET,
  INDIVIDUAL_JOIN_CHECKING,
  INDIVIDUAL_JOIN_FAIL,
  INDIVIDUAL_JOIN_IN_PROCESS,
  INDIVIDUAL_JOIN_NOT_ENTERED,
  INDIVIDUAL_JOIN_NOT_FOUND,
  INDIVIDUAL_JOIN_NOT_SENT,
  INDIVIDUAL_JOIN_SUCCESS,
  INDIVIDUAL_JOIN_UNKNOWN,
  type BulkJoinRequest,
} from './types';

/** The action of the last team sent. */
let last: UserAction | undefined;

const hasCopyOf = (request: BulkJoinRequest): request is BulkJoinRequest & { copyOf: number | string } =>
  request.copyOf !== undefined && request.copyOf !== null;

/** The teams of the last bulk join whose outcome stayed unknown, for the result panel's retry. */
const RETRY = 'fantasy-bulk-join';
/**
 * What the alert says when a team after the first of a run could not be sent: the teams before it went out, and
 * the result sheet names each team's outcome.
 */
export const REST_NOT_SENT_TEXT = {
  offline: 'No internet connection. The teams left were not entered.',
  unread: 'We could not reach Velorium. The teams left were not entered.',
} as const;

interface BulkRetry {
  requests: BulkJoinRequest[];
  matchId: string | number;
  contestId: string | number;
}

/**
 * Joins with one team and reports its outcome by the saved team's id; never throws. An answer that leaves the
 * outcome open is looked up among the user's joined entries, where the saved team shows in the contest. While
 * the team's last outcome is unknown, joining it again is its retry, under the same key. `later`: a team after
 * one that went out, whose not-sent alert says the teams left were not entered.
 */
export async function bulkJoinTeam(
  request: BulkJoinRequest,
  matchId: string | number,
  contestId: string | number,
  dispatch: ContestDispatch,
  presence: PressPresence = ALWAYS_PRESENT,
  later = false,
): Promise<MoneyOutcome['kind']> {
  const tracked = hasCopyOf(request);
  let answered: ApiResponse;
  // The same saved team with the same players while its last join is unknown is that join's retry.
  const action = tracked
    ? actionAt(bulkJoinPlace(matchId, contestId, request.copyOf), {
        team: chosenPlayers(request.userTeamRequest as UserTeamRequestEntry[] | undefined),
      })
    : newUserAction();
  last = action;
  // Every outcome names its contest and press: the slice draws a team's mark only from the press it awaits.
  const owner = { contestId: String(contestId), requestId: nextRequestId(action) };
  const report = (type: string) => {
    if (tracked) dispatch({ type, payload: request.copyOf, ...owner });
  };
  const outcome = await runMoneyAction<unknown, JoinedEntry>({
    action,
    send: async (action) => {
      answered = await Api.joinContest(request, matchId, contestId, action);
      // Any other 2xx than the executed order leaves open whether the entry was made: it is looked up.
      const status = answered?.status;
      if (status !== undefined && status >= 200 && status < 300 && !isExecutedOrder(answered, 201)) action.leaveOpen();
      return answered;
    },
    succeeded: (answer) => isExecutedOrder(answer, 201),
    lookUp: joinLookUp(request, matchId, contestId),
    lookUpFacts: joinFacts(request),
    onSending: () => report(INDIVIDUAL_JOIN_IN_PROCESS),
    onChecking: () => report(INDIVIDUAL_JOIN_CHECKING),
    // Nothing went out: its alert has said so, and the run below stops there.
    onNotSent: (kind) => {
      if (kind === 'unread') report(INDIVIDUAL_JOIN_NOT_SENT);
    },
    ...(later ? { notSentWords: (kind: 'offline' | 'unread') => REST_NOT_SENT_TEXT[kind] } : {}),
    presence,
    onOutcome: (settled) => {
      if (settled.kind === 'done') report(INDIVIDUAL_JOIN_SUCCESS);
      else if (settled.kind === 'unknown') report(INDIVIDUAL_JOIN_UNKNOWN);
      else if (settled.kind === 'failed' && settled.notFound) report(INDIVIDUAL_JOIN_NOT_FOUND);
      else {
        // A join refused because the match has started meets the match-closed popup.
        if (answered?.statusText === CONTEST_TEAM_ERROR_CODES.NON_ACTIVE_CONTEST)
          dispatch(setMatchCountdownStatusModal(true));
        report(INDIVIDUAL_JOIN_FAIL);
      }
    },
    dispatch,
  });
  return outcome.kind;
}

/** A run starts (of `contestId` when named: the slice's marks are that contest's from then on). */
export const bulkJoinStart =
  (contestId?: string | number): ContestThunk =>
  async (dispatch) => {
    dispatch(
      contestId === undefined
        ? { type: BULK_JOIN_IN_PROCESS }
        : { type: BULK_JOIN_IN_PROCESS, contestId: String(contestId) },
    );
  };

export const bulkJoinComplete =
  (contestId?: string | number): ContestThunk =>
  async (dispatch) => {
    dispatch(
      contestId === undefined
        ? { type: BULK_JOIN_COMPLETED }
        : { type: BULK_JOIN_COMPLETED, contestId: String(contestId) },
    );
  };

export const resetBulkJoin = (): ContestThunk => async (dispatch) => {
  dispatch({ type: BULK_JOIN_RESET });
};

/**
 * Joins one contest with several teams strictly one after another. A second run for the same contest while one
 * is under way is dropped, so a repeated press never pays twice. Without a connection nothing more is sent (its
 * alert shows once); when that leaves no team sent the bulk join ends without a result, and `onSent` (heard once a
 * team was sent) is not heard. Answers whether a team went out.
 */
export const bulkJoinTeams =
  (
    requests: readonly BulkJoinRequest[],
    matchId: string | number,
    contestId: string | number,
    onSent?: () => void,
    presence: PressPresence = ALWAYS_PRESENT,
  ): SentThunk =>
  async (dispatch) =>
    (await runBulkJoin(requests, matchId, contestId, dispatch, onSent, presence)) === 'sent';

async function runBulkJoin(
  requests: readonly BulkJoinRequest[],
  matchId: string | number,
  contestId: string | number,
  dispatch: ContestDispatch,
  onSent: (() => void) | undefined,
  presence: PressPresence,
  fromPanel = false,
): Promise<'sent' | 'not sent' | 'busy'> {
  let ended: 'sent' | 'not sent' = 'not sent';
  const ran = await runExclusive(joinPlace(matchId, contestId), async () => {
    await dispatch(bulkJoinStart(contestId));
    const unknown: BulkJoinRequest[] = [];
    let open: UserAction | undefined;
    let mayStand = false;
    let wentAny = false;
    let stopped: MoneyOutcome['kind'] | undefined;
    for (const [at, request] of requests.entries()) {
      const kind = await bulkJoinTeam(request, matchId, contestId, dispatch, presence, wentAny);
      // A join that could not go out stops the run: the teams left are not tried, and nothing is lost. Once a
      // team went, the sheet names this one and those left as not entered.
      if (!wentOut({ kind } as MoneyOutcome)) {
        stopped = kind;
        if (wentAny)
          for (const left of requests.slice(at))
            if (hasCopyOf(left))
              dispatch({ type: INDIVIDUAL_JOIN_NOT_ENTERED, payload: left.copyOf, contestId: String(contestId) });
        break;
      }
      if (kind !== 'busy' && !wentAny) onSent?.();
      wentAny = true;
      if (kind === 'unknown') {
        unknown.push(request);
        open = last;
      }
      if (kind === 'done' || kind === 'unknown') mayStand = true;
    }
    if (open) keepForRetry<BulkRetry>(RETRY, open, { requests: unknown, matchId, contestId });
    else if (wentAny) dropRetry(RETRY);
    // Whoever shows the match's lists reads them again, also when the user left before the result showed.
    if (mayStand) noteJoinEnded(matchId);
    if (wentAny) ended = 'sent';
    // Nothing went out: no result sheet opens (from the unknown outcome's panel, the panel stays as it was).
    await dispatch(stopped && !wentAny && !fromPanel ? resetBulkJoin() : bulkJoinComplete(contestId));
  });
  return ran ? ended : 'busy';
}

/**
 * Joins again, each under its own key, the teams of the last bulk join whose outcome could not be confirmed, from
 * its panel: a retry that sends nothing leaves that panel as it was.
 */
export const retryBulkJoin =
  (presence: PressPresence = ALWAYS_PRESENT): ContestThunk =>
  async (dispatch) => {
    const kept = retryOf<BulkRetry>(RETRY)?.retry;
    if (!kept) return;
    const ended = await runBulkJoin(kept.requests, kept.matchId, kept.contestId, dispatch, undefined, presence, true);
    if (ended !== 'not sent') return;
    for (const request of kept.requests)
      if (hasCopyOf(request))
        dispatch({ type: INDIVIDUAL_JOIN_UNKNOWN, payload: request.copyOf, contestId: String(kept.contestId) });
  };

/** The last team of a bulk join whose outcome its panel shows as unknown: the panel reads its bound from it. */
export const unknownBulkJoinAction = (): UserAction | undefined => retryOf<BulkRetry>(RETRY)?.action;

// A team of a bulk join kept across a restart is looked up again in its match by the facts its press kept.
registerLookUpAt('bulk/', (_fields, place, _action, facts) => {
  const [matchId, contestId] = idsOf(place, 'bulk/');
  const kept = keptJoinFacts(facts);
  return matchId && contestId && kept ? { lookUp: joinLookUpOf(kept, matchId, contestId) } : undefined;
});
