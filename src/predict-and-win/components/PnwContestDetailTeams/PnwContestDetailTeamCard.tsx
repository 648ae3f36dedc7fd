/*
 * Draws one prediction of a contest as a card that can be opened to show its player table. The
 * parent holds which card is open: a tap sends this card's id, or 0 when it is already open.
 * isMatchLive switches the layout between the EDIT link with the quantity, and the status line
 * with the contest's result. That result is chosen from the contest's status, not the match's, and
 * is drawn only in the live layout.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { HIT_SLOP } from '@/app/constants';
import { palette } from '@/app/theme';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import type { AnyPnwMatch } from '../../services/routes';
import { PnwLeaderboard } from './PnwLeaderboard';
import {
  correctPicks,
  entryAmount,
  predictionName,
  shownAmount,
  type PnwDetailContest,
  type PnwPredictionView,
} from './predictionViews';
import styles from './PnwContestDetailTeams.styles';

export interface PnwContestDetailTeamCardProps {
  teamData: PnwPredictionView;
  isExpanded: boolean;
  /**
   * 0 stands for no open card.
   */
  setExpandedTeam: (matchTeamId: number) => void;
  isMatchLive: boolean;
  matchData: AnyPnwMatch;
  contestData: PnwDetailContest;
  isContestInsideFantasy?: boolean;
}

/** One prediction: entry, quantity or correct picks and prize, EDIT before the start, and its player table. */
export function PnwContestDetailTeamCard(props: PnwContestDetailTeamCardProps) {
  const { teamData, isExpanded, isMatchLive, contestData } = props;
  // The cast leaves a plain navigate(name, params), so the compiler does not check the params sent
  // below against the route.
  const navigation = useNavigation() as unknown as { navigate(name: string, params?: object): void };
  // Recomputed only when either object is replaced; changing one in place would leave the old
  // amount on screen.
  const entry = useMemo(() => entryAmount(teamData, contestData), [teamData, contestData]);
  const chevron = isExpanded ? '︿' : '﹀';
  const status = contestData.contestStatus;
  const id = teamData.matchTeamId;

  const handleEditNavigation = () => {
    // Takes the two player maps out by naming them, so that teamDetails carries the remaining
    // fields to the edit screen without them.
    const { topPlayersMap: _top, myTeamRemainingPlayersMap: _rest, ...teamDetails } = teamData;
    // The ids are passed as numbers even if they arrive as strings. selectedPlayers is keyed by
    // playerCardTypeId, so members 101 and 102 become { 101: ..., 102: ... }; a prediction without
    // members gives an empty object, and a repeated id keeps its last member.
    navigation.navigate(ROUTE_NAMES.PLAYER_SELECTION_EDIT_SCREEN, {
      contestData,
      contestId: Number(contestData.contestId),
      matchId: Number(props.matchData.id),
      selectedPlayers: Object.fromEntries((teamData.members ?? []).map((m) => [m.playerCardTypeId, m])),
      teamDetails,
      isContestInsideFantasy: props.isContestInsideFantasy,
      matchData: props.matchData,
      isDetailPage: true,
    });
  };

  let result: React.ReactNode;
  // Tested before the prize, so a stopped contest shows no amount even if currentPrize is set.
  if (status === 'ABANDON' || status === 'CANCELLED') {
    result = (
      <View style={[styles.badge, { backgroundColor: palette.redColor }]}>
        <Text style={styles.badgeText}>Contest Abandoned</Text>
      </View>
    );
  } else if (status === 'COMPLETE') {
    // The won text needs a prize above 0. Otherwise the text is empty, and the badge style's
    // minimum height keeps the badge from collapsing.
    result = (
      <View style={[styles.badge, { backgroundColor: palette.emeraldApproxColor }]}>
        <Text style={styles.badgeText} testID={`pnw-team-won-${id}`}>
          {teamData.currentPrize > 0 ? `You Won ₹${teamData.currentPrize} 🎉` : ''}
        </Text>
      </View>
    );
  } else {
    // Any other status counts as still running, so the prize is labelled as current. A zero or
    // missing prize is written as a bare 0 without passing through shownAmount.
    result = (
      <>
        <Text style={styles.label}>Current Prize: </Text>
        <Text style={styles.value} testID={`pnw-team-prize-${id}`}>
          {teamData.currentPrize ? shownAmount(teamData.currentPrize) : '0'}
        </Text>
      </>
    );
  }

  return (
    <TouchableOpacity
      activeOpacity={0.9}
      style={styles.card}
      onPress={() => props.setExpandedTeam(isExpanded ? 0 : id)}
      testID={`pnw-team-${id}`}
    >
      <View style={styles.upper}>
        <Text style={styles.name}>
          {`${predictionName(teamData.teamName)} `}
          <Text style={[styles.chevron, isMatchLive ? null : styles.symbol]}>
            {isMatchLive ? `(Qty.${teamData.teamCount ?? 0})` : chevron}
          </Text>
        </Text>
        {isMatchLive ? (
          <Text style={styles.leaderboardLink}>
            {'Leaderboard '}
            <Text style={styles.symbol}>{chevron}</Text>
          </Text>
        ) : (
          <TouchableOpacity
            onPress={handleEditNavigation}
            hitSlop={HIT_SLOP.hitSlopFive}
            testID={`pnw-team-edit-${id}`}
          >
            <Text style={styles.edit}>EDIT</Text>
          </TouchableOpacity>
        )}
      </View>
      <View style={[styles.bar, isExpanded ? styles.barExpanded : null]}>
        <Text style={styles.label}>Entry: </Text>
        <Text style={styles.value} testID={`pnw-team-entry-${id}`}>
          {shownAmount(entry)}
        </Text>
        {isMatchLive ? (
          <>
            <Text style={styles.label}>Status: </Text>
            <Text style={styles.value} testID={`pnw-team-status-${id}`}>
              {`${correctPicks(teamData)} in Top ${teamData.numberOfPlayers}`}
            </Text>
            {result}
          </>
        ) : (
          <>
            <Text style={styles.label}>Qty: </Text>
            <Text style={styles.value}>{teamData.teamCount ?? 0}</Text>
          </>
        )}
      </View>
      {isExpanded ? <PnwLeaderboard teamData={teamData} isMatchLive={isMatchLive} /> : null}
    </TouchableOpacity>
  );
}

export default PnwContestDetailTeamCard;
