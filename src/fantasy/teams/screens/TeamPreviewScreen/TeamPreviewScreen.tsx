/*
 * Lets the user pick a captain and vice-captain for a chosen team, then saves the team, opens the
 * edit summary, or pays for and joins a contest. Route parameters supply the team, prices and flow
 * flags, while the wallet, the join state and the save state come from the store. A footer press
 * goes out through the footer's handler, which calls back here to open the low-balance,
 * confirmation or processing sheet. After a deposit the screen submits once by itself, as soon as
 * the refreshed balance covers the price. Join state is shared with other screens, so leftovers
 * are cleared when a join flow opens and a success is reported only while this screen has focus.
 * Leaving the result sheet either keeps the user here to try again or resets the join and returns
 * to the contest screen.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import {
  CAPTAIN_SELECTION_SCREEN,
  CONTEST_JOINED_SUCCESSFUL,
  EDIT_TEAM_SUCCESSFUL,
  EVENT_KEY,
  FANTASY_PAY_AND_JOIN_CLICKED,
  LOW_BALANCE_ADD_CASH_CLICKED,
  LOW_BALANCE_POP_UP_SHOWN,
  TEAM_SAVED,
  veloriumLogService,
} from '@/analytics';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { FantasyHeader } from '@/components/FantasyHeader/FantasyHeader';
import { GradientWrapper } from '@/components/GradientWrapper/GradientWrapper';
import { getAllContests, setFantasyContestJoinSuccessful } from '@/components/timeLeft/timeLeftHelpers';
import { commonContestEvents, commonMatchEvents } from '@/fantasy/contests/screens/ContestScreen/commonEvents';
import { resetJoinContest, retryJoinContest, unknownJoinAction } from '@/fantasy/contests/state/joinContest/actions';
import { getJoinMoreContests } from '@/fantasy/contests/state/joinMoreContest/actions';
import { joinPlace } from '@/fantasy/contests/state/joinPlaces';
import { setMatchCountdownStatusModal } from '@/fantasy/matches/state/matches/actions';
import { MATCH_TIME_COUNTDOWN_DONE } from '@/fantasy/matches/state/matchVocabulary';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import type { OfferList, TeamSelectionPlayerRecord } from '../../state/records';
import { getMatchTeams } from '../../state/matchTeams/actions';
import { toTwoDecimals } from '../../state/teamSelection/selectionState';
import { backToContestScreen, refreshAfterJoin } from '../../services/afterJoin';
import { getSortedTeamPlayers } from '../../services/teamHelpers';
import { handleTeamPreviewButtonClick, type TeamPreviewButtonArgs } from '../../services/teamHandlers';
import { getUsableBalance } from '../../services/teamMoney';
import { PlayerSelectionBottomModal } from '../../components/PlayerSelectionBottomModal/PlayerSelectionBottomModal';
import { useLateResultFound } from '@/components/LateResult/lateResults';
import { isAwaitedLate } from '@/api/requestIds';
import { TeamPreviewHeader } from '../../components/TeamPreviewHeader/TeamPreviewHeader';
import { TeamPreviewPlayerCard } from '../../components/TeamPreviewPlayerCard/TeamPreviewPlayerCard';
import { TeamSelectionFooter } from '../../components/TeamSelectionFooter/TeamSelectionFooter';
import { TeamSortingFrame } from '../../components/TeamSortingFrame/TeamSortingFrame';
import { buildPreviewRows, getAmountNeeded, getPriceToPay, readTotalAmount } from './previewLogic';
import styles, { ROW_HEIGHT } from './TeamPreviewScreen.styles';
import { usePressPresence } from '@/components/LateResult/usePressPresence';

/**
 * What team selection hands over. With neither isEditFlow nor isSaveFlow set, a present contestId
 * makes this a join.
 */
