// The pages of the match detail screen's MY CONTESTS and MY TEAMS tabs.
import React from 'react';
import { FlatList, RefreshControl, ScrollView, Text, View } from 'react-native';
import { WINDOW_HEIGHT } from '@/app/constants';
import { ListEmptyComponent } from '@/components/fantasy/ListEmptyComponent/ListEmptyComponent';
import { contestTabShimmerStyles } from '@/components/shimmer';
import { MyContestCard } from '@/fantasy/contests/components/MyContestCard/MyContestCard';
import { MyContestCardShimmer } from '@/fantasy/contests/components/MyContestCard/MyContestCardShimmer';
import type { MyContestRecord, MyContestSection } from '@/fantasy/contests/state/myContestRecords';
import { MatchTeamCard } from '@/fantasy/teams/components/MatchTeamCard/MatchTeamCard';
import type { EnrichedMatchTeam } from '@/fantasy/teams/services/teamHelpers';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { MatchTabNames, type MatchRecord } from '../../state/matchRecords';
import type { MatchPlayerStatsRecord } from '../../state/playerStatistics/types';
import { btlMultiple } from './sortStats';
import styles from './MatchDetailScreen.styles';

/** Nine card placeholders while the user's contests load (the predict-and-win contest screen shows it too). */
export function MyContestTabShimmer() {
  // The index serves as key because the placeholders are identical and never reorder.
  return (
    <ScrollView style={contestTabShimmerStyles.containerStyle} testID="my-contest-tab-shimmer">
      {Array.from({ length: 9 }, (_, i) => (
        <MyContestCardShimmer key={i} />
      ))}
    </ScrollView>
  );
}

/**
 * Maps the stored title to the one shown: 'top_n_fantasy_points' becomes 'Predict & Win', and
 * other titles pass unchanged. 'BTL' therefore survives, which the section header tests for. The
 * cards get the same name as their `renderTitle`.
 */
const sectionName = (title: string) =>
  title === 'top_n_fantasy_points' || title === 'Predict & Win' ? 'Predict & Win' : title;

/**
 * Lowers the whole name first, so 'RED FOX' becomes 'Red Fox'. Two spaces in a row split into an
 * empty word, which has no first letter to raise; the check passes it through, and the join
 * restores the spacing.
 */
const leaderName = (btlUserId: string) =>
  btlUserId
    .toLowerCase()
    .split(' ')
    .map((w) => (w ? w[0]!.toUpperCase() + w.slice(1) : w))
    .join(' ');

/**
 * Draws the section's name, except for a BTL section whose first record names a user: that one
 * gets a "Beat ..." title built from this record, which speaks for the whole section.
 */
function SectionHeader({ section }: { section: MyContestSection }) {
  const name = sectionName(section.title);
  // Undefined for a section without records, hence the optional chaining below. The cast adds
  // `contestEntryAmount`, which is needed just for the multiple.
  const first = section.data[0] as (MyContestRecord & { contestEntryAmount?: number }) | undefined;
  if (name === 'BTL' && first?.btlUserId) {
    // The entry amount goes before the entry fee when it is a non-zero number. A pool of 500 with
    // an amount of 100 gives '5', and 250 gives '2.5'. With neither amount nor fee the result is
    // an empty string, and the "Win" part is left out.
    const multiple = btlMultiple(first.pricePoolAmount, first.contestEntryAmount, first.entryFee);
    return (
      <Text style={styles.sectionTitle}>
        {`Beat ${leaderName(first.btlUserId)} & `}
        {multiple ? <Text style={styles.multiple}>{`Win ${multiple}X`}</Text> : null}
      </Text>
    );
  }
  // Also reached by a BTL section that is empty or whose first record has no `btlUserId`; it then
  // reads 'BTL'.
  return <Text style={styles.sectionTitle}>{name}</Text>;
}

/**
 * Everything the tab shows comes in through these props; it reads no store and starts no loading.
 */
