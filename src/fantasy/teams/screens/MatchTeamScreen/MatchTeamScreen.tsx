/*
 * Lets a user pick saved teams of one match and enter them in one contest, paying for them
 * together. Teams come from the route or the store, are merged with player details and split into
 * joined and not joined. The ticks feed a selection, which in turn feeds the amounts, the texts
 * and the usable balance. The footer and the return from adding funds start a join with those
 * values, and the shared bulk-join state then drives the sheet, the back key and the success
 * report. The effects block the back key and report success only while the screen is in focus.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Pressable, RefreshControl, SectionList, Text, View } from 'react-native';
import {
  BULK_JOIN_PAGE,
  CONTEST_JOINED_SUCCESSFUL,
  COPY_TEAM_CLICKED,
  CREATE_TEAM_CLICKED,
  EVENT_KEY,
  LOW_BALANCE_POP_UP_SHOWN,
  veloriumLogService,
} from '@/analytics';
import { isPlaystoreApp } from '@/app/constants';
import { t } from '@/app/i18n';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { palette } from '@/app/theme';
import { FantasyHeader } from '@/components/FantasyHeader/FantasyHeader';
import { GradientWrapper } from '@/components/GradientWrapper/GradientWrapper';
import { useAnswerlessLoad } from '@/components/network/answerlessLoad';
import { useOfflineRecovery } from '@/components/network/offlineRecovery';
import { OfflineState } from '@/components/network/OfflineState';
import { PerformanceWrapper } from '@/components/lists';
import { getContestDataEvents, getMatchDataEvents } from '@/fantasy/contests/components/cardBlocks/analyticsParams';
import { MatchTimerCountdownDone } from '@/fantasy/contests/components/MatchTimerCountdownDone/MatchTimerCountdownDone';
import { resetBulkJoin, retryBulkJoin, unknownBulkJoinAction } from '@/fantasy/contests/state/bulkJoin/actions';
import { getJoinMoreContests } from '@/fantasy/contests/state/joinMoreContest/actions';
import { bulkJoinPlace } from '@/fantasy/contests/state/joinPlaces';
import { isAwaitedLate } from '@/api/requestIds';
import type { ContestCardRecord } from '@/fantasy/contests/state/records';
import { AadharVerificationModal } from '@/kyc';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { fetchWalletBalance } from '@/wallet/state/actions';
import type { MatchTeamId, MatchTeamRecord, OfferList } from '../../state/records';
import { getMatchTeams } from '../../state/matchTeams/actions';
import { getMatchTeamsEntry } from '../../state/matchTeams/reducer';
import { toTwoDecimals } from '../../state/teamSelection/selectionState';
import { backToContestScreen, refreshAfterJoin } from '../../services/afterJoin';
import { useMatchClosed } from '../../services/matchClosed';
import { handleDirectJoinButtonClick, type TeamNavigator } from '../../services/teamHandlers';
import { logBulkJoinEvent } from '../../services/teamEvents';
import { getMatchTeamsWithPlayerDetailMap, getTeamSelectionPlayersOwned } from '../../services/teamHelpers';
import { getCardQuantityText, getUsableBalance } from '../../services/teamMoney';
import { getSelectedMatchTeamsData } from '../../services/teamRequests';
import { MatchTeamCard, type MatchTeamCardMatch } from '../../components/MatchTeamCard/MatchTeamCard';
import { PlayerSelectionBottomModal } from '../../components/PlayerSelectionBottomModal/PlayerSelectionBottomModal';
import { useLateResultFound } from '@/components/LateResult/lateResults';
import { TeamSelectionFooter } from '../../components/TeamSelectionFooter/TeamSelectionFooter';
import { WarningToast } from '../../components/WarningToast/WarningToast';
import { getBulkAmountNeeded, getBulkAmounts, getBulkOffers, getBulkTexts } from './matchTeamLogic';
import styles from './MatchTeamScreen.styles';
import { TeamScreenGround } from '../../components/TeamScreenGround/TeamScreenGround';
import { leaveScreen } from '@/navigation/navigationRef';
import { usePressPresence } from '@/components/LateResult/usePressPresence';

export interface MatchTeamParams {
  matchData: MatchTeamCardMatch;
  contestData: ContestCardRecord;
  /**
   * A filled list is shown as it is. An empty or missing one falls back to the stored teams of the
   * right size, and only an empty one also starts a load when the screen first shows.
   */
  matchTeamsWithAppropriateSize?: MatchTeamRecord[];
  comingFrom?: string;
  /**
   * Decides the discount and is read once, on mount. The offer list inside contestData is a
   * separate value: it goes into the selection and on to the team selection screen.
   */
  offerList?: OfferList | null;
  category?: string;
  recommendedContest?: boolean;
  /**
   * Moves the preselection from the first team not yet joined to the last one.
   */
  fromTeamSelectionScreen?: boolean;
  teamSize?: number;
}

