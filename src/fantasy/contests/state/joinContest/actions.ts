import {
  actionAt,
  Api,
  dropRetry,
  keepForRetry,
  registerLookUpAt,
  retryOf,
  runExclusive,
  runMoneyAction,
  type ApiResponse,
  type ApiResult,
  type OutcomeLookUp,
  ALWAYS_PRESENT,
  type PressPresence,
  type UserAction,
  wentOut,
} from '@/api';
import { nextRequestId } from '@/api/requestIds';
import { setMatchCountdownStatusModal } from '@/fantasy/matches/state/matches/actions';
import { chosenPlayers, type UserTeamRequestEntry } from '@/fantasy/teams/services/teamRequests';
import { noteJoinEnded } from '../endedJoins';
import { readAgainOnLateResult } from '@/components/LateResult/lateResults';
import { joinFacts, joinLookUp, joinLookUpOf, keptJoinFacts, switchLookUp, type JoinedEntry } from './joinLookUp';
import { joinPlace } from '../joinPlaces';
import { isRecord, type ContestThunk, type SentThunk } from '../thunk';
import { CONTEST_TEAM_ERROR_CODES, CONTEST_TEAM_STATUS, type ContestTeamErrorCode } from '../vocabulary';
import {
  CONTEST_TRANSACTION_FAIL,
  CONTEST_TRANSACTION_IN_PROCESS,
  CONTEST_TRANSACTION_SUCCESS,
  JOIN_CONTEST_CHECKING,
  JOIN_CONTEST_FAIL,
  JOIN_CONTEST_IN_PROCESS,
  JOIN_CONTEST_NOT_FOUND,
  JOIN_CONTEST_NOT_SENT,
  JOIN_CONTEST_RESET,
  JOIN_CONTEST_SUCCESS,
  JOIN_CONTEST_UNKNOWN,
  type ContestTransactionDetail,
  type JoinOrder,
} from './types';

type Body = Record<string, unknown>;

const KNOWN_CODES = new Set<string>(Object.values(CONTEST_TEAM_ERROR_CODES));

/** The server's error code when it is one the result sheet knows, else "DEFAULT". */
export function joinErrorCode(statusText: unknown): ContestTeamErrorCode {
  return typeof statusText === 'string' && KNOWN_CODES.has(statusText)
    ? (statusText as ContestTeamErrorCode)
    : CONTEST_TEAM_ERROR_CODES.DEFAULT;
}

/** True only for the expected status with an executed order. */
export function isExecutedOrder(result: ApiResponse, expectedStatus: number): boolean {
  return (
    result?.status === expectedStatus && isRecord(result.data) && result.data.status === CONTEST_TEAM_STATUS.EXECUTED
  );
}

const isSuccess = (status: number | undefined) => status !== undefined && status >= 200 && status < 300;

/** One team write into a contest: where it goes, what its success answer is, and where it shows once made. */
interface TeamWrite {
  /** Where it is pressed: a second press there while one is on its way is dropped. */
  place: string;
  /** What the user chose: while the last write at the place is unknown, the same choice is its retry. */
  fields: unknown;
  /** The match whose lists show the entry. */
  matchId: string | number;
  /** The press's action; by default the last one pressed at its place while its outcome is unknown. */
  action?: UserAction;
  send: (action: UserAction) => Promise<ApiResponse>;
  expectedStatus: number;
  lookUp: OutcomeLookUp<JoinedEntry>;
  /** What the look-up needs beyond the place and fields, kept with the action across a restart. */
  lookUpFacts?: unknown;
  /** Heard only when the write goes out (not offline, not as a dropped second press): the screen's progress opens. */
  onSent?: () => void;
  /** The screen that pressed: an outcome that settles once it went is told as a late result. */
  presence: PressPresence;
  /** Sent from the panel of its unknown outcome: a press that goes nowhere leaves that panel up. */
  fromPanel?: boolean;
}

/** What the result panel's retry resends while the write's outcome stays unknown (under the same key). */
const RETRY = 'fantasy-join';