export interface MyContestsTabProps {
  sections: readonly MyContestSection[];
  isLoading: boolean;
  matchId: number;
  matchStatus?: string;
  matchData: MatchRecord;
  /**
   * Takes the instance as well as the contest, because a contest's id alone does not tell its
   * instances apart. The tab binds both ids from the record before handing the callback to a card.
   */
  onWinnersPress: (contestId: number, contestInstanceId: number) => void;
  showRewardTable: (contestId: number) => void;
}

export function MyContestsTab(props: MyContestsTabProps) {
  const { sections, isLoading, matchId, matchStatus, matchData } = props;
  // Tested before the empty case, so that sections still empty during a load show placeholders and
  // not the message that there are none.
  if (isLoading) return <MyContestTabShimmer />;
  if (sections.length === 0) return <ListEmptyComponent height={WINDOW_HEIGHT * 0.6} />;
  // The section key adds the position, so two sections with the same title do not clash. The card
  // key joins contest and instance for the same reason, and that pair must be unique within a
  // section. A scroll view mounts all its cards at once, which makes a long list of contests
  // costlier here than in a virtualized list.
  return (
    <ScrollView contentContainerStyle={styles.list} testID="detail-my-contests">
      {sections.map((section, i) => (
        <View key={`${section.title}-${i}`}>
          <SectionHeader section={section} />
          {section.data.map((record) => (
            <MyContestCard
              key={`${record.contestId}-${record.contestInstanceId}`}
              contestId={record.contestId}
              contestInstanceId={record.contestInstanceId}
              contestInstanceStatus={record.contestInstanceStatus}
              contestStatus={record.contestStatus}
              currentEntered={record.currentEntered}
              entryFee={record.entryFee}
              highestPrize={record.highestPrize}
              name={record.name}
              numberOfPlayer={record.numberOfPlayer}
              occupiedSpots={record.occupiedSpots}
              pricePoolAmount={record.pricePoolAmount}
              priceUnit={record.priceUnit}
              respawn={record.respawn}
              rules={record.rules}
              teamsPickedDetails={record.teamsPickedDetails}
              templateImage={record.templateImage}
              totalEntry={record.totalEntry}
              totalSpots={record.totalSpots}
              totalWinners={record.totalWinners}
              contestFrequency={record.frequency}
              contestData={record}
              isPNWContest={record.contestType === 'PNW'}
              matchId={matchId}
              matchStatus={matchStatus}
              matchData={matchData}
              navigateTo={ROUTE_NAMES.CONTEST_DETAIL_SCREEN}
              from="MY_CONTESTS"
              renderTitle={sectionName(section.title)}
              showShimmer={false}
              onWinnersPress={() => props.onWinnersPress(record.contestId, record.contestInstanceId)}
              showRewardTable={props.showRewardTable}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The parent supplies the teams and owns the refresh state; the tab only draws them.
 */
export interface MyTeamsTabProps {
  teams: readonly EnrichedMatchTeam[];
  matchData: MatchRecord;
  isDisabled: boolean;
  playerStats: readonly MatchPlayerStatsRecord[];
  /**
   * The spinner follows this flag, so the parent must raise it when `onRefresh` starts work and
   * lower it when the work ends, on failure too.
   */
  isRefreshing: boolean;
  onRefresh: () => void;
}

/**
 * Draws the teams in the order given, in a virtualized list.
 */
export function MyTeamsTab({ teams, matchData, isDisabled, playerStats, isRefreshing, onRefresh }: MyTeamsTabProps) {
  // `renderItem` is a new function on each render, which is what makes the list redraw its rows
  // when `isDisabled`, `matchData` or `playerStats` change while `teams` stays the same. If it is
  // ever memoized, those three belong in its dependencies. Keys must be strings, hence the
  // conversion of the team id.
  return (
    <FlatList
      data={teams}
      style={styles.list}
      keyExtractor={(team) => String(team.matchTeamId)}
      renderItem={({ item }) => (
        <MatchTeamCard
          comingFrom={MatchTabNames.ALL_MATCHES}
          teamData={item}
          matchData={matchData}
          isDisabled={isDisabled}
          playerStats={playerStats}
        />
      )}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      testID="detail-my-teams"
    />
  );
}
