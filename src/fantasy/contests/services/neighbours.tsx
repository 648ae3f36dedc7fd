// Pieces of team building and predict and win that the contest screens place. Until those areas publish them,
// each stands in as an empty view with the same inputs, so the screens already hand over what they will need.
import React from 'react';
import { View } from 'react-native';
import type { MatchRecord } from '@/fantasy/matches/state/matchRecords';

/** Team building: the Dravo and create-team bar under the contest list. */
export function DravoCreateTeamButtons(_props: { matchCardData: MatchRecord }) {
  return null;
}

/** Team building: the saved-teams view of a match (the contest screen's MY TEAMS tab). */
export function MyTeamsScreen(_props: { matchData: MatchRecord }) {
  return <View testID="my-teams-screen" />;
}

/** Team building: the card of one saved team on the contest detail screen's TEAMS tab. */
export function MatchTeamCard(props: {
  teamData: { teamName?: string };
  matchData: MatchRecord;
  comingFrom?: string;
  contestId: number;
  isDisabled?: boolean;
  onEditButtonPress?: () => void;
  myTeams?: unknown;
  playerStats?: unknown;
}) {
  return <View testID={`match-team-card-${props.teamData.teamName ?? ''}`} />;
}

/** Predict and win: the reward table of one predict-and-win contest. */
export { PredictAndWinRewardTable } from '@/predict-and-win/components/PredictAndWinRewardTable/PredictAndWinRewardTable';

/** Predict and win: one player row of a team. */
export { ContestantCard } from '@/predict-and-win/components/ContestantCard/ContestantCard';
