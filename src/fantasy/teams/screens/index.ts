// The saved-team screens that the root stack registers.
export { MyTeamsRouteScreen } from './MyTeamsScreen/MyTeamsScreen';
export { PitchPreviewScreen } from './PitchPreviewScreen/PitchPreviewScreen';
export { EditSelectionScreen } from './EditSelectionScreen/EditSelectionScreen';
export { SwitchTeamScreen } from './SwitchTeamScreen/SwitchTeamScreen';
export { BulkContestsScreen } from './BulkContestsScreen/BulkContestsScreen';
export { MatchTeamScreen } from './MatchTeamScreen/MatchTeamScreen';