export interface TeamPreviewParams {
  matchId: number;
  /**
   * Only a numeric id is looked up among the loaded contests. A string id still reaches the footer
   * and the join place, but without contest details.
   */
  contestId?: number | string;
  comingFrom?: string;
  headerTitleText?: string;
  matchDateTime?: string;
  teamId?: number | string;
  teamName?: string;
  matchTeamId?: number | string;
  maxPlayers?: number;
  category?: string;
  contestCardPosition?: number;
  matchCardPosition?: number;
  captainXFactor: number;
  viceCaptainXFactor: number;
  /**
   * Absent or 0 means that no captain is chosen yet; the vice-captain id below follows the same
   * rule.
   */
  selectedCaptainId?: number;
  selectedViceCaptainId?: number;
  playerSelected?: ReadonlySet<number>;
  playerDeselected?: ReadonlySet<number>;
  selectedPlayer?: Record<string, { userOwnedCard?: boolean }> | null;
  requiredDataMap?: Record<string, TeamSelectionPlayerRecord>;
  cost?: number;
  purchasedCost?: number;
  entryFee?: string;
  /**
   * Formatted text such as ₹50.00. The number used for the balance checks is parsed from it.
   */
  totalCost?: string;
  formattedUnSelectedPlayersCost?: string;
  totalDiscount?: string;
  totalCostAfterDiscount?: string;
  /**
   * The numeric discount used in the sums, whereas totalDiscount is text passed on to the footer
   * and the sheet.
   */
  discountAmount?: number;
  priceMultiplier?: number;
  isEditFlow?: boolean;
  isSaveFlow?: boolean;
  isDravoSelected?: boolean;
  portfolioUsagePlayerMap?: unknown;
  totalEditContestsCount?: number;
  joinedContestsWithMatchTeam?: unknown;
}

/**
 * The contest fields this screen reads, all optional because the lookup result is cast and not
 * checked.
 */
interface ContestRecord {
  contestCategory?: string;
  pricePoolAmount?: number;
  contestEntryAmount?: number;
  offerList?: OfferList;
  splitId?: number | string;
  bonusPercentage?: number;
}

interface Navigator {
  navigate: (options: { name: string; params?: object; pop?: boolean } | string, params?: object) => void;
}

/**
 * Logging must not disturb the flow, so a rejected log call is swallowed here and does not surface
 * as an unhandled rejection.
 */
const fire = (name: string, props: Record<string, unknown>) => {
  veloriumLogService(name, props).catch(() => {});
};
/**
 * Fills callbacks that the footer and the submission record require but this screen has no use
 * for.
 */
const noop = () => {};

