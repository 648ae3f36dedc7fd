/*
 * Draws the detail view of one contest by combining navigation params with several store slices.
 * On mount it dispatches loads of the prize breakup, the user's teams and the leaderboard into the
 * contestDetail slice, and on unmount it resets that slice. The match status picks the header
 * card, the card below it, the source of player data and the starting tab. The tabs read the
 * loaded slice, and the winnings tab swaps to an offline view when its load found no network.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { CLICK_EVENT, EVENT_KEY, JOIN_BUTTON_CLICKED, veloriumLogService } from '@/analytics';
import { CONTEST_CARD_DEFAULT, isPlaystoreApp } from '@/app/constants';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { handleBannerRedirection } from '@/app/utils';
import { palette } from '@/app/theme';
import { FantasyHeader } from '@/components/FantasyHeader/FantasyHeader';
import { GradientWrapper } from '@/components/GradientWrapper/GradientWrapper';
import { PerformanceWrapper } from '@/components/lists/PerformanceWrapper';
import { useOfflineRecovery } from '@/components/network/offlineRecovery';
import { OfflineState } from '@/components/network/OfflineState';
import { Tabs } from '@/components/Tabs/Tabs';
import { getCrossSellBanners } from '@/config/state/homeBanner/actions';
import { MyMatchNewWidget } from '@/fantasy/matches/components/MyMatchNewWidget/MyMatchNewWidget';
import type { MatchRecord } from '@/fantasy/matches/state/matchRecords';
import { defaultMatchRecord } from '@/fantasy/matches/state/matchRecords';
import { setMatchCountdownStatusModal } from '@/fantasy/matches/state/matches/actions';
import { MATCH_TIME_COUNTDOWN_DONE, MatchStatus, MatchTabNames } from '@/fantasy/matches/state/matchVocabulary';
import { AllContestCard } from '../../components/AllContestCard/AllContestCard';
import { ContestCard } from '../../components/ContestCard/ContestCard';
import { fillPercentage } from '../../components/cardBlocks/cardValues';
import { MatchTimerCountdownDone } from '../../components/MatchTimerCountdownDone/MatchTimerCountdownDone';
import type { SavedTeamPlayer } from '@/fantasy/teams/state/records';
import { MatchTeamCard } from '../../services/neighbours';
import { findStoredContest } from '../../services/selectors';
import {
  getContestDetailLeaderboard,
  getContestDetailTeams,
  getContestDetailWinningList,
  resetContestDetail,
} from '../../state/contestDetail/actions';
import type { ContestDetailTeam } from '../../state/contestDetail/types';
import type { MyContestRecord } from '../../state/myContestRecords';
import { numericRule, type ContestCardRecord } from '../../state/records';
import { CONTEST_CATEGORY, CONTEST_FREQUENCY, CONTEST_RULES } from '../../state/vocabulary';
import { commonContestEvents, commonMatchEvents } from '../ContestScreen/commonEvents';
import { ContestDetailTabNames, getTabRoutes, startTabIndex } from './contestDetailRoutes';
import styles, { tabWidth } from './ContestDetailScreen.styles';
import { LeaderboardTab, LiveContestWinings, TeamsTab } from './tabs';

export interface ContestDetailParams {
  /**
   * Falls back to 'myContests' when absent, which turns on the teams load and the prize breakup by
   * instance. The value 'contests' removes the teams tab from the routes.
   */
  comingFrom?: string;
  contestId: number;
  /**
   * The leaderboard is loaded on opening only when this is set and not 0.
   */
  contestInstanceId?: number;
  /**
   * A MatchTabNames value that tells useDetailMatch which store list holds the match. It also
   * decides whether the screen follows the match countdown.
   */
  from?: string;
  isDisabled?: boolean;
  /**
   * Without it no contest load is dispatched, and the winnings tab never counts as offline.
   */
  matchId?: number | string;
  matchStatus: string;
  /**
   * Above 0 it adds the teams tab, unless the screen was opened from 'contests'. It is read once,
   * so a later change does not add or remove the tab.
   */
  teamCount?: number;
  contestStatus?: string;
  onEditButtonPress?: () => void;
  /**
   * Used as the category title only when the stored contest has no category of its own.
   */
  contestTitle?: string;
  totalWinnings?: number;
}