/**
 * Logging is fire and forget: the empty catch keeps a failed log from becoming an unhandled
 * rejection, and callers never wait for it.
 */
const fire = (name: string, props: Record<string, unknown>) => {
  veloriumLogService(name, props).catch(() => {});
};
/**
 * Stands in for the two button-state callbacks of the join record, since this screen keeps no such
 * state.
 */
const noop = () => {};

/** Joining one contest with several saved teams of the right size, one after another. */
export function MatchTeamScreen() {
  const params = useRoute().params as MatchTeamParams;
  const navigation = useNavigation() as unknown as TeamNavigator & {
    navigate: (options: { name: string; params?: object; pop?: boolean } | string, p?: object) => void;
    goBack: () => void;
    canGoBack: () => boolean;
  };
  const dispatch = useAppDispatch();
  const { matchData, contestData, comingFrom, category, recommendedContest = false } = params;
  const matchId = matchData.id;
  const walletBalances = useAppSelector((s) => s.wallet.walletBalances);
  const userProfileName = useAppSelector((s) => s.user.userProfileName);
  const isAadharVerified = useAppSelector((s) => s.user.isAadharVerified);
  const playerMap = useAppSelector((s) => s.teamSelectionPlayers.teamSelectionPlayersMap);
  const bulk = useAppSelector((s) => s.bulkJoin);
  const entry = useAppSelector((s) => getMatchTeamsEntry(s.matchTeams, matchId));
  const message = useAppSelector((s) => s.remoteConfig.fractionalizationMessageFantasy);
  const closed = useMatchClosed(matchId, matchData.matchDateTime);

  const rules = contestData?.rules ?? {};
  // A limit that is missing or not a number becomes 0, and the strip above the list then shows the
  // same text as for a limit of one. The string '6' becomes 6.
  const teamLimit = Number(rules.max_team_allowed ?? 0) || 0;
  const multiplier = Number(contestData?.cardQuantity ?? 0) || 0;
  const fee = Number(contestData?.contestEntryAmount ?? 0) || 0;

  const routeTeams = params.matchTeamsWithAppropriateSize;
  // Sizes are compared as strings, so a rule of '2' or 2 keeps the stored teams with exactly two
  // players. Without the rule the size is an empty string, which no player count equals, and the
  // list stays empty.
  const teamList = useMemo(() => {
    if (routeTeams && routeTeams.length > 0) return routeTeams;
    const size = String(rules.max_player_cards_allowed ?? '');
    return entry.matchTeams.filter((team) => String(team.players?.length ?? 0) === size);
  }, [routeTeams, entry.matchTeams, rules.max_player_cards_allowed]);
  const enriched = useMemo(
    () => getMatchTeamsWithPlayerDetailMap(teamList, playerMap, matchId),
    [teamList, playerMap, matchId],
  );
  // Ids are compared as strings, so a joined 903 matches a team whether either side holds a number
  // or text. Each team is copied with its joined flag, which leaves the enriched entries
  // untouched. Each team lands in exactly one of the two lists.
  const { notJoined, joined } = useMemo(() => {
    const ids = new Set((contestData?.contestJoinSummary?.joinedMatchTeams ?? []).map(String));
    const all = [...enriched.values()];
    return {
      notJoined: all.filter((team) => !ids.has(String(team.matchTeamId))).map((team) => ({ ...team, joined: false })),
      joined: all.filter((team) => ids.has(String(team.matchTeamId))).map((team) => ({ ...team, joined: true })),
    };
  }, [enriched, contestData]);
  // An empty group gets no section, so no title stands over nothing, and zero sections reliably
  // means there is no team to show.
  const sections = useMemo(
    () => [
      ...(notJoined.length > 0 ? [{ title: t('copy_team.teams_not_joined'), data: notJoined }] : []),
      ...(joined.length > 0 ? [{ title: t('copy_team.teams_joined'), data: joined }] : []),
    ],
    [notJoined, joined],
  );
  // Teams already in the contest use up part of the limit: with a limit of 6 and one team joined,
  // 5 are left to tick.
  const leftChecks = teamLimit - joined.length;

  // Ticks by team id, held apart from the single choice below. Both go into the selection, so code
  // that changes one has to keep the other in mind.
  const [checks, setChecks] = useState<ReadonlyMap<MatchTeamId, boolean>>(new Map());
  // Stays 0 until the preselection or a press of a team's circle sets it.
  const [singleSelectionMatchTeam, setSingleSelectionMatchTeam] = useState<MatchTeamId>(0);
  // The lazy initializer works the offers out once, so a later change of the route's offer list
  // does not alter the discount while this screen is mounted.
  const [offers] = useState(() => getBulkOffers(params.offerList));
  // Set by the add-funds screen's callback and cleared just before the join goes out, so one
  // deposit starts at most one join.
  const [joinAfterFunds, setJoinAfterFunds] = useState(false);
  const [lowBalanceOpen, setLowBalanceOpen] = useState(false);
  const [showTransactionDetails, setShowTransactionDetails] = useState(false);
  const [isModalVisible, setModalVisible] = useState(false);
  // Only the starting value comes from the store. A user who becomes verified while the sheet is
  // open still closes it through onClose.
  const [aadharVisible, setAadharVisible] = useState(isPlaystoreApp && !isAadharVerified);

  // The preselected team: the last not-joined one after a save from team selection, else the first.
  const preselectFrom = notJoined.length > 0;
  // The effect watches preselectFrom, a boolean, and not the list itself, so fresh player details
  // do not disturb the user's ticks. A new stored list does: it replaces the whole Map with one
  // ticked team. The single choice is set as well when the limit is one and nothing is joined yet.
  useEffect(() => {
    if (!preselectFrom) return;
    const team = params.fromTeamSelectionScreen ? notJoined[notJoined.length - 1] : notJoined[0];
    if (!team) return;
    setChecks(new Map([[team.matchTeamId, true]]));
    if (teamLimit === 1 && joined.length === 0) setSingleSelectionMatchTeam(team.matchTeamId);
    // Runs on a new stored list of the match, a new origin, and the first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entry.matchTeams, params.fromTeamSelectionScreen, preselectFrom]);

  // The callback is memoized so that the load keeps the same function between renders while the
  // match stays the same.
  const load = useAnswerlessLoad(
    useCallback(() => dispatch(getMatchTeams(matchId)), [dispatch, matchId]),
    false,
  );
  const loadTeams = load.load;
  // No team to show for want of a network: the screen says so, and loads the teams again by itself once the
  // network is back.
  const noTeams = sections.length === 0 && !(routeTeams && routeTeams.length > 0);
  // All three flags need noTeams, so a failed load behind a visible list never brings up the
  // offline state. The waiting flag excludes the other two through load.busy. The refused flag
  // reads the stored entry's own failure, while failed means that no answer came.
  const { offline, answered } = useOfflineRecovery(
    {
      failed: noTeams && !load.busy && load.noAnswer,
      waiting: noTeams && load.busy,
      refused: noTeams && !load.busy && entry.failed === true,
    },
    loadTeams,
  );

  // A route that brings an empty list loads the match's teams once.
  useEffect(() => {
    if (routeTeams && routeTeams.length === 0) loadTeams();
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Turns the ticks, or the single choice, into the join requests and the price sums. Everything
  // below about money derives from this value, so the footer, the sheet and the join cannot
  // disagree about which teams are meant.
  const selection = useMemo(
    () =>
      getSelectedMatchTeamsData(
        singleSelectionMatchTeam,
        checks,
        enriched,
        getTeamSelectionPlayersOwned(playerMap),
        userProfileName ?? '',
        contestData?.offerList,
        contestData?.splitId as number | string | undefined,
      ),
    [singleSelectionMatchTeam, checks, enriched, playerMap, userProfileName, contestData],
  );
  const amounts = useMemo(
    () =>
      getBulkAmounts({
        teamPrices: selection.teamPrices,
        totalSelectedTeamPrices: selection.totalSelectedTeamPrices,
        ownedPlayersPriceTotal: selection.ownedPlayersPriceTotal,
        multiplier,
        fee,
        offers,
      }),
    [selection, multiplier, fee, offers],
  );
  // These are formatted strings. Comparisons use the numbers in amounts and toPay instead; only
  // the join record and the footer take the total as text.
  const texts = getBulkTexts(amounts, selection.newSelectedTeamRequests.length, fee);
  // With a total of 118 and a discount of 75, for example, 43 is left to pay.
  const toPay = amounts.total - amounts.discountAmount;
  // The usable balance depends on the price and on the contest's bonus percentage as well as on
  // the wallet, so it can change when the ticks change even if the wallet does not.
  const available = useMemo(
    () => getUsableBalance(walletBalances, toPay, contestData?.bonusPercentage ?? 0),
    [walletBalances, toPay, contestData?.bonusPercentage],
  );

  // Called without an argument it toggles the sheet; with a boolean it sets it. The updater form
  // reads the current value, so the callback needs no dependencies and stays the same between
  // renders.
  const handleModal = useCallback((open?: boolean) => setModalVisible((c) => (open === undefined ? !c : open)), []);
  const handleOpenLowBalanceModal = useCallback(() => setLowBalanceOpen(true), []);

  useEffect(() => {
    if (!lowBalanceOpen) return;
    fire(LOW_BALANCE_POP_UP_SHOWN, {
      ...getMatchDataEvents(matchData),
      [EVENT_KEY.CONTEST_CATEGORY_KEY]: contestData?.contestCategory,
      [EVENT_KEY.CONTEST_PRICE_POOL_KEY]: contestData?.pricePoolAmount,
      [EVENT_KEY.CONTEST_COST_KEY]: contestData?.contestEntryAmount,
      [EVENT_KEY.PAGE_NAME_KEY]: 'Copy Team',
    });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lowBalanceOpen]);

  // What this screen sends is drawn here while it stands; once it went, an outcome is told as a late result.
  const presence = usePressPresence();
  // A function rather than a stored object, so that each call picks up the teams, total and
  // balance of the render it was made in. A copy kept from an earlier render could send teams that
  // are no longer ticked.
  const joinRecord = () => ({
    contestId: contestData.contestId,
    matchId,
    totalCost: texts.footerTotal,
    walletBalance: available,
    selectedTeams: selection.newSelectedTeamRequests,
    discountAmount: amounts.discountAmount,
    recommendedContest,
    handleLowBalanceModal: handleOpenLowBalanceModal,
    handleModal,
    presence,
    handleButtonClickDisable: noop,
    setButtonClicked: noop,
  });

  // Back from a successful deposit: once the balance covers the amount, the ticked teams join by themselves.
  useEffect(() => {
    // The flag alone is not enough, since the deposit may be confirmed before the new balance is
    // in the store. With 50 to pay and 20 usable, the effect waits and runs again when the usable
    // balance changes, joining once it reaches 50.
    if (!joinAfterFunds || available < toPay) return;
    // Cleared before the join is sent; otherwise the next change of balance would start the same
    // join again.
    setJoinAfterFunds(false);
    handleDirectJoinButtonClick(joinRecord(), dispatch);
    // Only the funds flag and the balance start it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [joinAfterFunds, available]);

  // The bulk-join flags are shared with the screens over this one: only while it is shown are they its own.
  const isFocused = useIsFocused();

  // While a run goes on the device back key is swallowed.
  useEffect(() => {
    // Returning true from the listener marks the press as handled, so the user cannot leave in the
    // middle of a run. The focus check keeps this screen from blocking the key for a screen on top
    // of it, and the cleanup removes the listener when the run ends.
    if (!bulk.isBulkJoinInProcess || !isFocused) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [bulk.isBulkJoinInProcess, isFocused]);

  // Remembers the flag as last seen, so only a change from false to true counts as a completion. A
  // flag already true on mount, left by an earlier run, reports nothing.
  const wasCompleted = useRef(bulk.isBulkJoinCompleted);
  useEffect(() => {
    const completed = bulk.isBulkJoinCompleted && !wasCompleted.current;
    // Updated even out of focus, and before the focus check. A run finished on a screen above is
    // thereby used up, and coming back does not report it here. It also stops a repeat when the
    // selection or the teams change while the flag stays true.
    wasCompleted.current = bulk.isBulkJoinCompleted;
    if (completed && isFocused) {
      dispatch(fetchWalletBalance());
      // Only confirmed teams count. If two were sent and one succeeded, the event carries 2 and 1;
      // with no success no event is logged, though the balance is still read again.
      const successes = Object.values(bulk.teams).filter((team) => team?.isSuccess).length;
      if (successes > 0) {
        fire(CONTEST_JOINED_SUCCESSFUL, {
          ...getMatchDataEvents(matchData),
          ...getContestDataEvents(contestData),
          [EVENT_KEY.BULK_JOIN_MATCH_TEAMS_COUNT]: selection.newSelectedTeamRequests.length,
          [EVENT_KEY.BULK_JOIN_SUCCESSFUL_MATCH_TEAMS_COUNT]: successes,
        });
      }
    }
  }, [bulk.isBulkJoinCompleted, bulk.teams, dispatch, matchData, contestData, selection, isFocused]);

  const toContestScreen = () => backToContestScreen(navigation, matchId, comingFrom);

  // A team whose answer left its outcome open is looked up; one still unknown at the end is named, never failed.
  const teamOutcomes = Object.values(bulk.teams).map((team) => team?.pendingOutcome);
  // One team still being looked up outranks any unknown one. An unknown outcome shows only after
  // the run has completed: with one team unknown and the run still going the result is null, and
  // it turns to 'unknown' at the end.
  const bulkPending = teamOutcomes.includes('checking')
    ? 'checking'
    : bulk.isBulkJoinCompleted && teamOutcomes.includes('unknown')
      ? 'unknown'
      : null;

  // While its sheets are open here, a late result of this contest's bulk joins is theirs: a team's join its mark
  // awaits, of the run under way or ended here, by its outcome; any other (an earlier press's, one found after
  // the screen that ran it had gone) in the confirmation sheet before its form.
  const running = bulk.isBulkJoinInProcess || bulk.isBulkJoinCompleted || bulkPending !== null;
  // The ref is refreshed on each render, so the matching function below compares against the ids
  // awaited now and not those of the render that created it.
  const awaited = useRef(bulk.awaited);
  awaited.current = bulk.awaited;
  // The second argument decides whether this screen claims results at all: it must be in focus,
  // know its contest id, and have the sheet open or a run to show. The id check matters because a
  // missing id becomes an empty string in the place. The last argument tells a result of this run
  // from an older one.
  const late = useLateResultFound(
    bulkJoinPlace(String(matchId), String(contestData?.contestId ?? '')),
    isFocused && contestData?.contestId !== undefined && (isModalVisible || running),
    (found) => running && Object.values(awaited.current).some((id) => isAwaitedLate(found, id)),
  );
  // Names are keyed by the id as a string, and a team without a name gets an empty one.
  const teamNames = useMemo(
    () => new Map([...enriched.values()].map((team) => [String(team.matchTeamId), team.teamName ?? ''])),
    [enriched],
  );

  const onSubmitPress = () => {
    dispatch(getJoinMoreContests(matchId, 0, category, available));
    setShowTransactionDetails(false);
    // The refresh after a join is needed only when a run has completed.
    if (bulk.isBulkJoinCompleted) {
      refreshAfterJoin(dispatch, matchId);
    }
    // The bulk-join state outlives this screen, so it is cleared before leaving; otherwise the
    // next contest opened would start with this run's flags and teams.
    dispatch(resetBulkJoin());
    toContestScreen();
  };

  // Closing the confirmation sheet also leaves for the contest screen; it does not return the user
  // to the list of teams.
  const handleConfirmationCrossClick = () => {
    dispatch(getJoinMoreContests(matchId, 0, category, available));
    setModalVisible(false);
    toContestScreen();
  };

  const handleLowBalanceButtonPress = () => {
    setLowBalanceOpen(false);
    // The shortfall is rounded up to a whole amount and never goes below 0. A total of 230.4 with
    // 100 usable and no discount asks for 131.
    const needed = getBulkAmountNeeded(amounts.total, available, amounts.discountAmount);
    navigation.navigate(ROUTE_NAMES.ADD_FUNDS_SCREEN, {
      amountNeeded: needed,
      defaultAmount: needed,
      comingFrom: ROUTE_NAMES.MATCH_TEAM_SCREEN,
      // Runs while the add-funds screen is on top, and only records the result. The join itself
      // waits in the effect above until the balance covers the price.
      handleAddFundTransaction: (flag: boolean) => {
        setLowBalanceOpen(false);
        setJoinAfterFunds(flag);
      },
    });
  };

  const onCopyButtonClick = (team: MatchTeamRecord) => {
    logBulkJoinEvent(COPY_TEAM_CLICKED, BULK_JOIN_PAGE, matchData, contestData, team);
    // The press is logged before this check, so a team without players is still counted but opens
    // nothing.
    if (!team.players || team.players.length === 0) return;
    // Keyed by card type id, the shape in which the team selection screen receives its players. A
    // repeated id would overwrite the earlier entry.
    const selectedPlayer: Record<string, unknown> = {};
    let captain = 0;
    let viceCaptain = 0;
    for (const player of team.players) {
      // The spread comes first so that the flags after it win over values saved in the team. A
      // card counts as owned only when its quantity is above zero, and a missing quantity counts
      // as zero.
      selectedPlayer[player.playerCardTypeId] = {
        ...player,
        isUserSelectedPlayer: true,
        playerCardTypeId: player.playerCardTypeId,
        userOwnedCard: (player.totalQuantity ?? 0) > 0,
      };
      // Captain and vice-captain stay 0 when no player is marked; if several were, the last one
      // would win.
      if (player.captain) captain = player.playerCardTypeId;
      if (player.viceCaptain) viceCaptain = player.playerCardTypeId;
    }
    navigation.navigate(ROUTE_NAMES.TEAM_SELECTION_SCREEN, {
      captain,
      comingFrom,
      contestId: contestData.contestId,
      entryFee: fee,
      isEditFlow: false,
      isCopyFlow: true,
      matchData,
      rules,
      selectedPlayer,
      viceCaptain,
      offerList: contestData.offerList,
    });
  };

  const onNewTeamButtonClick = () => {
    logBulkJoinEvent(CREATE_TEAM_CLICKED, BULK_JOIN_PAGE, matchData, contestData, null);
    navigation.navigate(ROUTE_NAMES.TEAM_SELECTION_SCREEN, {
      rules,
      entryFee: fee,
      matchData,
      contestId: contestData.contestId,
      comingFrom,
      offerList: contestData.offerList,
      category,
    });
  };

  // Drawn both at the foot of the screen and inside the sheet, so the two get the same amounts and
  // handlers. The button is disabled for the short time between the balance covering the price and
  // the automatic join, which prevents a second send by hand.
  const renderTeamSelectionFooter = () => (
    <TeamSelectionFooter
      comingFrom={ROUTE_NAMES.MATCH_TEAM_SCREEN}
      entryFee={texts.entryFees}
      contestId={contestData.contestId}
      isDisabled={joinAfterFunds && available >= toPay}
      isModalVisible={false}
      matchId={matchId}
      totalCost={texts.footerTotal}
      matchDateTime={matchData.matchDateTime}
      isComingFromDirectJoin
      walletBalance={available}
      selectedTeams={selection.newSelectedTeamRequests}
      handleLowBalanceModal={handleOpenLowBalanceModal}
      handleModal={handleModal}
      presence={presence}
      cost={amounts.playerCost}
      priceMultiplier={multiplier}
      offerList={params.offerList}
      totalCostAfterDiscount={texts.discountedTotal}
      totalDiscount={texts.discount}
      discountAmount={amounts.discountAmount}
      splitId={contestData.splitId as number | string | undefined}
      recommendedContest={recommendedContest}
    />
  );

  const quantityText = multiplier > 0 ? getCardQuantityText(message, multiplier) : '';
  const ownedCount = selection.ownedPlayersCountTotal;
  // Both figures are scaled by the card quantity: three owned cards worth 40 in all, at a quantity
  // of 2, give 6 cards and 80. With no quantity or no owned card the text is empty and the note is
  // not drawn.
  const portfolioNote =
    multiplier > 0 && ownedCount !== 0
      ? `${t('copy_team.protfolio_usage_info1')} ${toTwoDecimals(ownedCount * multiplier)} ${
          multiplier === 1 ? 'card' : 'cards'
        } (₹${toTwoDecimals(selection.ownedPlayersPriceTotal * multiplier)}) ${t('copy_team.protfolio_usage_info2')}`
      : '';
  // A total of 0 brings up the create button. The footer needs a total other than 0, except when
  // exactly one team is not joined; then both can show together.
  const showFooter = amounts.total !== 0 || notJoined.length === 1;

  // When offline with no teams, the list is hidden by style and stays mounted beside the offline
  // message. The sheet is handed its visibility separately from the run's state, so a run can
  // progress whether or not the sheet is open.
  return (
    <>
      <GradientWrapper>
        <PerformanceWrapper screenName="FantasyMatchTeamScreen" interactive={sections.length > 0}>
          <View style={styles.screen} testID="match-team-screen">
            <TeamScreenGround />
            <FantasyHeader
              title={`${matchData.teamACode || 'TBD'} vs ${matchData.teamBCode || 'TBD'}`}
              matchDateTime={matchData.matchDateTime}
              isBackButtonDisabled={bulk.isBulkJoinInProcess}
              isFromWallet
            />
            <View style={styles.limit}>
              <Text style={styles.limitText} testID="match-team-limit">
                {teamLimit > 1
                  ? `${t('bulk_join.disclaimer_1')}${teamLimit}${t('bulk_join.disclaimer_2')}`
                  : t('bulk_join.disclaimer_single')}
              </Text>
            </View>
            {quantityText ? (
              <View style={styles.quantity}>
                <Text style={styles.quantityText}>{quantityText}</Text>
              </View>
            ) : null}
            {noTeams && offline ? (
              <OfflineState answered={answered} onRetry={loadTeams} testID="match-team-offline" />
            ) : null}
            <SectionList
              style={noTeams && offline ? styles.hidden : undefined}
              sections={sections}
              keyExtractor={(team) => String(team.matchTeamId)}
              showsVerticalScrollIndicator={false}
              contentContainerStyle={styles.listContent}
              renderSectionHeader={({ section }) => <Text style={styles.sectionTitle}>{section.title}</Text>}
              renderItem={({ item }) => (
                <MatchTeamCard
                  teamData={item}
                  contestData={contestData as never}
                  matchData={matchData}
                  checks={checks}
                  setChecks={setChecks}
                  onCopyButtonClick={onCopyButtonClick}
                  comingFrom={comingFrom}
                  leftChecks={leftChecks}
                  maxEntries={teamLimit}
                  singleSelectionMatchTeam={singleSelectionMatchTeam}
                  setSingleSelectionMatchTeam={setSingleSelectionMatchTeam}
                  totalTeams={notJoined.length}
                />
              )}
              refreshControl={
                <RefreshControl
                  refreshing={entry.isRefreshing}
                  onRefresh={() => dispatch(getMatchTeams(matchId))}
                  colors={[palette.lightBlueLoaderColor]}
                  tintColor={palette.lightBlueLoaderColor}
                />
              }
            />
            {amounts.total === 0 ? (
              <Pressable
                style={styles.create}
                onPress={onNewTeamButtonClick}
                accessibilityRole="button"
                testID="match-team-create"
              >
                <Text style={styles.createText}>{t('copy_team.create_new_team')}</Text>
              </Pressable>
            ) : null}
            {portfolioNote ? (
              <View style={styles.note}>
                <WarningToast isInfo warningMessage={portfolioNote} />
              </View>
            ) : null}
            {showFooter ? renderTeamSelectionFooter() : null}
            <PlayerSelectionBottomModal
              availableBalance={available}
              entryFee={texts.entryFees}
              formattedCost={texts.cardCost}
              totalCost={texts.total}
              playerCost={amounts.playerCost}
              totalDiscount={texts.discount}
              totalCostAfterDiscount={texts.discountedTotal}
              priceToPay={toPay}
              bonusPercentage={contestData?.bonusPercentage ?? 0}
              isComingFromBulkJoin
              isComingFromEditSelection={false}
              isComingFromTeamSelection={false}
              isEditFlow={false}
              isSaveFlow={false}
              isSwitchFlow={false}
              isLoading={bulk.isBulkJoinInProcess}
              isSuccessful={bulk.isBulkJoinCompleted}
              pendingOutcome={bulkPending}
              onRetry={() => void dispatch(retryBulkJoin(presence))}
              userAction={unknownBulkJoinAction()}
              found={late.found}
              onFoundDone={late.done}
              showProcessingModal={bulk.isBulkJoinCompleted || bulkPending !== null}
              bulkTeamNames={teamNames}
              isModalVisible={isModalVisible}
              openLowBalanceModal={lowBalanceOpen}
              showTransactionDetails={showTransactionDetails}
              lastJoinedCategroy={category}
              recommendedContest={recommendedContest}
              renderTeamSelectionFooter={renderTeamSelectionFooter}
              handleModal={handleModal}
              handleCloseLowBalanceModal={() => setLowBalanceOpen(false)}
              handleDetailButtonClick={() => setShowTransactionDetails(true)}
              handleLowBalanceButtonPress={handleLowBalanceButtonPress}
              onSubmitPress={onSubmitPress}
              handleCrossClick={handleConfirmationCrossClick}
            />
            <MatchTimerCountdownDone
              showCountDownModal={closed}
              pageName={ROUTE_NAMES.MATCH_TEAM_SCREEN}
              contestType={contestData?.contestCategory}
            />
          </View>
        </PerformanceWrapper>
      </GradientWrapper>
      <AadharVerificationModal
        visible={aadharVisible}
        onClose={() => {
          setAadharVisible(false);
          // Closing the sheet unverified leaves the screen, so joining here is not possible
          // without verification where the sheet is required. Once the store says the user is
          // verified, closing only hides it.
          if (!isAadharVerified) leaveScreen(navigation);
        }}
      />
    </>
  );
}

export default MatchTeamScreen;
