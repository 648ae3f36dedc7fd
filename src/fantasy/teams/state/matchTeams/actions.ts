// Loading, saving, editing and resetting a match's saved teams.
import type { Dispatch, UnknownAction } from 'redux';
import {
  actionAt,
  Api,
  dropRetry,
  isConnected,
  keepForRetry,
  NO_CONNECTION_TEXT,
  registerLookUpAt,
  retryOf,
  runExclusive,
  runMoneyAction,
  type ApiResponse,
  ALWAYS_PRESENT,
  type PressPresence,
  type UserAction,
  wentOut,
} from '@/api';
import { nextRequestId } from '@/api/requestIds';
import { CONTEST_PAGE_LIMIT } from '@/app/constants';
import { isNoAnswer } from '@/components/network/offlineRecovery';
import { setMatchCountdownStatusModal } from '@/fantasy/matches/state/matches/actions';
import { showAlert } from '@/platform/alert';
import { isMatchClosedCode } from '../../services/matchClosed';
import { TEAM_STATUS_CREATED, TEAM_STATUS_OK } from '../../services/teamConstants';
import { chosenPlayers, type EditTeamRequest, type TeamRequest } from '../../services/teamRequests';
import { editFacts, editLookUp, editLookUpOf, keptEditFacts } from './editLookUp';
import * as T from './types';
import type { MatchKey } from './types';

type Body = Record<string, unknown>;

/** Loads a match's saved teams; resolves true when the load got no answer. */
export const getMatchTeams =
  (matchId: MatchKey, isRefresh = false, offset = 0) =>
  async (dispatch: Dispatch<UnknownAction>): Promise<boolean> => {
    dispatch({ type: isRefresh ? T.MATCH_TEAMS_REFRESHING : T.MATCH_TEAMS_LOADING, matchId });
    let noAnswer = false;
    try {
      const answer = await Api.getMatchTeams(matchId, offset, CONTEST_PAGE_LIMIT);
      if (answer?.status === TEAM_STATUS_OK) {
        dispatch({ type: T.MATCH_TEAMS_LOADING_SUCCESS, matchId, newMatchTeams: answer.data });
        return false;
      }
      noAnswer = isNoAnswer(answer);
    } catch {
      // Reported below.
    }
    dispatch({ type: T.MATCH_TEAMS_LOADING_FAIL, matchId, noAnswer });
    return noAnswer;
  };

/**
 * Saves a new team; only a 201 counts as saved. Without a connection nothing is sent and only the alert says so:
 * `onSent` (where the screen opens its progress) is heard only for a save that goes out.
 */
export const saveTemplateTeam =
  (body: TeamRequest, matchId: MatchKey, onSent?: () => void) =>
  async (dispatch: Dispatch<UnknownAction>): Promise<void> => {
    if (!isConnected()) {
      showAlert(NO_CONNECTION_TEXT);
      return;
    }
    onSent?.();
    dispatch({ type: T.MATCH_TEAM_SAVING });
    try {
      const answer = await Api.saveTemplateTeam(matchId, body as unknown as Body);
      if (answer?.status === TEAM_STATUS_CREATED) {
        dispatch({ type: T.MATCH_TEAM_SAVING_SUCCESS });
        return;
      }
    } catch {
      // Reported below.
    }
    dispatch({ type: T.MATCH_TEAM_SAVING_FAIL });
  };

const isSuccess = (status: number | undefined) => status !== undefined && status >= 200 && status < 300;

interface TeamEdit {
  body: EditTeamRequest;
  matchId: MatchKey;
  matchTeamId: string | number;
  action?: UserAction;
}

/** The edit whose outcome stayed unknown, for the result sheet's retry (under the same key). */
const RETRY = 'fantasy-team-edit';

/**
 * Replaces a saved team; a used team also reports through the edit flags. A used team's edit reprices its
 * joined entries, so it is a money action: pressed again while its outcome is unknown it is its retry, under
 * the same key, and an answer that leaves the outcome open is looked up in the saved teams (the team then holds
 * the sent players). `onSent` is heard only when the edit goes out (not offline, not as a dropped second press).
 */
