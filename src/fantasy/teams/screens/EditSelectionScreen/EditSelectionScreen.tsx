/*
 * Previews what a team edit, save or switch changes and costs, then submits it. Added and removed
 * players are worked out once from the route params; the amounts arrive ready made. The footer and
 * the resume effect submit with the same inputs and modal callbacks, and progress is read from the
 * `matchTeams` slice for edits and saves, or from `joinContest` for switches. A low balance leads
 * to the add-funds screen, after which the effect submits by itself. `onSubmitPress` closes the
 * flow: it either keeps the user here or goes back and reloads the lists.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { EDIT_PREVIEW_PAGE, EDITED_TEAM_SAVED, EVENT_KEY, PAY_AND_EDIT_CLICKED, veloriumLogService } from '@/analytics';
import { t } from '@/app/i18n';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { FantasyHeader } from '@/components/FantasyHeader/FantasyHeader';
import { GradientWrapper } from '@/components/GradientWrapper/GradientWrapper';
import { getAllContests } from '@/components/timeLeft/timeLeftHelpers';
import { MatchTimerCountdownDone } from '@/fantasy/contests/components/MatchTimerCountdownDone/MatchTimerCountdownDone';
import { commonMatchEvents } from '@/fantasy/contests/screens/ContestScreen/commonEvents';
import { getContests } from '@/fantasy/contests/state/contest/actions';
import { resetJoinContest, retryJoinContest, unknownJoinAction } from '@/fantasy/contests/state/joinContest/actions';
import { getMyContests } from '@/fantasy/contests/state/myContests/actions';
import { GetAllUpcomingMatchesList } from '@/fantasy/matches/state/allMatches/actions';
import { getUpcomingMatches } from '@/fantasy/matches/state/matches/actions';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import type { MatchTeamId, TeamSelectionPlayerRecord } from '../../state/records';
import { getMatchTeams, retryEditMatchTeam, unknownEditAction } from '../../state/matchTeams/actions';
import { getTeamSelectionPlayerList } from '../../state/teamSelectionPlayers/actions';
import { toTwoDecimals } from '../../state/teamSelection/selectionState';
import { backToContestScreen } from '../../services/afterJoin';
import { useMatchClosed } from '../../services/matchClosed';
import { handleEditSelectionButtonClick, handleSwitchTeam, type TeamNavigator } from '../../services/teamHandlers';
import { getUsableBalance, readPaymentAmount } from '../../services/teamMoney';
import type { UserTeamRequestEntry } from '../../services/teamRequests';
import { PlayerSelectionBottomModal } from '../../components/PlayerSelectionBottomModal/PlayerSelectionBottomModal';
import { TeamSelectionFooter } from '../../components/TeamSelectionFooter/TeamSelectionFooter';
import { WarningToast } from '../../components/WarningToast/WarningToast';
import { ContestantCard } from '@/predict-and-win/components/ContestantCard/ContestantCard';
import { getAddedPlayers, getRemovedPlayers, getWalletAmountNeeded, readTotal } from './editSelectionLogic';
import styles from './EditSelectionScreen.styles';
import { TeamScreenGround } from '../../components/TeamScreenGround/TeamScreenGround';
import { usePressPresence } from '@/components/LateResult/usePressPresence';

/**
 * The picked and dropped player ids may arrive as a set, a map or an array; they go to the helpers
 * as they are.
 */
type Keys = ReadonlySet<number> | ReadonlyMap<number, boolean> | readonly number[] | undefined;

/**
 * Route params shared by the three flows. `isSaveFlow` and `isSwitchFlow` choose the slice, the
 * handler and the reloads, and both count as false when absent, while `isEditFlow` counts as true.
 * A switch also needs `switchTeamPlayers`, the entries it sends.
 */