/** Captain and vice-captain choice, then save, go on to the edit summary, or pay and join. */
export function TeamPreviewScreen() {
  const params = useRoute().params as TeamPreviewParams;
  const navigation = useNavigation() as unknown as Navigator;
  const dispatch = useAppDispatch();
  const walletBalances = useAppSelector((s) => s.wallet.walletBalances);
  const userProfileName = useAppSelector((s) => s.user.userProfileName);
  const allContests = useAppSelector((s) => s.contest.allContests);
  const { isTeamSaveLoading, isTeamSaveSuccess, isTeamSaveFail } = useAppSelector((s) => s.matchTeams);
  const joinState = useAppSelector((s) => s.joinContest);
  const countdown = useAppSelector((s) =>
    params.matchId > 0 ? s.allMatches.localMatchTimeStatus[String(params.matchId)] : undefined,
  );

  const { isSaveFlow = false, isEditFlow = false, matchId, totalCost, category, comingFrom } = params;
  const discountAmount = params.discountAmount ?? 0;
  const priceMultiplier = params.priceMultiplier ?? 0;
  // Looked up once, on the first render, so later contest refreshes do not change the offer, bonus
  // share or split used here. Without a match, the bonus percentage falls back to 0 and the event
  // fields stay undefined.
  const [contest] = useState<ContestRecord | undefined>(() =>
    typeof params.contestId === 'number'
      ? (getAllContests(allContests as never).get(String(params.contestId)) as ContestRecord | undefined)
      : undefined,
  );
  // 0 stands for nobody, here and for the vice-captain, and the footer's disabled check relies on
  // it.
  const [captainId, setCaptainId] = useState(params.selectedCaptainId ?? 0);
  const [viceCaptainId, setViceCaptainId] = useState(params.selectedViceCaptainId ?? 0);
  // Kept as state because sorting reorders it, and that order is what gets submitted. It is empty
  // on the first render and filled by the effect below.
  const [rows, setRows] = useState<TeamSelectionPlayerRecord[]>([]);
  // ascending is the direction the next sort will use, so the first tap sorts descending.
  const [sort, setSort] = useState<{ key: string | null; ascending: boolean }>({ key: null, ascending: false });
  const [isModalVisible, setModalVisible] = useState(false);
  const [showProcessing, setShowProcessing] = useState(false);
  const [showTransactionDetails, setShowTransactionDetails] = useState(false);
  const [lowBalanceOpen, setLowBalanceOpen] = useState(false);
  // True after the add-funds screen reports a successful deposit. It does not mean that the wallet
  // balance has been refreshed yet.
  const [fundsAdded, setFundsAdded] = useState(false);
  // A ref, since the value is only read when the success event is logged and must not cause a
  // render. It is -1 until a press or an automatic submission notes it.
  const balanceAfterPayment = useRef(-1);

  useEffect(() => {
    setRows(buildPreviewRows(params.requiredDataMap, params.playerSelected, params.selectedPlayer, priceMultiplier));
    // Built once from what team selection handed over, and again for a new player map.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params.requiredDataMap]);

  const amount = readTotalAmount(totalCost);
  // Worked out against the discounted price and the contest's bonus percentage, so the usable sum
  // can differ from the plain wallet total and must follow changes of any of them.
  const usableBalance = useMemo(
    () => getUsableBalance(walletBalances, amount - discountAmount, contest?.bonusPercentage ?? 0),
    [walletBalances, amount, discountAmount, contest?.bonusPercentage],
  );
  // With 30 usable, a price of 50 and a discount of 5, 30 is below 45, so it is not covered. A
  // refresh to 60 makes it true.
  const covered = usableBalance >= amount - discountAmount;

  // Builds the properties at the moment of logging, so the shared match properties are read as
  // they stand then. A missing card position is sent as -1.
  const eventSet = useCallback(
    () => ({
      ...commonMatchEvents,
      [EVENT_KEY.CONTEST_CATEGORY_KEY]: contest?.contestCategory,
      [EVENT_KEY.CONTEST_PRICE_POOL_KEY]: contest?.pricePoolAmount,
      [EVENT_KEY.CONTEST_CARD_POSITION_KEY]: params.contestCardPosition ?? -1,
      [EVENT_KEY.MATCH_CARD_POSITION_KEY]: params.matchCardPosition ?? -1,
      [EVENT_KEY.CONTEST_COST_KEY]: contest?.contestEntryAmount,
      [EVENT_KEY.PAGE_NAME_KEY]: CAPTAIN_SELECTION_SCREEN,
    }),
    [contest, params.contestCardPosition, params.matchCardPosition],
  );
  // Must run before the submission, while the wallet still shows the balance before payment. The
  // amount is rounded up: 100 usable with a price of 49.5 notes 50.
  const noteBalanceAfterPayment = () => {
    balanceAfterPayment.current = usableBalance - Math.ceil(amount);
  };

  // Called without an argument it toggles the sheet; with a boolean it sets it. The functional
  // update lets the callback keep one identity without going stale.
  const handleModal = useCallback((open?: boolean) => setModalVisible((c) => (open === undefined ? !c : open)), []);
  const openLowBalance = useCallback(() => setLowBalanceOpen(true), []);
  const openProcessing = useCallback(() => setShowProcessing(true), []);
  const closeProcessing = useCallback(() => setShowProcessing(false), []);

  // Logged from the state and not from the opener, so whatever path opens the sheet is recorded.
  useEffect(() => {
    if (lowBalanceOpen) fire(LOW_BALANCE_POP_UP_SHOWN, eventSet());
  }, [lowBalanceOpen, eventSet]);

  // The modal flag is written on mount as well as on changes, so a value left from another match
  // is overwritten. With a match id of 0 or below there is no countdown, and the flag becomes
  // false.
  useEffect(() => {
    dispatch(setMatchCountdownStatusModal(countdown === MATCH_TIME_COUNTDOWN_DONE));
  }, [countdown, dispatch]);

  // The join flags are shared with the screens over this one: only a join that succeeds while it is shown is its.
  const isFocused = useIsFocused();
  // While its payment sheets are open here, a late result of this contest's joins is theirs: the join sent from
  // the processing sheet (the one the join state awaits) by its outcome, any other (an earlier press's, one found
  // after the screen that sent it had gone) in the confirmation sheet before its form.
  // What this screen sends is drawn here while it stands; once it went, an outcome is told as a late result.
  const presence = usePressPresence();
  const joinFlow = !isSaveFlow && !isEditFlow && params.contestId !== undefined;
  // Refreshed on every render, so the late-result callback compares against the request awaited
  // now and not the one awaited when the callback was made.
  const awaited = useRef(joinState.awaitedRequestId);
  awaited.current = joinState.awaitedRequestId;
  // Listens only while the screen has focus, is in the join flow and shows the confirmation or
  // processing sheet. The empty fallback for a missing contest id is never listened on, because
  // joinFlow is false then.
  const late = useLateResultFound(
    joinPlace(String(matchId), String(params.contestId ?? '')),
    isFocused && joinFlow && (isModalVisible || showProcessing),
    (found) => showProcessing && isAwaitedLate(found, awaited.current),
  );
  // The join step opens on a clear join state, awaiting none: only a press made from it is drawn here.
  useEffect(() => {
    // Save and edit flows leave the shared join state as they find it.
    if (!joinFlow) return;
    // Any trace of an earlier join counts, including one still loading or one whose outcome is
    // pending. Left in place, it would show up in this screen's sheets as if it belonged to the
    // new press.
    const held = joinState.isLoading || joinState.isSuccessful || joinState.isError || joinState.pendingOutcome;
    if (held || joinState.awaitedRequestId !== null) dispatch(resetJoinContest());
    // Only the screen's opening clears it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Starts from the current value, so a success that was already there on mount is not taken for a
  // new one.
  const wasSuccessful = useRef(joinState.isSuccessful);
  useEffect(() => {
    const rose = joinState.isSuccessful && !wasSuccessful.current;
    // Updated before the focus check, on purpose. A success that arrives while another screen is
    // on top is recorded as seen, so regaining focus later neither logs it nor sets the flag.
    wasSuccessful.current = joinState.isSuccessful;
    if (rose && isFocused) {
      fire(isEditFlow ? EDIT_TEAM_SUCCESSFUL : CONTEST_JOINED_SUCCESSFUL, {
        ...commonMatchEvents,
        ...commonContestEvents,
        [EVENT_KEY.AVAILABLE_WALLET_BALANCE]: balanceAfterPayment.current,
      });
      // Marks the join as successful in the user state, for success in the edit flow as well as
      // for a first join.
      dispatch({ ...setFantasyContestJoinSuccessful() });
    }
  }, [dispatch, isEditFlow, joinState.isSuccessful, isFocused]);

  // The record a footer press hands over, for the submission that follows a deposit.
  const resumedRecord = (): TeamPreviewButtonArgs => ({
    allPlayerDeselected: params.playerDeselected,
    allPlayerSelected: params.playerSelected,
    comingFrom,
    contestId: params.contestId,
    cost: params.cost ?? 0,
    deselectedPlayerCost: params.formattedUnSelectedPlayersCost,
    entryFee: params.entryFee,
    handleLowBalanceModal: openLowBalance,
    handleModal,
    handleProcessingModal: openProcessing,
    handleProcessingClose: closeProcessing,
    presence,
    handleWarning: noop,
    headerTitleText: params.headerTitleText,
    isEditFlow,
    matchDateTime: params.matchDateTime,
    matchId,
    maxPlayers: params.maxPlayers,
    purchasedCost: `₹${toTwoDecimals(params.purchasedCost ?? 0)}`,
    requiredData: rows,
    selectedCaptainId: captainId,
    selectedPlayer: params.selectedPlayer,
    selectedViceCaptainId: viceCaptainId,
    teamId: params.teamId,
    teamName: params.teamName,
    totalCost,
    userProfileName,
    walletBalance: usableBalance,
    isSaveFlow,
    portfolioUsagePlayerMap: params.portfolioUsagePlayerMap,
    totalEditContestsCount: params.totalEditContestsCount,
    matchTeamId: params.matchTeamId,
    offerList: contest?.offerList,
    priceMultiplier,
    joinedContestsWithMatchTeam: params.joinedContestsWithMatchTeam ?? [],
    discountAmount,
    isDravoSelected: params.isDravoSelected ?? false,
    splitId: contest?.splitId,
    handleButtonClickDisable: noop,
    setButtonClicked: noop,
  });

  // Back from a successful deposit: once the refreshed balance covers the amount, submit by itself, once.
  const resumed = useRef(false);
  // Waits for two things that can come in either order: the deposit report and a balance that
  // covers the price. If the deposit is still too small, covered stays false and nothing is sent.
  useEffect(() => {
    if (!fundsAdded || !covered || resumed.current) return;
    // Set before submitting, so a re-run caused by the submission's own state changes stops at the
    // guard above.
    resumed.current = true;
    noteBalanceAfterPayment();
    // The record is built from the render in which the balance became sufficient, so it carries
    // the current captains, row order and usable balance.
    handleTeamPreviewButtonClick(resumedRecord(), dispatch, navigation as never);
    // Only the funds flag and the balance start it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fundsAdded, covered]);

  // Sorts the rows as they stand and flips the direction only afterwards. Tapping player and then
  // c_percentage therefore sorts names descending and percentages ascending.
  const onSort = (key: string) => {
    const sorted = getSortedTeamPlayers(rows, key, sort.ascending);
    // An empty result keeps the present rows, the marked column and the direction, so the list
    // cannot be blanked by a sort.
    if (sorted.length === 0) return;
    setRows(sorted);
    setSort((s) => ({ key, ascending: !s.ascending }));
  };

  // Closes the sheet before leaving, so it is not still open when the user comes back from adding
  // funds.
  const onLowBalanceButton = () => {
    fire(LOW_BALANCE_ADD_CASH_CLICKED, eventSet());
    setLowBalanceOpen(false);
    // The gap after the discount: 50 - 5 - 30 = 15. It is sent both as the amount needed and as
    // the default amount.
    const needed = getAmountNeeded(amount, usableBalance, discountAmount);
    navigation.navigate(ROUTE_NAMES.ADD_FUNDS_SCREEN, {
      amountNeeded: needed,
      defaultAmount: needed,
      comingFrom: ROUTE_NAMES.TEAM_PREVIEW_SCREEN,
      // Passed through the route parameters and called by the add-funds screen while this one
      // stays mounted beneath it. A false flag also withdraws an earlier success, so no automatic
      // submission follows.
      handleAddFundTransaction: (flag: boolean) => {
        setLowBalanceOpen(false);
        setFundsAdded(flag);
        // Arms the automatic submission again, so a second deposit can start its own if the first
        // one had already used it.
        if (flag) resumed.current = false;
      },
    });
  };

  // A change of it frees the footer's button: the user stays here with the team as it was picked.
  const [unlockKey, setUnlockKey] = useState(0);

  // Handles the button of the result sheet, for saves and joins alike. It either returns the user
  // to the picks or finishes the flow and leaves the screen.
  const onSubmitPress = () => {
    // A save or join that was refused or not carried out changed nothing: the user stays with every pick and
    // the captains kept, and can press again (or go back by the header).
    const notCarriedOut = isSaveFlow
      ? isTeamSaveFail
      : joinState.pendingOutcome === 'not_found' || (joinState.isError && !joinState.pendingOutcome);
    // A join counts as not carried out if its look-up found nothing, or if it failed with no
    // outcome pending. An error with an unknown outcome goes on below, because that join may stand
    // and a fresh press could enter twice.
    if (notCarriedOut) {
      setShowProcessing(false);
      setShowTransactionDetails(false);
      // Without the reset the old failure would still be in the join state when the sheet opens
      // for the next press. A save keeps its result in another slice.
      if (!isSaveFlow) dispatch(resetJoinContest());
      // Only the change matters, not the number, so counting up works for any number of retries.
      setUnlockKey((key) => key + 1);
      return;
    }
    // Requested with the usable balance of this render, and only once the flow is finished; a
    // refused attempt returns before it.
    dispatch(getJoinMoreContests(matchId, 0, category, usableBalance));
    setShowProcessing(false);
    setShowTransactionDetails(false);
    if (isSaveFlow) {
      // The team list is read again only when the save went through, since otherwise it has not
      // changed.
      if (isTeamSaveSuccess) dispatch(getMatchTeams(matchId));
    } else if (joinState.isSuccessful || joinState.pendingOutcome === 'unknown') {
      // A join that could not be confirmed may stand: the lists are read again, where it shows if it does.
      refreshAfterJoin(dispatch, matchId);
    }
    // Clears the shared state before navigating, so the finished join is not carried into the next
    // screen. The checks above used this render's snapshot and are not affected by it.
    dispatch(resetJoinContest());
    backToContestScreen(navigation, matchId, comingFrom);
  };

  // Before a deposit both roles must be filled. After one, a covered price disables the button
  // because the submission starts by itself, while a price still not covered leaves it enabled so
  // that the user can press again.
  const isDisabled = fundsAdded ? covered : captainId === 0 || viceCaptainId === 0;
  // Used in the page and also handed to the modal, so both footers act on the same picks, balance
  // and callbacks.
  const renderFooter = () => (
    <TeamSelectionFooter
      allPlayerDeselected={params.playerDeselected}
      allPlayerSelected={params.playerSelected}
      comingFrom={comingFrom}
      contestId={params.contestId}
      cost={params.cost ?? 0}
      deselectedPlayerCost={params.formattedUnSelectedPlayersCost}
      entryFee={params.entryFee}
      handleLowBalanceModal={openLowBalance}
      handleModal={handleModal}
      handleProcessingModal={openProcessing}
      handleProcessingClose={closeProcessing}
      presence={presence}
      handleWarning={noop}
      headerTitleText={params.headerTitleText}
      isDisabled={isDisabled}
      isEditFlow={isEditFlow}
      isModalVisible={isModalVisible}
      matchDateTime={params.matchDateTime}
      matchId={matchId}
      maxPlayers={params.maxPlayers}
      onContinuePress={() => {
        // Noted at the press, before the payment can change the wallet; the success event reads it
        // much later.
        noteBalanceAfterPayment();
        fire(isSaveFlow ? TEAM_SAVED : FANTASY_PAY_AND_JOIN_CLICKED, eventSet());
      }}
      purchasedCost={`₹${toTwoDecimals(params.purchasedCost ?? 0)}`}
      requiredData={rows}
      selectedCaptainId={captainId}
      selectedViceCaptainId={viceCaptainId}
      selectedPlayer={params.selectedPlayer}
      teamId={params.teamId}
      teamName={params.teamName}
      totalCost={totalCost}
      walletBalance={usableBalance}
      isSaveFlow={isSaveFlow}
      portfolioUsagePlayerMap={params.portfolioUsagePlayerMap}
      totalEditContestsCount={params.totalEditContestsCount}
      matchTeamId={params.matchTeamId}
      offerList={contest?.offerList}
      priceMultiplier={priceMultiplier}
      joinedContestsWithMatchTeam={params.joinedContestsWithMatchTeam ?? []}
      totalDiscount={params.totalDiscount}
      totalCostAfterDiscount={params.totalCostAfterDiscount}
      discountAmount={discountAmount}
      isDravoSelected={params.isDravoSelected ?? false}
      splitId={contest?.splitId}
      requiredDataMap={{}}
      unlockKey={unlockKey}
    />
  );

  // The sheet takes its loading, success and pending outcome from the save state in the save flow
  // and from the join state otherwise, so a leftover join cannot show as the result of a save. The
  // header only needs to know whether each role is filled, while the player cards get the ids
  // themselves to mark the right row. A retry passes the same presence as the first press, which
  // ties its outcome to this screen too.
  return (
    <GradientWrapper>
      <View style={styles.screen} testID="team-preview-screen">
        <FantasyHeader title={params.headerTitleText} matchDateTime={params.matchDateTime} isFromWallet />
        <TeamPreviewHeader
          isCaptainSelected={captainId !== 0}
          isViceCaptainSelected={viceCaptainId !== 0}
          captainXFactor={params.captainXFactor}
          viceCaptainXFactor={params.viceCaptainXFactor}
        />
        <TeamSortingFrame
          isComingFromTeamPreview
          selectedSorting={sort.key}
          isAscendingOrder={sort.ascending}
          handleSelectedSorting={onSort}
        />
        <FlatList
          style={styles.list}
          data={rows}
          keyExtractor={(item) => String(item.playerCardTypeId)}
          initialNumToRender={15}
          getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          renderItem={({ item }) => (
            <TeamPreviewPlayerCard
              data={item}
              captainXFactor={params.captainXFactor}
              viceCaptainXFactor={params.viceCaptainXFactor}
              isCaptainSelected={captainId}
              isViceCaptainSelected={viceCaptainId}
              isSaveFlow={isSaveFlow}
              priceMultiplier={priceMultiplier}
              handleCaptainSelection={setCaptainId}
              handleViceCaptainSelection={setViceCaptainId}
            />
          )}
        />
        {renderFooter()}
        <PlayerSelectionBottomModal
          entryFee={params.entryFee}
          errorMessage={joinState.errorMessage}
          formattedCost={`₹${toTwoDecimals(params.cost ?? 0)}`}
          formattedPurchasedPlayerCost={`₹${toTwoDecimals(params.purchasedCost ?? 0)}`}
          formattedUnSelectedPlayersCost={params.formattedUnSelectedPlayersCost}
          handleModal={handleModal}
          isComingFromEditSelection={false}
          isComingFromTeamSelection={false}
          isSwitchFlow={false}
          isEditFlow={isEditFlow}
          isSaveFlow={isSaveFlow}
          isModalVisible={isModalVisible}
          isLoading={isSaveFlow ? isTeamSaveLoading : joinState.isLoading}
          isSuccessful={isSaveFlow ? isTeamSaveSuccess : joinState.isSuccessful}
          pendingOutcome={isSaveFlow ? null : joinState.pendingOutcome}
          onRetry={() => void dispatch(retryJoinContest(presence))}
          userAction={isSaveFlow ? null : unknownJoinAction()}
          found={late.found}
          onFoundDone={late.done}
          showProcessingModal={showProcessing}
          showTransactionDetails={showTransactionDetails}
          openLowBalanceModal={lowBalanceOpen}
          playerCost={params.cost}
          totalCost={totalCost}
          totalDiscount={params.totalDiscount}
          totalCostAfterDiscount={params.totalCostAfterDiscount}
          priceToPay={getPriceToPay(amount, discountAmount)}
          bonusPercentage={contest?.bonusPercentage ?? 0}
          lastJoinedCategroy={category}
          renderTeamSelectionFooter={renderFooter}
          handleCloseLowBalanceModal={() => setLowBalanceOpen(false)}
          handleDetailButtonClick={() => setShowTransactionDetails(true)}
          handleLowBalanceButtonPress={onLowBalanceButton}
          onSubmitPress={onSubmitPress}
        />
      </View>
    </GradientWrapper>
  );
}

export default TeamPreviewScreen;
