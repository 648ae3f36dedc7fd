// Action types of another participant's team; each value equals its name.
export const PARTICIPANT_TEAM_PREVIEW_LOADING = 'PARTICIPANT_TEAM_PREVIEW_LOADING';
export const PARTICIPANT_TEAM_PREVIEW_SUCCESS = 'PARTICIPANT_TEAM_PREVIEW_SUCCESS';
export const PARTICIPANT_TEAM_PREVIEW_FAILED = 'PARTICIPANT_TEAM_PREVIEW_FAILED';
export const PARTICIPANT_TEAM_PREVIEW_RESET = 'PARTICIPANT_TEAM_PREVIEW_RESET';

export interface ParticipantTeamPlayer {
  playerShortName?: string;
  playerFullName?: string;
  playerTeamName?: string;
  roleType?: string;
  points?: number;
  captain?: boolean;
  viceCaptain?: boolean;
  playerKeyRoanuz?: string;
}

export interface ParticipantTeamAnswer {
  teamName?: string;
  teamPoints?: number | null;
  players?: ParticipantTeamPlayer[];
}

export interface ParticipantTeamPreviewState {
  isLoading: boolean;
  teamName: string;
  teamPlayer: ParticipantTeamPlayer[];
  teamPoints: number;
}

export type ParticipantTeamAction =
  | {
      type:
        | typeof PARTICIPANT_TEAM_PREVIEW_LOADING
        | typeof PARTICIPANT_TEAM_PREVIEW_FAILED
        | typeof PARTICIPANT_TEAM_PREVIEW_RESET;
    }
  | { type: typeof PARTICIPANT_TEAM_PREVIEW_SUCCESS; payload: ParticipantTeamAnswer };