/** The team a body carries, as the user chose it. */
const teamOf = (body: Body) => chosenPlayers(body.userTeamRequest as UserTeamRequestEntry[] | undefined);

const sendOrder =
  (write: TeamWrite): SentThunk =>
  async (dispatch) => {
    // The last answer heard: a look-up that finds nothing still names the code the backend gave.
    let answered: ApiResponse;
    let sent = false;
    await runExclusive(write.place, async () => {
      // Taken only once the press goes ahead: a dropped second press leaves the place's action as it was.
      const action = write.action ?? actionAt(write.place, write.fields);
      // Every outcome of this press names it: the slice draws only the press it awaits.
      const requestId = nextRequestId(action);
      const outcome = await runMoneyAction<unknown, JoinedEntry>({
        action,
        send: async (attempt) => {
          answered = await write.send(attempt);
          // Any other 2xx than the executed order leaves open whether the entry was made: it is looked up.
          if (isSuccess(answered?.status) && !isExecutedOrder(answered, write.expectedStatus)) attempt.leaveOpen();
          return answered;
        },
        succeeded: (answer) => isExecutedOrder(answer, write.expectedStatus),
        lookUp: write.lookUp,
        lookUpFacts: write.lookUpFacts,
        onSending: () => {
          write.onSent?.();
          dispatch({ type: JOIN_CONTEST_IN_PROCESS, requestId });
        },
        onChecking: () => dispatch({ type: JOIN_CONTEST_CHECKING, requestId }),
        // Nothing went out: only the alert says so, and the sheet is as it was before the press.
        onNotSent: () =>
          dispatch({
            type: JOIN_CONTEST_NOT_SENT,
            payload: { pendingOutcome: write.fromPanel ? 'unknown' : null },
            requestId,
          }),
        presence: write.presence,
        onOutcome: (outcome) => {
          if (outcome.kind === 'unknown') keepForRetry(RETRY, action, { ...write, action, onSent: undefined });
          // An earlier press found later leaves the retry of the one its panel shows.
          else if (retryOf(RETRY)?.action === action) dropRetry(RETRY);
          // Whoever shows the match's lists reads them again, also when the user left before the result showed.
          if (outcome.kind === 'done' || outcome.kind === 'unknown') noteJoinEnded(write.matchId);
          if (outcome.kind === 'unknown') {
            dispatch({ type: JOIN_CONTEST_UNKNOWN, requestId });
          } else if (outcome.kind === 'failed' && outcome.lookedUp) {
            // Found not made, by the look-up after an unclear answer or a later one: not carried out, not refused.
            dispatch({ type: JOIN_CONTEST_NOT_FOUND, requestId });
          } else if (outcome.kind === 'done') {
            const order = outcome.answer ?? { status: write.expectedStatus, statusText: '' };
            dispatch({ type: JOIN_CONTEST_SUCCESS, payload: order as ApiResult<JoinOrder>, requestId });
          } else {
            const code = answered ? joinErrorCode(answered.statusText) : undefined;
            // A join or switch refused because the match has started meets the match-closed popup.
            if (answered?.statusText === CONTEST_TEAM_ERROR_CODES.NON_ACTIVE_CONTEST)
              dispatch(setMatchCountdownStatusModal(true));
            dispatch(
              code === undefined
                ? { type: JOIN_CONTEST_FAIL, requestId }
                : { type: JOIN_CONTEST_FAIL, payload: code, requestId },
            );
          }
        },
        dispatch,
      });
      sent = wentOut(outcome);
    });
    return sent;
  };

/**
 * Joins a contest with one team; only a 201 with an executed order is a success by its answer. An answer that
 * leaves the outcome open is looked up among the user's joined entries. A join of the same contest with the same
 * team while the last one's outcome is unknown is its retry, under the same key; another team is a new join.
 */
