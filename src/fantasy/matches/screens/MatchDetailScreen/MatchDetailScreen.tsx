// One live or completed match as the user sees it: joined contests, teams, scorecard and player statistics.
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { CLICK_EVENT, EVENT_KEY, veloriumLogService } from '@/analytics';
import { isPlaystoreApp } from '@/app/constants';
import { handleBannerRedirection } from '@/app/utils/redirection';
import { ActivityIndicator } from '@/components/ActivityIndicator/ActivityIndicator';
import { BottomModalWithoutHeight } from '@/components/BottomModalWithoutHeight/BottomModalWithoutHeight';
import { getCrossSellBanners } from '@/config/state/homeBanner/actions';
import { getContestDetailWinningList } from '@/fantasy/contests/state/contestDetail/actions';
import { getMyContests, resetAllMyContests } from '@/fantasy/contests/state/myContests/actions';
import { PredictAndWinRewardTable } from '@/predict-and-win/components/PredictAndWinRewardTable/PredictAndWinRewardTable';
import { GetAllYNMyContestsCompletedList, GetAllYNMyContestsLiveList } from '@/yes-no/markets/state/actions';
import { YN_MATCH_ROUTES, YNMatchTabNames } from '@/yes-no/markets/state/enums';
import { YNMatchScreenMyMatchesTab } from '@/yes-no/markets/screens/matchScreen/YNMatchScreenMyMatchesTab';
import { YesNoMatchAllContests } from '@/yes-no/markets/screens/matchScreen/YesNoMatchAllContests';
import { WinnerBreakupBottomModal } from '../../components/PrizeTable/WinnerBreakupBottomModal';
import { MyContestsTab, MyTeamsTab } from './MatchDetailTabs';
import { PlayerStatsTab, ScorecardTab } from './MatchDetailStatsTabs';
import { t } from '@/app/i18n';
import type { AppDispatch, RootState } from '@/app/store';
import { palette } from '@/app/theme';
import { FantasyHeader } from '@/components/FantasyHeader/FantasyHeader';
import { GradientWrapper } from '@/components/GradientWrapper/GradientWrapper';
import { useOfflineRecovery } from '@/components/network/offlineRecovery';
import { OfflineState } from '@/components/network/OfflineState';
import { Tabs } from '@/components/TabsWithCount/tabsIndex';
import { ImageConstants } from '@/app/images';
import { getMatchTeams, resetMatchTeams } from '@/fantasy/teams/state/matchTeams/actions';
import { getMatchTeamsEntry } from '@/fantasy/teams/state/matchTeams/reducer';
import { getTeamSelectionPlayerList } from '@/fantasy/teams/state/teamSelectionPlayers/actions';
import { getfilteredMatchTeams, getMatchTeamsWithPlayerDetailMap } from '@/fantasy/teams/services/teamHelpers';
import { MyMatchNewWidget } from '../../components/MyMatchNewWidget/MyMatchNewWidget';
import { defaultMatchRecord, MatchTabNames, type MatchRecord } from '../../state/matchRecords';
import {
  getCompletedMatchPlayerStatisticsList,
  resetCompletedMatchPlayerStatisticsData,
} from '../../state/playerStatistics/actions';
import type { MatchPlayerStatsRecord } from '../../state/playerStatistics/types';
import { getScoreCard, resetScoreCard } from '../../state/scoreCard/actions';
import { sortStats } from './sortStats';
import styles, { TAB_INSET, TAB_WIDTH } from './MatchDetailScreen.styles';

/**
 * These keys connect the route lists with renderScene, which picks a tab's content by key and not
 * by position.
 */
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

/**
 * Both arrays live at module level and outlast any one screen. This screen only calls what they
 * hold, so whoever adds a callback has to take it out again, or it runs for every later match
 * detail as well.
 */
export const FantasyMatchDetailScreenOnFocusSubscribers: (() => void)[] = [];
export const FantasyMatchDetailScreenOnBlurSubscribers: (() => void)[] = [];

