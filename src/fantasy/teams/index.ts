// Fantasy team building: records, slices, helpers, request bodies, handlers, the team-selection kit and screens.
export * from './state/records';
export * from './state/teamSelectionPlayers/types';
export * from './state/teamSelectionPlayers/actions';
export {
  TeamSelectionPlayersReducer,
  initialState as teamSelectionPlayersInitialState,
} from './state/teamSelectionPlayers/reducer';
export * from './state/matchTeams/types';
export * from './state/matchTeams/actions';
export {
  matchTeamReducer,
  initialState as matchTeamsInitialState,
  initialMatchSpecificTeamsState,
  getMatchTeamsEntry,
} from './state/matchTeams/reducer';
export * from './state/dravoMatchTeam/types';
export * from './state/dravoMatchTeam/actions';
export { dravoMatchTeamReducer, initialState as dravoMatchTeamInitialState } from './state/dravoMatchTeam/reducer';
export * from './state/teamSelection/selectionState';
export * from './services/teamConstants';
export * from './services/teamHelpers';
export * from './services/teamRequests';
export * from './services/teamMoney';
export * from './services/editContext';
export * from './services/teamHandlers';
export * from './services/dravo';
export * from './components';
export { TeamSelectionScreen } from './screens/TeamSelectionScreen/TeamSelectionScreen';
export type { TeamSelectionParams } from './screens/TeamSelectionScreen/teamSelectionParams';
export { TeamPreviewScreen, type TeamPreviewParams } from './screens/TeamPreviewScreen/TeamPreviewScreen';