export const joinContest = (
  body: Body,
  matchId: string | number,
  contestId: string | number,
  action?: UserAction,
  onSent?: () => void,
  presence: PressPresence = ALWAYS_PRESENT,
): SentThunk =>
  sendOrder({
    onSent,
    presence,
    place: joinPlace(matchId, contestId),
    fields: { team: teamOf(body), copyOf: body.copyOf, teamCount: body.teamCount },
    matchId,
    action,
    send: (sent) => Api.joinContest(body, matchId, contestId, sent),
    expectedStatus: 201,
    lookUp: joinLookUp(body, matchId, contestId),
    lookUpFacts: joinFacts(body),
  });

/** Puts another saved team in place of a joined entry (`teamId` is the entry's `userTeamId`). */
export const updateContestTeam = (
  body: Body,
  matchId: string | number,
  contestId: string | number,
  teamId: string | number,
  action?: UserAction,
  onSent?: () => void,
  presence: PressPresence = ALWAYS_PRESENT,
): SentThunk =>
  sendOrder({
    onSent,
    presence,
    place: `switch/${matchId}/${contestId}/${teamId}`,
    fields: { switchWith: body.switchWith, team: teamOf(body) },
    matchId,
    action,
    send: (sent) => Api.updateContestTeam(body, matchId, contestId, teamId, sent),
    expectedStatus: 200,
    lookUp: switchLookUp(body, matchId, contestId, teamId),
  });

/** Sends again, under the same key, the join or switch whose outcome could not be confirmed, from its panel. */
export const retryJoinContest =
  (presence: PressPresence = ALWAYS_PRESENT): ContestThunk =>
  async (dispatch) => {
    const write = retryOf<TeamWrite>(RETRY)?.retry;
    if (write) await dispatch(sendOrder({ ...write, presence, fromPanel: true }));
  };

/** The join or switch whose outcome its panel shows as unknown: the panel reads its bound from it. */
export const unknownJoinAction = (): UserAction | undefined => retryOf<TeamWrite>(RETRY)?.action;

export const getContestTransactionDetail =
  (fantasyOrderId: string | number): ContestThunk =>
  async (dispatch) => {
    dispatch({ type: CONTEST_TRANSACTION_IN_PROCESS });
    try {
      const result = await Api.getContestTransactionDetail(fantasyOrderId);
      if (result?.status !== 200 || !isRecord(result.data)) throw new Error('transaction record not loaded');
      dispatch({ type: CONTEST_TRANSACTION_SUCCESS, payload: result.data as ContestTransactionDetail });
    } catch {
      dispatch({ type: CONTEST_TRANSACTION_FAIL });
    }
  };

export const resetJoinContest = (): ContestThunk => async (dispatch) => {
  dispatch({ type: JOIN_CONTEST_RESET });
};

/** The ids a place's name carries after its kind: "join/12/34" gives ["12", "34"]. */
export const idsOf = (place: string, prefix: string): string[] => place.slice(prefix.length).split('/');

// A join (a prediction's too) kept across a restart is looked up again in its match by the facts its press kept;
// a switch by the saved team it was switched with.
registerLookUpAt('join/', (_fields, place, _action, facts) => {
  const [matchId, contestId] = idsOf(place, 'join/');
  const kept = keptJoinFacts(facts);
  return matchId && contestId && kept ? { lookUp: joinLookUpOf(kept, matchId, contestId) } : undefined;
});
registerLookUpAt('switch/', (fields, place) => {
  const [matchId, contestId, teamId] = idsOf(place, 'switch/');
  const switchWith = (fields as { switchWith?: unknown } | null)?.switchWith;
  if (!matchId || !contestId || !teamId || switchWith === undefined || switchWith === null) return undefined;
  return { lookUp: switchLookUp({ switchWith }, matchId, contestId, teamId) };
});

// A join or switch found late stands in its match's lists: whoever shows them reads them again.
for (const prefix of ['join/', 'bulk/', 'switch/'])
  readAgainOnLateResult(prefix, (late) => {
    const [matchId] = idsOf(late.place, prefix);
    if (matchId) noteJoinEnded(matchId);
  });