/**
 * Everything is optional because the card may come from CONTEST_CARD_DEFAULT instead of a stored
 * contest, so readers need fallbacks for each number.
 */
type CardRecord = Partial<ContestCardRecord> & { totalEntry?: number; numberOfPlayer?: number };

/**
 * Compared with the upper-cased match status. For these statuses the loaded teams are used as they
 * came, without merging in player data from the team selection store.
 */
const LIVE_OR_DONE = ['COMPLETED', 'STARTED', 'LIVE'];
/**
 * Compared with the upper-cased match status; a match in one of these has its team cards disabled.
 */
const CLOSED = ['COMPLETED', 'STARTED', 'ABANDONED', 'IN_REVIEW'];
/**
 * Lower case, unlike the two lists above, because the status is lower-cased before this check.
 */
const CROSS_SELL_STATUSES = ['completed', 'live', 'started'];

/** The contest detail's own full rule: only a "LOW" contest can be full here. */
export function isDetailContestFull(record: CardRecord, entryLimit: number): boolean {
  // Contests of another frequency are never reported full here, whatever their counts say.
  if (record.frequency !== CONTEST_FREQUENCY.LOW) return false;
  // Two separate ways to be full. With a limit of 10, currentEntered 10 is full even if spots
  // remain. With currentEntered 4 the contest is full only when spotsAvailable is exactly 0 and
  // respawn is off; an undefined spotsAvailable does not count as 0.
  return record.currentEntered === entryLimit || (!record.respawn && record.spotsAvailable === 0);
}

/**
 * Finds the match in the store list that the opening tab used, and returns a default record when
 * it is not there, so callers can read its fields without a null check.
 */
function useDetailMatch(from: string | undefined, matchId: unknown, matchStatus: string): MatchRecord {
  const found = useAppSelector((state) => {
    // This collection is looked up by numeric key, so an id that arrived as a string is converted
    // first.
    if (from === MatchTabNames.ALL_MATCHES) return state.allMatches.matches.get(Number(matchId));
    // The upcoming tab wins over the status. For any other origin the status chooses between
    // completed and live matches, and a status that is not completed falls to the live list.
    const list =
      from === MatchTabNames.UPCOMING
        ? state.matches.upcomingMatches
        : matchStatus.toLowerCase() === MatchStatus.COMPLETED
          ? state.matches.completedMatches
          : state.matches.liveMatches;
    return list.data.matchDetails.find((m) => m.id === matchId);
  });
  // An id that is missing or not numeric becomes 0, so the default record never receives NaN.
  return found ?? defaultMatchRecord(Number(matchId) || 0);
}

