// Fantasy matches, contests, teams and predict and win, as the navigators load them: one chunk,
// fetched when the first of these screens opens (code that several chunks share loads at start-up instead).
export { ContestDetailScreen } from '@/fantasy/contests/screens/ContestDetailScreen/ContestDetailScreen';
export { ContestScreen } from '@/fantasy/contests/screens/ContestScreen/ContestScreen';
export { AllMatchesScreen, MatchDetailScreen, ParticipantTeamPreviewScreen } from '@/fantasy/matches';
export { MatchScreen } from '@/fantasy/matches/screens/MatchScreen/MatchScreen';
export {
  BulkContestsScreen,
  EditSelectionScreen,
  MatchTeamScreen,
  MyTeamsRouteScreen,
  PitchPreviewScreen,
  SwitchTeamScreen,
} from '@/fantasy/teams/screens';
export { TeamPreviewScreen } from '@/fantasy/teams/screens/TeamPreviewScreen/TeamPreviewScreen';
export { TeamSelectionScreen } from '@/fantasy/teams/screens/TeamSelectionScreen/TeamSelectionScreen';
export { PnwEditPreviewScreen } from '@/predict-and-win/screens/PnwEditPreviewScreen/PnwEditPreviewScreen';
export { PredictAndWinScreen } from '@/predict-and-win/screens/PredictAndWinScreen/PredictAndWinScreen';
export { PredictAndWinContestScreen } from '@/predict-and-win/screens/PredictAndWinContestScreen/PredictAndWinContestScreen';
export { PredictAndWinContestDetailScreen } from '@/predict-and-win/screens/PredictAndWinContestDetailScreen/PredictAndWinContestDetailScreen';
export { PlayerSelectionScreen } from '@/predict-and-win/screens/PlayerSelectionScreen/PlayerSelectionScreen';
export { PlayerSelectionEditScreen } from '@/predict-and-win/screens/PlayerSelectionEditScreen/PlayerSelectionEditScreen';
export { PNWContestDetailScreen } from '@/predict-and-win/screens/PNWContestDetailScreen/PNWContestDetailScreen';
export { PredictAndWinMyMatchesScreen } from '@/predict-and-win/screens/PredictAndWinScreen/PredictAndWinMyMatchesScreen';