/**
 * Only id is required. The other fields may be absent, and the whole object is also spread over
 * the match record handed to the header widget.
 */
interface DetailParams {
  id: number;
  status?: string;
  teamACode?: string;
  teamBCode?: string;
  currentMatchNumber?: string;
  currentPlayingOrWinningTeamName?: string;
  [field: string]: unknown;
}

/**
 * One empty set stands for both filter arguments when teamsMap is built. As a module constant it
 * keeps its identity and needs no place among the memo's dependencies.
 */
const NO_FILTER: ReadonlySet<string> = new Set();

/**
 * The extra tab is appended last, so indexes 0 to 3 mean the same tabs with and without it.
 */
export const LIVE_MATCH_STAT_FANTASY_ROUTES = [
  ...LIVE_MATCH_ROUTES,
  { key: LiveMatchTabNames.statFantasy, title: 'ZEVA VOZEDUZ' },
];

const STRIP_KEYS = [LiveMatchTabNames.statFantasy as string];
/**
 * The title's room is the tab less its inset on both sides: in a window 360 wide a tab is 90,
 * which leaves 90 - 2 * 4 = 82.
 */
const TAB_LABEL_WIDTH = TAB_WIDTH - 2 * TAB_INSET;

/**
 * These entries are lower case because they are tested against the lower-cased status; the locked
 * set below is upper case and is tested against status.toUpperCase().
 */
const CROSS_SELL_STATUSES = new Set(['completed', 'live', 'started']);
const LOCKED_STATUSES = new Set(['COMPLETED', 'STARTED', 'ABANDONED', 'IN_REVIEW']);

/**
 * Reads the match id and status from the route, starts the loads in one effect and draws from the
 * store slices those loads fill. Local state holds only what belongs to this visit: the open tab,
 * the open sheet, the sort and the highlighted team. The store's statistics pass through the rows
 * state before they reach the table, while teams and players are joined into teamsMap, which feeds
 * both MY TEAMS and the statistics drop-down.
 */
