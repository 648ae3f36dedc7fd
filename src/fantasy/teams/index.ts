// Fantasy team building: records, slices, team helpers, request bodies and the pay/join handlers.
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
