// Placeholder: the team-saving types, whose strings differ from their names; the other saved-team types
// arrive with the team-building screens.
export const MATCH_TEAM_SAVING = 'MATCH_TEAMS_SAVING';
export const MATCH_TEAM_SAVING_SUCCESS = 'MATCH_TEAMS_SAVING_SUCCESS';
export const MATCH_TEAM_SAVING_FAIL = 'MATCH_TEAMS_SAVING_FAIL';