export interface EditSelectionParams {
  matchId: number;
  matchDateTime?: string;
  headerTitleText?: string;
  comingFrom?: string;
  /**
   * Only a number leads to a contest lookup; for text or nothing the bonus percentage counts as 0
   * and the events carry no contest values.
   */
  contestId?: number | string;
  teamId?: number | string;
  matchTeamId: MatchTeamId;
  teamName?: string;
  isEditFlow?: boolean;
  isSaveFlow?: boolean;
  isSwitchFlow?: boolean;
  playerSelected?: Keys;
  playerDeselected?: Keys;
  selectedPlayer?: Record<string, unknown> | null;
  requiredData?: TeamSelectionPlayerRecord[];
  selectedCaptainId?: number;
  selectedViceCaptainId?: number;
  maxPlayers?: number;
  switchTeamPlayers?: UserTeamRequestEntry[];
  entryFee?: string | number;
  cost?: number;
  purchasedCost?: number;
  formattedUnSelectedPlayersCost?: string;
  /**
   * Formatted text with one currency sign in front, such as "₹12.50". The numbers used for balance
   * checks are parsed back out of it.
   */
  totalCost?: string;
  /**
   * Controls the price summary: undefined or a value above 0 shows it, 0 hides it.
   */
  priceMultiplier?: number;
  /**
   * Above 1 the screen turns to its bulk form; 1 or absent is an ordinary edit.
   */
  totalEditContestsCount?: number;
}

/**
 * The few contest fields used here: three go into the analytics events, and the bonus percentage
 * into the usable balance.
 */
interface ContestFacts {
  contestCategory?: string;
  pricePoolAmount?: number;
  contestEntryAmount?: number;
  bonusPercentage?: number;
}

/**
 * Passed where the footer and the handlers take a callback for which this screen has no reaction.
 */
const noop = () => {};
/**
 * Events are sent without waiting, and a rejected log call is swallowed so that it neither
 * disturbs the submit nor surfaces as an unhandled rejection.
 */
const fire = (name: string, props: Record<string, unknown>) => {
  veloriumLogService(name, props).catch(() => {});
};

/**
 * Derived from the helper's return type, so the rows follow any change to what the helper yields.
 */
type EditedPlayer = ReturnType<typeof getAddedPlayers>[number];

/** The players an edit adds or removes, under their heading (none: nothing drawn), with their captain marks. */
function EditedPlayers({
  heading,
  keyPrefix,
  players,
  mark,
}: {
  heading: string;
  /**
   * Keeps the React keys of the two lists distinct, as in "a4" for an added and "r4" for a removed
   * player.
   */
  keyPrefix: string;
  players: readonly EditedPlayer[];
  mark: (id: number) => 'C' | 'VC' | undefined;
}) {
  return (
    <>
      {players.length > 0 ? <Text style={styles.heading}>{heading}</Text> : null}
      {players.map((p) => (
        <View key={`${keyPrefix}${p.playerCardTypeId}`} style={styles.row} testID={`edit-player-${p.playerCardTypeId}`}>
          <ContestantCard
            shortName={p.shortName}
            teamName={p.team}
            roleType={String(p.roleType ?? '').replace('_', ' ')}
            playerKeyRoanuz={p.playerKey}
            isCaptain={mark(p.playerCardTypeId) === 'C'}
            isViceCaptain={mark(p.playerCardTypeId) === 'VC'}
          />
        </View>
      ))}
    </>
  );
}

