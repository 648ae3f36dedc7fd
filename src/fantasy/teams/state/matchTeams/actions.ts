// Loading, saving, editing and resetting a match's saved teams.
import type { Dispatch, UnknownAction } from 'redux';
import { Api } from '@/api';
import { CONTEST_PAGE_LIMIT } from '@/app/constants';
import { setMatchCountdownStatusModal } from '@/fantasy/matches/state/matches/actions';
import { isMatchClosedCode } from '../../services/matchClosed';
import { TEAM_STATUS_CREATED, TEAM_STATUS_OK } from '../../services/teamConstants';
import type { EditTeamRequest, TeamRequest } from '../../services/teamRequests';
import * as T from './types';
import type { MatchKey } from './types';

type Body = Record<string, unknown>;

export const getMatchTeams =
  (matchId: MatchKey, isRefresh = false, offset = 0) =>
  async (dispatch: Dispatch<UnknownAction>): Promise<void> => {
    dispatch({ type: isRefresh ? T.MATCH_TEAMS_REFRESHING : T.MATCH_TEAMS_LOADING, matchId });
    try {
      const answer = await Api.getMatchTeams(matchId, offset, CONTEST_PAGE_LIMIT);
      if (answer?.status === TEAM_STATUS_OK) {
        dispatch({ type: T.MATCH_TEAMS_LOADING_SUCCESS, matchId, newMatchTeams: answer.data });
        return;
      }
    } catch {
      // Reported below.
    }
    dispatch({ type: T.MATCH_TEAMS_LOADING_FAIL, matchId });
  };

/** Saves a new team; only a 201 counts as saved. */
export const saveTemplateTeam =
  (body: TeamRequest, matchId: MatchKey) =>
  async (dispatch: Dispatch<UnknownAction>): Promise<void> => {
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

/** Replaces a saved team; a used team also reports through the edit flags. */
export const editMatchTeam =
  (body: EditTeamRequest, matchId: MatchKey, matchTeamId: string | number) =>
  async (dispatch: Dispatch<UnknownAction>): Promise<void> => {
    const used = body.isUsed === true;
    dispatch({ type: used ? T.MATCH_TEAM_EDITING : T.MATCH_TEAM_SAVING });
    let ok = false;
    try {
      const answer = await Api.editMatchTeam(body as unknown as Body, matchId, matchTeamId);
      ok = answer?.status === TEAM_STATUS_OK;
      // A change refused because the match has started meets the match-closed popup.
      if (!ok && isMatchClosedCode(answer?.statusText)) dispatch(setMatchCountdownStatusModal(true));
    } catch {
      ok = false;
    }
    if (used) dispatch({ type: ok ? T.MATCH_TEAM_EDIT_SUCCESS : T.MATCH_TEAM_EDIT_FAIL });
    dispatch({ type: ok ? T.MATCH_TEAM_SAVING_SUCCESS : T.MATCH_TEAM_SAVING_FAIL });
  };

export const resetMatchTeams = (matchId?: MatchKey) => (dispatch: Dispatch<UnknownAction>) => {
  dispatch(matchId === undefined ? { type: T.MATCH_TEAMS_RESET } : { type: T.MATCH_TEAMS_RESET, matchId });
};
