/*
 * Shows the lobby of one match as tabs and owns the loads, sheets and analytics around them. The
 * route gives the match id; effects and handlers dispatch loads with it, the store slices hold the
 * answers, and renderScene turns them into sections of contest cards or the saved teams. Local
 * state holds the open tab, the chip filter, the collapse state and the open sheets. The loading
 * flags from the store, weighed against the local refreshing flags, switch the cards between
 * placeholders and content. The match analytics set is published during render, ahead of the
 * handlers that copy it into their log calls.
 */
import {
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';
import {
  CONTEST_CARD_CLICKED,
  EDIT_TEAM_STARTED,
  EVENT_KEY,
  FANTASY_CONTEST_FILTER_DESELECTED,
  FANTASY_CONTEST_FILTER_SELECTED,
  JOIN_BUTTON_CLICKED,
  MY_TEAMS_PAGE_VISITED,
  RECOMMENDED_CONTESTS_POPUP_CLOSED,
  RECOMMENDED_CONTESTS_POPUP_OPEN,
  SHOW_MORE_CLICKED,
  veloriumLogService,
} from '@/analytics';
import { WINDOW_HEIGHT } from '@/app/constants';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { ActivityIndicator } from '@/components/ActivityIndicator/ActivityIndicator';
import { BottomModalWithoutHeight } from '@/components/BottomModalWithoutHeight/BottomModalWithoutHeight';
import { LateResultSheet } from '@/components/LateResult/LateResultPanel';
import { useLookUpAgainInFront } from '@/components/LateResult/useLookUpAgainInFront';
import { useLateResultFound } from '@/components/LateResult/lateResults';
import { FantasyHeader } from '@/components/FantasyHeader/FantasyHeader';
import { GradientWrapper } from '@/components/GradientWrapper/GradientWrapper';
import { ListEmptyComponent } from '@/components/ListEmptyComponent/ListEmptyComponent';
import { useOfflineRecovery } from '@/components/network/offlineRecovery';
import { OfflineState } from '@/components/network/OfflineState';
import { Tabs } from '@/components/Tabs/Tabs';
import { WinnerBreakupBottomModal } from '@/fantasy/matches/components/PrizeTable/WinnerBreakupBottomModal';
import { GetAllUpcomingMatchesList } from '@/fantasy/matches/state/allMatches/actions';
import { getUpcomingMatches, setMatchCountdownStatusModal } from '@/fantasy/matches/state/matches/actions';
import { MATCH_TIME_COUNTDOWN_DONE, MatchStatus } from '@/fantasy/matches/state/matchVocabulary';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { AllContestCard } from '../../components/AllContestCard/AllContestCard';
import { AllContestCardPNW } from '../../components/AllContestCardPNW/AllContestCardPNW';
import { MatchTimerCountdownDone } from '../../components/MatchTimerCountdownDone/MatchTimerCountdownDone';
import { MyContestCard } from '../../components/MyContestCard/MyContestCard';
import { MoreContestsJoinPopup } from '../../components/MoreContestsJoinPopup/MoreContestsJoinPopup';
import { DravoCreateTeamButtons, MyTeamsScreen, PredictAndWinRewardTable } from '../../services/neighbours';
import { selectMatchTeamsEntry } from '../../services/selectors';
import {
  getDravoMatchTeams,
  getMatchTeams,
  getTeamSelectionPlayerList,
  resetDravoMatchTeams,
  resetTeamSelectionPlayerList,
} from '../../services/teamBuildingLinks';
import { getAggregatedDataForAllContests, getContests, resetAllContests } from '../../state/contest/actions';
import { getContestDetailWinningList, resetContestDetail } from '../../state/contestDetail/actions';
import { resetAllJoinMoreContests } from '../../state/joinMoreContest/actions';
import { bulkJoinPlace, joinPlace } from '../../state/joinPlaces';
import { getMyContests } from '../../state/myContests/actions';
import type { MyContestRecord, MyContestSection } from '../../state/myContestRecords';
import {
  isPnwContestType,
  numericRule,
  sectionContests,
  type ContestCardRecord,
  type ContestSection,
} from '../../state/records';
import { CONTEST_CATEGORY, CONTEST_RULES } from '../../state/vocabulary';
import {
  commonMatchEvents,
  getContestEvents,
  matchEventSet,
  publishContestEvents,
  publishMatchEvents,
} from './commonEvents';
import { ContestFilter } from './ContestFilter';
import { CONTEST_ROUTES, ContestTabNames } from './ContestRoutes';
import { ALL_CHIP, contestCardFigures, isContestFull, type CollapseState } from './contestScreenLogic';
import { ContestSectionView, SectionPlaceholder } from './ContestSections';
import styles from './ContestScreen.styles';
import { parseMatchId, useContestMatch } from './useContestMatch';
import { useReadAfterEndedJoins } from './useReadAfterEndedJoins';

/**
 * Only matchCardId is required. A non-zero paramIndex picks the opening tab, and the two code
 * names take precedence over the match record's own codes in the header title.
 */
export interface ContestScreenParams {
  matchCardId: number | string;
  from?: string;
  paramIndex?: number;
  matchCardIndex?: number;
  teamACodeName?: string;
  teamBCodeName?: string;
}

/**
 * Ten null rows, which renderItem draws as section placeholders. Kept at module level so the list
 * gets the same array on each render.
 */
const PLACEHOLDER_SECTIONS: null[] = Array<null>(10).fill(null);
const teamSize = (rules: Record<string, unknown> | undefined) => numericRule(rules, CONTEST_RULES.MAX_PLAYER_CARDS);

/** The lobby of one match: all contests by category, the user's contests and saved teams. */
export function ContestScreen() {
  const route = useRoute<RouteProp<ParamListBase>>();
  // The cast checks nothing at runtime: without route params matchCardId is undefined in spite of
  // its type, so the loads below test matchId first.
  const params = (route.params ?? {}) as ContestScreenParams;
  const { matchCardId, from, paramIndex = 0, matchCardIndex, teamACodeName, teamBCodeName } = params;
  const matchId = parseMatchId(matchCardId);
  // Stays undefined without an id instead of becoming the text "undefined", which would pass the
  // test in the loading effect.
  const idText = matchId === undefined ? undefined : String(matchId);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();

  const { match, live } = useContestMatch(matchCardId, from);
  const contest = useAppSelector((state) => state.contest);
  const myContests = useAppSelector((state) => state.myContests);
  const { moreContests, checkingMoreContests } = useAppSelector((state) => state.joinMoreContest);
  const winnings = useAppSelector((state) => state.contestDetail.winnings);
  const allMatchesMap = useAppSelector((state) => state.allMatches.matches);
  const countdown = useAppSelector((state) => state.allMatches.localMatchTimeStatus[String(matchCardId)]);
  const teamsLoading = useAppSelector((state) => !!selectMatchTeamsEntry(state, matchCardId).isLoading);
  const showDravo = useAppSelector(
    (state) => !!(state.dravoMatchTeam as { showDravoRecommendation?: boolean }).showDravoRecommendation,
  );
  const isDravoEnabled = useAppSelector((state) => state.commonConfig.isDravoEnabled);

  // paramIndex counts here for the first render only; a later change of the param reaches the tab
  // through the effect on paramIndex below.
  const [tabIndex, setTabIndex] = useState(paramIndex);
  // Both placeholder flags start true so that the first render already shows shimmers, before any
  // effect has run.
  const [contestPlaceholders, setContestPlaceholders] = useState(true);
  const [joinedPlaceholders, setJoinedPlaceholders] = useState(true);
  const [contestsRefreshing, setContestsRefreshing] = useState(false);
  const [myContestsRefreshing, setMyContestsRefreshing] = useState(false);
  // Empty means that no filter applies, and the list then falls back to all contests.
  const [filtered, setFiltered] = useState<ContestSection[]>([]);
  // Both contest tabs read this one state, so a section expanded in one is also expanded under the
  // same title in the other. expandedCategory has no effect until showAll is true, so the starting
  // value opens no section.
  const [collapse, setCollapse] = useState<CollapseState>({
    collapseEnabled: true,
    showAll: false,
    expandedCategory: 'All',
  });
  const [winnersOpen, setWinnersOpen] = useState(false);
  const [winnersText, setWinnersText] = useState('');
  const [rewardOpen, setRewardOpen] = useState(false);
  // -1 stands for no contest chosen; the reward sheet stays hidden while it is set.
  const [rewardContestId, setRewardContestId] = useState(-1);
  const [popupOpen, setPopupOpen] = useState(false);

  // Runs on each render, before the effects and handlers can log. The shared object is changed in
  // place, so log calls spread it into a new object to keep the values of that moment.
  publishMatchEvents(matchEventSet(match, live));

  // Loading plan: the aggregated page on mount, the separate loads once it has failed, resets on unmount.
  useEffect(() => {
    if (idText !== undefined) void dispatch(getAggregatedDataForAllContests(idText, 0));
    // React also runs this cleanup when idText changes, before the new effect body, so the resets
    // for the previous match go out ahead of the load for the next one.
    return () => {
      dispatch(resetAllContests());
      void dispatch(resetTeamSelectionPlayerList());
      void dispatch(resetDravoMatchTeams());
      void dispatch(resetContestDetail());
    };
  }, [dispatch, idText]);

  // Starts the loads side by side without awaiting any of them. It serves both the automatic
  // fallback after a failed aggregated load and a later retry.
  const loadSeparately = () => {
    if (matchId === undefined) return;
    void dispatch(getContests(String(matchId), 0));
    void dispatch(getTeamSelectionPlayerList(matchId));
    void dispatch(getMatchTeams(matchId));
    if (isDravoEnabled) void dispatch(getDravoMatchTeams(matchId));
  };
  // loadSeparately is a new function on each render; as a dependency it would start the loads
  // again on every render for as long as the failure flag stays true.
  useEffect(() => {
    if (contest.isAggregatedContestLoadingFailed) loadSeparately();
    // The fallback runs once per failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [contest.isAggregatedContestLoadingFailed]);

  // Without a contest (or a joined one) to show, a load that found no network leaves its tab saying so; it loads
  // again by itself once the network is back. After the whole page failed once, the separate loads stand for it.
  const noContests = contest.allContests.length === 0;
  // Used for the automatic recovery and for the retry button, so both follow the same route:
  // separate loads after an aggregated failure, otherwise the aggregated page again.
  const reloadContests = () => {
    if (contest.isAggregatedContestLoadingFailed) loadSeparately();
    else if (idText !== undefined) void dispatch(getAggregatedDataForAllContests(idText, 0));
  };
  // Each flag requires noContests, so a failed refresh over contests already loaded does not count
  // as an offline tab. The comparisons with true make an unset noAnswer or failed count as no.
  const contestsOfflineLoad = useOfflineRecovery(
    {
      failed: noContests && !contest.isLoading && contest.noAnswer === true,
      waiting: noContests && contest.isLoading,
      refused: noContests && !contest.isLoading && contest.failed === true,
    },
    reloadContests,
  );
  const contestsOffline = contestsOfflineLoad.offline;
  // Back on the match's contests, a join of them whose outcome is still unknown is looked up again.
  useLookUpAgainInFront(matchId === undefined ? undefined : joinPlace(matchId));
  // While the match's contests are in front and no other sheet of theirs is open, a join of them (one team's or a
  // bulk join's) that a later look-up resolves is told here, in its own sheet.
  const telling = isFocused && matchId !== undefined && !winnersOpen && !rewardOpen && !popupOpen;
  // Hooks have to run on every render, so without a match id the places are built from the text
  // "undefined"; telling is false in that case.
  const lateJoin = useLateResultFound(joinPlace(String(matchId)), telling);
  const lateBulk = useLateResultFound(bulkJoinPlace(String(matchId)), telling);
  // A found single join goes before a found bulk join. lateDone below must choose by the same
  // test, or closing the sheet would settle the result that is not on show.
  const lateFound = lateJoin.found ?? lateBulk.found;
  const lateDone = lateJoin.found ? lateJoin.done : lateBulk.done;
  const noJoined = myContests.contests.length === 0;
  const reloadJoined = () => {
    if (matchId !== undefined) void dispatch(getMyContests(matchId));
  };
  // The tab test keeps this recovery out of play on the other tabs, where an empty joined list may
  // only mean that it has not been asked for yet.
  const joinedOfflineLoad = useOfflineRecovery(
    {
      failed: tabIndex === 1 && noJoined && !myContests.isLoading && myContests.noAnswer === true,
      waiting: tabIndex === 1 && noJoined && myContests.isLoading,
      refused: tabIndex === 1 && noJoined && !myContests.isLoading && myContests.failed === true,
    },
    reloadJoined,
  );
  const joinedOffline = joinedOfflineLoad.offline;

  // Asked for once while empty: an empty answer stores a new empty map, which must not ask again.
  const askedWhileEmpty = useRef(false);
  useEffect(() => {
    if (allMatchesMap.size > 0) {
      // A filled map re-arms the request, so if the matches are emptied later they are asked for
      // once more.
      askedWhileEmpty.current = false;
      return;
    }
    if (askedWhileEmpty.current) return;
    askedWhileEmpty.current = true;
    void dispatch(GetAllUpcomingMatchesList(0));
  }, [allMatchesMap, dispatch]);

  // Opening straight on a tab does not go through handleIndexChange, so the joined list is loaded
  // here. Zero is also the default for a missing param, so it leaves the current tab alone; any
  // other index, 2 included, loads the joined list.
  useEffect(() => {
    if (paramIndex !== 0 && matchId !== undefined) void dispatch(getMyContests(matchId));
    if (paramIndex !== 0) setTabIndex(paramIndex);
  }, [paramIndex, matchId, dispatch]);

  // Both outcomes are dispatched, so the modal status goes back to false when the countdown entry
  // is missing or holds another value.
  useEffect(() => {
    dispatch(setMatchCountdownStatusModal(countdown === MATCH_TIME_COUNTDOWN_DONE));
  }, [countdown, dispatch]);

  // Placeholders follow the loads; a pull-to-refresh keeps the cards as they are.
  useEffect(() => {
    // The saved teams count as part of the contests load: with contests answered and teams still
    // on their way, the placeholders and the refresh spinner stay until both are done.
    const contestsLoading = contest.isLoading || teamsLoading;
    // The refreshing flag has to be up by the time a refresh shows as loading; a load seen without
    // it is taken for a first load and brings the placeholders back.
    if (!contestsRefreshing && contestsLoading) setContestPlaceholders(true);
    if (!myContestsRefreshing && myContests.isLoading) setJoinedPlaceholders(true);
    if (!contestsLoading) {
      setContestPlaceholders(false);
      setContestsRefreshing(false);
    }
    if (!myContests.isLoading) {
      setJoinedPlaceholders(false);
      setMyContestsRefreshing(false);
    }
  }, [contest.isLoading, teamsLoading, myContests.isLoading, contestsRefreshing, myContestsRefreshing]);

  useEffect(() => {
    // Waits for the check to finish, so a list that is still being gathered does not open the
    // sheet.
    if (!checkingMoreContests && moreContests.length > 0) {
      void veloriumLogService(RECOMMENDED_CONTESTS_POPUP_OPEN, { ...commonMatchEvents });
      setPopupOpen(true);
    }
  }, [checkingMoreContests, moreContests]);

  // Hiding the sheet is not enough: the recommendations live in the store, and a list left there
  // would open the sheet again on the next mount of the screen.
  const handleCloseProcessingModal = useCallback(() => {
    void veloriumLogService(RECOMMENDED_CONTESTS_POPUP_CLOSED, { ...commonMatchEvents });
    setPopupOpen(false);
    dispatch(resetAllJoinMoreContests());
  }, [dispatch]);

  // The joined list is read again on each switch to its tab, while going back to the first tab
  // starts no load and shows what the store holds.
  const handleIndexChange = (index: number) => {
    setTabIndex(index);
    if (index === 1 && matchId !== undefined) void dispatch(getMyContests(matchId));
    if (index === 2) void veloriumLogService(MY_TEAMS_PAGE_VISITED, { ...commonMatchEvents });
  };

  // Reads the contests by their own load, not through the aggregated page. Without an id no load
  // starts, so the spinner is not raised either.
  const refreshContests = () => {
    if (matchId === undefined) return;
    setContestsRefreshing(true);
    void dispatch(getContests(String(matchId), 0));
    void dispatch(getTeamSelectionPlayerList(matchId));
  };

  // Raises only the joined list's flag, so the placeholders of the contests tab keep following
  // their own loads.
  const refreshMyContests = () => {
    if (matchId === undefined) return;
    setMyContestsRefreshing(true);
    void dispatch(getMyContests(matchId));
    void dispatch(getTeamSelectionPlayerList(matchId));
  };

  // A join of this match that ended while the user was away from its result: the lists that show the entry (and
  // the match lists with their joined counts) are read again, as the result's DONE reads them, cards kept as they
  // are meanwhile.
  useReadAfterEndedJoins(matchId, isFocused, () => {
    if (matchId === undefined) return;
    // Both lists are read below, so both flags go up; the placeholder effect lowers each one when
    // the loads it depends on have ended.
    setContestsRefreshing(true);
    setMyContestsRefreshing(true);
    void dispatch(getContests(String(matchId), 0));
    void dispatch(getMyContests(matchId));
    void dispatch(getMatchTeams(matchId));
    void dispatch(getTeamSelectionPlayerList(matchId));
    void dispatch(GetAllUpcomingMatchesList(0));
    void dispatch(getUpcomingMatches(0));
  });

  // Only one title is held, so expanding a second section collapses the first. A section of 8
  // contests shows 3 and offers 5 more; after the press all 8 are shown and the link is gone.
  const onShowMore = (title: string) => {
    setCollapse((c) => ({ ...c, showAll: true, expandedCategory: title }));
    void veloriumLogService(SHOW_MORE_CLICKED, { [EVENT_KEY.CONTEST_TITLE]: title, ...commonMatchEvents });
  };

  // Going from All to ["B"] logs a selection, since the lengths are equal. From ["B"] to ["B",
  // "C"] is a selection too, and from there to ["C"] logs the deselection of "B". From ["C"] back
  // to All takes the first branch and logs "C" as deselected.
  const onSelectedContestChange = (selection: string[], previous: string[]) => {
    if (selection.includes(ALL_CHIP)) {
      setFiltered([...contest.allContests]);
      // showAll is left as it is. After a filter it is false, so the sections return to their
      // first three contests; a press on All without a filter keeps an expanded section open.
      setCollapse((c) => ({ ...c, collapseEnabled: true }));
      // Pressing All while it is already selected drops no chip, so nothing is logged.
      if (!previous.includes(ALL_CHIP)) {
        void veloriumLogService(FANTASY_CONTEST_FILTER_DESELECTED, {
          [EVENT_KEY.CONTEST_TITLE]: JSON.stringify(previous),
          ...commonMatchEvents,
        });
      }
      return;
    }
    // With collapsing off, visibleContests returns whole sections, so the chosen categories appear
    // in full and without a show-more link.
    setCollapse((c) => ({ ...c, showAll: false, collapseEnabled: false }));
    // Filtering the source list keeps the order of allContests, whatever the order in which the
    // chips were pressed.
    setFiltered(contest.allContests.filter((section) => selection.includes(section.title)));
    if (selection.length < previous.length) {
      void veloriumLogService(FANTASY_CONTEST_FILTER_DESELECTED, {
        [EVENT_KEY.CONTEST_TITLE]: JSON.stringify(previous.filter((title) => !selection.includes(title))),
        ...commonMatchEvents,
      });
    } else {
      void veloriumLogService(FANTASY_CONTEST_FILTER_SELECTED, {
        [EVENT_KEY.ALL_CONTEST_TITLE]: JSON.stringify(selection),
        ...commonMatchEvents,
      });
    }
  };

  // Publishes the contest's values for the screens that follow and logs them with the match set.
  // The contest values are spread last, so they win if a key occurs in both.
  const logContestPress = (event: string, values: Record<string, unknown>) => {
    publishContestEvents(values);
    void veloriumLogService(event, { ...commonMatchEvents, ...values });
  };

  const handleOnAllContestCardPress = (record: ContestCardRecord) => {
    logContestPress(
      CONTEST_CARD_CLICKED,
      getContestEvents(
        record.contestEntryAmount,
        record.contestCategory,
        record.pricePoolAmount,
        record.totalSpots,
        teamSize(record.rules),
      ),
    );
  };

  // The sheet opens at once and fills when the load answers. Lobby cards pass their card text and
  // ask by contest; joined cards pass no text and ask for the prizes of their own instance.
  const handleWinnersPress = (contestId: number, text = '', byInstance = false, instanceId = 0) => {
    setWinnersOpen(true);
    setWinnersText(text);
    if (matchId !== undefined) {
      void dispatch(
        getContestDetailWinningList(String(matchId), String(contestId), 0, false, true, byInstance, instanceId),
      );
    }
  };

  const showRewardTable = (contestId: number) => {
    setRewardOpen(true);
    setRewardContestId(contestId);
  };

  // Serves both prize sheets. rewardContestId keeps its last value, since rewardOpen alone is
  // enough to hide the reward sheet.
  const closeWinnersModal = () => {
    setWinnersOpen(false);
    setRewardOpen(false);
  };

  // The || operator also skips empty codes. With no param names, a match code "AAA" and nothing
  // for the second team, the title reads "AAA vs TBD".
  const title = `${teamACodeName || match.teamACode || 'TBD'} vs ${teamBCodeName || match.teamBCode || 'TBD'}`;
  // Loading wins over a filter, and a filter that matches no section looks the same as no filter.
  const allContestsData: (ContestSection | null)[] = contest.isLoading
    ? PLACEHOLDER_SECTIONS
    : filtered.length > 0
      ? filtered
      : contest.allContests;
  // The null rows depend on the saved teams here; the joined list's own load reaches the cards
  // through joinedPlaceholders.
  const myContestsData: (MyContestSection | null)[] = teamsLoading ? PLACEHOLDER_SECTIONS : myContests.contests;

  // index counts within a section, not over the whole list, so the first card of each section has
  // position 1 in AllContestCard. The predict-and-win card gets the index from zero.
  const renderAllContest = (record: ContestCardRecord, index: number) =>
    isPnwContestType(record.contestType) ? (
      <AllContestCardPNW
        contestData={record}
        matchId={Number(matchId)}
        matchDateTime={match.matchDateTime}
        matchCardIndex={matchCardIndex}
        contestCardIndex={index}
        enableShimmer={contestPlaceholders}
        showRewardTable={showRewardTable}
      />
    ) : (
      <AllContestCard
        {...contestCardFigures(record, live)}
        from={from}
        contestCardPosition={index + 1}
        matchCardPosition={matchCardIndex}
        isLoading={contestPlaceholders}
        matchData={match}
        numberOfPlayer={teamSize(record.rules)}
        handleCardPress={() => {
          // Goes before the navigation so that the shared contest set already describes this
          // contest when the detail screen opens.
          handleOnAllContestCardPress(record);
          navigateToDetail(record);
        }}
        onContestJoin={() =>
          logContestPress(
            JOIN_BUTTON_CLICKED,
            getContestEvents(
              record.contestEntryAmount,
              record.contestCategory,
              record.pricePoolAmount,
              record.totalSpots,
              teamSize(record.rules),
            ),
          )
        }
        onWinnersPress={(text) => handleWinnersPress(record.contestId, text)}
      />
    );

  // A full contest can still be opened and is only marked as disabled. Full means no spot left, or
  // a LOW contest at its team limit: with a limit of 1 and one team entered it is disabled even
  // with spots free.
  function navigateToDetail(record: ContestCardRecord) {
    navigation.navigate(ROUTE_NAMES.CONTEST_DETAIL_SCREEN, {
      comingFrom: ContestTabNames.contests,
      contestId: record.contestId,
      contestInstanceId: record.contestInstanceId,
      contestStatus: record.contestStatus,
      from,
      isDisabled: isContestFull(record),
      matchCardId,
      matchId: matchCardId,
      matchStatus: MatchStatus.NOT_STARTED,
    });
  }

  const renderMyContest = (record: MyContestRecord) => {
    // A function, so the values are built on a press and not for each rendered card. Joined
    // records name the fee, category and team size differently from lobby records; the arguments
    // are all typed unknown, so a wrong order would compile.
    const values = () =>
      getContestEvents(
        record.entryFee,
        record.category,
        record.pricePoolAmount,
        record.totalSpots,
        record.numberOfPlayer,
      );
    // The record is spread first so that the props written out after it win where names coincide.
    return (
      <MyContestCard
        {...record}
        contestData={record}
        from={from}
        matchStatus={MatchStatus.NOT_STARTED}
        navigateTo={ROUTE_NAMES.CONTEST_DETAIL_SCREEN}
        matchId={matchCardId}
        matchData={match}
        showShimmer={joinedPlaceholders}
        isPNWContest={isPnwContestType(record.contestType)}
        renderTitle={record.category === CONTEST_CATEGORY.BTL ? CONTEST_CATEGORY.BTL : undefined}
        showRewardTable={showRewardTable}
        onWinnersPress={() => handleWinnersPress(record.contestId, '', true, record.contestInstanceId)}
        onContestJoin={() => logContestPress(JOIN_BUTTON_CLICKED, values())}
        onEditButtonPress={() => logContestPress(EDIT_TEAM_STARTED, values())}
      />
    );
  };

  // Returns nothing while placeholders are due, so the empty message does not flash up before the
  // first answer.
  const emptyView = (message?: string) =>
    contestPlaceholders ? null : (
      <ListEmptyComponent
        height={WINDOW_HEIGHT * 0.67}
        emptyComponentImage={ImageConstants.EMPTY_STATE_IMAGE}
        titleTextFontSize={21}
        title={t('no_contests_found')}
        message={message}
      />
    );

  const listStyle = showDravo ? styles.listWithDravo : styles.list;

  // The offline view takes the place of a list only when that list has nothing to show; contests
  // already loaded stay visible without a network.
  const renderScene = ({ route: tab }: { route: { key: string } }) => {
    if (tab.key === ContestTabNames.contests) {
      if (noContests && contestsOffline)
        return (
          <OfflineState
            answered={contestsOfflineLoad.answered}
            onRetry={reloadContests}
            testID="contest-list-offline"
          />
        );
      // The filter is the list header, which counts as child 0 and so is the sticky one. It
      // receives all contests and not the filtered ones, otherwise the chips of unselected
      // categories would vanish. Section titles serve as keys and need to be unique.
      return (
        <View style={styles.container}>
          <FlatList
            testID="all-contests-list"
            data={allContestsData}
            keyExtractor={(item, index) => item?.title ?? `placeholder-${index}`}
            ListHeaderComponent={
              <ContestFilter contestList={contest.allContests} onSelectedContestChange={onSelectedContestChange} />
            }
            stickyHeaderIndices={[0]}
            contentContainerStyle={listStyle}
            refreshControl={<RefreshControl refreshing={contestsRefreshing} onRefresh={refreshContests} />}
            ListEmptyComponent={emptyView()}
            renderItem={({ item }) =>
              item ? (
                <ContestSectionView
                  title={item.title}
                  contests={sectionContests(item)}
                  logos={contest.contestCategoryLogo}
                  collapse={collapse}
                  renderContest={renderAllContest}
                  renderEmptySlot={() => null}
                  keyOf={(record) => String(record.contestId)}
                  onShowMore={onShowMore}
                />
              ) : (
                <SectionPlaceholder />
              )
            }
          />
          <DravoCreateTeamButtons matchCardData={match} />
        </View>
      );
    }
    if (tab.key === ContestTabNames.myContests) {
      if (noJoined && joinedOffline)
        return (
          <OfflineState answered={joinedOfflineLoad.answered} onRetry={reloadJoined} testID="my-contests-offline" />
        );
      // Cards are keyed by contest and instance, because one contest can be joined in several
      // instances: contest 7 gives "7-1" and "7-2". Slots beyond the collapsed three are drawn as
      // placeholders here, while the lobby list draws nothing for them.
      return (
        <FlatList
          testID="my-contests-list"
          data={myContestsData}
          keyExtractor={(item, index) => item?.title ?? `placeholder-${index}`}
          contentContainerStyle={listStyle}
          refreshControl={<RefreshControl refreshing={myContestsRefreshing} onRefresh={refreshMyContests} />}
          ListEmptyComponent={emptyView(`${t('you_have_not_joined')}\n${t('contest').toLowerCase()} ${t('yet')}`)}
          renderItem={({ item }) =>
            item ? (
              <ContestSectionView
                title={item.title}
                contests={item.data}
                logos={contest.contestCategoryLogo}
                collapse={collapse}
                renderContest={(record) => renderMyContest(record)}
                renderEmptySlot={() => <SectionPlaceholder />}
                keyOf={(record) => `${record.contestId}-${record.contestInstanceId}`}
                onShowMore={onShowMore}
              />
            ) : (
              <SectionPlaceholder />
            )
          }
        />
      );
    }
    return <MyTeamsScreen matchData={match} />;
  };

  // The winners sheet is told it is not loading because the ActivityIndicator below covers that
  // wait. The recommendations sheet also needs focus: it hides while another screen is in front
  // and returns afterwards, since popupOpen stays true.
  return (
    <GradientWrapper>
      <View style={styles.container} testID="contest-screen">
        <FantasyHeader title={title} matchDateTime={match.matchDateTime} />
        <Tabs
          routes={CONTEST_ROUTES}
          index={tabIndex}
          handleIndexChange={handleIndexChange}
          renderScene={renderScene}
          swipeEnabled={false}
          tabViewStyle={styles.tabStyle}
          tabIndicatorStyle={styles.tabIndicator}
        />
        <BottomModalWithoutHeight isVisible={winnersOpen} onCloseBottomModal={closeWinnersModal} testID="winners-sheet">
          <WinnerBreakupBottomModal
            isLoading={false}
            prizePoolAmount={Number(winnings.totalPrizePool ?? 0)}
            prizeWinings={winnings.contestWinningsList}
            contestCardText={winnersText}
          />
        </BottomModalWithoutHeight>
        <BottomModalWithoutHeight
          isVisible={rewardOpen && rewardContestId !== -1}
          onCloseBottomModal={closeWinnersModal}
          testID="reward-sheet"
        >
          <Text style={styles.sheetHeading}>{t('prize_breakup')}</Text>
          <PredictAndWinRewardTable contestId={rewardContestId} matchId={Number(matchId)} />
        </BottomModalWithoutHeight>
        <BottomModalWithoutHeight
          isVisible={popupOpen && isFocused}
          onCloseBottomModal={handleCloseProcessingModal}
          recommendedContest={!checkingMoreContests}
          testID="recommended-sheet"
        >
          <MoreContestsJoinPopup closeProcessingModal={handleCloseProcessingModal} />
        </BottomModalWithoutHeight>
        <LateResultSheet late={lateFound} onDone={lateDone} testID="contest-late" />
        <ActivityIndicator isLoaderActive={!!winnings.isLoading} />
        <MatchTimerCountdownDone pageName={ROUTE_NAMES.CONTEST_SCREEN} />
      </View>
    </GradientWrapper>
  );
}

export default ContestScreen;
