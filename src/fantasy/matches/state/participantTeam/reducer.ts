import { FANTASY_MATCHES_INITIAL_RECORDS } from '../initialRecords';
import * as T from './types';
import type { ParticipantTeamAction, ParticipantTeamPreviewState } from './types';

export const initialState = FANTASY_MATCHES_INITIAL_RECORDS.participantTeam;

export function participantTeamPreviewReducer(
  state: ParticipantTeamPreviewState = initialState,
  action: ParticipantTeamAction | { type: string },
): ParticipantTeamPreviewState {
  const a = action as ParticipantTeamAction;
  switch (a.type) {
    case T.PARTICIPANT_TEAM_PREVIEW_LOADING:
      return { ...state, isLoading: true, noAnswer: false, failed: false };
    case T.PARTICIPANT_TEAM_PREVIEW_SUCCESS:
      return {
        teamPlayer: Array.isArray(a.payload.players) ? a.payload.players : [],
        teamName: a.payload.teamName ?? '',
        teamPoints: a.payload.teamPoints || 0,
        isLoading: false,
      };
    case T.PARTICIPANT_TEAM_PREVIEW_FAILED:
      return { ...state, isLoading: false, noAnswer: a.noAnswer === true, failed: a.noAnswer !== true };
    case T.PARTICIPANT_TEAM_PREVIEW_RESET:
      return initialState;
    default:
      return state;
  }
}

export default participantTeamPreviewReducer;
