import type { Answer } from '@/api/contract';

// Action types of another participant's team; each value equals its name.
export const PARTICIPANT_TEAM_PREVIEW_LOADING = 'PARTICIPANT_TEAM_PREVIEW_LOADING';
export const PARTICIPANT_TEAM_PREVIEW_SUCCESS = 'PARTICIPANT_TEAM_PREVIEW_SUCCESS';
export const PARTICIPANT_TEAM_PREVIEW_FAILED = 'PARTICIPANT_TEAM_PREVIEW_FAILED';
export const PARTICIPANT_TEAM_PREVIEW_RESET = 'PARTICIPANT_TEAM_PREVIEW_RESET';

/** Another participant's team as the contest answers it. */
export type ParticipantTeamAnswer = Answer<'getParticipantTeam'>;
export type ParticipantTeamPlayer = NonNullable<ParticipantTeamAnswer['players']>[number];

export interface ParticipantTeamPreviewState {
  isLoading: boolean;
  teamName: string;
  teamPlayer: ParticipantTeamPlayer[];
  teamPoints: number;
  /** The last read got no answer at all (no network). */
  noAnswer?: boolean;
  /** The last read was answered with a failure. */
  failed?: boolean;
}

export type ParticipantTeamAction =
  | {
      type: typeof PARTICIPANT_TEAM_PREVIEW_LOADING | typeof PARTICIPANT_TEAM_PREVIEW_RESET;
    }
  | { type: typeof PARTICIPANT_TEAM_PREVIEW_FAILED; noAnswer?: boolean }
  | { type: typeof PARTICIPANT_TEAM_PREVIEW_SUCCESS; payload: ParticipantTeamAnswer };