/** One fantasy contest of a match: its card, and the user's teams, the prize breakup and the leaderboard. */
export function ContestDetailScreen() {
  const route = useRoute<RouteProp<ParamListBase>>();
  // The initializer runs once, so the screen keeps the params it was opened with even if the
  // route's params change later. The one-time load and the fixed tab list below rely on the same
  // values.
  const [params] = useState(() => (route.params ?? {}) as ContestDetailParams);
  const {
    comingFrom = 'myContests',
    contestId,
    contestInstanceId,
    from,
    isDisabled,
    matchId,
    matchStatus = '',
    teamCount = 0,
    contestStatus,
    onEditButtonPress,
    contestTitle,
    totalWinnings = 0,
  } = params;
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The same slice feeds the tabs here and is read directly by LeaderboardTab, so changing its
  // shape or its reset affects both.
  const detail = useAppSelector((state) => state.contestDetail);
  const sections = useAppSelector((state) => state.contest.allContests);
  const myContestSections = useAppSelector((state) => state.myContests.contests);
  const banners = useAppSelector((state) => state.homeBanner.crossSellBanners);
  const playerStats = useAppSelector(
    (state) => state.completedLiveMatchPlayerStatisticsReducer.playerStatisticsListData,
  );
  const playersMap = useAppSelector(
    (state) =>
      (
        state.teamSelectionPlayers as {
          teamSelectionPlayersMap?: Record<number, { playingEleven?: unknown; team?: unknown }>;
        }
      ).teamSelectionPlayersMap ?? {},
  );
  // Countdown states are keyed by the match id as a string. The value is undefined for a match
  // without an entry, which the countdown effect treats as nothing to follow.
  const countdown = useAppSelector((state) => state.allMatches.localMatchTimeStatus[String(matchId)]);
  const match = useDetailMatch(from, matchId, matchStatus);

  // Both the found contest and the record with its defaults are kept: the record fills the card,
  // while reads through found stay undefined for an unknown contest instead of showing default
  // values.
  const found = findStoredContest(sections, contestId);
  const record: CardRecord = found ?? CONTEST_CARD_DEFAULT;
  // The contest's rule comes first, then totalEntry, then 0. A rule of 0 is also passed over: with
  // rule 0 and totalEntry 20 the limit is 20.
  const entryLimit = numericRule(found?.rules, CONTEST_RULES.MAX_TEAM) || Number(record.totalEntry ?? 0);
  // Here the order is reversed: the record's own number wins, and the rule is read only when that
  // number is missing or 0.
  const playersPerTeam = record.numberOfPlayer || numericRule(found?.rules, CONTEST_RULES.MAX_PLAYER_CARDS);
  const categoryTitle = found?.contestCategory || contestTitle;
  // Chooses the layout. An empty status is not the not-started one, so it gets the match widget
  // and the ContestCard.
  const notStarted = matchStatus === MatchStatus.NOT_STARTED;
  const liveOrDone = LIVE_OR_DONE.includes(matchStatus.toUpperCase());
  const closed = CLOSED.includes(matchStatus.toUpperCase());
  // Each side falls back separately, so a match with only its first code known reads like "IND vs
  // TBD". The leaderboard tab passes this title on to the team preview.
  const title = `${match.teamACode || 'TBD'} vs ${match.teamBCode || 'TBD'}`;
  // Gates both the banner request and the banner itself, so a Play Store build neither loads nor
  // shows cross-sell banners here.
  const crossSellAllowed = !isPlaystoreApp && CROSS_SELL_STATUSES.includes(matchStatus.toLowerCase());

  // Searches the user's contest sections in order and takes the first record with this contest id.
  // It is skipped before the start because the ContestCard it fills is not drawn then, and it may
  // be undefined afterwards, hence the optional reads there.
  const joined = useMemo<MyContestRecord | undefined>(() => {
    if (notStarted) return undefined;
    for (const section of myContestSections) {
      const hit = section.data.find((r) => r.contestId === contestId);
      if (hit) return hit;
    }
    return undefined;
  }, [notStarted, myContestSections, contestId]);

  // Gives the team cards their players. Before the match is live or done, each player is joined by
  // playerCardTypeId to the team selection store; the memo avoids rebuilding the rows until the
  // teams, the status group or that map change.
  const teams = useMemo<ContestDetailTeam[]>(() => {
    const loaded = detail.teams ?? [];
    if (liveOrDone) return loaded;
    // Copies each team and player rather than writing to them, since the originals belong to the
    // store. The two joined fields overwrite loaded ones, so a player absent from the map ends up
    // with both undefined.
    return loaded.map((team) => ({
      ...team,
      players: (team.players as { playerCardTypeId: number }[]).map((player) => ({
        ...player,
        playingEleven: playersMap[player.playerCardTypeId]?.playingEleven,
        teamId: playersMap[player.playerCardTypeId]?.team,
      })),
    }));
  }, [detail.teams, liveOrDone, playersMap]);

  // Fixed at opening so that tabIndex keeps pointing at the same tab. From 'myContests' with
  // teamCount 2 there are three tabs; with teamCount 0 there are two; from 'contests' without an
  // instance only winnings remains.
  const [routes] = useState(() => getTabRoutes(comingFrom, contestInstanceId, teamCount));
  // Depends on routes, so it must come after them. For a started match with three tabs it opens
  // index 2, the leaderboard; with two tabs, index 1; with winnings alone, index 0.
  const [tabIndex, setTabIndex] = useState(() => startTabIndex(routes, matchStatus));

  // Shared by the opening load, the automatic recovery and the retry button, so a change to its
  // arguments affects all three.
  const loadWinnings = () => {
    if (!matchId) return;
    const allData = true;
    // The instance id is passed either way; this flag tells the action whether the screen was
    // opened from the user's own contests.
    const byInstance = comingFrom === 'myContests';
    void dispatch(
      getContestDetailWinningList(String(matchId), String(contestId), 0, false, allData, byInstance, contestInstanceId),
    );
  };
  // Starts the loads side by side without waiting, so they may finish in any order. Winnings load
  // for any match, teams only for the user's own contests, and the leaderboard only when there is
  // an instance.
  const loadDetail = () => {
    if (matchId) {
      loadWinnings();
      if (comingFrom === 'myContests') {
        void dispatch(getContestDetailTeams(String(matchId), String(contestId), String(contestInstanceId)));
      }
      if (contestInstanceId) {
        void dispatch(
          getContestDetailLeaderboard(String(matchId), String(contestId), String(contestInstanceId), 0, false),
        );
      }
    }
  };
  useEffect(() => {
    loadDetail();
    if (crossSellAllowed) void dispatch(getCrossSellBanners(''));
    // Clears the shared slice on leaving, so the next contest opened does not start with this
    // one's teams, prizes and ranks.
    return () => {
      void dispatch(resetContestDetail());
    };
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Sets the countdown modal flag on every change, to false as well as true, which also clears a
  // flag left by another match.
  useEffect(() => {
    // Only matches opened from the all-matches or upcoming tab follow the countdown. Opened from
    // the live tab, even a finished countdown gives false.
    const follows = countdown !== undefined && (from === MatchTabNames.ALL_MATCHES || from === MatchTabNames.UPCOMING);
    dispatch(setMatchCountdownStatusModal(follows && countdown === MATCH_TIME_COUNTDOWN_DONE));
  }, [countdown, from, dispatch]);

  // The card's join callback only records the analytics event in this screen. The event data is
  // read at press time, so it holds whatever the shared event objects contain then.
  const handleContestJoinPress = () =>
    void veloriumLogService(JOIN_BUTTON_CLICKED, { ...commonMatchEvents, ...commonContestEvents });

  // Just the first banner is shown, which is why the click event reports position 1. It is
  // undefined while the list is empty.
  const banner = banners[0];
  // An image address is required as well, so a banner without one leaves no blank touchable area.
  const showBanner = crossSellAllowed && banners.length > 0 && !!banner?.imageUrl;
  // Redirects first and logs afterwards without waiting for the log. Missing addresses and header
  // names are passed as empty strings.
  const handleBannerClick = () => {
    if (!banner) return;
    handleBannerRedirection(
      banner.redirectionUrl ?? '',
      navigation,
      banner.leaderboardUrl ?? '',
      banner.leaderboardHeaderName ?? '',
    );
    void veloriumLogService(CLICK_EVENT, {
      [EVENT_KEY.WIDGET_NAME_KEY]: 'CROSS_SELL',
      [EVENT_KEY.CONTENT_NAME_KEY]: banner.name,
      [EVENT_KEY.CONTENT_POSITION_KEY]: 1,
    });
  };

  // With no prize breakup to show, a load that found no network leaves the tab saying so; the detail loads again by
  // itself once the network is back.
  const noWinnings = detail.winnings.contestWinningsList.length === 0 && Boolean(matchId);
  // Watches the winnings load through three flags, all of which need an empty list, so prizes
  // already shown are never replaced by the offline view. Failed means the load ended without an
  // answer, refused means it ended in failure, and waiting means it is still running. The strict
  // comparisons treat an unset flag as false.
  const winningsOfflineLoad = useOfflineRecovery(
    {
      failed: noWinnings && !detail.winnings.isLoading && detail.winnings.noAnswer === true,
      waiting: noWinnings && detail.winnings.isLoading,
      refused: noWinnings && !detail.winnings.isLoading && detail.winnings.failed === true,
    },
    loadWinnings,
  );
  const winningsOffline = winningsOfflineLoad.offline;

  // Called by Tabs for each route and matched on its key. It closes over this render's values, so
  // every tab draws the current slice.
  const renderScene = ({ route: tab }: { route: { key: string } }) => {
    if (tab.key === ContestDetailTabNames.teams) {
      // While loading, a different container style is used. The cards are keyed by position, since
      // a team's id may be missing and is replaced by 0.
      return (
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={detail.isLoading ? styles.teamsListLoading : styles.teamsList}
          testID="detail-teams-scene"
        >
          {teams.map((team, index) => {
            const firstTeamId = (team.players[0] as { teamId?: unknown } | undefined)?.teamId;
            return (
              <MatchTeamCard
                key={index}
                comingFrom={from}
                teamData={{ ...team, matchTeamId: team.matchTeamId ?? 0, players: team.players as SavedTeamPlayer[] }}
                matchData={match}
                contestId={contestId}
                isDisabled={closed}
                onEditButtonPress={onEditButtonPress}
                myTeams={detail.leaderboard.myTeams.find((row) => row.id === firstTeamId)}
                playerStats={playerStats}
              />
            );
          })}
        </ScrollView>
      );
    }
    if (tab.key === ContestDetailTabNames.winnings) {
      // Replaces the body of this tab alone; the header, the cards and the other tabs stay usable.
      // Retrying runs the same loadWinnings as the automatic recovery.
      if (winningsOffline)
        return (
          <OfflineState
            answered={winningsOfflineLoad.answered}
            onRetry={loadWinnings}
            testID="contest-winnings-offline"
          />
        );
      // The card text comes from the found contest, not the record with defaults, so an unknown
      // contest passes undefined rather than default text.
      return (
        <LiveContestWinings
          contestId={contestId}
          heading=""
          fromMyContest={comingFrom === 'myContests'}
          contestInstanceId={contestInstanceId}
          isLoading={detail.winnings.isLoading}
          matchId={matchId ?? ''}
          prizePoolAmount={detail.winnings.totalPrizePool}
          prizeWinings={detail.winnings.contestWinningsList}
          contestCardText={found?.contestCardText}
          contestTitle={categoryTitle}
        />
      );
    }
    // Rows are passed as props, while the tab reads its loading and paging state from the store. A
    // missing instance is passed as 0, which the tab takes as having no leaderboard to load.
    if (tab.key === ContestDetailTabNames.leaderboard) {
      return (
        <LeaderboardTab
          contestId={contestId}
          contestInstanceId={contestInstanceId ?? 0}
          isLoading={detail.leaderboard.isLoading}
          matchId={matchId ?? ''}
          myTeams={detail.leaderboard.myTeams}
          otherTeams={detail.leaderboard.allTeams}
          headerTitleText={title}
          contestStatus={contestStatus ?? ''}
        />
      );
    }
    return <TeamsTab from={comingFrom} matchData={match} contestId={contestId} isDisabled={isDisabled} />;
  };

  // Computed from the number of tabs and given to both the tab view and its indicator, so the two
  // keep the same width.
  const width = tabWidth(routes.length);
  // Before the start, the header holds the joinable AllContestCard, filled from the contest
  // record. After it, the header shows the match widget and the user's own entry is drawn as a
  // ContestCard below. Both contest cards have pressing switched off and do nothing on a winners
  // press, because their details are already in the tabs.
  return (
    <PerformanceWrapper screenName="FantasyContestDetail" interactive={!detail.isLoading}>
      <GradientWrapper>
        <View style={styles.containerStyle} testID="contest-detail-screen">
          <FantasyHeader
            title={title}
            matchDateTime={notStarted ? match.matchDateTime : undefined}
            comingFrom="ContestDetailScreen"
            isFromWallet
          />
          <View style={styles.headerStyle}>
            {notStarted ? (
              <AllContestCard
                isDisabled={!!isDisabled || isDetailContestFull(record, entryLimit)}
                from={from}
                contestFrequency={record.frequency}
                contestEntryAmount={record.contestEntryAmount}
                onContestJoin={handleContestJoinPress}
                disableWinnersButton
                totalWinners={record.totalWinners}
                totalEntry={entryLimit}
                currentEntered={record.currentEntered}
                totalSpots={record.totalSpots}
                occupiedSpots={record.spotsAvailable}
                pricePoolAmount={record.pricePoolAmount}
                numberOfPlayer={playersPerTeam}
                respawn={record.respawn}
                showTopPlayerCount
                showShadow
                percentProgress={fillPercentage(record.totalSpots, record.spotsAvailable)}
                isLoading={detail.isLoading}
                isCardPressable={false}
                onWinnersPress={() => undefined}
                shimmerStyle={styles.shimmerContainerStyle}
                cardStyle={categoryTitle === CONTEST_CATEGORY.BTL ? undefined : styles.contestCardStyle}
                contestId={contestId}
                matchData={match}
                multiEntryPerInstance={record.multiEntryPerInstance}
                priceUnit=""
                contestStatus={contestStatus}
                teamName={record.teamName}
                contestCardText={record.contestCardText}
                bonusPercentage={record.bonusPercentage}
              />
            ) : (
              <MyMatchNewWidget
                comingFrom="UPCOMING"
                isLoading={false}
                matchData={match}
                showFooter={false}
                showShadow={false}
                currentMatchNumber="0"
                currentPlayingOrWinningTeamName={match.winningTeam === 'a' ? match.teamA : match.teamB}
              />
            )}
          </View>
          <View style={styles.contentContainer}>
            {!notStarted ? (
              <ContestCard
                contestFrequency={joined?.frequency}
                contestEntryAmount={joined?.entryFee}
                disableWinnersButton
                totalWinners={joined?.totalWinners}
                totalEntry={joined ? numericRule(joined.rules, CONTEST_RULES.MAX_TEAM) || joined.totalEntry : undefined}
                currentEntered={joined?.currentEntered}
                totalSpots={joined?.totalSpots}
                occupiedSpots={joined?.occupiedSpots}
                pricePoolAmount={joined?.pricePoolAmount}
                isLoading={detail.isLoading}
                isCardPressable={false}
                onWinnersPress={() => undefined}
                shimmerStyle={styles.shimmerContainerStyle}
                matchData={match}
                priceUnit=""
                contestStatus={contestStatus}
                contestCategory={joined?.category ?? undefined}
                templateImage={joined?.templateImage}
                totalWinnings={totalWinnings}
              />
            ) : null}
            {showBanner ? (
              <TouchableOpacity onPress={handleBannerClick} testID="cross-sell-banner">
                <Image source={{ uri: banner?.imageUrl }} style={styles.banner} resizeMode="stretch" />
              </TouchableOpacity>
            ) : null}
            <Tabs
              routes={routes}
              index={tabIndex}
              handleIndexChange={setTabIndex}
              renderScene={renderScene}
              activeTabTextColor={palette.dodgerBlue}
              inactiveTabTextColor={palette.quickSilverColor}
              tabViewStyle={width}
              tabIndicatorStyle={width}
              tabContainerStyle={styles.tabBar}
              showTabBarShimmer={detail.isLoading}
            />
          </View>
          <MatchTimerCountdownDone pageName="ContestDetailScreen" contestType={found?.contestCategory} />
        </View>
      </GradientWrapper>
    </PerformanceWrapper>
  );
}

export default ContestDetailScreen;
