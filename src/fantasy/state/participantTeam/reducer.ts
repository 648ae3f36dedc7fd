// The `participantTeam` slice lives with the fantasy match screens.
export { participantTeamPreviewReducer, initialState } from '@/fantasy/matches/state/participantTeam/reducer';
export type { ParticipantTeamPreviewState } from '@/fantasy/matches/state/participantTeam/types';
export { default } from '@/fantasy/matches/state/participantTeam/reducer';
