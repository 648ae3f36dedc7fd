// One live or completed match as the user sees it: joined contests, teams, scorecard and player statistics.
import { useFocusEffect, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '@/app/constants';
import { t } from '@/app/i18n';
import type { AppDispatch, RootState } from '@/app/store';
import { palette } from '@/app/theme';
import { ListEmptyComponent } from '@/components/ListEmptyComponent/ListEmptyComponent';
import { FantasyHeader } from '@/components/FantasyHeader/FantasyHeader';
import { GradientWrapper } from '@/components/GradientWrapper/GradientWrapper';
import { VeloriumFlatList } from '@/components/lists';
import { PlayerListShimmer } from '@/components/shimmer';
import { Tabs } from '@/components/Tabs/Tabs';
import { getMatchTeams, resetMatchTeams } from '@/fantasy/teams/state/matchTeams/actions';
import { getMatchTeamsEntry } from '@/fantasy/teams/state/matchTeams/reducer';
import { getTeamSelectionPlayerList } from '@/fantasy/teams/state/teamSelectionPlayers/actions';
import { getfilteredMatchTeams, getMatchTeamsWithPlayerDetailMap } from '@/fantasy/teams/services/teamHelpers';
import { MyMatchNewWidget } from '../../components/MyMatchNewWidget/MyMatchNewWidget';
import { PlayerScoreCard } from '../../components/PlayerStats/PlayerScoreCard';
import { PlayerStatsFilterHeader } from '../../components/PlayerStats/PlayerStatsFilterHeader';
import { PlayerStatsSortHeader } from '../../components/PlayerStats/PlayerStatsSortHeader';
import { ScoreCard } from '../../components/ScoreCard/ScoreCard';
import { defaultMatchRecord, MatchTabNames, type MatchRecord } from '../../state/matchRecords';
import {
  getCompletedMatchPlayerStatisticsList,
  resetCompletedMatchPlayerStatisticsData,
} from '../../state/playerStatistics/actions';
import type { MatchPlayerStatsRecord } from '../../state/playerStatistics/types';
import { getScoreCard, resetScoreCard } from '../../state/scoreCard/actions';
import { btlMultiple, sortStats } from './sortStats';
import styles from './MatchDetailScreen.styles';

export const LiveMatchTabNames = {
  myContests: 'myContests',
  myTeams: 'myTeams',
  scoreCard: 'scoreCard',
  playerStats: 'playerStats',
  statFantasy: 'statFantasy',
} as const;
export const LIVE_MATCH_ROUTES = [
  { key: LiveMatchTabNames.myContests, title: 'MY CONTESTS' },
  { key: LiveMatchTabNames.myTeams, title: 'MY TEAMS' },
  { key: LiveMatchTabNames.scoreCard, title: 'SCORECARD' },
  { key: LiveMatchTabNames.playerStats, title: 'PLAYER STATS' },
];

export const FantasyMatchDetailScreenOnFocusSubscribers: (() => void)[] = [];
export const FantasyMatchDetailScreenOnBlurSubscribers: (() => void)[] = [];

interface DetailParams {
  id: number;
  status?: string;
  teamACode?: string;
  teamBCode?: string;
  currentMatchNumber?: string;
  currentPlayingOrWinningTeamName?: string;
  [field: string]: unknown;
}

interface ContestRecord {
  contestId?: number;
  name?: string;
  btlUserId?: string;
  pricePoolAmount?: number;
  contestEntryAmount?: number;
  entryFee?: number;
}

interface ContestSectionRecord {
  title: string;
  data: ContestRecord[] | Record<string, ContestRecord>;
}

const NO_FILTER: ReadonlySet<string> = new Set();

const contestsOf = (section: ContestSectionRecord): ContestRecord[] =>
  Array.isArray(section.data) ? section.data : Object.values(section.data ?? {});

function sectionName(title: string): string {
  return title === 'top_n_fantasy_points' || title === 'Predict & Win' ? 'Predict & Win' : title;
}

function SectionHeader({ section }: { section: ContestSectionRecord }) {
  const name = sectionName(section.title);
  const first = contestsOf(section)[0];
  if (name === 'BTL' && first?.btlUserId) {
    const leader = first.btlUserId
      .toLowerCase()
      .split(' ')
      .map((w) => (w ? w[0]!.toUpperCase() + w.slice(1) : w))
      .join(' ');
    const multiple = btlMultiple(first.pricePoolAmount, first.contestEntryAmount, first.entryFee);
    return (
      <Text style={styles.sectionTitle}>
        {`Beat ${leader} & `}
        {multiple ? <Text style={styles.multiple}>{`Win ${multiple}X`}</Text> : null}
      </Text>
    );
  }
  return <Text style={styles.sectionTitle}>{name}</Text>;
}

export function MatchDetailScreen() {
  const route = useRoute();
  const params = (route.params ?? {}) as DetailParams;
  const { id } = params;
  const status = String(params.status ?? '').toLowerCase();
  const dispatch = useDispatch<AppDispatch>();
  const lists = useSelector((s: RootState) => s.matches);
  const scoreLoading = useSelector((s: RootState) => s.scoreCard.isLoading);
  const stats = useSelector((s: RootState) => s.completedLiveMatchPlayerStatisticsReducer);
  const myContests = useSelector(
    (s: RootState) => s.myContests as unknown as { contests?: ContestSectionRecord[]; isLoading?: boolean },
  );
  const [tabIndex, setTabIndex] = useState(0);
  const [sortKey, setSortKey] = useState('');
  const [ascending, setAscending] = useState(false);
  const [rows, setRows] = useState<MatchPlayerStatsRecord[]>(stats.playerStatisticsListData);
  const [highlightedIds, setHighlightedIds] = useState<readonly number[]>([]);
  const savedTeams = useSelector((s: RootState) => getMatchTeamsEntry(s.matchTeams, id).matchTeams);
  const playerMap = useSelector((s: RootState) => s.teamSelectionPlayers.teamSelectionPlayersMap);

  // Rebuilt only when the teams or the players change: a new map sends the team drop-down back to its first team.
  const teamsMap = useMemo(
    () => getfilteredMatchTeams(NO_FILTER, NO_FILTER, getMatchTeamsWithPlayerDetailMap(savedTeams, playerMap, id)),
    [savedTeams, playerMap, id],
  );

  const match: MatchRecord = useMemo(() => {
    const list =
      status === 'upcoming'
        ? lists.upcomingMatches
        : status === MatchTabNames.COMPLETED.toLowerCase()
          ? lists.completedMatches
          : lists.liveMatches;
    return list.data.matchDetails.find((m) => m.id === id) ?? defaultMatchRecord(id);
  }, [status, id, lists.upcomingMatches, lists.completedMatches, lists.liveMatches]);

  useEffect(() => {
    void dispatch(getMatchTeams(id, true));
    void dispatch(getTeamSelectionPlayerList(id));
    void dispatch(getScoreCard(id));
    void dispatch(getCompletedMatchPlayerStatisticsList(id));
    return () => {
      void dispatch(resetScoreCard());
      void dispatch(resetMatchTeams(id));
      void dispatch(resetCompletedMatchPlayerStatisticsData());
    };
  }, [dispatch, id]);

  useFocusEffect(
    useCallback(() => {
      FantasyMatchDetailScreenOnFocusSubscribers.forEach((callback) => callback());
      return () => FantasyMatchDetailScreenOnBlurSubscribers.forEach((callback) => callback());
    }, []),
  );

  const handleSelectedSorting = useCallback(
    (key: string) => {
      setSortKey(key);
      setRows(sortStats(stats.playerStatisticsListData, key, ascending));
      setAscending((a) => !a);
    },
    [stats.playerStatisticsListData, ascending],
  );

  useEffect(() => {
    setRows(stats.playerStatisticsListData);
  }, [stats.playerStatisticsListData]);

  useEffect(() => {
    if (sortKey === '' && rows.length > 0) handleSelectedSorting('points');
  }, [rows, sortKey, handleSelectedSorting]);

  const title = `${params.teamACode || 'TBD'} vs ${params.teamBCode || 'TBD'}`;

  const renderScene = ({ route: tab }: { route: { key: string } }) => {
    switch (tab.key) {
      case LiveMatchTabNames.myContests: {
        const sections = myContests.contests ?? [];
        if (myContests.isLoading) return <PlayerListShimmer />;
        if (sections.length === 0) return <ListEmptyComponent height={WINDOW_HEIGHT * 0.6} />;
        return (
          <ScrollView contentContainerStyle={styles.list} testID="detail-my-contests">
            {sections.map((section, i) => (
              <View key={`${section.title}-${i}`}>
                <SectionHeader section={section} />
                {contestsOf(section).map((c, j) => (
                  <View key={`${String(c.contestId)}-${j}`} style={styles.contestRow}>
                    <Text style={styles.contestName}>{c.name}</Text>
                  </View>
                ))}
              </View>
            ))}
          </ScrollView>
        );
      }
      case LiveMatchTabNames.myTeams:
        return <View style={styles.list} testID="detail-my-teams" />;
      case LiveMatchTabNames.scoreCard:
        return (
          <ScrollView
            testID="detail-scorecard"
            refreshControl={
              <RefreshControl refreshing={scoreLoading} onRefresh={() => void dispatch(getScoreCard(id))} />
            }
          >
            <ScoreCard scorecardMatchId={id} />
          </ScrollView>
        );
      default:
        return (
          <View style={styles.statsArea} testID="detail-player-stats">
            <PlayerStatsFilterHeader
              label={t('teams_drop_down_label')}
              filteredMatchTeams={teamsMap}
              onTeamSelectionChange={setHighlightedIds}
            />
            <ScrollView horizontal contentContainerStyle={{ width: Math.max(WINDOW_WIDTH, 450) }}>
              <View style={{ width: Math.max(WINDOW_WIDTH, 450) }}>
                {!stats.isLoading && stats.playerStatisticsListData.length > 0 ? (
                  <PlayerStatsSortHeader
                    selectedSorting={sortKey}
                    isAscendingOrder={ascending}
                    handleSelectedSorting={handleSelectedSorting}
                  />
                ) : null}
                {stats.isLoading ? (
                  <PlayerListShimmer />
                ) : (
                  <VeloriumFlatList<MatchPlayerStatsRecord>
                    data={rows}
                    handleKeyExtractor={(item) => String(item.playerKey)}
                    renderItem={({ item }) => (
                      <PlayerScoreCard
                        highlight={highlightedIds.includes(item.playerCardTypeId)}
                        currentFantasyPoints={item.fantasyPoints ?? 0}
                        selectedPercent={item.selectionPercentage}
                        captainPercent={item.captainPercentage}
                        viceCaptainPercent={item.viceCaptainPercentage}
                        isPlayerBuyedByUser={item.ownCard}
                        playerQtyBuyedByUser={item.totalQuantity}
                        playerKeyRoanuz={item.playerKey}
                        playerName={item.shortName}
                        playerType={item.roleType}
                        teamName={item.team}
                      />
                    )}
                    renderEmptyComponent={<ListEmptyComponent height={WINDOW_HEIGHT * 0.6} />}
                  />
                )}
              </View>
            </ScrollView>
          </View>
        );
    }
  };

  return (
    <GradientWrapper>
      <View style={styles.container} testID="match-detail-screen">
        <FantasyHeader title={title} showBackButton />
        <View style={styles.card}>
          <MyMatchNewWidget
            matchData={{ ...match, ...(params as Partial<MatchRecord>), id } as MatchRecord}
            showFooter={status === 'completed'}
            showShadow={false}
            currentMatchNumber={params.currentMatchNumber}
            currentPlayingOrWinningTeamName={params.currentPlayingOrWinningTeamName}
          />
        </View>
        <Tabs
          routes={LIVE_MATCH_ROUTES}
          index={tabIndex}
          handleIndexChange={setTabIndex}
          renderScene={renderScene}
          swipeEnabled={false}
          activeTabTextColor={palette.dodgerBlue}
          tabViewStyle={styles.tab}
          tabIndicatorStyle={styles.indicator}
          testID="match-detail-tabs"
        />
      </View>
    </GradientWrapper>
  );
}

export default MatchDetailScreen;