/** The last step of an edit, a save of a changed team, or a switch: what changes, what it costs, and submit. */
export function EditSelectionScreen() {
  const params = useRoute().params as EditSelectionParams;
  const navigation = useNavigation() as unknown as TeamNavigator & {
    navigate: (options: { name: string; params?: object; pop?: boolean } | string, p?: object) => void;
  };
  const dispatch = useAppDispatch();
  const walletBalances = useAppSelector((s) => s.wallet.walletBalances);
  const playerMap = useAppSelector((s) => s.teamSelectionPlayers.teamSelectionPlayersMap);
  const userProfileName = useAppSelector((s) => s.user.userProfileName);
  const allContests = useAppSelector((s) => s.contest.allContests);
  const teams = useAppSelector((s) => s.matchTeams);
  const joinState = useAppSelector((s) => s.joinContest);
  // Turns on the match-closed popup at the bottom of the tree; it is worked out from the match id
  // and start time, separately from any request.
  const closed = useMatchClosed(params.matchId, params.matchDateTime);

  const {
    matchId,
    comingFrom,
    isSaveFlow = false,
    isSwitchFlow = false,
    isEditFlow = true,
    totalCost,
    totalEditContestsCount = 0,
  } = params;
  const bulk = totalEditContestsCount > 1;
  // The contest map is keyed by text, hence the `String` call. The result is undefined while the
  // contest is not in the store, and the uses below allow for that.
  const contest = useMemo<ContestFacts | undefined>(
    () =>
      typeof params.contestId === 'number'
        ? (getAllContests(allContests as never).get(String(params.contestId)) as ContestFacts | undefined)
        : undefined,
    [allContests, params.contestId],
  );

  // The state initialisers run at the first render only, so both lists stay as they were when the
  // screen opened. Computed on each render, they could shift whenever the player map in the store
  // is loaded again.
  const [added] = useState(() => getAddedPlayers(params.playerSelected, params.selectedPlayer, playerMap));
  const [removed] = useState(() => getRemovedPlayers(params.playerDeselected, params.selectedPlayer, playerMap));
  const [isModalVisible, setModalVisible] = useState(false);
  const [showProcessing, setShowProcessing] = useState(false);
  const [showTransactionDetails, setShowTransactionDetails] = useState(false);
  const [lowBalanceOpen, setLowBalanceOpen] = useState(false);
  const [fundsAdded, setFundsAdded] = useState(false);

  // The total is read twice: `T` goes into the usable balance and the shortfall, `T1` is what the
  // balance is compared with. For "₹12.50" both are 12.5; a missing total makes `T1` 0, because
  // `Number('')` is 0.
  const T = readTotal(totalCost);
  const T1 = Number(String(totalCost ?? '').slice(1));
  // The usable balance depends on the total and the contest's bonus share, not on the wallet
  // alone, so it is worked out again when any of the three changes.
  const W = useMemo(
    () => getUsableBalance(walletBalances, T, contest?.bonusPercentage ?? 0),
    [walletBalances, T, contest?.bonusPercentage],
  );
  // Bulk edits show the amounts of all their contests; nothing before this screen makes them up, so they are 0.
  const bulkAdded = 0;
  const bulkRemoved = 0;
  // A single edit shows the amounts from the params, with a missing cost written as 0, whereas the
  // removed players' cost and the total are already formatted text and pass through unchanged.
  const shownCost = bulk ? `₹${toTwoDecimals(bulkAdded)}` : `₹${toTwoDecimals(params.cost ?? 0)}`;
  const shownPurchased = bulk ? shownCost : `₹${toTwoDecimals(params.purchasedCost ?? 0)}`;
  const shownRemoved = bulk ? `₹${toTwoDecimals(bulkRemoved)}` : params.formattedUnSelectedPlayersCost;
  const shownTotal = bulk ? `₹${toTwoDecimals(bulkAdded - bulkRemoved)}` : totalCost;

  // Called without an argument it flips the modal, with one it sets it. The functional update
  // makes several calls in a row each see the latest value.
  const handleModal = useCallback((open?: boolean) => setModalVisible((c) => (open === undefined ? !c : open)), []);
  const openLowBalance = useCallback(() => setLowBalanceOpen(true), []);
  const openProcessing = useCallback(() => setShowProcessing(true), []);
  const closeProcessing = useCallback(() => setShowProcessing(false), []);

  // Built when an event fires, so it carries the contest as it is known at that moment.
  const eventSet = () => ({
    ...commonMatchEvents,
    [EVENT_KEY.CONTEST_CATEGORY_KEY]: contest?.contestCategory,
    [EVENT_KEY.CONTEST_PRICE_POOL_KEY]: contest?.pricePoolAmount,
    [EVENT_KEY.CONTEST_COST_KEY]: contest?.contestEntryAmount,
    [EVENT_KEY.PAGE_NAME_KEY]: EDIT_PREVIEW_PAGE,
  });

  // What this screen sends is drawn here while it stands; once it went, an outcome is told as a late result.
  const presence = usePressPresence();
  // Collects the inputs for the submit handlers when called, so a submit uses the balance, profile
  // name and params of the current render. Missing ids become empty text and missing switch
  // players an empty list.
  const handlerArgs = () => ({
    allPlayerSelected: params.playerSelected,
    comingFrom,
    contestId: params.contestId ?? '',
    matchDateTime: params.matchDateTime,
    matchId,
    maxPlayers: params.maxPlayers,
    requiredData: params.requiredData,
    selectedCaptainId: params.selectedCaptainId,
    selectedViceCaptainId: params.selectedViceCaptainId,
    teamId: params.teamId ?? '',
    teamName: params.teamName,
    totalCost: bulk ? shownTotal : totalCost,
    walletBalance: W,
    userProfileName,
    matchTeamId: params.matchTeamId,
    switchTeamPlayers: params.switchTeamPlayers ?? [],
    isSaveFlow,
    handleLowBalanceModal: openLowBalance,
    handleModal,
    handleProcessingModal: openProcessing,
    handleProcessingClose: closeProcessing,
    presence,
    handleButtonClickDisable: noop,
    setButtonClicked: noop,
    handleWarning: noop,
  });

  // Back from a successful deposit: once the refreshed balance covers the total, submit by itself, once.
  const resumed = useRef(false);
  // The flag alone is not enough: the deposit may be reported before the new wallet balance is in
  // the store, so the effect waits until the balance reaches the total.
  const covered = W >= T1;
  useEffect(() => {
    // The ref guards against a second request: a balance that drops below the total and rises
    // again reruns the effect, but `resumed` is already set. It is set before the handler is
    // called so that nothing the handler triggers can get in between.
    if (!fundsAdded || !covered || resumed.current) return;
    resumed.current = true;
    if (isSwitchFlow) handleSwitchTeam(handlerArgs(), dispatch);
    else handleEditSelectionButtonClick(handlerArgs(), dispatch);
    // Only the funds flag and the balance start it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fundsAdded, covered]);

  // The dialog closes before leaving, so it is not open on return. With a total of 230.4 and 100
  // usable, 131 is asked for and also preset as the amount.
  const onLowBalanceButton = () => {
    setLowBalanceOpen(false);
    const needed = getWalletAmountNeeded(T, W);
    navigation.navigate(ROUTE_NAMES.ADD_FUNDS_SCREEN, {
      amountNeeded: needed,
      defaultAmount: needed,
      comingFrom: ROUTE_NAMES.EDIT_SELECTION_SCREEN,
      // Called by the add-funds screen with the outcome of the deposit. A success clears
      // `resumed`, which arms the automatic submit again; a failure clears `fundsAdded`, so
      // nothing is sent.
      handleAddFundTransaction: (flag: boolean) => {
        setLowBalanceOpen(false);
        setFundsAdded(flag);
        if (flag) resumed.current = false;
      },
    });
  };

  // A change of it frees the footer's button: the user stays here with the team as it was picked.
  const [unlockKey, setUnlockKey] = useState(0);

  // Runs when the result is dismissed. It first tells apart a change that did not happen, which
  // keeps the user here, from one that happened or may have; only the latter leaves the screen.
  // Everything it needs from the slices was captured at render, so resetting the join state midway
  // does not alter the later checks.
  const onSubmitPress = () => {
    // An edit or save that was refused or not carried out, or a switch found not carried out, changed nothing:
    // the user stays with every pick kept. (An edit's failure also ends as a failed save, in both flows.)
    const notCarriedOut = isSwitchFlow
      ? joinState.pendingOutcome === 'not_found'
      : teams.teamEditOutcome === 'not_found' || (teams.teamEditOutcome === null && teams.isTeamSaveFail);
    if (notCarriedOut) {
      setShowTransactionDetails(false);
      setShowProcessing(false);
      // Clears the finished switch so its outcome does not greet the next attempt. The edit slice
      // has no such reset in this handler.
      if (isSwitchFlow) dispatch(resetJoinContest());
      setUnlockKey((key) => key + 1);
      return;
    }
    // A switch or edit that could not be confirmed may stand: the lists are read again, where it shows if it does.
    const unconfirmedEdit = teams.teamEditOutcome === 'unknown';
    // Here "unknown" counts like a success, because its only effect is to decide whether the lists
    // are read again.
    const succeeded = isSwitchFlow
      ? joinState.isSuccessful || joinState.pendingOutcome === 'unknown'
      : teams.isTeamEditSuccess || unconfirmedEdit;
    // A save flow is judged by the save flag, not by the edit flag used above.
    const saved = isSaveFlow && (teams.isTeamSaveSuccess || unconfirmedEdit);
    setShowTransactionDetails(false);
    setShowProcessing(false);
    if (isSwitchFlow) dispatch(resetJoinContest());
    // The screen is left first and the reads start afterwards, so the user does not wait for them.
    backToContestScreen(navigation, matchId, comingFrom);
    if (isSaveFlow) {
      // A saved team that is in no contest changes only the list of saved teams, so this single
      // read is enough for a save.
      if (saved) dispatch(getMatchTeams(matchId));
    } else if (succeeded) {
      // A joined team shows up in several places, so match lists, contests, joined contests, saved
      // teams and player cards are all read again, the paged ones from offset 0.
      dispatch(GetAllUpcomingMatchesList(0));
      dispatch(getContests(String(matchId), 0));
      dispatch(getMyContests(matchId, 0));
      dispatch(getUpcomingMatches(0));
      dispatch(getMatchTeams(matchId));
      dispatch(getTeamSelectionPlayerList(matchId));
    }
  };

  // A function rather than a stored element because the footer is drawn in two places, at the
  // bottom of the screen and inside the modal. Both copies share the state, callbacks and
  // `unlockKey` of this render. The button is disabled once added funds cover the total, since the
  // effect submits then and a press would send the change a second time.
  const renderFooter = () => (
    <TeamSelectionFooter
      isComingFromEditSelection
      allPlayerSelected={params.playerSelected}
      comingFrom={comingFrom}
      contestId={params.contestId}
      matchDateTime={params.matchDateTime}
      matchId={matchId}
      maxPlayers={params.maxPlayers}
      requiredData={params.requiredData}
      selectedCaptainId={params.selectedCaptainId}
      selectedViceCaptainId={params.selectedViceCaptainId}
      teamId={params.teamId}
      teamName={params.teamName}
      matchTeamId={params.matchTeamId}
      isEditFlow={isEditFlow}
      isSaveFlow={isSaveFlow}
      isSwitchFlow={isSwitchFlow}
      switchTeamPlayers={params.switchTeamPlayers}
      cost={bulk ? bulkAdded : (params.cost ?? 0)}
      purchasedCost={shownPurchased}
      deselectedPlayerCost={shownRemoved}
      totalCost={shownTotal}
      walletBalance={W}
      isDisabled={fundsAdded && W >= T1}
      isModalVisible={isModalVisible}
      handleModal={handleModal}
      handleLowBalanceModal={openLowBalance}
      handleProcessingModal={openProcessing}
      handleProcessingClose={closeProcessing}
      presence={presence}
      handleWarning={noop}
      unlockKey={unlockKey}
      onContinuePress={() => {
        // Saves and paid edits are logged under different names; a switch logs nothing here.
        if (!isSwitchFlow) fire(isSaveFlow ? EDITED_TEAM_SAVED : PAY_AND_EDIT_CLICKED, eventSet());
      }}
    />
  );

  const showSummary = params.priceMultiplier === undefined || params.priceMultiplier > 0;
  // The modal knows a single loading and a single success flag, so the three flows are mapped onto
  // them. The switch is tested first and therefore wins if `isSaveFlow` is set as well.
  const isLoading = isSwitchFlow ? joinState.isLoading : isSaveFlow ? teams.isTeamSaveLoading : teams.isTeamEditing;
  const isSuccessful = isSwitchFlow
    ? joinState.isSuccessful
    : isSaveFlow
      ? teams.isTeamSaveSuccess
      : teams.isTeamEditSuccess;
  // The captain is tested first, so an id given for both roles is marked "C". Removed players go
  // through the same function, so one is marked only if it holds a role in the new selection.
  const mark = (id: number) =>
    id === params.selectedCaptainId ? 'C' : id === params.selectedViceCaptainId ? 'VC' : undefined;

  return (
    <GradientWrapper>
      <View style={styles.screen} testID="edit-selection-screen">
        <TeamScreenGround />
        <FantasyHeader title={params.headerTitleText} matchDateTime={params.matchDateTime} isFromWallet />
        {showSummary ? (
          <View style={styles.summary} testID="edit-summary">
            <View style={styles.summaryRow}>
              <Text style={styles.summaryLabel}>{t('team_selection.added_players_price')}</Text>
              <Text style={styles.summaryValue}>{shownCost}</Text>
            </View>
            <View style={styles.summaryRow}>
              <Text style={styles.summaryLabel}>{t('team_selection.removed_players_price')}</Text>
              <Text style={styles.summaryValue}>{shownRemoved}</Text>
            </View>
            <View style={styles.line} />
            <View style={styles.summaryRow}>
              <Text style={styles.summaryLabel}>{t('team_selection.total_to_pay')}</Text>
              <Text style={styles.summaryTotal}>{shownTotal}</Text>
            </View>
          </View>
        ) : null}
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          <EditedPlayers heading={t('team_selection.added_players')} keyPrefix="a" players={added} mark={mark} />
          <EditedPlayers heading={t('team_selection.removed_players')} keyPrefix="r" players={removed} mark={mark} />
        </ScrollView>
        {bulk ? (
          <View style={styles.toast}>
            <WarningToast
              isInfo
              warningMessage={`${t('bulk_edit.preview_toast_message_1')}${totalEditContestsCount}${t(
                'bulk_edit.preview_toast_message_2',
              )}`}
            />
          </View>
        ) : null}
        {renderFooter()}
        <PlayerSelectionBottomModal
          availableBalance={W}
          entryFee={params.entryFee}
          isEditFlow={isEditFlow}
          isSaveFlow={isSaveFlow}
          isSwitchFlow={isSwitchFlow}
          isComingFromEditSelection
          isComingFromTeamSelection={false}
          formattedCost={shownCost}
          formattedPurchasedPlayerCost={shownPurchased}
          purchasedCost={shownPurchased}
          formattedUnSelectedPlayersCost={`- ${shownRemoved ?? ''}`}
          totalCost={shownTotal}
          playerCost={bulk ? 0 : readPaymentAmount(totalCost)}
          priceToPay={bulk ? 0 : T1}
          bonusPercentage={contest?.bonusPercentage ?? 0}
          isLoading={isLoading}
          isSuccessful={isSuccessful}
          pendingOutcome={isSwitchFlow ? joinState.pendingOutcome : teams.teamEditOutcome}
          onRetry={() => void dispatch(isSwitchFlow ? retryJoinContest(presence) : retryEditMatchTeam(presence))}
          userAction={isSwitchFlow ? unknownJoinAction() : unknownEditAction()}
          errorMessage={isSwitchFlow ? joinState.errorMessage : undefined}
          isModalVisible={isModalVisible}
          handleModal={handleModal}
          showProcessingModal={showProcessing}
          showTransactionDetails={showTransactionDetails}
          handleDetailButtonClick={() => setShowTransactionDetails(true)}
          openLowBalanceModal={lowBalanceOpen}
          handleCloseLowBalanceModal={() => setLowBalanceOpen(false)}
          handleLowBalanceButtonPress={onLowBalanceButton}
          onSubmitPress={onSubmitPress}
          renderTeamSelectionFooter={renderFooter}
        />
        <MatchTimerCountdownDone
          showCountDownModal={closed}
          pageName={ROUTE_NAMES.EDIT_SELECTION_SCREEN}
          contestType={contest?.contestCategory}
        />
      </View>
    </GradientWrapper>
  );
}

export default EditSelectionScreen;
