// Pieces of team building and predict and win that the contest screens place. Predict and win's still stand in
// as empty views with the same inputs, so the screens already hand over what they will need.
import React from 'react';
import { View } from 'react-native';

/** Team building's pieces that the contest screens place. */
export { DravoCreateTeamButtons } from '@/fantasy/teams/components/DravoCreateTeamButtons/DravoCreateTeamButtons';
export { MyTeamsScreen } from '@/fantasy/teams/screens/MyTeamsScreen/MyTeamsScreen';
export { MatchTeamCard } from '@/fantasy/teams/components/MatchTeamCard/MatchTeamCard';

/** Predict and win: the reward table of one predict-and-win contest. */
export function PredictAndWinRewardTable(props: { contestId: number; matchId: number }) {
  return <View testID={`pnw-reward-table-${props.contestId}`} />;
}

/** Predict and win: one player row of a team. */
export function ContestantCard(props: {
  playerKeyRoanuz?: string;
  shortName?: string;
  teamName?: string;
  roleType?: string;
  isCaptain?: boolean;
  isViceCaptain?: boolean;
  [field: string]: unknown;
}) {
  return <View testID={`contestant-${props.shortName ?? ''}`} />;
}
