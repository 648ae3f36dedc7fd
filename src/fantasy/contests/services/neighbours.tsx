// Pieces of team building and predict and win that the contest screens place.

/** Team building's pieces that the contest screens place. */
export { DravoCreateTeamButtons } from '@/fantasy/teams/components/DravoCreateTeamButtons/DravoCreateTeamButtons';
export { MyTeamsScreen } from '@/fantasy/teams/screens/MyTeamsScreen/MyTeamsScreen';
export { MatchTeamCard } from '@/fantasy/teams/components/MatchTeamCard/MatchTeamCard';

/** Predict and win: the reward table of one predict-and-win contest. */
export { PredictAndWinRewardTable } from '@/predict-and-win/components/PredictAndWinRewardTable/PredictAndWinRewardTable';

/** Predict and win: one player row of a team. */
export { ContestantCard } from '@/predict-and-win/components/ContestantCard/ContestantCard';
