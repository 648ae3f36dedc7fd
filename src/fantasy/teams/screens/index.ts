// The saved-team screens that the root stack registers.
export { MyTeamsRouteScreen } from './MyTeamsScreen/MyTeamsScreen';
export { PitchPreviewScreen } from './PitchPreviewScreen/PitchPreviewScreen';
