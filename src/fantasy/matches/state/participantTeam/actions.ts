import { Api, API_STATUS } from '@/api';
import { isNoAnswer } from '@/components/network/offlineRecovery';
import type { MatchThunk } from '../matches/setRealTimeMatch';
import * as T from './types';

// Only the answer of the latest request may fill the slice: another team's late answer is dropped.
let latestRequest = 0;

export const getParticipantTeamById =
  (matchId: string | number, contestId: string | number, teamId: string | number): MatchThunk =>
  async (dispatch) => {
    const request = ++latestRequest;
    dispatch({ type: T.PARTICIPANT_TEAM_PREVIEW_LOADING });
    try {
      const answer = await Api.getParticipantTeam(matchId, contestId, teamId);
      if (request !== latestRequest) return;
      const data = answer?.data;
      if (answer?.status === API_STATUS.SUCCESSFUL && data !== null && typeof data === 'object') {
        dispatch({ type: T.PARTICIPANT_TEAM_PREVIEW_SUCCESS, payload: data });
      } else {
        dispatch({ type: T.PARTICIPANT_TEAM_PREVIEW_FAILED, noAnswer: isNoAnswer(answer) });
      }
    } catch {
      if (request === latestRequest) dispatch({ type: T.PARTICIPANT_TEAM_PREVIEW_FAILED });
    }
  };

export const resetParticipantTeam = (): MatchThunk => async (dispatch) => {
  latestRequest += 1;
  dispatch({ type: T.PARTICIPANT_TEAM_PREVIEW_RESET });
};