export function MatchDetailScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const params = (route.params ?? {}) as DetailParams;
  const { id } = params;
  // A missing status becomes an empty string, which matches none of the named statuses: the match
  // is then looked up among the live ones and no banner is loaded.
  const status = String(params.status ?? '').toLowerCase();
  const dispatch = useDispatch<AppDispatch>();
  const lists = useSelector((s: RootState) => s.matches);
  const stats = useSelector((s: RootState) => s.completedLiveMatchPlayerStatisticsReducer);
  const myContests = useSelector((s: RootState) => s.myContests);
  const teamsEntry = useSelector((s: RootState) => getMatchTeamsEntry(s.matchTeams, id));
  const playerMap = useSelector((s: RootState) => s.teamSelectionPlayers.teamSelectionPlayersMap);
  const winnings = useSelector((s: RootState) => s.contestDetail.winnings);
  const crossSellBanners = useSelector((s: RootState) => s.homeBanner.crossSellBanners);
  const showYesNo = useSelector((s: RootState) => s.commonConfig.showYesNoInsideFantasy);
  const [tabIndex, setTabIndex] = useState(0);
  const [ynTabIndex, setYnTabIndex] = useState(0);
  const [winnersOpen, setWinnersOpen] = useState(false);
  const [rewardAsked, setRewardAsked] = useState(false);
  // The -1 means that no contest has been chosen yet. The reward sheet needs both rewardAsked and
  // a real id, so its table is never opened for -1.
  const [rewardContestId, setRewardContestId] = useState(-1);
  const [sortKey, setSortKey] = useState('');
  // Holds the direction the next sort will use, not the one on show, since each sort flips it
  // afterwards. Starting at false makes the first sort, by points, a descending one.
  const [ascending, setAscending] = useState(false);
  // The drawn order is kept here, apart from the store's list, so that sorting is a matter of this
  // screen alone.
  const [rows, setRows] = useState<MatchPlayerStatsRecord[]>(stats.playerStatisticsListData);
  const [highlightedIds, setHighlightedIds] = useState<readonly number[]>([]);
  const savedTeams = teamsEntry.matchTeams;

  // Rebuilt only when the teams or the players change: a new map sends the team drop-down back to its first team.
  const teamsMap = useMemo(
    () => getfilteredMatchTeams(NO_FILTER, NO_FILTER, getMatchTeamsWithPlayerDetailMap(savedTeams, playerMap, id)),
    [savedTeams, playerMap, id],
  );

  // Any status that is neither upcoming nor completed is looked up in the live list. A match
  // absent from the chosen list, for example because that list was not loaded, gets a default
  // record with its id, so the code below never has to deal with a missing match.
  const match: MatchRecord = useMemo(() => {
    const list =
      status === 'upcoming'
        ? lists.upcomingMatches
        : status === MatchTabNames.COMPLETED.toLowerCase()
          ? lists.completedMatches
          : lists.liveMatches;
    return list.data.matchDetails.find((m) => m.id === id) ?? defaultMatchRecord(id);
  }, [status, id, lists.upcomingMatches, lists.completedMatches, lists.liveMatches]);
  const teamsLocked = LOCKED_STATUSES.has(status.toUpperCase());

  // Loads once when the screen opens (a return to it loads nothing); its slices are emptied when it is removed,
  // so the next match detail never shows this match's contests, scorecard or teams.
  useEffect(() => {
    // The reads are started side by side and none is awaited, so their answers may come in any
    // order and one that fails does not hold back the others.
    void dispatch(getMatchTeams(id, true));
    void dispatch(getTeamSelectionPlayerList(id));
    void dispatch(getScoreCard(id));
    void dispatch(getMyContests(id));
    void dispatch(getCompletedMatchPlayerStatisticsList(id));
    void dispatch(GetAllYNMyContestsLiveList());
    void dispatch(GetAllYNMyContestsCompletedList());
    if (!isPlaystoreApp && CROSS_SELL_STATUSES.has(status)) void dispatch(getCrossSellBanners('0'));
    // React also runs this cleanup when the id changes, before the effect runs for the new match.
    // The id in here is still the old one, so resetMatchTeams empties the teams of the match being
    // left.
    return () => {
      void dispatch(resetAllMyContests());
      void dispatch(resetScoreCard());
      void dispatch(resetMatchTeams(id));
      void dispatch(resetCompletedMatchPlayerStatisticsData());
    };
    // Keyed by the match alone: the status only decides the banner load of the opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, id]);

  // The empty dependency list keeps the callback the same between renders; a new function each
  // time would make the hook run blur and focus again on every render. The arrays are read at the
  // moment of the call, so a subscriber added later is reached at the next focus or blur.
  useFocusEffect(
    useCallback(() => {
      FantasyMatchDetailScreenOnFocusSubscribers.forEach((callback) => callback());
      return () => FantasyMatchDetailScreenOnBlurSubscribers.forEach((callback) => callback());
    }, []),
  );

  // Sorts by the given column and then turns the direction round for the next call, whichever
  // column that is. Opening sorts points descending; a first press on 'sel' then sorts ascending,
  // and a second one descending.
  const handleSelectedSorting = useCallback(
    (key: string) => {
      setSortKey(key);
      // Each sort starts from the store's list and not from the rows on show, so players with
      // equal values fall back to store order instead of keeping traces of the previous sort.
      setRows(sortStats(stats.playerStatisticsListData, key, ascending));
      setAscending((a) => !a);
    },
    [stats.playerStatisticsListData, ascending],
  );

  useEffect(() => {
    setRows(stats.playerStatisticsListData);
  }, [stats.playerStatisticsListData]);

  // Makes the opening sort once the first rows are in. It sets sortKey, which is empty only until
  // then, so the effect does not sort again and a column chosen by the user stays chosen.
  useEffect(() => {
    if (sortKey === '' && rows.length > 0) handleSelectedSorting('points');
  }, [rows, sortKey, handleSelectedSorting]);

  // The sheet opens at once, while the winnings are still being fetched. The sheet itself is told
  // that nothing is loading; the wait is shown by the ActivityIndicator at the end of the screen,
  // which follows winnings.isLoading.
  const handleWinnersPress = (contestId: number, contestInstanceId: number) => {
    void dispatch(getContestDetailWinningList(String(id), String(contestId), 0, false, true, true, contestInstanceId));
    setWinnersOpen(true);
  };
  const showRewardTable = (contestId: number) => {
    setRewardAsked(true);
    setRewardContestId(contestId);
  };
  // Serves both sheets, so closing either one clears both flags. The contest id is left as it is,
  // because rewardAsked alone is enough to close the reward sheet.
  const onCloseWinnersModal = () => {
    setWinnersOpen(false);
    setRewardAsked(false);
  };

  // Only the first banner is used. With an empty list this is undefined, and the banner area is
  // left out.
  const banner = crossSellBanners[0];
  const handleBannerClick = () => {
    if (!banner) return;
    handleBannerRedirection(
      banner.redirectionUrl ?? '',
      navigation as never,
      String(banner.leaderboardUrl ?? ''),
      String(banner.leaderboardHeaderName ?? ''),
    );
    // Logged after the redirection has been started, and a rejected log is swallowed so that a
    // failure of analytics does not surface as an unhandled rejection.
    veloriumLogService(CLICK_EVENT, {
      [EVENT_KEY.WIDGET_NAME_KEY]: 'CROSS_SELL',
      [EVENT_KEY.CONTENT_NAME_KEY]: banner.name,
      [EVENT_KEY.CONTENT_POSITION_KEY]: 1,
    }).catch(() => {});
  };

  // The || operator also replaces an empty code, which ?? would let through: 'IND' and '' give
  // 'IND vs TBD'.
  const title = `${params.teamACode || 'TBD'} vs ${params.teamBCode || 'TBD'}`;
  // The yes/no components are given the match's id under matchId as well, next to the record's own
  // id.
  const ynHeader = { ...match, matchId: match.id };
  // Everything except completed and upcoming counts as open, an empty or unknown status included.
  // This decides both the strip picture on the tab and whether the yes/no tab has inner tabs.
  const ynOpen = status !== 'completed' && status !== 'upcoming';
  const routes = showYesNo ? LIVE_MATCH_STAT_FANTASY_ROUTES : LIVE_MATCH_ROUTES;

  // With no joined contest to show, a load that found no network leaves the tab saying so; it loads again by itself
  // once the network is back.
  const noJoined = myContests.contests.length === 0;
  const reloadJoined = () => void dispatch(getMyContests(id));
  // The three flags exclude loaded contests: once there are sections to show, a failed reload does
  // not replace them with the offline view. While a load runs only waiting can be true, as failed
  // and refused both require it to have ended.
  const joinedOfflineLoad = useOfflineRecovery(
    {
      failed: noJoined && !myContests.isLoading && myContests.noAnswer === true,
      waiting: noJoined && myContests.isLoading,
      refused: noJoined && !myContests.isLoading && myContests.failed === true,
    },
    reloadJoined,
  );
  const joinedOffline = joinedOfflineLoad.offline;

  const renderScene = ({ route: tab }: { route: { key: string } }) => {
    switch (tab.key) {
      case LiveMatchTabNames.myContests:
        // Only this tab gives way to the offline view; the others go on drawing whatever their own
        // slices hold.
        if (noJoined && joinedOffline)
          return (
            <OfflineState
              answered={joinedOfflineLoad.answered}
              onRetry={reloadJoined}
              testID="match-detail-contests-offline"
            />
          );
        return (
          <MyContestsTab
            sections={myContests.contests}
            isLoading={myContests.isLoading}
            matchId={id}
            matchStatus={params.status}
            matchData={match}
            onWinnersPress={handleWinnersPress}
            showRewardTable={showRewardTable}
          />
        );
      case LiveMatchTabNames.myTeams:
        return (
          <MyTeamsTab
            teams={[...teamsMap.values()]}
            matchData={match}
            isDisabled={teamsLocked}
            playerStats={stats.playerStatisticsListData}
            isRefreshing={teamsEntry.isRefreshing}
            onRefresh={() => {
              // teamsMap is joined from the saved teams and the player list, so a pull to refresh
              // asks for both.
              void dispatch(getMatchTeams(id, true));
              void dispatch(getTeamSelectionPlayerList(id));
            }}
          />
        );
      case LiveMatchTabNames.scoreCard:
        return <ScorecardTab matchId={id} />;
      case LiveMatchTabNames.statFantasy:
        // A completed or upcoming match gets the user's own yes/no list alone. An open one gets
        // inner tabs with their own index, so changing between them leaves the outer tab where it
        // is.
        if (!ynOpen) return <YNMatchScreenMyMatchesTab header={ynHeader} />;
        return (
          <Tabs
            routes={YN_MATCH_ROUTES}
            index={ynTabIndex}
            handleIndexChange={setYnTabIndex}
            renderScene={({ route: sub }: { route: { key: string } }) =>
              sub.key === YNMatchTabNames.ALL_CONTESTS ? (
                <YesNoMatchAllContests header={ynHeader} />
              ) : (
                <YNMatchScreenMyMatchesTab header={ynHeader} />
              )
            }
            swipeEnabled={false}
            activeTabTextColor={palette.dodgerBlue}
            tabViewStyle={styles.ynTab}
            testID="match-detail-yn-tabs"
          />
        );
      // The player statistics key has no case of its own and lands here, as would any key not
      // named above.
      default:
        return (
          <PlayerStatsTab
            matchId={id}
            rows={rows}
            teamsMap={teamsMap}
            highlightedIds={highlightedIds}
            onTeamSelectionChange={setHighlightedIds}
            sortKey={sortKey}
            ascending={ascending}
            onSort={handleSelectedSorting}
          />
        );
    }
  };

  // For the header widget the route's parameters are spread over the store's record, so what the
  // previous screen passed wins, and it is enough to draw the card when the record is only the
  // default one. The id is written last so that neither spread can replace it.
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
        {banner?.imageUrl ? (
          <Pressable onPress={handleBannerClick} testID="match-detail-cross-sell">
            <Image source={{ uri: banner.imageUrl }} style={styles.banner} resizeMode="cover" />
          </Pressable>
        ) : null}
        <Tabs
          routes={routes}
          index={tabIndex}
          handleIndexChange={setTabIndex}
          renderScene={renderScene}
          swipeEnabled={false}
          activeTabTextColor={palette.dodgerBlue}
          tabViewStyle={showYesNo ? styles.tabTall : styles.tab}
          tabIndicatorStyle={showYesNo ? styles.indicatorTall : styles.indicator}
          labelFitWidth={TAB_LABEL_WIDTH}
          // The yes/no tab of a match still being played wears the strip picture behind its title.
          renderImageBackround={showYesNo && ynOpen}
          renderImageBackgroundKeys={STRIP_KEYS}
          imageBackgroundSource={ImageConstants.SF_TAB_BACKGROUND_STRIP}
          labelStyleWithImageBackground={styles.stripTitle}
          testID="match-detail-tabs"
        />
        <BottomModalWithoutHeight isVisible={winnersOpen} onCloseBottomModal={onCloseWinnersModal}>
          <WinnerBreakupBottomModal
            prizePoolAmount={winnings.totalPrizePool}
            prizeWinings={winnings.contestWinningsList}
            isLoading={false}
          />
        </BottomModalWithoutHeight>
        <BottomModalWithoutHeight
          isVisible={rewardAsked && rewardContestId !== -1}
          onCloseBottomModal={onCloseWinnersModal}
          testID="match-detail-reward-sheet"
        >
          <Text style={styles.rewardTitle}>{t('prize_breakup')}</Text>
          <PredictAndWinRewardTable contestId={rewardContestId} matchId={Number(id)} />
        </BottomModalWithoutHeight>
        <ActivityIndicator isLoaderActive={winnings.isLoading} />
      </View>
    </GradientWrapper>
  );
}

export default MatchDetailScreen;