export const editMatchTeam =
  (
    body: EditTeamRequest,
    matchId: MatchKey,
    matchTeamId: string | number,
    action?: UserAction,
    onSent?: () => void,
    presence: PressPresence = ALWAYS_PRESENT,
    fromPanel = false,
  ) =>
  async (dispatch: Dispatch<UnknownAction>): Promise<boolean> => {
    const used = body.isUsed === true;
    let out = false;
    const place = `editTeam/${matchId}/${matchTeamId}`;
    // The last answer heard: a refusal because the match has started meets the match-closed popup.
    let answered: ApiResponse;
    await runExclusive(place, async () => {
      // Taken only once the press goes ahead: a dropped second press leaves the place's action as it was. The
      // same players while the last edit is unknown are its retry; other players are a new edit.
      const sent = action ?? actionAt(place, { team: chosenPlayers(body.userTeamRequest) });
      // Every outcome of this press names it: the flags draw only the press they await.
      const requestId = nextRequestId(sent);
      const outcome = await runMoneyAction({
        action: sent,
        send: async (attempt) => {
          answered = await Api.editMatchTeam(body as unknown as Body, matchId, matchTeamId, attempt);
          // Any other 2xx than a 200 leaves open whether the team changed: it is looked up.
          if (isSuccess(answered?.status) && answered?.status !== TEAM_STATUS_OK) attempt.leaveOpen();
          return answered;
        },
        succeeded: (answer) => answer?.status === TEAM_STATUS_OK,
        lookUp: editLookUp(body, matchId, matchTeamId),
        lookUpFacts: editFacts(body),
        onSending: () => {
          onSent?.();
          dispatch({ type: used ? T.MATCH_TEAM_EDITING : T.MATCH_TEAM_SAVING, requestId });
        },
        onChecking: () => dispatch({ type: T.MATCH_TEAM_EDIT_CHECKING, requestId }),
        // Nothing went out: only the alert says so, and the picks stay where they were.
        onNotSent: () =>
          dispatch({
            type: T.MATCH_TEAM_EDIT_NOT_SENT,
            payload: { teamEditOutcome: fromPanel ? 'unknown' : null },
            requestId,
          }),
        presence,
        onOutcome: (outcome) => {
          if (outcome.kind === 'unknown')
            keepForRetry<TeamEdit>(RETRY, sent, { body, matchId, matchTeamId, action: sent });
          // An earlier press found later leaves the retry of the one its panel shows.
          else if (retryOf(RETRY)?.action === sent) dropRetry(RETRY);
          if (outcome.kind === 'unknown') {
            dispatch({ type: T.MATCH_TEAM_EDIT_UNKNOWN, requestId });
            return;
          }
          // Found not made, by the look-up after an unclear answer or a later one: not carried out, not refused.
          if (outcome.kind === 'failed' && outcome.lookedUp) {
            dispatch({ type: T.MATCH_TEAM_EDIT_NOT_FOUND, requestId });
            return;
          }
          const ok = outcome.kind === 'done';
          if (!ok && isMatchClosedCode(answered?.statusText)) dispatch(setMatchCountdownStatusModal(true));
          if (used) dispatch({ type: ok ? T.MATCH_TEAM_EDIT_SUCCESS : T.MATCH_TEAM_EDIT_FAIL, requestId });
          dispatch({ type: ok ? T.MATCH_TEAM_SAVING_SUCCESS : T.MATCH_TEAM_SAVING_FAIL, requestId });
        },
        dispatch,
      });
      out = wentOut(outcome);
    });
    return out;
  };

/** Sends again, under the same key, the edit whose outcome could not be confirmed, from its panel. */
export const retryEditMatchTeam =
  (presence: PressPresence = ALWAYS_PRESENT) =>
  async (dispatch: Dispatch<UnknownAction>) => {
    const edit = retryOf<TeamEdit>(RETRY)?.retry;
    if (edit)
      await editMatchTeam(edit.body, edit.matchId, edit.matchTeamId, edit.action, undefined, presence, true)(dispatch);
  };

/** The edit whose outcome its panel shows as unknown: the panel reads its bound from it. */
export const unknownEditAction = (): UserAction | undefined => retryOf<TeamEdit>(RETRY)?.action;

export const resetMatchTeams = (matchId?: MatchKey) => (dispatch: Dispatch<UnknownAction>) => {
  dispatch(matchId === undefined ? { type: T.MATCH_TEAMS_RESET } : { type: T.MATCH_TEAMS_RESET, matchId });
};

// An edit of a used team kept across a restart is looked up again in its match's saved teams by the players it sent.
registerLookUpAt('editTeam/', (_fields, place, _action, facts) => {
  const [matchId, matchTeamId] = place.slice('editTeam/'.length).split('/');
  const kept = keptEditFacts(facts);
  return matchId && matchTeamId && kept ? { lookUp: editLookUpOf(kept, matchId, matchTeamId) } : undefined;
});
