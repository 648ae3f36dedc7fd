import { Api } from '@/api';
import { isNoAnswer } from '@/components/network/offlineRecovery';
import { preloadPlayerPictures, playerPictureAddresses } from '../../services/preloadPlayerPictures';
import { dravoTeamLoaded, matchTeamsLoaded, teamSelectionPlayersLoaded } from '../../services/teamBuildingLinks';
import { isRecord, type ContestThunk } from '../thunk';
import {
  CONTESTS_AGGREVATED_LOADING_FAILED,
  CONTESTS_LOADING,
  CONTESTS_LOADING_FAIL,
  CONTESTS_LOADING_SUCCESS,
  CONTESTS_RESET,
  type ContestAction,
  type ContestListAnswer,
} from './types';

const loaded = (payload: ContestListAnswer, offset: number, pnwEnabled: boolean): ContestAction => ({
  type: CONTESTS_LOADING_SUCCESS,
  payload,
  offset,
  isPlaystoreAppPNWContestsEnabled: pnwEnabled,
});

/** The whole all-contests page of a match in one request, filling three team-building slices as well. */
export const getAggregatedDataForAllContests =
  (matchId: string, offset: number): ContestThunk =>
  async (dispatch, getState) => {
    dispatch({ type: CONTESTS_LOADING });
    try {
      const result = await Api.getAggregatedContestsResult(matchId, offset);
      if (result?.status !== 200 || !isRecord(result.data)) throw new Error('aggregated page not loaded');
      const data = result.data;
      const numericId = Number(matchId);
      dispatch(loaded(data.contests as ContestListAnswer, offset, getState().commonConfig.isPNWInsidePSAppEnabled));
      dispatch(matchTeamsLoaded(numericId, data.myTeams as unknown[], offset));
      if (!Array.isArray(data.dravo)) throw new Error('aggregated page without a recommended team list');
      dispatch(dravoTeamLoaded(numericId, data.dravo[0] ?? null));
      if (!isRecord(data.players)) throw new Error('aggregated page without players');
      preloadPlayerPictures(playerPictureAddresses(data.players));
      dispatch(teamSelectionPlayersLoaded(data.players, numericId));
    } catch {
      dispatch({ type: CONTESTS_AGGREVATED_LOADING_FAILED });
    }
  };

/** The contest list of a match alone. */
export const getContests =
  (matchId: string, offset: number): ContestThunk =>
  async (dispatch, getState) => {
    dispatch({ type: CONTESTS_LOADING });
    try {
      const result = await Api.getContests(matchId, offset);
      if (isNoAnswer(result)) {
        dispatch({ type: CONTESTS_LOADING_FAIL, noAnswer: true });
        return;
      }
      if (result?.status !== 200 || !isRecord(result.data)) throw new Error('contest list not loaded');
      dispatch(loaded(result.data as ContestListAnswer, offset, getState().commonConfig.isPNWInsidePSAppEnabled));
    } catch {
      dispatch({ type: CONTESTS_LOADING_FAIL });
    }
  };

export const resetAllContests = (): ContestAction => ({ type: CONTESTS_RESET });
